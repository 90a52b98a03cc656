// The shopping cart kept on the phone, and its one refresh.
//
// Stored form (key `cart`): for every unit, oldest first, "~" and the unit's
// entry; an entry is up to seven fields joined by a backquote:
//   0 product id, 1 name (markup form, "&" as "&amp;"), 2 price text,
//   3 picture address, 4 seller id, 5 size key (grocery units and sized
//   detail units), 6 size price (written, never read).
// The key exists only while the cart holds a unit. There is no escaping, so
// every writer goes through `appendEntry`, which keeps separators out of the
// values. Other features change the cart only through the functions exported
// here; each change ends with `checkcheckout`, which redraws every badge, bar
// and the cart screen from the stored text.
import './cart.css';
import { callText } from '../../core/calls.ts';
import { getItem, setItem, removeItem, KEYS } from '../../core/storage.ts';
import { byId, show, hide, hideAll, showAll, setText, empty } from '../../core/dom.ts';
import { html, safeUrl, setHtml, join } from '../../core/markup.ts';
import {
  toPaise,
  formatSubtotal,
  formatPayable,
  FREE_DELIVERY_ABOVE_PAISE,
  DELIVERY_CHARGE_PAISE,
} from '../../core/money.ts';

/** One unit of the cart: its fields by position. */
export type CartEntry = readonly string[];

export const UNIT_SEP = '~';
export const ENTRY_FIELD_SEP = '`';

export const FIELD = { id: 0, name: 1, price: 2, image: 3, seller: 4, size: 5, sizePrice: 6 } as const;

// Reading and writing the stored text -------------------------------------

/** The stored cart text; "" when the key is absent. */
export function readCartText(): string {
  return getItem(KEYS.cart) ?? '';
}

/** The entries of a cart text in stored order (piece 0 before the first "~" is skipped). */
export function parseCart(text: string): CartEntry[] {
  if (text === '') return [];
  return text
    .split(UNIT_SEP)
    .slice(1)
    .map((piece) => piece.split(ENTRY_FIELD_SEP));
}

/** The text form of a list of entries: "~" before each one. */
export function cartText(entries: readonly CartEntry[]): string {
  return entries.map((entry) => UNIT_SEP + entry.join(ENTRY_FIELD_SEP)).join('');
}

/** The stored entries, oldest first (none when the key is absent). */
export function readCartEntries(): CartEntry[] {
  return parseCart(readCartText());
}

/**
 * Stores the entries as they are, or removes the key when none is left.
 * Does not refresh the views; the changing operations below do.
 */
export function writeCartEntries(entries: readonly CartEntry[]): void {
  if (entries.length === 0) removeItem(KEYS.cart);
  else setItem(KEYS.cart, cartText(entries));
}

/** The number of units in the stored cart (the number of "~"), or null when there is no cart. */
export function cartUnits(): number | null {
  const cart = getItem(KEYS.cart);
  if (cart === null) return null;
  return cart.split(UNIT_SEP).length - 1;
}

// Building an entry ---------------------------------------------------------

