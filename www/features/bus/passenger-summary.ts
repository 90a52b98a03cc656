// The passenger page's payment summary: the onward fare, the discount (a
// tenth of the bus's commission on the fare), the service tax and the total
// that is charged. Pure: the booking's texts in, the shown texts out.

/** fare × coms / 100 × per / 100, in this order. */
export function cals(fare: number, coms: number, per: number): number {
  return (((fare * coms) / 100) * per) / 100;
}

/** The share of the commission that the passenger page gives as discount, in percent. */
export const DISCOUNT_SHARE = 10;

/**
 * Two decimals, rounded on the exact double value with a half away from
 * zero: 0.125 gives "0.13", 1.005 (really 1.00499…) gives "1.00".
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The number after "Rs. " in a fare text ("Rs. 1000" → 1000); null when none stands there. */
export function rupeesOf(text: string): number | null {
  const rest = text.startsWith('Rs. ') ? text.slice(4) : text;
  const match = LEADING_DECIMAL.exec(rest);
  return match ? Number(match[0]) : null;
}

/** A stored number text (the commission); null when it is not a number. */
export function numberOf(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export interface PaymentSummary {
  /** "Onward Fare". */
  fare: string;
  /** "Discount". */
  Discount: string;
  /** "Service Tax": the booking's text as it stands. */
  tax: string;
  /** "Total": also what is charged. */
  tatalfare: string;
  /** The discount alone, two decimals. */
  discount: string;
  /** The total without "Rs. ", two decimals: the amount handed to the payment page. */
  amount: string;
}

/**
 * The summary of a booking: base fare B and tax T as the seat screen wrote
 * them, commission C in percent. The discount D is `cals`(B, C, 10) rounded
 * to two decimals; the total is B − D + T. A commission that is missing or
 * no number gives no discount rather than a total that is no number.
 */
export function paymentSummary(
  baseFare: string,
  serviceTax: string,
  commission: string | null,
): PaymentSummary {
  const base = rupeesOf(baseFare) ?? 0;
  const tax = serviceTax === '' ? 0 : (rupeesOf(serviceTax) ?? 0);
  const share = numberOf(commission);
  const discount = twoDecimals(share === null ? 0 : cals(base, share, DISCOUNT_SHARE));
  const amount = twoDecimals(base - Number(discount) + tax);
  return {
    fare: `Rs. ${twoDecimals(base)}`,
    Discount: `-  Rs. ${discount}`,
    tax: serviceTax,
    tatalfare: `Rs. ${amount}`,
    discount,
    amount,
  };
}
