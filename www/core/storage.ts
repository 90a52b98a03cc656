// The device key-value storage: localStorage under the app's exact key names
// (no prefix), so both pages and outside tools see the same keys. Absent is
// not the same as the empty text.

export const KEYS = {
  cityselec: 'cityselec',
  firstscrinfo: 'firstscrinfo',
  fncall: 'fncall',
  cart: 'cart',
  itemcart: 'itemcart',
  viewedshops: 'viewedshops',
  reviewcartcities: 'reviewcartcities',
} as const;

export function getItem(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    console.error(`could not store ${key}`, error);
  }
}

export function removeItem(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // storage unavailable: nothing to remove
  }
}

/** Removes the characters of `separators` from a value before it goes into a stored format. */
export function cleanValue(value: string, separators: string): string {
  let out = value;
  for (const sep of separators) out = out.split(sep).join('');
  return out;
}

// The chosen city ---------------------------------------------------------

/** The stored city, or null when none counts as stored (absent, empty or "undefined"). */
export function storedCity(): string | null {
  const city = getItem(KEYS.cityselec);
  return city === null || city === '' || city === 'undefined' ? null : city;
}

/** The city as the requests send it: the raw stored text, "null" when absent. */
export function cityForRequest(): string {
  return String(getItem(KEYS.cityselec));
}

// The user record -------------------------------------------------------

export interface UserRecord {
  name: string;
  mobile: string;
  /** The wallet user id; undefined for a two-field record. */
  walletId: string | undefined;
  fields: readonly string[];
}

const USER_SEP = '`';

/** The stored user record, or null when the key is absent or empty. */
export function readUserRecord(): UserRecord | null {
  const text = getItem(KEYS.firstscrinfo);
  if (text === null || text === '') return null;
  const fields = text.split(USER_SEP);
  return { name: fields[0] ?? '', mobile: fields[1] ?? '', walletId: fields[2], fields };
}

/** A user record that names a wallet user (signed in to the wallet). */
export function walletUser(): (UserRecord & { walletId: string }) | null {
  const record = readUserRecord();
  return record && record.walletId !== undefined && record.walletId !== ''
    ? (record as UserRecord & { walletId: string })
    : null;
}

/** Writes the user record; backquotes and "~" are cleaned out of every field. */
export function writeUserRecord(name: string, mobile: string, walletId?: string): void {
  const fields = [name, mobile];
  if (walletId !== undefined) fields.push(walletId);
  setItem(KEYS.firstscrinfo, fields.map((f) => cleanValue(f, '`~')).join(USER_SEP));
}

export function removeUserRecord(): void {
  removeItem(KEYS.firstscrinfo);
}
