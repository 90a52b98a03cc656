// The electronics lists (by category or by brand, on one screen) and the
// lifestyle list (by department and kind). Both pass the city gate, show one
// list screen and keep only the answer of their latest load.
import './catalogue.css';
import type { Query } from '../../core/request.ts';
import type { Fields } from '../../core/recordtext.ts';
import type { ListBlocks } from '../../core/listscreen.ts';
import { byId, show, hide, setValue, empty } from '../../core/dom.ts';
import { callText } from '../../core/call-text.ts';
import { checkcheckout } from '../cart/index.ts';
import { gatedList, type GatedListOpener } from '../city/index.ts';
import { electronicsCard, lifestyleCard } from './product-cards.ts';
import { drawCards } from './list-drawing.ts';

interface ProductScreenSetup {
  box: string;
  search: string;
  container: string;
  blocks: ListBlocks & { empty: string };
  card(record: Fields): HTMLElement;
  /** The lifestyle list leaves its screen when offline and stays when no city is chosen. */
  lifestyle: boolean;
}

interface ProductScreen extends ProductScreenSetup {
  open: GatedListOpener;
}

function productScreen(setup: ProductScreenSetup): ProductScreen {
  const { blocks, search, lifestyle } = setup;
  const open = gatedList({
    blocks,
    check: 'gate',
    offline: { block: true, back: lifestyle },
    noCity: { kind: 'alert', back: !lifestyle },
    toastAt: 'middle',
    onLoading(previous) {
      // After an answer without products, the not-found picture stays beside
      // the loading block until the next answer comes.
      if (previous === 'empty') show(blocks.empty);
      if (lifestyle) show(search);
      checkcheckout();
    },
    onFailure: () => empty(setup.container),
  });
  return { ...setup, open };
}

const ELECTRONICS = productScreen({
  box: 'searchshoppinginput',
  search: 'electronicdivsearch',
  container: 'mobileshoppingall',
  blocks: {
    list: 'electronicitemlists',
    loading: 'itemsloading',
    empty: 'electronicnoitems',
    offline: 'nointernetpanelelectronic',
  },
  card: electronicsCard,
  lifestyle: false,
});

const LIFESTYLE = productScreen({
  box: 'searchlifestyleinput',
  search: 'lifestyledivsearch',
  container: 'lifestyledetailall1',
  blocks: {
    list: 'lifestyleitemlists',
    loading: 'lifestyleitemsloading',
    empty: 'lifestylenoitems',
    offline: 'nointernetpanellifestyle',
  },
  card: lifestyleCard,
  lifestyle: true,
});

/** Electronics of one category; a caller passing the category alone sends it twice. */
export function openElectronicsCategory(sub: string, ssub?: string): void {
  const category = String(sub);
  const subsub = ssub === undefined ? category : String(ssub);
  loadProducts(ELECTRONICS, callText('mobileshopping', category, subsub), 'mobileshopping.ashx', [
    ['cat', 'Electronic'],
    ['sub', category],
    ['ssub', subsub],
  ]);
}

/** Electronics of one brand, on the same screen. */
export function openElectronicsBrand(brand: string): void {
  loadProducts(ELECTRONICS, callText('mobilebrandshopping', String(brand)), 'mobilebrandshopping.ashx', [
    ['cat', 'Electronic'],
    ['brands', String(brand)],
  ]);
}

/** Lifestyle goods of one department ("Mens", "Womens", "Children") and item kind. */
export function openLifestyleList(sub: string, ssub: string): void {
  loadProducts(LIFESTYLE, callText('lifestyleshopping', String(sub), String(ssub)), 'mobileshopping.ashx', [
    ['cat', 'Lifestyle'],
    ['sub', String(sub)],
    ['ssub', String(ssub)],
  ]);
}

/** `call` is the call text that repeats this load; the city is sent after `query`. */
function loadProducts(screen: ProductScreen, call: string, path: string, query: Query): void {
  setValue(screen.box, '');
  screen.open({ call, path, query, draw: (records) => drawProducts(screen, records) });
}

function drawProducts(screen: ProductScreen, records: Fields[]): void {
  const container = byId(screen.container);
  if (!container) return;
  drawCards(container, records, screen.card, screen.box);
  if (records.length === 0) hide(screen.search);
  else show(screen.search);
}

/** The globals this module answers to, by their exact names. */
export const productListsGlobals = {
  mobileshopping: openElectronicsCategory,
  mobilebrandshopping: openElectronicsBrand,
  lifestyleshopping: openLifestyleList,
};
