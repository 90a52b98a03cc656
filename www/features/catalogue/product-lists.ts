// The electronics lists (by category or by brand, on one screen) and the
// lifestyle list (by department and kind). Both pass the city gate, show one
// list screen and keep only the answer of their latest load.
import './catalogue.css';
import { appRequest, isRecordList, type Query } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { latest, type Latest } from '../../core/guards.ts';
import { listScreen, type ListScreen } from '../../core/listscreen.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId, show, hide, setValue, empty } from '../../core/dom.ts';
import { stepBack } from '../../core/panels.ts';
import { callText } from '../../core/call-text.ts';
import { showToast } from '../../platform/toast/index.ts';
import { checkcheckout } from '../cart/index.ts';
import { passGate, askForCity } from './list-gate.ts';
import { electronicsCard, lifestyleCard } from './product-cards.ts';
import { drawCards } from './list-drawing.ts';
import { NO_INTERNET, SOMETHING_WRONG } from '../../core/texts.ts';

interface ProductScreen {
  box: string;
  search: string;
  notFound: string;
  container: string;
  view: ListScreen;
  loads: Latest;
  card(record: Fields): HTMLElement;
  /** The lifestyle list leaves its screen when offline and stays when no city is chosen. */
  lifestyle: boolean;
}

const ELECTRONICS: ProductScreen = {
  box: 'searchshoppinginput',
  search: 'electronicdivsearch',
  notFound: 'electronicnoitems',
  container: 'mobileshoppingall',
  view: listScreen({
    list: 'electronicitemlists',
    loading: 'itemsloading',
    empty: 'electronicnoitems',
    offline: 'nointernetpanelelectronic',
  }),
  loads: latest(),
  card: electronicsCard,
  lifestyle: false,
};

const LIFESTYLE: ProductScreen = {
  box: 'searchlifestyleinput',
  search: 'lifestyledivsearch',
  notFound: 'lifestylenoitems',
  container: 'lifestyledetailall1',
  view: listScreen({
    list: 'lifestyleitemlists',
    loading: 'lifestyleitemsloading',
    empty: 'lifestylenoitems',
    offline: 'nointernetpanellifestyle',
  }),
  loads: latest(),
  card: lifestyleCard,
  lifestyle: true,
};

/** Electronics of one category; a caller passing the category alone sends it twice. */
export function openElectronicsCategory(sub: string, ssub?: string): void {
  const category = String(sub);
  const subsub = ssub === undefined ? category : String(ssub);
  loadProducts(ELECTRONICS, callText('mobileshopping', category, subsub), 'mobileshopping.ashx', [
    ['cat', 'Electronic'],
    ['sub', category],
    ['ssub', subsub],
    ['city', cityForRequest()],
  ]);
}

/** Electronics of one brand, on the same screen. */
export function openElectronicsBrand(brand: string): void {
  loadProducts(ELECTRONICS, callText('mobilebrandshopping', String(brand)), 'mobilebrandshopping.ashx', [
    ['cat', 'Electronic'],
    ['brands', String(brand)],
    ['city', cityForRequest()],
  ]);
}

/** Lifestyle goods of one department ("Mens", "Womens", "Children") and item kind. */
export function openLifestyleList(sub: string, ssub: string): void {
  loadProducts(LIFESTYLE, callText('lifestyleshopping', String(sub), String(ssub)), 'mobileshopping.ashx', [
    ['cat', 'Lifestyle'],
    ['sub', String(sub)],
    ['ssub', String(ssub)],
    ['city', cityForRequest()],
  ]);
}

/** `retry` is the call text that repeats this load. */
function loadProducts(screen: ProductScreen, retry: string, path: string, query: Query): void {
  setValue(screen.box, '');
  const go = passGate({
    offline() {
      screen.view.set('offline');
      showToast(NO_INTERNET, 'short', 'bottom');
      if (screen.lifestyle) stepBack();
    },
    noCity() {
      if (!screen.lifestyle) stepBack();
      askForCity();
    },
  });
  if (!go) return;
  // After an answer without products, the not-found picture stays beside the
  // loading block until the next answer comes.
  const notFoundStays = screen.view.state === 'empty';
  screen.view.set('loading');
  if (notFoundStays) show(screen.notFound);
  if (screen.lifestyle) show(screen.search);
  void appRequest(
    { path, query, guard: screen.loads, accept: isRecordList },
    (answer) => drawProducts(screen, answer),
    () => {
      empty(screen.container);
      screen.view.fail(retry);
      showToast(SOMETHING_WRONG, 'short', 'middle');
    },
  );
  checkcheckout();
}

function drawProducts(screen: ProductScreen, answer: string): void {
  const container = byId(screen.container);
  if (!container) return;
  const records = readList(answer);
  if (records.length === 0) {
    empty(container);
    screen.view.set('empty');
    hide(screen.search);
    return;
  }
  show(screen.search);
  screen.view.set('drawn');
  drawCards(container, records, screen.card, screen.box);
}

/** The globals this module answers to, by their exact names. */
export const productListsGlobals = {
  mobileshopping: openElectronicsCategory,
  mobilebrandshopping: openElectronicsBrand,
  lifestyleshopping: openLifestyleList,
};
