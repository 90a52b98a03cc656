/*
 * Checks that price text becomes whole paise and that paise become text again, with grouping
 * commas for a subtotal and without them for a payable amount.
 */
import { describe, it, expect } from 'vitest';
import { toPaise, formatSubtotal, formatPayable } from '../../www/core/money.ts';

describe('toPaise', () => {
  // Fractions of a paisa are rounded: 0.105 is 10.5 paise and gives 11. The number must come
  // first, so "12 Rs" is 1200 but "Rs. 45" is 0.
  it.each([
    ['45', 4500],
    ['45.00', 4500],
    ['1,299', 129900],
    ['1,00,000.5', 10000050],
    ['499.999', 50000],
    ['0.105', 11],
    ['.5', 50],
    ['12 Rs', 1200],
    ['-3.25', -325],
    ['', 0],
    ['free', 0],
    ['Rs. 45', 0],
  ])('%j is %i paise', (text, paise) => {
    expect(toPaise(text)).toBe(paise);
  });

  it('sums prices without floating-point drift', () => {
    // Adding whole paise, 10 + 20 + 70 = 100, stays exact, while 0.1 + 0.2 in floating point is
    // already 0.30000000000000004.
    const total = ['0.10', '0.20', '0.70'].reduce((sum, p) => sum + toPaise(p), 0);
    expect(formatPayable(total)).toBe('1.00');
  });
});

describe('formatting', () => {
  it.each([
    [0, '0.00', '0.00'],
    [5500, '55.00', '55.00'],
    [59950, '599.50', '599.50'],
    [123450, '1,234.50', '1234.50'],
    [123456789, '1,234,567.89', '1234567.89'],
    [100000, '1,000.00', '1000.00'],
    [-250, '-2.50', '-2.50'],
  ])('%i paise', (paise, subtotal, payable) => {
    expect(formatSubtotal(paise)).toBe(subtotal);
    expect(formatPayable(paise)).toBe(payable);
  });
});
