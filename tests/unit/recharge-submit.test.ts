/*
 * Checks that a recharge amount is cut to whole rupees, never rounded up: "399.75" gives "399".
 */
import { describe, it, expect } from 'vitest';
import { wholeRupees } from '../../www/features/recharge/submit.ts';

describe('whole rupees', () => {
  it.each([
    ['399.75', '399'],
    ['199', '199'],
    ['0.5', '0'],
    ['.5', '0'],
    ['1e3', '1'],
  ])('%s → %s', (amount, expected) => {
    expect(wholeRupees(amount)).toBe(expected);
  });
});
