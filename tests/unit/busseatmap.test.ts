/*
 * Checks the bus seat map at two levels. Pure functions get hand-made seat records, and the layout
 * number, pixel offsets, states and boarding points they return are compared with fixed values.
 * After that buslayout runs on the markup of bus.html with a fake transport, from the request to
 * the drawn buttons. In those page tests every request takes the next queued answer, so an answer
 * must be pushed before buslayout is called, and flush must be awaited before the drawn result is
 * read.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  boardingPointsFor,
  buslayout,
  chooseLayout,
  placeSeats,
  type Layout,
  type PlacedSeat,
  type SeatRecord,
} from '../../www/features/bus/seat-map.ts';
import { parseCall } from '../../www/core/calls.ts';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';

/**
 * The defaults make a bookable seat in one cell. The extra fields are spread last, so a test can
 * override any default, even setting the id to undefined.
 */
const seat = (row: number, column: number, extra: Partial<SeatRecord> = {}): SeatRecord => ({
  id: `${row}-${column}`,
  row,
  column,
  zIndex: 0,
  available: true,
  fare: 500,
  serviceTaxAmount: 25,
  ...extra,
});

/** n seats over c columns and r rows, every row and column used. */
function grid(n: number, c: number, r: number): SeatRecord[] {
  const cells: Array<[number, number]> = [];
  // The first c cells run diagonally, (0,0), (1,1) and so on, with the row starting again after r.
  // Cutting the list at n therefore leaves no column empty, provided n is at least c.
  for (let k = 0; k < c; k++) cells.push([k % r, k]);
  // Fills in the remaining cells row by row, skipping those the diagonal already used so that no
  // cell occurs twice. For 41 seats in 11 columns and 4 rows there are 44 cells, and the cut drops
  // the last three of the bottom row.
  for (let j = 0; j < r; j++) for (let k = 0; k < c; k++) if (k % r !== j) cells.push([j, k]);
  return cells.slice(0, n).map(([j, k]) => seat(j, k));
}

/** The left (or top) of each row value, in the order the rows are walked. */
function byRow(placed: PlacedSeat[], axis: 'left' | 'top'): number[] {
  const seen = new Map<number, number>();
  // Only the first seat met in a row decides its offset. A Map returns its values in insertion
  // order, so the result shows the order in which rows were walked, not their numeric order.
  for (const p of placed) if (!seen.has(Number(p.seat.row))) seen.set(Number(p.seat.row), p[axis]);
  return [...seen.values()];
}

describe('layout choice', () => {
  // Small differences in the text change the result: "sleeper/seater" gives 1 but "sleeperseater"
  // without the slash gives 3, and "semi sleeper" gives 3 although "sleeper" alone gives 4. A text
  // that fits none of the named kinds ends at 5.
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
  // A row step is normally 24. The same 41 seats get a gap of 48 after the second row in layout 5
  // (24 to 72) and of 72 in layout 3 (24 to 96), while the 45 and 49 seat grids get no wider gap.
  // In the 36 seat case the second and third rows share the offset 24; byRow still lists both
  // because it keys on the row.
  it.each([
    ['41 seats, 11 columns, 4 rows', 5, grid(41, 11, 4), [0, 24, 72, 96]],
    ['41 seats, 11 columns, 4 rows', 3, grid(41, 11, 4), [0, 24, 96, 120]],
    ['45 seats in 11 columns', 5, grid(45, 11, 5), [0, 24, 48, 72, 96]],
    ['49 seats, no other test', 5, grid(49, 10, 5), [0, 24, 48, 72, 96]],
    ['36 seats, 9 columns, 5 rows: three tests at once', 5, grid(36, 9, 5), [0, 24, 24, 48, 72]],
  ] as const)('%s in layout %i', (_label, layout, seats, lefts) => {
    const placed = placeSeats(seats, layout);
    expect(byRow(placed, 'left')).toEqual(lefts);
    // Columns run down the page here: a seat's top is 24 times its column, so the row decides only
    // the left offset.
    expect(
      placed.every((p) => p.kind === 'seat' && p.deck === 'single' && p.top === 24 * Number(p.seat.column)),
    ).toBe(true);
  });

  it('draws a seat of the upper deck only where its row is a lower row, the later seat winning a cell', () => {
    // upperA takes the cell of lowerA because it comes later in the list. upperOnly is left out
    // since no lower seat has row 7, and the record without an id is not drawn at all.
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
    // Lower seats sit in column 0 and upper ones in column 1, so a single run checks both the row
    // offsets and the column step of 48. The upper records also carry length 2, which is what
    // makes them sleepers in layout 1.
    const seats = [
      ...rows.map((r) => seat(r, 0)),
      ...rows.map((r) => seat(r, 1, { id: `u${r}`, zIndex: 1, length: 2 })),
    ];
    const placed = placeSeats(seats, 1);
    const lower = placed.filter((p) => p.deck === 'lower');
    const upper = placed.filter((p) => p.deck === 'upper');
    expect(byRow(lower, 'top')).toEqual([0, 24, 72, 96, 120]);
    // Upper rows are walked downwards in offset, with the wide step after the first row (96 to 48)
    // instead of after the second as on the lower deck. A fifth upper row ends above the origin,
    // so a negative top is a legal result.
    expect(byRow(upper, 'top')).toEqual([96, 48, 24, 0, -24]);
    expect(lower.every((p) => p.kind === 'seat' && p.left === 0)).toBe(true);
    expect(upper.every((p) => p.kind === 'sleeper' && p.left === 48)).toBe(true);
  });

  it('makes every seat a berth in layout 4, vertical when width or Width is 2, upper rows at 24, 0, 72, 144', () => {
    // None of these records has a length or a sleeper flag, so it is the layout alone that turns
    // them into berths. Only the capitalised Width on "v" makes that one vertical.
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
    // Row 2 is listed before row 0. Offsets are handed out by first appearance, so "first" gets
    // the opening value of its layout, 96 or 24, and sorting the rows by number would break this.
    const seats = [seat(2, 0, { id: 'first', zIndex: 1 }), seat(0, 0, { id: 'second', zIndex: 1 })];
    for (const [layout, top] of [
      [1, 96],
      [4, 24],
    ] as const) {
      expect(placeSeats(seats, layout).find((p) => p.id === 'first')?.top).toBe(top);
    }
  });

  it('places a vertical berth 30 below the running top and restarts the count at 0', () => {
    // The third lower row would start at 72, so the vertical berth lands at 72 + 30 = 102. The
    // running top then goes back to 0: "after", in the same row, gets 0 and the next row gets 24.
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
    // Decks have separate cells in this layout, so "up" does not replace "late" although row and
    // column are equal. In layout 5 an upper seat does take over the lower seat's cell.
    expect(placeSeats(seats, 4).map((p) => `${p.deck}:${p.id}`)).toEqual(['lower:late', 'upper:up']);
  });
});

