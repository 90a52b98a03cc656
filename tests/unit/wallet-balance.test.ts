import { describe, it, expect } from 'vitest';
import { remainingText } from '../../www/features/wallet/balance.ts';

describe('remaining-balance preview', () => {
  it.each([
    ['1000', '250', '750'],
    ['1000', '1000', '0'],
    ['1000', '1200', 'Insufficient Balance'],
    ['1000', '0', 'Insufficient Balance'],
    ['1000', '-5', 'Insufficient Balance'],
    ['1000', '0.1', '999.9'],
    ['1000', '10.3', '989.7'],
    ['1000', 'abc', 'Insufficient Balance'],
    ['', '5', 'Insufficient Balance'],
  ])('balance %j, amount %j → %s', (balance, amount, shown) => {
    expect(remainingText(balance, amount)).toBe(shown);
  });
});
