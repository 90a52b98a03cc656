// The grocery list: one category, or one sub-sub-category of it. Each load
// asks in turn for its cards, the category's keys and their chips; the three
// answers of one load share one ticket, so an earlier load's late answers
// are dropped.
import './catalogue.css';
import { appRequest, type Query } from '../../core/request.ts';
import { callText } from '../../core/call-text.ts';
import { readOffsetList, type Fields } from '../../core/recordtext.ts';
import { sharing, type Ticket } from '../../core/guards.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId, show, hide, setValue, empty } from '../../core/dom.ts';
import { checkcheckout } from '../cart/index.ts';
import { gatedList } from '../city/index.ts';
import { groceryCard } from './grocery-card.ts';
import { requestChips, dropChipCarousels } from './grocery-chips.ts';
import { drawCards } from './list-drawing.ts';

const BOX = 'searchgroceryinput';
const SEARCH = 'grocerydivsearch';
const CONTAINER = 'Groceryshoppingall';

const openGrocery = gatedList({
  blocks: {
    list: CONTAINER,
    loading: 'groceryloading',
    empty: 'gronoitems',
    offline: 'nointernetpanelgrocery',
  },
  check: 'gate',
  offline: { block: true },
  noCity: { kind: 'alert', back: true },
  toastAt: 'middle',
  onLoading: () => checkcheckout(),
  onFailure: () => empty(CONTAINER),
});

/** The whole of one grocery category. */
export function openGroceryCategory(sub: string): void {
  setValue(BOX, '');
  loadGrocery(String(sub), callText('groceryshopping', String(sub)), 'groceryshopping.ashx', [
    ['cat', 'Grocery'],
    ['sub', String(sub)],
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
    ],
  );
}

/** `call` is the call text that repeats this load; the city is sent after `query`. */
function loadGrocery(sub: string, call: string, path: string, query: Query): void {
  openGrocery({ call, path, query, draw: (records, ticket) => drawGroceryAnswer(records, sub, ticket) });
}

function drawGroceryAnswer(records: Fields[], sub: string, ticket: Ticket): void {
  const container = byId(CONTAINER);
  if (!container) return;
  dropChipCarousels(container);
  const cards = records.map((record, position) => ({ record, position }));
  drawCards(container, cards, cardOf, BOX);
  if (records.length === 0) {
    hide(SEARCH);
    return;
  }
  show(SEARCH);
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
