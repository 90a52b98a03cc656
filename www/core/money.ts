// Money as the shop shows it: prices are text ("1,299", "45.00"), sums are
// integer paise, and each total is formatted once. No float is ever summed.

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * A price text as paise: every "," removed, then the decimal number at its
 * start (like the page always read it, so "45.00 Rs" is 4500). Digits past
 * the second decimal round half up. A text that does not begin with a
 * number counts as 0 rather than spoiling the whole sum.
 */
export function toPaise(text: string): number {
  const match = LEADING_NUMBER.exec(text.split(',').join(''));
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return 0;
  const cents = (fraction + '000').slice(0, 3);
  let paise = Number(whole || '0') * 100 + Number(cents.slice(0, 2));
  if (Number(cents[2]) >= 5) paise += 1;
  return match?.[1] === '-' ? -paise : paise;
}

function parts(paise: number): { sign: string; rupees: string; decimals: string } {
  const amount = Math.round(Math.abs(paise));
  return {
    sign: paise < 0 && amount > 0 ? '-' : '',
    rupees: String(Math.floor(amount / 100)),
    decimals: String(amount % 100).padStart(2, '0'),
  };
}

/** Two decimals, "," between groups of three digits: 123450 → "1,234.50". */
export function formatSubtotal(paise: number): string {
  const { sign, rupees, decimals } = parts(paise);
  return `${sign}${rupees.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

/** Two decimals and no separator: 123450 → "1234.50". */
export function formatPayable(paise: number): string {
  const { sign, rupees, decimals } = parts(paise);
  return `${sign}${rupees}.${decimals}`;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A text read as a decimal number, in paise: the empty text reads 0, text that is no number reads null. */
export function decimalPaise(text: string): number | null {
  if (text.trim() === '') return 0;
  return DECIMAL.test(text) ? toPaise(text) : null;
}

/** The whole balance: the leading whole number of the balance text, null when none stands there. */
export function wholeBalance(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** A paise figure in its shortest decimal form ("750", "989.7"). */
export function paiseText(paise: number): string {
  return String(paise / 100);
}

/** Delivery is free above this subtotal; at exactly this amount it is charged. */
export const FREE_DELIVERY_ABOVE_PAISE = 59900;
/** What delivery costs where it is charged. */
export const DELIVERY_CHARGE_PAISE = 2900;

const TYPED_AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** A typed amount that is a plain decimal above zero ("0", "-5", "1e3" are not). */
export function isPositiveAmount(text: string): boolean {
  return TYPED_AMOUNT.test(text) && Number(text) > 0;
}

/** A typed amount of whole rupees above zero: digits only. */
export function isWholeAmount(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) > 0;
}
