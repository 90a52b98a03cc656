/*
 * Checks the discount of a product size as a whole percentage of its MRP.
 */
import { describe, it, expect } from 'vitest';
import { discountPercent } from '../../www/features/catalogue/product-variants.ts';

describe('size discount, as a share of the MRP', () => {
  // Halves round up: 1 off 200 is 0.5, giving 1, while 1 off 201 is just below and gives 0.
  // Thousands commas are accepted, and an MRP of zero or without a number gives 0.
  it.each([
    ['500', '400', 20],
    ['600', '450', 25],
    ['201', '200', 0],
    ['200', '199', 1],
    ['8', '7', 13],
    ['1,000', '875', 13],
    ['100', '100', 0],
    ['0', '0', 0],
    ['', '10', 0],
    ['big', '10', 0],
  ])('MRP %j, price %j: %i%', (mrp, price, percent) => {
    expect(discountPercent(mrp, price)).toBe(percent);
  });
});