const SEPARATORS = /[~`|]/g;
const ENTITY: Record<string, string> = { '~': '&#126;', '`': '&#96;', '|': '&#124;' };
const PERCENT: Record<string, string> = { '~': '%7E', '`': '%60', '|': '%7C' };

/**
 * One field value made safe for the stored form: "~" and the backquote would
 * split the cart, "|" would shift the order lists built from it. The name is
 * markup, so it keeps the character as an entity; the picture address keeps
 * it percent-encoded; other values get a blank in its place.
 */
export function cleanEntryValue(value: string, position: number): string {
  if (position === FIELD.name) return value.replace(SEPARATORS, (ch) => ENTITY[ch]);
  if (position === FIELD.image) return value.replace(SEPARATORS, (ch) => PERCENT[ch]);
  return value.replace(SEPARATORS, ' ');
}

/** The one entry builder: every field cleaned of separators. */
export function buildEntry(fields: readonly string[]): CartEntry {
  return fields.map((value, position) => cleanEntryValue(String(value ?? ''), position));
}

/** Adds one unit at the end of the cart (creating the key), then refreshes. */
export function appendEntry(fields: readonly string[]): void {
  const text = readCartText() + cartText([buildEntry(fields)]);
  setItem(KEYS.cart, text);
  checkcheckout();
}

// Groups --------------------------------------------------------------------

/** The size of a unit; "" for a unit without one (field 5 absent or empty). */
export function sizeOf(entry: CartEntry): string {
  return entry[FIELD.size] ?? '';
}

/** Two units are one group: same product id and same size, or same id and both without a size. */
export function sameGroup(a: CartEntry, b: CartEntry): boolean {
  return a[FIELD.id] === b[FIELD.id] && sizeOf(a) === sizeOf(b);
}

export interface CartRow {
  productId: string;
  /** The group's size, "" for a group without one. */
  size: string;
  /** The group's earliest unit, exactly as stored. */
  entry: CartEntry;
  /** The number of units of the group. */
  count: number;
  /** The positions of the group's units in the entry list. */
  units: number[];
}

/** The cart rows: one per group, in the order of each group's earliest unit. */
export function cartRows(entries: readonly CartEntry[] = readCartEntries()): CartRow[] {
  const rows: CartRow[] = [];
  const byKey = new Map<string, CartRow>();
  entries.forEach((entry, index) => {
    const key = JSON.stringify([entry[FIELD.id], sizeOf(entry)]);
    const row = byKey.get(key);
    if (row) {
      row.count++;
      row.units.push(index);
      return;
    }
    const fresh: CartRow = {
      productId: entry[FIELD.id],
      size: sizeOf(entry),
      entry,
      count: 1,
      units: [index],
    };
    byKey.set(key, fresh);
    rows.push(fresh);
  });
  return rows;
}

/** The quantity of the group each entry belongs to, by entry position. */
export function groupCounts(entries: readonly CartEntry[]): number[] {
  const counts: number[] = new Array<number>(entries.length).fill(0);
  for (const row of cartRows(entries)) for (const unit of row.units) counts[unit] = row.count;
  return counts;
}

const squeeze = (text: string): string => text.replace(/\s+/g, '');

/**
 * The group that a control names by product id and size ("" or undefined:
 * no size). A size that matches exactly wins; otherwise sizes are compared
 * with white space removed, as the controls of the grocery cards name them,
 * and the earliest matching unit's group is taken.
 */
export function findGroup(
  entries: readonly CartEntry[],
  productId: string,
  size?: string,
): CartRow | undefined {
  const id = cleanEntryValue(String(productId), FIELD.id);
  const wanted = cleanEntryValue(size === undefined ? '' : String(size), FIELD.size);
  const rows = cartRows(entries).filter((row) => row.productId === id);
  if (wanted === '') return rows.find((row) => row.size === '');
  return (
    rows.find((row) => row.size === wanted) ??
    rows.find((row) => row.size !== '' && squeeze(row.size) === squeeze(wanted))
  );
}

// Changing the cart -----------------------------------------------------------

/** Entries without the units at `positions`; every other entry untouched. */
function without(entries: readonly CartEntry[], positions: readonly number[]): CartEntry[] {
  const drop = new Set(positions);
  return entries.filter((_entry, index) => !drop.has(index));
}

/**
 * Removes the earliest unit of the named group (the one its row shows); the
 * other entries stay byte for byte. Nothing changes when the cart holds no
 * such unit. Refreshes.
 */
export function removeOneUnit(productId: string, size?: string): void {
  const entries = readCartEntries();
  const row = findGroup(entries, productId, size);
  if (row) writeCartEntries(without(entries, [row.units[0]]));
  checkcheckout();
}

/** Removes every unit of the named group. Refreshes. */
export function removeGroup(productId: string, size?: string): void {
  const entries = readCartEntries();
  const row = findGroup(entries, productId, size);
  if (row) writeCartEntries(without(entries, row.units));
  checkcheckout();
}

/**
 * Removes exactly the given units (as an order read them), each matched to
 * the first equal entry still stored, so units added since stay. Refreshes.
 */
export function removeEntries(sent: readonly CartEntry[]): void {
  const remaining = readCartEntries().map((entry) => entry.join(ENTRY_FIELD_SEP));
  for (const entry of sent) {
    const at = remaining.indexOf(entry.join(ENTRY_FIELD_SEP));
    if (at >= 0) remaining.splice(at, 1);
  }
  writeCartEntries(remaining.map((text) => text.split(ENTRY_FIELD_SEP)));
  checkcheckout();
}

/** Removes the key. Refreshes. */
export function emptyCart(): void {
  removeItem(KEYS.cart);
  checkcheckout();
}

// Totals --------------------------------------------------------------------

export const MINIMUM_ORDER_PAISE = 10000;

export interface CartTotals {
  units: number;
  subtotal: number;
  delivery: number;
  payable: number;
  minimumReached: boolean;
  freeDelivery: boolean;
}

/** Subtotal, delivery charge and payable total, in paise. */
export function cartTotals(entries: readonly CartEntry[] = readCartEntries()): CartTotals {
  const subtotal = entries.reduce((sum, entry) => sum + toPaise(entry[FIELD.price] ?? ''), 0);
  const freeDelivery = subtotal > FREE_DELIVERY_ABOVE_PAISE;
  const delivery = freeDelivery ? 0 : DELIVERY_CHARGE_PAISE;
  return {
    units: entries.length,
    subtotal,
    delivery,
    payable: subtotal + delivery,
    minimumReached: subtotal >= MINIMUM_ORDER_PAISE,
    freeDelivery,
  };
}

// The refresh -----------------------------------------------------------------

/** The Check Out bars of the product panels, each with the element holding its count. */
const BARS: ReadonlyArray<readonly [bar: string, count: string]> = [
  ['onlinecartcheckout', 'onlinecartitem'],
  ['onlinecartcheckoutgrocery', 'onlinecartitem2'],
  ['onlinecartcheckoutgrocery1', 'onlinecartitem3'],
  ['onlinecartcheckout1', 'onlinecartitem1'],
  ['onlinecartcheckout100', 'onlinecartitem100'],
];

const COUNTS = [...BARS.map(([, count]) => count), 'Subtotalitems', 'Subtotalitems1'];

/** Redraws every cart badge and bar and the cart screen from the stored cart. */
export function checkcheckout(): void {
  for (const [bar] of BARS) hide(bar);
  const entries = getItem(KEYS.cart) === null ? null : readCartEntries();
  if (entries === null) {
    empty('mobilecarttotal');
    empty('mobilecarttotal1');
    hide('checkoutmobshow');
    show('cartnoitems');
    hideAll('.badge, .badgess');
    empty('totalcartitems');
    return;
  }
  const units = String(entries.length);
  hide('cartnoitems');
  show('checkoutmobshow');
  for (const [bar] of BARS) show(bar);
  for (const id of COUNTS) setText(id, units);
  for (const id of ['totalcartitems', 'totalcartitemsmenu']) {
    setText(id, units);
    show(id);
  }

  const list = byId('checkoutitemshows');
  if (list) setHtml(list, join(cartRows(entries).map(rowMarkup)));

  const totals = cartTotals(entries);
  setText('mobilecarttotal', formatSubtotal(totals.subtotal));
  if (totals.minimumReached) {
    hide('min_cartvaluefixeddiv');
    showAll('.enablingplaceordercartdiv');
    hideAll('.cart_placeorderdisableddiv');
  } else {
    show('min_cartvaluefixeddiv');
    showAll('.cart_placeorderdisableddiv');
    hideAll('.enablingplaceordercartdiv');
  }
  if (totals.freeDelivery) {
    show('order_eligiblefree2222');
    setText('cart_freeshippingcharges', '₹00.00');
  } else {
    hide('order_eligiblefree2222');
    setText('cart_freeshippingcharges', '₹ 29.00');
  }
  const payable = formatPayable(totals.payable);
  setText('cart_totalorderingamount', payable);
  setText('mobilecarttotal1', payable);
}

/**
 * The text a stored name stands for. Names are kept in markup form; they are
 * decoded in an inert document and shown as text, so a stored name can never
 * add markup to the screen.
 */
export function nameText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** One cart row's markup, from its group. */
export function rowMarkup(row: CartRow) {
  const { entry, productId, size, count } = row;
  const kept = entry.join(ENTRY_FIELD_SEP);
  const price = entry[FIELD.price] ?? '';
  const sized = size !== '';
  const key = squeeze(size);
  const minus = sized ? callText('grocerysubcart', productId, size) : callText('mobilesub', productId, price);
  const plus = sized ? callText('grocerysumcart', productId, size) : callText('mobileadd', productId, price);
  const remove = sized
    ? callText('mobilecheckoutdelgm', productId, size)
    : callText('mobilecheckoutdel', productId);
  const name = nameText(entry[FIELD.name] ?? '');
  return html`<div
    class="cartrow card mobilecheckout${productId}"
    id="mobilecheckout${productId}${sized ? key : ''}"
    cart="${kept}"
  >
    <div class="cartrowimg" ${sized ? html`id="mobilecheckout1${productId}${key}" cart="${kept}"` : ''}>
      <img src="${safeUrl(entry[FIELD.image] ?? '')}" alt="" loading="lazy" />
    </div>
    <div class="cartrowbody">
      <div class="cartrowname">${name}</div>
      <div class="cartrowprice">₹ ${price}</div>
      ${sized ? html`<div class="cartrowsize" id="grocerygrmchkout${productId}">${size}</div>` : ''}
      <div class="cartrowcontrols">
        <button type="button" class="qtybutton" aria-label="${`One less ${name}`}" data-call="${minus}">
          <img src="images/minus.svg" alt="" width="20" height="20" />
        </button>
        <span class="qtycount" id="mobileqlty${productId}${sized ? key : ''}">${count}</span>
        <button type="button" class="qtybutton" aria-label="${`One more ${name}`}" data-call="${plus}">
          <img src="images/plus.svg" alt="" width="20" height="20" />
        </button>
        <button type="button" class="cartdelete" data-call="${remove}">
          <img src="img/bin.svg" alt="" width="18" height="18" /> Delete
        </button>
      </div>
    </div>
  </div>`;
}

// Row controls ----------------------------------------------------------------
// Quantities come from the stored cart by the grouping rule, not from the
// count elements on the screen, whose ids can collide.

function groupCount(productId: string, size?: string): number {
  return findGroup(readCartEntries(), productId, size)?.count ?? 0;
}

/** Adds an exact copy of the group's kept unit; an empty group is deleted instead. */
function addCopy(productId: string, size?: string): number {
  const row = findGroup(readCartEntries(), productId, size);
  if (!row) {
    checkcheckout();
    return 0;
  }
  setItem(KEYS.cart, readCartText() + cartText([row.entry]));
  checkcheckout();
  return row.count + 1;
}

function lessOne(productId: string, size?: string): void {
  if (groupCount(productId, size) <= 1) removeGroup(productId, size);
  else removeOneUnit(productId, size);
}

/** Minus on a row without a size (the price argument is carried but not used). */
export function mobilesub(productId: string, _price?: string): void {
  lessOne(String(productId));
}

/** Plus on a row without a size; also moves the grocery card of that product to the new count. */
export function mobileadd(productId: string, _price?: string): void {
  const count = addCopy(String(productId));
  if (count > 0) setText(`groceryitemaddquality${productId}`, String(count));
}

export function grocerysubcart(productId: string, size: string): void {
  lessOne(String(productId), String(size));
}

export function grocerysumcart(productId: string, size: string): void {
  addCopy(String(productId), String(size));
}

export function mobilecheckoutdel(productId: string): void {
  removeGroup(String(productId));
}

export function mobilecheckoutdelgm(productId: string, size: string): void {
  removeGroup(String(productId), String(size));
}

/** The globals this module answers to, by their exact names. */
export const cartGlobals = {
  checkcheckout,
  mobilesub,
  mobileadd,
  grocerysubcart,
  grocerysumcart,
  mobilecheckoutdel,
  mobilecheckoutdelgm,
};
