/*
 * Checks the date picker's text formats and then a picker in use, from the earliest day allowed to
 * the text handed over on a pick.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { attachDatePicker, formatDate, parseDate } from '../../www/platform/widgets/datepicker.ts';

describe('date picker formats', () => {
  // 'dd' pads the day and 'd' does not, 'M' is the short month name and 'm' its number, and 'yy'
  // writes all four digits of the year. Date counts months from 0, so 5 is June.
  it.each([
    [new Date(2026, 5, 5), 'dd-M-yy', '05-Jun-2026'],
    [new Date(2027, 0, 31), 'dd-M-yy', '31-Jan-2027'],
    [new Date(2026, 11, 9), 'd/m/yy', '9/12/2026'],
  ])('%s as %s → %s and back', (date, format, text) => {
    expect(formatDate(format, date)).toBe(text);
    expect(parseDate(format, text)).toEqual(date);
  });

  // 31 February must be refused, not rolled over as the Date constructor would do, which would
  // give 3 March.
  it.each(['31-Feb-2026', '05-Foo-2026', '5 Jun 2026', ''])('refuses %j', (text) => {
    expect(parseDate('dd-M-yy', text)).toBeNull();
  });
});

describe('date picker', () => {
  afterEach(() => vi.useRealTimers());

  it('offers no day before the earliest one and hands over a pick as text', () => {
    // Fakes just the clock and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
    const container = document.createElement('div');
    document.body.append(container);
    const picks: string[] = [];
    attachDatePicker(container, {
      format: 'dd-M-yy',
      minDate: () => new Date(),
      onSelect: (text) => picks.push(text),
    });
    const day = (n: number) => container.querySelector<HTMLButtonElement>(`[data-day="${n}"]`)!;

    expect(day(14).disabled).toBe(true);
    // The earliest moment is 10:00 on the 15th, yet that day stays open, so days are compared
    // without their time.
    expect(day(15).disabled).toBe(false);
    expect(day(15).getAttribute('aria-current')).toBe('date');
    expect(container.querySelector<HTMLButtonElement>('[data-nav="prev"]')!.disabled).toBe(true);
    // A disabled button passes on no click, so this adds nothing to the picks.
    day(14).click();
    day(16).click();
    expect(picks).toEqual(['16-Jun-2026']);

    container.querySelector<HTMLButtonElement>('[data-nav="next"]')!.click();
    expect(container.querySelector('.datepicker-title')!.textContent).toBe('July 2026');
    // The helper looks the button up anew on each call, so after the step forward it finds the
    // first of July.
    day(1).click();
    expect(picks).toEqual(['16-Jun-2026', '01-Jul-2026']);
  });
});
