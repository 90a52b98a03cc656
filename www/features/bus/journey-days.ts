// The journey date: its "yyyy-mm-dd" value (the title of dateday), the
// month and weekday names the route screen shows, and stepping by days.
import { addDays } from '../../core/dates.ts';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "yyyy-mm-dd" of a date. */
export function dateValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Reads "yyyy-mm-dd" as a local calendar date; null when it is not one. */
export function parseDateValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The journey date moved by whole days, with the day and month texts the route screen shows. */
export function stepDay(value: string, days: number): { value: string; day: string; month: string } | null {
  const date = parseDateValue(value);
  if (!date) return null;
  const next = addDays(date, days);
  return { value: dateValue(next), day: two(next.getDate()), month: MONTHS[next.getMonth()] };
}

/** "Today", "Tomorrow" or no mark for a picked day, counted from the start date. */
export function dayMark(picked: Date, start: Date): 'Today' | 'Tomorrow' | null {
  const same = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  if (same(picked, start)) return 'Today';
  if (same(picked, addDays(start, 1))) return 'Tomorrow';
  return null;
}
