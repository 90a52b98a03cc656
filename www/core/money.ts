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
