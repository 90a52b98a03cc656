/*
 * Checks the appointment slots and the text forms of a chosen day: the parts of the date line, the
 * form sent to the server and the one shown on confirmation. It also fixes when a day counts as
 * past.
 */
import { describe, it, expect } from 'vitest';
import {
  appointmentSlots,
  dateLineOf,
  patientDate,
  confirmedDate,
  isPastDay,
} from '../../www/features/health/appointment-dates.ts';

describe('appointment slots', () => {
  it('runs every half hour from 8:00 AM to 10:30 PM, noon as 12 PM', () => {
    const slots = appointmentSlots();
    // From 8:00 AM to 10:30 PM is 14.5 hours, or 29 half-hour steps, which makes 30 slots with
    // both ends counted.
    expect(slots).toHaveLength(30);
    expect(slots.slice(0, 3)).toEqual(['8:00 AM', '8:30 AM', '9:00 AM']);
    expect(slots.slice(7, 11)).toEqual(['11:30 AM', '12:00 PM', '12:30 PM', '1:00 PM']);
    expect(slots.at(-1)).toBe('10:30 PM');
  });
});

describe('appointment dates', () => {
  // Months in `Date` start at 0, so 2 is March and is sent as 3. The sent form pads the day but
  // not the month.
  it.each([
    // The day always has two digits and the month its short name, as the picker writes them.
    [new Date(2025, 2, 5), 'Wed', '05', 'Mar', '3', '2025-3-05', 'Wed,05-Mar-2025'],
    [new Date(2025, 5, 14), 'Sat', '14', 'Jun', '6', '2025-6-14', 'Sat,14-Jun-2025'],
    [new Date(2025, 8, 1), 'Mon', '01', 'Sep', '9', '2025-9-01', 'Mon,01-Sep-2025'],
    [new Date(2025, 11, 31), 'Wed', '31', 'Dec', '12', '2025-12-31', 'Wed,31-Dec-2025'],
  ])(
    '%s: line %s %s %s (month %s), sent %s, confirmed %s',
    (date, weekday, day, month, number, sent, shown) => {
      expect(dateLineOf(date)).toEqual({
        weekday,
        day,
        month,
        monthNumber: number,
        year: String(date.getFullYear()),
      });
      expect(patientDate(date)).toBe(sent);
      expect(confirmedDate(date)).toBe(shown);
    },
  );

  it('a day is past only once the clock has reached the next day', () => {
    const chosen = new Date(2025, 2, 5);
    // Whole days are compared, not moments: `chosen` is midnight, yet 23:59 that evening is not
    // past.
    expect(isPastDay(chosen, new Date(2025, 2, 5, 23, 59))).toBe(false);
    expect(isPastDay(chosen, new Date(2025, 2, 6, 0, 1))).toBe(true);
    expect(isPastDay(new Date(2025, 2, 6), new Date(2025, 2, 5, 12))).toBe(false);
  });
});
