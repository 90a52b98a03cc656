// The grocery list: one category, or one sub-sub-category of it. Each load
// asks in turn for its cards, the category's keys and their chips; the three
// answers of one load share one ticket, so an earlier load's late answers
// are dropped.
import './catalogue.css';
import { appRequest, isRecordList, type Query } from '../../core/request.ts';
import { callText } from '../../core/call-text.ts';
import { readList, countRecords, readOffsetList, type Fields } from '../../core/recordtext.ts';
import { latest, sharing, type Ticket } from '../../core/guards.ts';
import { listScreen } from '../../core/listscreen.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId, show, hide, setValue, empty } from '../../core/dom.ts';
import { stepBack } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { checkcheckout } from '../cart/index.ts';
import { passGate, askForCity } from './list-gate.ts';
import { groceryCard } from './grocery-card.ts';
import { requestChips, dropChipCarousels } from './grocery-chips.ts';
import { drawCards } from './list-drawing.ts';
import { NO_INTERNET, SOMETHING_WRONG } from '../../core/texts.ts';

const BOX = 'searchgroceryinput';
const SEARCH = 'grocerydivsearch';
const CONTAINER = 'Groceryshoppingall';

const view = listScreen({
  list: CONTAINER,
  loading: 'groceryloading',
  empty: 'gronoitems',
  offline: 'nointernetpanelgrocery',
});
const loads = latest();

/** The whole of one grocery category. */
export function openGroceryCategory(sub: string): void {
  setValue(BOX, '');
  loadGrocery(String(sub), callText('groceryshopping', String(sub)), 'groceryshopping.ashx', [
    ['cat', 'Grocery'],
    ['sub', String(sub)],
    ['city', cityForRequest()],
  ]);
}

/** One sub-sub-category of a grocery category; "All" is the whole category. */
export function openGrocerySubcategory(sub: string, subsub: string): void {
  if (String(subsub) === 'All') {
    openGroceryCategory(sub);
    return;
  }
  // The search box keeps its text here.
  loadGrocery(
    String(sub),
    callText('grocerycatclick', String(sub), String(subsub)),
    'groceryshoppingsub.ashx',
    [
      ['cat', 'Grocery'],
      ['sub', String(sub)],
      ['subsub', String(subsub)],
      ['city', cityForRequest()],
    ],
  );
}

/** `retry` is the call text that repeats this load. */
function loadGrocery(sub: string, retry: string, path: string, query: Query): void {
  const go = passGate({
    offline() {
      showToast(NO_INTERNET, 'short', 'bottom');
      view.set('offline');
    },
    noCity() {
      stepBack();
      askForCity();
    },
  });
  if (!go) return;
  view.set('loading');
  const ticket = loads.begin();
  void appRequest(
    { path, query, guard: sharing(ticket), accept: isRecordList },
    (answer) => drawGroceryAnswer(answer, sub, ticket),
    () => {
      empty(CONTAINER);
      view.fail(retry);
      showToast(SOMETHING_WRONG, 'short', 'middle');
    },
  );
  checkcheckout();
}

function drawGroceryAnswer(answer: string, sub: string, ticket: Ticket): void {
  const container = byId(CONTAINER);
  if (!container) return;
  dropChipCarousels(container);
  if (countRecords(answer) === 0) {
    empty(container);
    view.set('empty');
    hide(SEARCH);
    return;
  }
  show(SEARCH);
  view.set('drawn');
  const cards = readList(answer).map((record, position) => ({ record, position }));
  drawCards(container, cards, cardOf, BOX);
  void appRequest(
    {
      path: 'displaying_subcategory.ashx',
      query: [
        ['cat', 'Grocery'],
        ['sub', sub],
        ['city', cityForRequest()],
      ],
      guard: sharing(ticket),
    },
    (keys) => {
      if (keys.split('~').length <= 2) return;
      const keyList = readOffsetList(keys)
        .map((key) => `|${key}`)
        .join('');
      requestChips(keyList, sub, sharing(ticket));
    },
  );
}

function cardOf(card: { record: Fields; position: number }) {
  return groceryCard(card.record, card.position);
}

/** The globals this module answers to, by their exact names. */
export const groceryListGlobals = {
  groceryshopping: openGroceryCategory,
  grocerycatclick: openGrocerySubcategory,
};
