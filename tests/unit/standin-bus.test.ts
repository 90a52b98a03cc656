// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest';
import { StandIn } from '../../server/standin.ts';
import { askStandIn, answerText } from './helpers.ts';
import { register } from '../../server/handlers/bus.ts';
import { readBlockAnswer } from '../../www/core/records/bus-block.ts';
import { normaliseBusType } from '../../www/features/bus/bus-card.ts';
import { chooseLayout } from '../../www/features/bus/seat-layouts.ts';

const B = 'bus_controler/';
let standIn: StandIn;

const ask = (path: string, query: Record<string, string> = {}, body = ''): string =>
  answerText(askStandIn(standIn, path, { query, body }));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the local calendar day that lies offset days from today. setDate rolls over month and
 * year ends, so day(1) on the 31st gives the 1st of the next month.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

interface Bus {
  routeScheduleId: number;
  inventoryType: number;
  busType: string;
  availableSeats: number;
}
/**
 * Null and an empty list are different answers, so the type keeps both and the tests tell them
 * apart.
 */
const buses = (source: string, destination: string, doj = day(0)) =>
  (JSON.parse(ask(`${B}search.ashx`, { source, destination, doj })) as { apiAvailableBuses: Bus[] | null })
    .apiAvailableBuses;
const seats = (rsid: number, doj = day(0)) =>
  (
    JSON.parse(ask(`${B}seats.ashx`, { routeScheduleId: String(rsid), doj })) as {
      seats: Array<{ id: string; available: boolean }> | null;
    }
  ).seats;
/**
 * Asks to block seats on schedule 512, for tomorrow unless told otherwise, and returns the raw
 * answer text for the caller to read.
 */
const block = (seatNbrs: string[], doj = day(1)) =>
  ask(
    `${B}feach.ashx`,
    { t: 'Kaveri Travels', com: '10', type: '0' },
    JSON.stringify({
      doj,
      routeScheduleId: '512',
      blockSeatPaxDetails: seatNbrs.map((seatNbr) => ({ seatNbr })),
    }),
  );

// Blocked seats stay with the instance, so a shared one would let one test take seats another
// expects to be free.
beforeEach(() => {
  standIn = new StandIn();
  register(standIn);
});

describe('bus search and seats', () => {
  it('answers a route with buses of all five layouts, seats for all but the sold-out one', () => {
    const list = buses('Bangalore', 'Hyderabad')!;
    // Comparing sets ignores how many buses share a layout, but fails if one of the five is absent
    // or an unknown one turns up.
    expect(new Set(list.map((b) => chooseLayout(normaliseBusType(b.busType))))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
    for (const bus of list) {
      const map = seats(bus.routeScheduleId);
      // A null seat map counts as 0 free seats and must then match a bus that the search reports
      // with none.
      expect(map?.filter((s) => s.available).length ?? 0).toBe(bus.availableSeats);
    }
    expect(seats(955)).toBeNull();
  });

  // The unknown route and the past day give null, while a known route that has no buses gives an
  // empty list.
  it.each([
    ['an unknown route', 'Goa', 'Madurai', day(0), null],
    ['a past day', 'Bangalore', 'Hyderabad', day(-1), null],
    ['a route without buses', 'Pune', 'Shirdi', day(0), []],
  ])('answers %s', (_label, source, destination, doj, expected) => {
    expect(buses(source, destination, doj)).toEqual(expected);
  });
});

describe('seat blocking', () => {
  it('blocks free seats for that day only and refuses them a second time', () => {
    const blocked = block(['L1', 'L3']);
    // The fields are split by bars and the block id has a blank on either side, which is why the
    // next check trims it.
    expect(blocked).toBe('1| BLK1001 |blocked|');
    expect(readBlockAnswer(blocked).blockId.trim()).toBe('BLK1001');
    // Collects those of the two seats that are no longer free on a day: both on the day that was
    // blocked, none on the day after.
    const taken = (doj: string) =>
      seats(512, doj)!.filter((s) => ['L1', 'L3'].includes(s.id) && !s.available);
    expect(taken(day(1))).toHaveLength(2);
    expect(taken(day(2))).toHaveLength(0);
    expect(readBlockAnswer(block(['L1']))).toMatchObject({
      status: '0',
      message: 'Selected seats are no longer available',
    });
    // L4 was not blocked by the calls above, so this refusal does not come from an earlier block
    // in the test.
    expect(readBlockAnswer(block(['L4'])).status).toBe('0');
    // A body that cannot be parsed must still give a bar-separated refusal with status 0, not an
    // exception.
    expect(ask(`${B}feach.ashx`, {}, 'not json')).toBe('0|||Invalid booking details');
  });
});
