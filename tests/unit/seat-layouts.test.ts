/*
 * Checks how a bus type text picks one of the layouts 1 to 5, and how placeSeats turns seat
 * records into placed seats with a deck, kind, offset and state. The tests feed it small seat
 * lists and compare offsets row by row. In the single-deck cases rows advance to the right and
 * columns downwards; in the two-deck cases rows set the top and columns the left. Several
 * expectations depend on the order of the seats in the list, so that order is part of each test.
 */
import { describe, it, expect } from 'vitest';
import {
  chooseLayout,
  placeSeats,
  type Layout,
  type PlacedSeat,
} from '../../www/features/bus/seat-layouts.ts';
import type { SeatRecord } from '../../www/core/records/bus.ts';
import { seat } from './bus-seats.ts';

/** n seats over c columns and r rows, every row and column used. */
function grid(n: number, c: number, r: number): SeatRecord[] {
  // The first c cells run diagonally, so c seats already touch each column, and each row too when
  // c is at least r. The other cells follow row by row and the cut at n drops the last ones:
  // grid(41, 11, 4) builds 44 cells and loses columns 8 to 10 of row 3. It needs n between c and c
  // × r.
  const cells: Array<[number, number]> = [];
  for (let k = 0; k < c; k++) cells.push([k % r, k]);
  for (let j = 0; j < r; j++) for (let k = 0; k < c; k++) if (k % r !== j) cells.push([j, k]);
  return cells.slice(0, n).map(([j, k]) => seat(j, k));
}

/** The left (or top) of each row value, in the order the rows are walked. */
function byRow(placed: PlacedSeat[], axis: 'left' | 'top'): number[] {
  // Keyed by row and not by offset, so two rows at the same offset both stay in the list, as the
  // two 24s of the 36-seat case show. The first seat met in a row speaks for the whole row.
  const seen = new Map<number, number>();
  for (const p of placed) if (!seen.has(Number(p.seat.row))) seen.set(Number(p.seat.row), p[axis]);
  return [...seen.values()];
}

describe('layout choice', () => {
  // The slash counts: "sleeper/seater" gives 1 while "sleeperseater" gives 3. The samples are all
  // in lower case.
  it.each([
    ['a/c seater/sleeper (2+1)', 1],
    ['sleeper/seater', 1],
    ['non a/c seater & sleeper (2+1)', 2],
    ['a/c semi sleeper (2+2)', 3],
    ['sleeperseater', 3],
    ['non a/c seater (2+2)', 3],
    ['a/c sleeper (2+1)', 4],
    ['multi-axle a/c (2+2)', 5],
    ['', 5],
  ] as const)('%s → layout %i', (type, layout) => {
    expect(chooseLayout(type)).toBe(layout);
  });
});

describe('single-deck rows run across, with the aisle after the second row', () => {
  // The same 41 seats leave a step of 48 after the second row in layout 5 (24 to 72) and of 72 in
  // layout 3 (24 to 96). With 45 or 49 seats in five rows the steps stay at an even 24.
  it.each([
    ['41 seats, 11 columns, 4 rows', 5, grid(41, 11, 4), [0, 24, 72, 96]],
    ['41 seats, 11 columns, 4 rows', 3, grid(41, 11, 4), [0, 24, 96, 120]],
    ['45 seats in 11 columns', 5, grid(45, 11, 5), [0, 24, 48, 72, 96]],
    ['49 seats, no other test', 5, grid(49, 10, 5), [0, 24, 48, 72, 96]],
    ['36 seats, 9 columns, 5 rows: three tests at once', 5, grid(36, 9, 5), [0, 24, 24, 48, 72]],
  ] as const)('%s in layout %i', (_label, layout, seats, lefts) => {
    const placed = placeSeats(seats, layout);
    expect(byRow(placed, 'left')).toEqual(lefts);
    expect(
      placed.every((p) => p.kind === 'seat' && p.deck === 'single' && p.top === 24 * Number(p.seat.column)),
    ).toBe(true);
  });

  it('draws a seat of the upper deck only where its row is a lower row, the later seat winning a cell', () => {
    // upperA takes the cell of lowerA because row 0 also occurs on the lower deck. Row 7 does not,
    // so upperOnly is dropped, and the seat without an id is not drawn either.
    const seats = [
      seat(0, 0, { id: 'lowerA' }),
      seat(0, 0, { id: 'upperA', zIndex: 1 }),
      seat(1, 0, { id: 'lowerB' }),
      seat(7, 0, { id: 'upperOnly', zIndex: 1 }),
      seat(1, 1, { id: undefined }),
    ];
    expect(placeSeats(seats, 5).map((p) => p.id)).toEqual(['upperA', 'lowerB']);
  });
});

