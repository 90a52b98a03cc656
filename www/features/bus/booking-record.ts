// The booking in progress, handed from the seat screen to the passenger page
// through device storage: the booking record under `username` and the fare
// lists under `com`, `fares` and `farewithtax`. Both pages write and read it
// only here, so the two always agree on its form.
import { cleanValue, getItem, setItem } from '../../core/storage.ts';

export const BOOKING_KEYS = {
  record: 'username',
  commission: 'com',
  fares: 'fares',
  faresWithTax: 'farewithtax',
} as const;

/** The fields of a booking record, in their fixed order, each with its marker. */
export const BOOKING_MARKERS = {
  seats: '&seat',
  routeScheduleId: '&d=',
  boarding: '&b=',
  firstSeat: '&inv=',
  source: '&fm=',
  destination: '&to=',
  journeyDate: '&dj=',
  baseFare: '&fr=',
  serviceTax: '&tx=',
  totalFare: '&totalfare=',
  operator: '&travels=',
  ladies: '&ladies=',
  inventoryType: '&typ=',
} as const;

export type BookingField = keyof typeof BOOKING_MARKERS;

/**
 * One booking: `seats` the seat ids joined by ","; `boarding` the boarding
 * value (id, "-", location, a blank, time); the three fares as the fare bar
 * shows them ("Rs. 1000", "" for no tax); `ladies` each ladies' seat id
 * followed by a backquote.
 */
export type BookingRecord = Record<BookingField, string>;

const FIELDS = Object.keys(BOOKING_MARKERS) as BookingField[];

// Every marker begins with "&", so a value holding none cannot shift a cut.
// Only "%" and "&" are encoded: a record without them reads as plain text.
function encodeValue(value: string): string {
  return value.replace(/[%&]/g, (c) => (c === '%' ? '%25' : '%26'));
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not written by us (a stray "%"): the text as it stands.
    return value;
  }
}

/** The record text: each field's marker, then its value with "%" and "&" percent-encoded. */
export function writeBookingRecord(record: BookingRecord): string {
  return FIELDS.map((field) => BOOKING_MARKERS[field] + encodeValue(record[field])).join('');
}

/**
 * Reads a record text: each value cut out between its marker and the next
 * one, decoded once. Null when the text is not a record (absent, or its
 * thirteen markers not all there in order).
 */
export function readBookingRecord(text: string | null): BookingRecord | null {
  if (text === null) return null;
  const pieces = text.split('&');
  if (pieces.length !== FIELDS.length + 1 || pieces[0] !== '') return null;
  const record = {} as BookingRecord;
  for (const [i, field] of FIELDS.entries()) {
    const name = BOOKING_MARKERS[field].slice(1);
    const piece = pieces[i + 1];
    if (!piece.startsWith(name)) return null;
    record[field] = decodeValue(piece.slice(name.length));
  }
  return record;
}

export function storeBookingRecord(record: BookingRecord): void {
  setItem(BOOKING_KEYS.record, writeBookingRecord(record));
}

/** The stored booking record, or null when none (or an unreadable one) is stored. */
export function loadBookingRecord(): BookingRecord | null {
  return readBookingRecord(getItem(BOOKING_KEYS.record));
}

// Fare lists: every entry led by a backquote ("`500`450"), so entry i
// (from 1) belongs to seat i of the seat list. A backquote inside an entry
// would shift the seats after it, so it is cleaned out.

export function writeFareList(entries: readonly string[]): string {
  return entries.map((entry) => '`' + cleanValue(entry, '`')).join('');
}

/** The entries of a stored fare list, seat 1 first; [] for an absent or empty list. */
export function readFareList(text: string | null): string[] {
  if (!text) return [];
  return text.split('`').slice(1);
}

/** The per-seat figures Continue keeps: the commission and both fare lists. */
export function storeFareLists(
  commission: string,
  fares: readonly string[],
  withTax: readonly string[],
): void {
  setItem(BOOKING_KEYS.commission, commission);
  setItem(BOOKING_KEYS.fares, writeFareList(fares));
  setItem(BOOKING_KEYS.faresWithTax, writeFareList(withTax));
}

export interface StoredFares {
  /** The `com` text, null when absent. */
  commission: string | null;
  fares: string[];
  faresWithTax: string[];
}

export function loadFareLists(): StoredFares {
  return {
    commission: getItem(BOOKING_KEYS.commission),
    fares: readFareList(getItem(BOOKING_KEYS.fares)),
    faresWithTax: readFareList(getItem(BOOKING_KEYS.faresWithTax)),
  };
}
