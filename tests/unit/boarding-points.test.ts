/*
 * Checks which boarding points a chosen bus offers and what a tap on one of them hands on. The
 * points come from the bus in the search answer that matches both inventory type and schedule id,
 * with the seat answer as second source. The row test renders one point and reads the call back
 * from its data attribute.
 */
import { describe, it, expect } from 'vitest';
import { boardingPointsFor, boardingRowMarkup } from '../../www/features/bus/boarding-points.ts';
import { parseCall } from '../../www/core/call-text.ts';
import { setHtml } from '../../www/core/markup.ts';

describe('boarding points', () => {
  const seatAnswer = {
    boardingPoints: [
      { id: 7, location: 'From seats A', time: '20:00' },
      { id: 8, location: 'From seats B', time: '20:10' },
    ],
  };
  // Ids and types are numbers here while the lookup passes '1' and '512', so the match has to work
  // across types. Bus 99 shows that another bus's points are not picked up.
  const search = (points: unknown) => ({
    apiAvailableBuses: [
      { routeScheduleId: 99, inventoryType: 0, boardingPoints: [{ id: 1, location: 'Other', time: '' }] },
      { routeScheduleId: 512, inventoryType: 1, boardingPoints: points },
    ],
  });
  const ids = (answer: unknown) => boardingPointsFor(answer, '1', '512', seatAnswer).points.map((p) => p.id);

  // Null and [] differ: null falls back to the seat answer's 7 and 8, an empty list gives nothing.
  // In the last case 3 is kept, the null entry stops the reading before 4, and then 7 and 8
  // follow.
  it.each([
    ['its own list, matched by value', [{ id: 12, location: 'Central Stand', time: '21:30' }], [12]],
    ['the seat answer when it has none', null, [7, 8]],
    ['nothing for an empty list', [], []],
    ['its list up to an unreadable entry, then the seat answer', [{ id: 3 }, null, { id: 4 }], [3, 7, 8]],
  ])('a bus with %s', (_label, points, expected) => {
    expect(ids(search(points))).toEqual(expected);
  });

  it('makes no row before a search or for a bus of another inventory type', () => {
    expect(ids('')).toEqual([]);
    // Bus 512 is listed with type 1 only, so type 0 finds no bus, and then the seat answer is not
    // used either.
    expect(boardingPointsFor(search(null), '0', '512', seatAnswer).points).toEqual([]);
  });
});

describe('boarding rows', () => {
  it('hands on the id, location and time, and shows hostile text as text', () => {
    const box = document.createElement('ul');
    setHtml(box, boardingRowMarkup({ id: 12, location: 'Majestic, <b>Gate</b>', time: '21:30' }));
    // The argument is id, dash, location, space and time joined into one text; the comma inside
    // the location must not split it in two.
    expect(parseCall(box.querySelector<HTMLElement>('.hovers')!.dataset.call!)).toEqual({
      name: 'nextcont',
      args: ['12-Majestic, <b>Gate</b> 21:30'],
    });
    expect(box.querySelector('.bordloc')!.textContent).toBe('Majestic, <b>Gate</b>');
    expect(box.querySelector('b')).toBeNull();
  });
});