describe('seat states', () => {
  const free = { available: true, ladiesSeat: false };
  const ladies = { available: true, ladiesSeat: true };
  const bookedLadies = { available: false, ladiesSeat: true };
  const missing = {};
  // The single-deck layouts 3 and 5 use a different class for a free ladies' seat than layouts 1,
  // 2 and 4, and the spelling is part of the expected value. Being booked outranks the ladies
  // flag, and a seat with no flags counts as booked.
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
    // The seat helper sets available to true, so both flags are first reset to undefined;
    // otherwise the case with missing flags would test a free seat.
    const [placed] = placeSeats(
      [{ ...seat(0, 0), available: undefined, ladiesSeat: undefined, ...flags }],
      layout as Layout,
    );
    expect(placed.state).toBe(state);
  });
});

describe('boarding points', () => {
  const seatAnswer = {
    boardingPoints: [
      { id: 7, location: 'From seats A', time: '20:00' },
      { id: 8, location: 'From seats B', time: '20:10' },
    ],
  };
  // Bus 99 comes first to show that the lookup does not simply take the first entry. The ids here
  // are numbers while the caller passes strings, so matching has to work across the two types.
  const search = (points: unknown) => ({
    apiAvailableBuses: [
      { routeScheduleId: 99, inventoryType: 0, boardingPoints: [{ id: 1, location: 'Other', time: '' }] },
      { routeScheduleId: 512, inventoryType: 1, boardingPoints: points },
    ],
  });
  const ids = (answer: unknown) => boardingPointsFor(answer, '1', '512', seatAnswer).points.map((p) => p.id);

  // Null and an empty list differ: null falls back to the seat answer, an empty list stays empty.
  // In the last case reading stops at the null entry, so 3 is kept, 4 is never reached, and 7 and
  // 8 follow.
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
    // Bus 512 is listed with inventory type 1, so asking for type 0 finds no bus, and then the
    // seat answer is not used as a fallback either.
    expect(boardingPointsFor(search(null), '0', '512', seatAnswer).points).toEqual([]);
  });
});

