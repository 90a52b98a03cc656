/*
 * Checks stepping a `yyyy-mm-dd` value by days and naming a date Today or Tomorrow.
 */
import { describe, it, expect } from 'vitest';
import { dayMark, parseDateValue, stepDay } from '../../www/features/bus/journey-days.ts';

describe('day stepping', () => {
  // The rows cross a month end, a year end and a leap day. July is written in full, unlike the
  // three-letter months beside it.
  it.each([
    ['2019-01-31', 1, { value: '2019-02-01', day: '01', month: 'Feb' }],
    ['2020-01-01', -1, { value: '2019-12-31', day: '31', month: 'Dec' }],
    ['2024-02-28', 1, { value: '2024-02-29', day: '29', month: 'Feb' }],
    ['2026-06-30', 1, { value: '2026-07-01', day: '01', month: 'July' }],
  ] as const)('%s by %i', (value, days, expected) => {
    expect(stepDay(value, days)).toEqual(expected);
  });

  it('steps nothing from a date value it cannot read', () => {
    expect(stepDay('', 1)).toBeNull();
    expect(parseDateValue('05-06-2026')).toBeNull();
  });
});

describe('Today and Tomorrow', () => {
  it('marks the start day Today and the next day Tomorrow, across a month end', () => {
    // Calendar days count, not hours: midnight on 1 February is one minute after this start, yet
    // it is Tomorrow.
    const start = new Date(2026, 0, 31, 23, 59);
    expect(dayMark(new Date(2026, 0, 31), start)).toBe('Today');
    expect(dayMark(new Date(2026, 1, 1), start)).toBe('Tomorrow');
    expect(dayMark(new Date(2026, 1, 2), start)).toBeNull();
  });
});
