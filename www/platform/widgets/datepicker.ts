// A month calendar drawn inside a container: one button per day, arrows for
// the month before and after, and no day before the earliest selectable day.
// A pick hands over the day as text in the calendar's display format.
import './datepicker.css';

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_HEADS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export interface DatePickerOptions {
  /** Display format: dd (two-digit day), d, mm, m, M (short month name), yy (four-digit year). */
  format: string;
  /** The earliest day that can be picked; asked at every drawing, so "today" stays today. */
  minDate?: () => Date;
  onSelect: (text: string, date: Date) => void;
}

export interface DatePicker {
  /** The month on show, as its first day. */
  month(): Date;
  showMonth(date: Date): void;
  destroy(): void;
}

const TOKENS = /dd|d|mm|m|M|yy/g;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function formatDate(format: string, date: Date): string {
  return format.replace(TOKENS, (token) => {
    switch (token) {
      case 'dd':
        return two(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'mm':
        return two(date.getMonth() + 1);
      case 'm':
        return String(date.getMonth() + 1);
      case 'M':
        return SHORT_MONTHS[date.getMonth()];
      default:
        return String(date.getFullYear());
    }
  });
}

/** Reads a text written by formatDate back into a date; null when it does not fit the format. */
export function parseDate(format: string, text: string): Date | null {
  let pattern = '';
  const order: string[] = [];
  let last = 0;
  for (const match of format.matchAll(TOKENS)) {
    pattern += format.slice(last, match.index).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    pattern += match[0] === 'M' ? '([A-Za-z]+)' : match[0] === 'yy' ? '(\\d{4})' : '(\\d{1,2})';
    order.push(match[0]);
    last = match.index + match[0].length;
  }
  pattern += format.slice(last).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(`^${pattern}$`).exec(text);
  if (!m) return null;
  let day = NaN;
  let month = NaN;
  let year = NaN;
  order.forEach((token, i) => {
    const value = m[i + 1];
    if (token === 'dd' || token === 'd') day = Number(value);
    else if (token === 'mm' || token === 'm') month = Number(value) - 1;
    else if (token === 'M') month = SHORT_MONTHS.indexOf(value);
    else year = Number(value);
  });
  const date = new Date(year, month, day);
  if (month < 0 || date.getDate() !== day || date.getMonth() !== month) return null;
  return date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function attachDatePicker(container: HTMLElement, options: DatePickerOptions): DatePicker {
  const earliest = () => (options.minDate ? startOfDay(options.minDate()) : null);
  let shown = new Date((earliest() ?? new Date()).getFullYear(), (earliest() ?? new Date()).getMonth(), 1);
  container.classList.add('datepicker');

  const draw = () => {
    const min = earliest();
    const year = shown.getFullYear();
    const month = shown.getMonth();
    const head = document.createElement('div');
    head.className = 'datepicker-head';
    const prev = navButton('prev', 'Previous month', '‹');
    prev.disabled = !!min && new Date(year, month, 1) <= new Date(min.getFullYear(), min.getMonth(), 1);
    const title = document.createElement('div');
    title.className = 'datepicker-title';
    title.setAttribute('aria-live', 'polite');
    title.textContent = `${LONG_MONTHS[month]} ${year}`;
    head.append(prev, title, navButton('next', 'Next month', '›'));

    const grid = document.createElement('div');
    grid.className = 'datepicker-grid';
    grid.setAttribute('role', 'group');
    grid.setAttribute('aria-label', title.textContent);
    for (const name of DAY_HEADS) {
      const cell = document.createElement('span');
      cell.className = 'datepicker-dayhead';
      cell.textContent = name;
      cell.setAttribute('aria-hidden', 'true');
      grid.append(cell);
    }
    const firstWeekday = new Date(year, month, 1).getDay();
    for (let i = 0; i < firstWeekday; i++) grid.append(document.createElement('span'));
    const today = startOfDay(new Date()).getTime();
    const days = new Date(year, month + 1, 0).getDate();
    for (let day = 1; day <= days; day++) {
      const date = new Date(year, month, day);
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'datepicker-day';
      button.textContent = String(day);
      button.dataset.day = String(day);
      button.setAttribute('aria-label', `${day} ${LONG_MONTHS[month]} ${year}`);
      if (date.getTime() === today) button.setAttribute('aria-current', 'date');
      if (min && date < min) button.disabled = true;
      grid.append(button);
    }
    container.replaceChildren(head, grid);
  };

  const onClick = (event: MouseEvent) => {
    const target = (event.target as Element).closest('button');
    if (!target || target.disabled || !container.contains(target)) return;
    const nav = target.dataset.nav;
    if (nav) {
      shown = new Date(shown.getFullYear(), shown.getMonth() + (nav === 'next' ? 1 : -1), 1);
      draw();
      container.querySelector<HTMLButtonElement>(`[data-nav="${nav}"]`)?.focus();
      return;
    }
    const date = new Date(shown.getFullYear(), shown.getMonth(), Number(target.dataset.day));
    const min = earliest();
    if (min && date < min) return;
    options.onSelect(formatDate(options.format, date), date);
  };
  container.addEventListener('click', onClick);
  draw();

  return {
    month: () => new Date(shown.getTime()),
    showMonth(date: Date) {
      shown = new Date(date.getFullYear(), date.getMonth(), 1);
      draw();
    },
    destroy() {
      container.removeEventListener('click', onClick);
      container.replaceChildren();
    },
  };
}

function navButton(direction: 'prev' | 'next', label: string, text: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `datepicker-nav datepicker-${direction}`;
  button.dataset.nav = direction;
  button.setAttribute('aria-label', label);
  button.textContent = text;
  return button;
}