describe('buslayout on the page', () => {
  let sent: TransportRequest[] = [];
  let answers: Array<() => Promise<string>> = [];
  let previous: Transport;

  beforeEach(() => {
    document.body.innerHTML = readFileSync('www/features/bus/bus.html', 'utf8');
    document.getElementById('dateday')!.setAttribute('title', '2026-12-30');
    document.getElementById('sourcs')!.textContent = 'Bangalore';
    document.getElementById('desc')!.textContent = 'Hyderabad';
    sent = [];
    answers = [];
    // The request is recorded before its answer is awaited, so a pending call already shows in
    // sent. With the queue empty the reply is a JSON null, which the page treats as sold out.
    previous = setTransport(async (request) => {
      sent.push(request);
      const next = answers.shift();
      return { status: 200, text: next ? await next() : 'null' };
    });
  });
  afterEach(() => {
    // Also undoes the transport that the failed-request test installs itself, since previous still
    // holds the one from before the test.
    setTransport(previous);
    closeAllDialogs();
  });
  // A zero timeout fires only after the queued promise callbacks have run, so the chain from
  // answer to drawing is finished when it resolves.
  const flush = () => new Promise((ok) => setTimeout(ok, 0));
  const alertText = () => document.querySelector('[role="alertdialog"]')?.textContent ?? '';

  it('draws seats by id with their titles and taps, hostile ids included', async () => {
    // The double quote and bracket would end an attribute and open a tag, and the single quote
    // would end a string argument in the call text.
    const hostile = `L2"><img src=x>'`;
    answers.push(async () =>
      JSON.stringify({
        seats: [
          seat(0, 0, { id: 'L1', length: 2 }),
          seat(1, 0, { id: hostile, fare: '450.75', serviceTaxAmount: '22.54' }),
        ],
      }),
    );
    buslayout('a/c seater/sleeper (2+1)', '1', '512');
    // Read before the flush: the loading block has to appear at once, while the answer is still
    // pending.
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(false);
    expect(document.getElementById('continuesbok')!.getAttribute('itype')).toBe('1');
    await flush();

    expect(sent[0].url).toBe(
      'bus_controler/seats.ashx?source=Bangalore&destination=Hyderabad&doj=2026-12-30&inventoryType=1&routeScheduleId=512',
    );
    expect(sent[0].method).toBe('GET');
    // Element ids join the bus id, the letter s and the seat id. Call arguments are strings with
    // the tax before the fare, and the seat of length 2 calls calsleeper where the plain one calls
    // cal.
    const berth = document.getElementById('512sL1')!;
    expect(berth.title).toBe('Seat No: L1 | Fare: Rs.500');
    expect(parseCall(berth.dataset.call!)).toEqual({ name: 'calsleeper', args: ['512', 'L1', '25', '500'] });
    const odd = document.getElementById(`512s${hostile}`)!;
    expect(odd.className).toBe('available seat');
    expect(parseCall(odd.dataset.call!)).toEqual({ name: 'cal', args: ['512', hostile, '22.54', '450.75'] });
    expect(document.querySelector('#seatsshow img')).toBeNull();
    expect(document.getElementById('view512')).not.toBeNull();
    for (const id of [
      'basefare',
      'Discount',
      'servicecharge',
      'servicetaxhide',
      'servicetax',
      'totalfare',
      'seat',
    ]) {
      expect(document.getElementById(`512${id}`), id).not.toBeNull();
    }
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(true);
  });

  it('hides an empty deck and shows the fare bar over an empty seat list', async () => {
    answers.push(async () => JSON.stringify({ seats: [seat(0, 0, { id: 'L1' })] }));
    buslayout('a/c sleeper (2+1)', '0', '7');
    await flush();
    const decks = [...document.querySelectorAll<HTMLElement>('#seatsshow .deck')];
    expect(decks.map((d) => [d.querySelector('.decklabel')!.textContent, d.hidden])).toEqual([
      ['UPPER', true],
      ['LOWER', false],
    ]);

    // An empty list is not the sold-out case: both decks are hidden, but the fare bar is still
    // built. Only an answer without a seat list raises the alert.
    answers.push(async () => JSON.stringify({ seats: [] }));
    buslayout('a/c sleeper (2+1)', '0', '8');
    await flush();
    expect([...document.querySelectorAll<HTMLElement>('#seatsshow .deck')].every((d) => d.hidden)).toBe(true);
    expect(document.getElementById('8totalfare')).not.toBeNull();
  });

  it.each([
    ['seats null', '{"seats":null,"boardingPoints":[{"id":1,"location":"A","time":"1"}]}'],
    ['a JSON null', 'null'],
    ['a list', '[1,2]'],
  ])('takes %s as sold out: the alert and no map', async (_label, text) => {
    answers.push(async () => text);
    buslayout('a/c sleeper', '0', '512');
    await flush();
    expect(alertText()).toContain('All Seats are Booked. Check other bus');
    expect(document.getElementById('seatsshow')!.children).toHaveLength(0);
    // The first case does carry a boarding point, which must not be drawn when there are no seats
    // to choose.
    expect(document.getElementById('bordingshow')!.children).toHaveLength(0);
  });

  it('drops the answer for a bus opened before the latest one', async () => {
    // The first answer is held back until the second bus is drawn. The real release function is
    // assigned only when the transport runs the queued answer, hence the flush before it is
    // called.
    let releaseFirst: () => void = () => undefined;
    answers.push(
      () =>
        new Promise((ok) => {
          releaseFirst = () => ok(JSON.stringify({ seats: [seat(0, 0, { id: 'OLD' })] }));
        }),
    );
    answers.push(async () => JSON.stringify({ seats: [seat(0, 0, { id: 'NEW' })] }));
    buslayout('multi-axle', '0', '1');
    buslayout('multi-axle', '0', '2');
    await flush();
    releaseFirst();
    await flush();
    expect([...document.querySelectorAll('#seatsshow button')].map((b) => b.id)).toEqual(['2sNEW']);
  });

  it('reports a failed request by its kind and keeps the loading block', async () => {
    setTransport(async () => ({ status: 503, text: 'down' }));
    buslayout('multi-axle', '0', '1');
    await flush();
    expect(alertText()).toContain('seats failed, status: error, error: HTTP 503');
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(false);
  });
});
