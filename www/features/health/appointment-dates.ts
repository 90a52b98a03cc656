// The appointment form's pure parts: its half-hour time slots and the forms
// in which the chosen day is shown, confirmed and sent. The day is always
// written as the date picker writes it, so the server gets one format.
import { formatDate } from '../../platform/widgets/datepicker.ts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The picker's display format: two-digit day, short month name, four-digit year. */
export const PICKER_FORMAT = 'dd-M-yy';

/** Every half hour from 8:00 AM to 10:30 PM, on the 12-hour clock. */
export function appointmentSlots(): string[] {
  const slots: string[] = [];
  for (let minutes = 8 * 60; minutes <= 22 * 60 + 30; minutes += 30) {
    const hour = Math.floor(minutes / 60);
    const clock = hour % 12 === 0 ? 12 : hour % 12;
    slots.push(`${clock}:${minutes % 60 === 0 ? '00' : '30'} ${hour < 12 ? 'AM' : 'PM'}`);
  }
  return slots;
}

export interface DateLine {
  weekday: string;
  day: string;
  month: string;
  /** The month number 1 to 12, as text. */
  monthNumber: string;
  year: string;
}

/** What the date line shows for a day. */
export function dateLineOf(date: Date): DateLine {
  const [day, month, year] = formatDate(PICKER_FORMAT, date).split('-');
  return {
    weekday: WEEKDAYS[date.getDay()],
    day,
    month,
    monthNumber: String(date.getMonth() + 1),
    year,
  };
}

/** The appointment's date as the server takes it: year, month 1 to 12, two-digit day. */
export function patientDate(date: Date): string {
  const line = dateLineOf(date);
  return `${line.year}-${line.monthNumber}-${line.day}`;
}

/** The confirmation's date: "Wed,05-Mar-2025". */
export function confirmedDate(date: Date): string {
  const line = dateLineOf(date);
  return `${line.weekday},${line.day}-${line.month}-${line.year}`;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether `date` is a day before the day of `now`. */
export function isPastDay(date: Date, now: Date): boolean {
  return startOfDay(date) < startOfDay(now);
}
