// The shopping cart kept on the phone: its stored text, its groups and its
// totals. No screen is touched here; every change made through the cart
// feature ends with the one refresh of the cart view.
//
// Stored form (key `cart`): for every unit, oldest first, "~" and the unit's
// entry; an entry is up to seven fields joined by a backquote:
//   0 product id, 1 name (markup form, "&" as "&amp;"), 2 price text,
//   3 picture address, 4 seller id, 5 size key (grocery units and sized
//   detail units), 6 size price (written, never read).
// The key exists only while the cart holds a unit. There is no escaping, so
// every writer goes through `buildEntry`, which keeps separators out of the
// values.
import { getItem, setItem, removeItem, KEYS } from '../../core/storage.ts';
import { toPaise, FREE_DELIVERY_ABOVE_PAISE, DELIVERY_CHARGE_PAISE } from '../../core/money.ts';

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

// A price as the totals read it: a number at the start, commas aside, and
// never below 0. Anything else would spoil every sum the cart shows.
const USABLE_PRICE = /^\s*\+?(\d+(\.\d*)?|\.\d+)/;

function hasUsablePrice(entry: CartEntry): boolean {
  return USABLE_PRICE.test((entry[FIELD.price] ?? '').split(',').join(''));
}

/**
 * The entries of a cart text in stored order. A text that does not begin
 * with "~" was not written by the cart and counts as empty; an entry
 * without a usable price is dropped.
 */
export function parseCart(text: string): CartEntry[] {
  if (!text.startsWith(UNIT_SEP)) return [];
  return text
    .split(UNIT_SEP)
    .slice(1)
    .map((piece) => piece.split(ENTRY_FIELD_SEP))
    .filter(hasUsablePrice);
}

/** The text form of a list of entries: "~" before each one. */
export function cartText(entries: readonly CartEntry[]): string {
  return entries.map((entry) => UNIT_SEP + entry.join(ENTRY_FIELD_SEP)).join('');
}

/** The stored entries, oldest first; null when there is no cart or nothing usable in it. */
export function storedEntries(): CartEntry[] | null {
  const entries = parseCart(readCartText());
  return entries.length === 0 ? null : entries;
}

/** The stored entries, oldest first (none when the key is absent). */
export function readCartEntries(): CartEntry[] {
  return parseCart(readCartText());
}

/** Stores the entries as they are, or removes the key when none is left. */
export function writeCartEntries(entries: readonly CartEntry[]): void {
  if (entries.length === 0) removeItem(KEYS.cart);
  else setItem(KEYS.cart, cartText(entries));
}

/** Adds units at the end of the stored cart (creating the key); usable units stay byte for byte. */
function appendStored(entries: readonly CartEntry[]): void {
  setItem(KEYS.cart, cartText(readCartEntries()) + cartText(entries));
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

// Groups --------------------------------------------------------------------

/** The size of a unit; "" for a unit without one (field 5 absent or empty). */
export function sizeOf(entry: CartEntry): string {
  return entry[FIELD.size] ?? '';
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

/**
 * The cart rows: one per group (same product id and same size, or same id
 * and both without a size), in the order of each group's earliest unit.
 */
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

/** A size as the screens' element ids carry it: without white space. */
export const squeeze = (text: string): string => text.replace(/\s+/g, '');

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

// Changing the stored cart ----------------------------------------------------

/** Adds one unit, cleaned of separators, at the end of the cart. */
export function storeUnit(fields: readonly string[]): void {
  appendStored([buildEntry(fields)]);
}

/** Adds an exact copy of the named group's kept unit; the group's new count, 0 when there is none. */
export function storeCopyOfGroup(productId: string, size?: string): number {
  const row = findGroup(readCartEntries(), productId, size);
  if (!row) return 0;
  appendStored([row.entry]);
  return row.count + 1;
}

/** Entries without the units at `positions`; every other entry untouched. */
function without(entries: readonly CartEntry[], positions: readonly number[]): CartEntry[] {
  const drop = new Set(positions);
  return entries.filter((_entry, index) => !drop.has(index));
}

/** Drops the earliest unit of the named group (the one its row shows); nothing when there is none. */
export function dropOneUnit(productId: string, size?: string): void {
  const entries = readCartEntries();
  const row = findGroup(entries, productId, size);
  if (row) writeCartEntries(without(entries, [row.units[0]]));
}

/** Drops every unit of the named group. */
export function dropGroup(productId: string, size?: string): void {
  const entries = readCartEntries();
  const row = findGroup(entries, productId, size);
  if (row) writeCartEntries(without(entries, row.units));
}

/** Drops exactly the given units, each matched to the first equal entry still stored. */
export function dropEntries(sent: readonly CartEntry[]): void {
  const remaining = readCartEntries().map((entry) => entry.join(ENTRY_FIELD_SEP));
  for (const entry of sent) {
    const at = remaining.indexOf(entry.join(ENTRY_FIELD_SEP));
    if (at >= 0) remaining.splice(at, 1);
  }
  writeCartEntries(remaining.map((text) => text.split(ENTRY_FIELD_SEP)));
}

export function dropCart(): void {
  removeItem(KEYS.cart);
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
