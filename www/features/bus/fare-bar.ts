// The running figures of the seat map's fare bar. The bar's texts are the
// whole selection state: every tap reads each figure back from its shown
// text and writes it again, so the figures are rounded at every tap (two
// seats at 995 with 8.5 % commission show -Rs. 16.92, not -Rs. 16.91).
// The running discount is the share of the commission that the passenger
// page charges, so the price does not rise between the two screens.
import { DISCOUNT_SHARE } from './passenger-summary.ts';

export const MAX_SEATS = 6;

/** The fare bar as shown: "" for a figure not yet written. */
export interface FareBarTexts {
  /** Seat ids in the order chosen, joined by ",". */
  seats: string;
  /** Each seat's fare text as received, joined by a backquote. */
  fares: string;
  /** Each seat's whole fare plus whole tax, joined by a backquote. */
  faresWithTax: string;
  /** "Rs. " and the base fare. */
  baseFare: string;
  /** "-Rs. " and the discount. */
  discount: string;
  /** "Rs. " and the service tax; "" until a taxed seat is chosen. */
  serviceTax: string;
  /** "Rs. " and the total. */
  totalFare: string;
}

export const EMPTY_BAR: FareBarTexts = {
  seats: '',
  fares: '',
  faresWithTax: '',
  baseFare: '',
  discount: '',
  serviceTax: '',
  totalFare: '',
};

/** One seat as its tap hands it on: id, and fare and tax as the seat answer gave them. */
export interface SeatPrice {
  seat: string;
  fare: string;
  tax: string;
}

/** One seat's discount: share × fare / 100, then × commission / 100, in that order. */
export function seatDiscount(fare: number, share: number, commission: number): number {
  return (((share * fare) / 100) * commission) / 100;
}

/** The figure after its prefix, read as the longest leading decimal number (0 when there is none). */
export function readFigure(text: string, prefix: string): number {
  const rest = text.startsWith(prefix) ? text.slice(prefix.length) : text;
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(rest);
  return match ? Number(match[0]) : 0;
}

/** Two decimals, rounded to the nearest on the exact value, a half away from zero. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The shortest text that reads back as the same number: 950, 950.5. */
export function plainNumber(value: number): string {
  return String(value);
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A fare as a number; null when it is not a decimal number of our own (missing, empty, signed, text). */
export function readFare(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** A tax as a number: missing or empty counts as none; null when it is not a decimal number. */
export function readTax(text: string): number | null {
  if (text === '') return 0;
  return readFare(text);
}

/** The commission percentage; one that is missing or not a number gives no discount. */
export function readCommission(text: string): number {
  const value = readFare(text.trim());
  return value ?? 0;
}

function entriesOf(list: string, separator: string): string[] {
  return list === '' ? [] : list.split(separator);
}

/** The bar after a seat joins the selection. */
export function addSeat(bar: FareBarTexts, price: SeatPrice, commission: number): FareBarTexts {
  const fare = readFare(price.fare) ?? 0;
  const tax = readTax(price.tax) ?? 0;
  const withTax = String(Math.trunc(fare) + Math.trunc(tax));
  const d = seatDiscount(fare, DISCOUNT_SHARE, commission);
  const first = bar.seats === '';
  const next: FareBarTexts = first
    ? { ...bar, baseFare: `Rs. ${price.fare}`, fares: price.fare, faresWithTax: withTax }
    : {
        ...bar,
        baseFare: `Rs. ${plainNumber(readFigure(bar.baseFare, 'Rs. ') + fare)}`,
        fares: `${bar.fares}\`${price.fare}`,
        faresWithTax: `${bar.faresWithTax}\`${withTax}`,
      };
  const shownDiscount = bar.discount === '' ? 0 : readFigure(bar.discount, '-Rs. ');
  next.discount = `-Rs. ${twoDecimals(shownDiscount + d)}`;
  next.seats = first ? price.seat : `${bar.seats},${price.seat}`;
  if (tax !== 0) {
    const shownTax = bar.serviceTax === '' ? 0 : readFigure(bar.serviceTax, 'Rs. ');
    next.serviceTax = `Rs. ${twoDecimals(shownTax + tax)}`;
  }
  const total = first ? fare + tax - d : readFigure(bar.totalFare, 'Rs. ') + fare + tax - d;
  next.totalFare = `Rs. ${twoDecimals(total)}`;
  return next;
}

/** The bar after a seat leaves the selection; its list entries go by position. */
export function removeSeat(bar: FareBarTexts, price: SeatPrice, commission: number): FareBarTexts {
  const fare = readFare(price.fare) ?? 0;
  const tax = readTax(price.tax) ?? 0;
  const d = seatDiscount(fare, DISCOUNT_SHARE, commission);
  const seats = entriesOf(bar.seats, ',');
  const at = seats.indexOf(price.seat);
  const without = (list: string[]) => list.filter((_, i) => i !== at);
  const leftSeats = without(seats);
  if (leftSeats.length === 0) return { ...EMPTY_BAR };
  return {
    seats: leftSeats.join(','),
    fares: without(entriesOf(bar.fares, '`')).join('`'),
    faresWithTax: without(entriesOf(bar.faresWithTax, '`')).join('`'),
    baseFare: `Rs. ${plainNumber(readFigure(bar.baseFare, 'Rs. ') - fare)}`,
    discount: `-Rs. ${twoDecimals(readFigure(bar.discount, '-Rs. ') - d)}`,
    serviceTax: bar.serviceTax === '' ? '' : `Rs. ${twoDecimals(readFigure(bar.serviceTax, 'Rs. ') - tax)}`,
    totalFare: `Rs. ${twoDecimals(readFigure(bar.totalFare, 'Rs. ') - (fare - d) - tax)}`,
  };
}

/** The number of seats in the selection. */
export function seatCount(bar: FareBarTexts): number {
  return entriesOf(bar.seats, ',').length;
}