describe('decks of layouts 1, 2 and 4', () => {
  const rows = [0, 1, 2, 3, 4];

  it('puts lower rows at 0, 24, 72, 96, 120 and upper rows at 96, 48, 24, 0, −24, columns 48 apart', () => {
    // The upper seats stand in column 1, hence left 48, and their length of 2 is what makes them
    // sleepers here.
    const seats = [
      ...rows.map((r) => seat(r, 0)),
      ...rows.map((r) => seat(r, 1, { id: `u${r}`, zIndex: 1, length: 2 })),
    ];
    const placed = placeSeats(seats, 1);
    const lower = placed.filter((p) => p.deck === 'lower');
    const upper = placed.filter((p) => p.deck === 'upper');
    expect(byRow(lower, 'top')).toEqual([0, 24, 72, 96, 120]);
    expect(byRow(upper, 'top')).toEqual([96, 48, 24, 0, -24]);
    expect(lower.every((p) => p.kind === 'seat' && p.left === 0)).toBe(true);
    expect(upper.every((p) => p.kind === 'sleeper' && p.left === 48)).toBe(true);
  });

  it('makes every seat a berth in layout 4, vertical when width or Width is 2, upper rows at 24, 0, 72, 144', () => {
    // None of these seats is marked as a sleeper, so the berth kind comes from the layout. The
    // capital Width is a separate property that has to be honoured as well.
    const seats = [
      ...[0, 1, 2, 3].map((r) => seat(r, 0, { zIndex: 1 })),
      seat(0, 1, { id: 'v', Width: 2 }),
      seat(1, 1, { id: 'h' }),
    ];
    const placed = placeSeats(seats, 4);
    expect(
      byRow(
        placed.filter((p) => p.deck === 'upper'),
        'top',
      ),
    ).toEqual([24, 0, 72, 144]);
    expect(placed.find((p) => p.id === 'v')?.kind).toBe('sleeperV');
    expect(placed.find((p) => p.id === 'h')?.kind).toBe('sleeper');
  });

  it('keeps upper rows in the order the answer names them', () => {
    // Row 2 is named first and so gets the first upper place, 96 in layout 1 and 24 in layout 4.
    // Sorting the rows by number would give it the second place, 48 or 0.
    const seats = [seat(2, 0, { id: 'first', zIndex: 1 }), seat(0, 0, { id: 'second', zIndex: 1 })];
    for (const [layout, top] of [
      [1, 96],
      [4, 24],
    ] as const) {
      expect(placeSeats(seats, layout).find((p) => p.id === 'first')?.top).toBe(top);
    }
  });

  it('places a vertical berth 30 below the running top and restarts the count at 0', () => {
    // Row 2 starts at 72, so v lands at 72 + 30 = 102. The count then restarts: "after", in the
    // same row, gets 0, and row 3 gets 24 instead of 96.
    const seats = [
      seat(0, 0),
      seat(1, 0),
      seat(2, 0, { id: 'v', sleeper: true, width: 2 }),
      seat(2, 1, { id: 'after' }),
      seat(3, 0, { id: 'next' }),
      seat(0, 1, { id: 'upperV', zIndex: 1, sleeper: true, width: 2 }),
    ];
    const tops = Object.fromEntries(placeSeats(seats, 2).map((p) => [p.id, p.top]));
    expect(tops).toMatchObject({ v: 102, after: 0, next: 24, upperV: 45 });
  });

  it('draws only the later of two seats in one cell of a deck', () => {
    const seats = [
      seat(0, 0, { id: 'early' }),
      seat(0, 0, { id: 'late' }),
      seat(0, 0, { id: 'up', zIndex: 1 }),
    ];
    // Cells are kept per deck here, so "up" survives in the same row and column as "late".
    expect(placeSeats(seats, 4).map((p) => `${p.deck}:${p.id}`)).toEqual(['lower:late', 'upper:up']);
  });
});

describe('seat states', () => {
  const free = { available: true, ladiesSeat: false };
  const ladies = { available: true, ladiesSeat: true };
  const bookedLadies = { available: false, ladiesSeat: true };
  const missing = {};
  // Layouts 1, 2 and 4 use one class text for a free ladies' seat, 3 and 5 another. Being
  // unavailable outranks the ladies flag, and absent flags count as booked.
  it.each([
    [1, free, 'available'],
    [2, ladies, 'available ladies'],
    [4, ladies, 'available ladies'],
    [3, ladies, 'ladiesavible'],
    [5, ladies, 'ladiesavible'],
    [1, bookedLadies, 'booked'],
    [5, bookedLadies, 'booked'],
    [3, missing, 'booked'],
  ] as const)('layout %i, %j → %s', (layout, flags, state) => {
    const [placed] = placeSeats(
      [{ ...seat(0, 0), available: undefined, ladiesSeat: undefined, ...flags }],
      layout as Layout,
    );
    expect(placed.state).toBe(state);
  });
});
