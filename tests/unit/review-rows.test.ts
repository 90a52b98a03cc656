/*
 * Pins ratingOf to whole numbers, trimmed of spaces, with 0, 6, fractions, words and blanks all
 * giving null.
 */
import { describe, it, expect } from 'vitest';
import { ratingOf } from '../../www/features/reviews/review-rows.ts';

describe('rating field', () => {
  it.each([
    ['4', 4],
    [' 4 ', 4],
    ['', null],
    ['0', null],
    ['6', null],
    ['4.5', null],
    ['four', null],
  ])('rating field %j counts as %j', (field, rating) => {
    expect(ratingOf(field)).toBe(rating);
  });
});
