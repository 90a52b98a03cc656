/*
 * Checks the sums of a bank remittance: which entries the amount step refuses and with which
 * message, and what the user finally pays. Amounts arrive as typed text, pass the checks in a
 * fixed order, and are then turned into a total and a checkout amount.
 */
import { describe, it, expect } from 'vitest';
import {
  AMOUNT_BOUNDS,
  ENTER_AMOUNT,
  MISMATCH,
  NOT_AN_AMOUNT,
  amountStepCheck,
  checkoutAmount,
  firstTimeCheck,
  transferTotal,
  wholeRupees,
} from '../../www/features/bank/remittance-amounts.ts';
import { ALL_DETAILS } from '../../www/features/bank/remittance-state.ts';

describe('the amount step checks, in order', () => {
  // The boxes are compared exactly as typed, so "500" and "500 " differ, while " 300 " twice
  // passes because blanks are ignored when the number is read. The bounds 100 and 5000 are
  // themselves allowed.
  it.each([
    ['', '', ENTER_AMOUNT],
    ['500', '', ENTER_AMOUNT],
    ['500', '500 ', MISMATCH],
    ['99', '99', AMOUNT_BOUNDS],
    ['100', '100', null],
    ['5000', '5000', null],
    ['5001', '5001', AMOUNT_BOUNDS],
    ['250.75', '250.75', 'Enter amount in whole rupees'],
    ['250.', '250.', 'Enter amount in whole rupees'],
    [' 300 ', ' 300 ', null],
    ['250abc', '250abc', NOT_AN_AMOUNT],
    ['1e3', '1e3', NOT_AN_AMOUNT],
    ['250,75', '250,75', NOT_AN_AMOUNT],
  ])('%j and %j → %j', (amount, confirmation, expected) => {
    expect(amountStepCheck(amount, confirmation)).toBe(expected);
  });

  it('the first-time form checks the amount before the bank boxes', () => {
    // Both the amount and the bank boxes are wrong here, so the message shows which check comes
    // first.
    expect(firstTimeCheck('50', ['', '', '', ''])).toBe(AMOUNT_BOUNDS);
    expect(firstTimeCheck('150', ['Canara', ' ', '1', 'C1'])).toBe(ALL_DETAILS);
    expect(firstTimeCheck('150', ['Canara', 'R', '1', 'C1'])).toBeNull();
  });
});

describe('what the user pays', () => {
  // The checkout amount is the total times 100, as text: 100 rupees cost 108, so "10800". 39 lies
  // below the allowed range and still gets a total, so these functions leave the range to the step
  // check.
  it.each([
    [100, 108, '10800'],
    [400, 416, '41600'],
    [250, 262, '26200'],
    [39, 45, '4500'],
    [5000, 5131, '513100'],
  ])('%i rupees → a total of %i, checkout amount %s', (rupees, total, paise) => {
    expect(transferTotal(rupees)).toBe(total);
    expect(checkoutAmount(rupees)).toBe(paise);
  });

  it('counts whole rupees only', () => {
    expect(wholeRupees(' 0250 ')).toBe(250);
    // Fractions are refused with null, not cut off as the recharge function of the same name does.
    expect(wholeRupees('250.75')).toBeNull();
  });
});
