import { describe, it, expect } from 'vitest';
import { stockNotice } from '../../www/features/catalogue/product-detail.ts';

describe('stock notices', () => {
  it.each([
    ['0', 'out'],
    ['', 'out'],
    ['1', 'low'],
    ['5', 'low'],
    ['6', 'none'],
    ['many', 'none'],
  ] as const)('stock %j: %s', (stock, notice) => {
    expect(stockNotice(stock)).toBe(notice);
  });
});
