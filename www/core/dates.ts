// Date helpers shared by the whole app.

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local time of day as "HH:MM:SS". */
export function timeNow(date: Date = new Date()): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A new date `days` calendar days later at the same local time; `date` is left as it was. */
export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** Day, month (1 to 12) and year joined by "-", without leading zeros: the app server's date form. */
export function serverDate(date: Date = new Date()): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
