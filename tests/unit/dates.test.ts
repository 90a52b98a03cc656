/*
 * Checks the small date helpers: a padded clock text, moving a date by whole days, and the
 * server's date form.
 */
import { describe, it, expect } from 'vitest';
import { timeNow, addDays, serverDate } from '../../www/core/dates.ts';

describe('timeNow', () => {
  it.each([
    [9, 5, 3, '09:05:03'],
    [0, 0, 0, '00:00:00'],
    [23, 59, 59, '23:59:59'],
    [12, 30, 10, '12:30:10'],
  ])('%i:%i:%i → %s', (h, m, s, expected) => {
    expect(timeNow(new Date(2024, 5, 5, h, m, s))).toBe(expected);
  });
});

describe('addDays', () => {
  // The cases cross a month end, a leap day, the same day in an ordinary year and a year end, and
  // go backwards. The time of day is kept throughout.
  it.each([
    [new Date(2024, 0, 31, 10, 20), 1, new Date(2024, 1, 1, 10, 20)],
    [new Date(2024, 1, 28, 8, 0), 1, new Date(2024, 1, 29, 8, 0)],
    [new Date(2023, 1, 28, 8, 0), 1, new Date(2023, 2, 1, 8, 0)],
    [new Date(2024, 11, 31, 23, 59), 1, new Date(2025, 0, 1, 23, 59)],
    [new Date(2024, 2, 1), -1, new Date(2024, 1, 29)],
    [new Date(2024, 5, 5, 7), 0, new Date(2024, 5, 5, 7)],
  ])('%s + %i days', (start, days, expected) => {
    const before = start.getTime();
    const result = addDays(start, days);
    expect(result.getTime()).toBe(expected.getTime());
    // Even a shift of 0 days must return a new object, so a caller can change the result without
    // altering the start date.
    expect(result).not.toBe(start);
    expect(start.getTime()).toBe(before);
  });
});

it('writes server dates without leading zeros', () => {
  // The month argument 5 is June, written as 6.
  expect(serverDate(new Date(2024, 5, 5))).toBe('5-6-2024');
});
