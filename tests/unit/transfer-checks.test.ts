/*
 * Pins the verdict moneyRules gives for pairs of balance and amount text.
 */
import { describe, it, expect } from 'vitest';
import { moneyRules } from '../../www/features/transfer/transfer-checks.ts';

describe('money rules', () => {
  // Both limits are excluded: 10 and 10000 give bounds, while 10.5 and 9999 pass. A zero balance
  // wins over an empty amount.
  it.each([
    ['1000', '250', 'ok'],
    ['1000', '1000', 'ok'],
    ['1000', '10.5', 'ok'],
    ['20000', '9999', 'ok'],
    ['1000', '10', 'bounds'],
    ['20000', '10000', 'bounds'],
    ['1000', '', 'bounds'],
    ['1000', '1001', 'insufficient'],
    ['1000', '1000.01', 'insufficient'],
    ['1000', 'ten', 'insufficient'],
    ['', '50', 'insufficient'],
    ['0', '50', 'noBalance'],
    ['0', '', 'noBalance'],
    [' 500 Rs', '400', 'ok'],
  ])('balance %j, amount %j → %s', (balance, amount, result) => {
    expect(moneyRules(balance, amount)).toBe(result);
  });
});
