/*
 * Checks the money side of a bus booking summary. Display strings go in for the base fare and the
 * tax, a commission is turned into a discount, and display strings come out for fare, discount,
 * tax and total. Rounding and the reading of a rupee text are then tested on their own, because
 * the totals rest on both.
 */
import { describe, it, expect } from 'vitest';
import { paymentSummary, rupeesOf, twoDecimals } from '../../www/features/bus/passenger-summary.ts';

describe('the payment summary', () => {
  // The discount is base times commission over 1000: 950.5 × 8.33 / 1000 = 7.917665, shown as
  // 7.92. The total is built from the rounded discount, so 125 gives 125 - 0.13 = 124.87, where
  // the unrounded 124.875 would show 124.88. A missing or non-numeric commission counts as zero.
  it.each([
    // base, tax, commission → fare, discount, tax, total
    ['Rs. 1000', '', '10', ['Rs. 1000.00', '-  Rs. 10.00', '', 'Rs. 990.00']],
    ['Rs. 800', 'Rs. 40.00', '10', ['Rs. 800.00', '-  Rs. 8.00', 'Rs. 40.00', 'Rs. 832.00']],
    ['Rs. 950.5', 'Rs. 21.50', '8.33', ['Rs. 950.50', '-  Rs. 7.92', 'Rs. 21.50', 'Rs. 964.08']],
    ['Rs. 125', '', '1', ['Rs. 125.00', '-  Rs. 0.13', '', 'Rs. 124.87']],
    ['Rs. 1000', '', null, ['Rs. 1000.00', '-  Rs. 0.00', '', 'Rs. 1000.00']],
    ['Rs. 1000', '', 'ten', ['Rs. 1000.00', '-  Rs. 0.00', '', 'Rs. 1000.00']],
  ])('%s + tax %j at %j%%', (base, tax, commission, [fare, discount, taxShown, total]) => {
    const summary = paymentSummary(base, tax, commission);
    expect([summary.fare, summary.Discount, summary.tax, summary.tatalfare]).toEqual([
      fare,
      discount,
      taxShown,
      total,
    ]);
    // Dropping the four characters of "Rs. " leaves the bare number, such as 990.00.
    expect(summary.amount).toBe(total.slice(4));
  });

  it('rounds on the exact double, a half away from zero', () => {
    // 0.125 is an exact double and so a true half, but 1.005 and 2.675 are stored slightly below
    // the half and round down.
    expect([0.125, 1.005, -0.125, 2.675].map(twoDecimals)).toEqual(['0.13', '1.00', '-0.13', '2.67']);
  });

  // Reading stops at the first character that cannot belong to the number. With no digits the
  // result is null, not zero.
  it.each([
    ['Rs. 1000', 1000],
    ['Rs. 450.00', 450],
    ['Rs. 12.5abc', 12.5],
    ['Rs. ', null],
    ['', null],
  ])('reads %j as %j', (text, value) => {
    expect(rupeesOf(text)).toBe(value);
  });
});
