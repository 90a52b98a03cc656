// The boarding rows of the panel continuesbok: which points the chosen bus
// offers, and the row of each.
import { callText } from '../../core/call-text.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import type { BusPoint, SeatAnswer, SearchAnswer } from '../../core/records/bus.ts';

/** The value a boarding row hands on: id, "-", location, a blank and time. */
export function boardingValue(point: BusPoint): string {
  return `${String(point.id ?? '')}-${point.location ?? ''} ${point.time ?? ''}`;
}

const readable = (point: BusPoint | null | undefined): point is BusPoint =>
  !!point && typeof point === 'object';

/**
 * The boarding points of the chosen bus: the search answer's own list, or the
 * seat answer's where the bus has none. An unreadable entry of the bus's list
 * ends it there, and the seat answer's list follows.
 */
export function boardingPointsFor(
  search: unknown,
  itype: string,
  rsid: string,
  seatAnswer: SeatAnswer,
): { points: BusPoint[]; failure?: string } {
  const points: BusPoint[] = [];
  const buses = search && typeof search === 'object' ? (search as SearchAnswer).apiAvailableBuses : null;
  if (!Array.isArray(buses)) return { points };
  let failure: string | undefined;
  const fromSeatAnswer = () => {
    const list = seatAnswer.boardingPoints;
    if (!Array.isArray(list)) return;
    for (const point of list) {
      if (!readable(point)) {
        failure = 'a boarding point of the seat answer cannot be read';
        return;
      }
      points.push(point);
    }
  };
  for (const bus of buses) {
    if (!bus || String(bus.inventoryType) !== itype || String(bus.routeScheduleId) !== rsid) continue;
    const own = bus.boardingPoints;
    if (own === null || own === undefined) {
      fromSeatAnswer();
      continue;
    }
    if (!Array.isArray(own)) continue;
    const broken = own.findIndex((point) => !readable(point));
    points.push(...(broken < 0 ? own : own.slice(0, broken)));
    if (broken >= 0) fromSeatAnswer();
  }
  return { points, failure };
}

export function boardingRowMarkup(point: BusPoint): SafeHtml {
  return html`<li>
    <button type="button" class="hovers" data-call="${callText('nextcont', boardingValue(point))}">
      <span class="bordloc">${point.location ?? ''}</span><span class="bordtime">${point.time ?? ''}</span>
    </button>
  </li>`;
}
