// Where every seat of a seat answer goes: the choice among the five
// layouts, the rows and columns of the decks, and each seat's deck, place,
// kind and state class.
import type { SeatRecord } from '../../core/records/bus.ts';

export type Layout = 1 | 2 | 3 | 4 | 5;
export type SeatKind = 'seat' | 'sleeper' | 'sleeperV';
export type Deck = 'upper' | 'lower' | 'single';

export interface PlacedSeat {
  seat: SeatRecord;
  id: string;
  deck: Deck;
  left: number;
  top: number;
  kind: SeatKind;
  state: string;
}

/** The layout a (lower-cased, normalised) bus type text asks for; the first test that holds wins. */
export function chooseLayout(bustype: string): Layout {
  if (bustype.includes('seater/sleeper') || bustype.includes('sleeper/seater')) return 1;
  if (bustype.includes('seater & sleeper')) return 2;
  if (bustype.includes('semi') || bustype.includes('seater')) return 3;
  if (bustype.includes('sleeper')) return 4;
  return 5;
}

/** Layouts 3 and 5 have one deck whose rows run across the screen. */
export function isSingleDeck(layout: Layout): boolean {
  return layout === 3 || layout === 5;
}

/** A field as a number; NaN for anything that is not a number or numeric text (null included). */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function distinct(values: number[]): number[] {
  const seen: number[] = [];
  for (const v of values) if (!Number.isNaN(v) && !seen.includes(v)) seen.push(v);
  return seen;
}

export interface SeatGrid {
  /** Lower-deck rows, ascending. */
  lowerRows: number[];
  /** Upper-deck rows in the order they first appear. */
  upperRows: number[];
  /** Columns of both decks, ascending. */
  columns: number[];
  /** How many seats the answer lists. */
  seatCount: number;
  columnCount: number;
  lowerRowCount: number;
}

export function seatGrid(seats: readonly SeatRecord[]): SeatGrid {
  const onDeck = (z: number) => seats.filter((s) => num(s?.zIndex) === z).map((s) => num(s.row));
  const lowerRows = distinct(onDeck(0)).sort((a, b) => a - b);
  const upperRows = distinct(onDeck(1));
  const columns = distinct(seats.map((s) => num(s?.column))).sort((a, b) => a - b);
  return {
    lowerRows,
    upperRows,
    columns,
    seatCount: seats.length,
    columnCount: columns.length,
    lowerRowCount: lowerRows.length,
  };
}

/** Seat and column counts whose aisle is one step narrower. */
const NARROWER_AISLE: ReadonlyArray<readonly [seats: number, columns: number]> = [
  [45, 11],
  [48, 12],
  [37, 9],
  [41, 10],
  [40, 10],
  [36, 9],
  [35, 11],
];

/** The widening of the aisle after the second row of the single-deck layouts. */
export function aisleShift(grid: Pick<SeatGrid, 'seatCount' | 'columnCount' | 'lowerRowCount'>): number {
  const { seatCount: n, columnCount: c, lowerRowCount: r } = grid;
  let shift = 0;
  if (n < 49) shift += 24;
  for (const [seatsCount, cols] of NARROWER_AISLE) if (n === seatsCount && c === cols) shift -= 24;
  if (n === 45 && c === 13) shift += 24;
  if (n === 39 && r === 5) shift -= 24;
  if (n === 36 && r === 5) shift -= 24;
  return shift;
}

function seatId(seat: SeatRecord): string | null {
  const id = seat.id;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/** The last seat of the answer in this cell (of this deck, where one is given). */
function cellSeat(
  seats: readonly SeatRecord[],
  row: number,
  column: number,
  z: number | null,
): SeatRecord | null {
  let found: SeatRecord | null = null;
  for (const seat of seats) {
    if (!seat || num(seat.row) !== row || num(seat.column) !== column) continue;
    if (z !== null && num(seat.zIndex) !== z) continue;
    found = seat;
  }
  return found;
}

function isBerth(seat: SeatRecord, layout: Layout): boolean {
  if (layout === 1) return num(seat.length) === 2;
  if (layout === 2) return seat.sleeper === true;
  return layout === 4;
}

function isVertical(seat: SeatRecord): boolean {
  return num(seat.width) === 2 || num(seat.Width) === 2;
}

/** The state class of a seat: booked, available, or a free ladies' seat as the layout marks it. */
export function stateClass(seat: SeatRecord, layout: Layout): string {
  if (seat.available !== true) return 'booked';
  if (seat.ladiesSeat !== true) return 'available';
  return isSingleDeck(layout) ? 'ladiesavible' : 'available ladies';
}

/** Every drawn seat of the answer with its deck, place, kind and state. */
export function placeSeats(seats: readonly SeatRecord[], layout: Layout): PlacedSeat[] {
  const grid = seatGrid(seats);
  const placed: PlacedSeat[] = [];
  const put = (seat: SeatRecord | null, deck: Deck, left: number, top: number, kind: SeatKind) => {
    const id = seat ? seatId(seat) : null;
    if (!seat || id === null) return;
    placed.push({ seat, id, deck, left, top, kind, state: stateClass(seat, layout) });
  };

  if (isSingleDeck(layout)) {
    let left = 0;
    grid.lowerRows.forEach((row, j) => {
      grid.columns.forEach((column, k) =>
        put(cellSeat(seats, row, column, null), 'single', left, 24 * k, 'seat'),
      );
      if (j === 1) {
        left += aisleShift(grid);
        if (layout === 3) left += 24;
      }
      left += 24;
    });
    return placed;
  }

  // Lower deck: a vertical berth sits 30 below the running top and restarts it at 0.
  let top = 0;
  grid.lowerRows.forEach((row, j) => {
    grid.columns.forEach((column, k) => {
      const seat = cellSeat(seats, row, column, 0);
      if (!seat || seatId(seat) === null) return;
      if (!isBerth(seat, layout)) put(seat, 'lower', 48 * k, top, 'seat');
      else if (isVertical(seat)) {
        top += 30;
        put(seat, 'lower', 48 * k, top, 'sleeperV');
        top = 0;
      } else put(seat, 'lower', 48 * k, top, 'sleeper');
    });
    top += 24;
    if (j === 1) top += 24;
  });

  // Upper deck: counted upwards in layouts 1 and 2, in steps of 72 in layout 4.
  top = layout === 4 ? 24 : 96;
  grid.upperRows.forEach((row, j) => {
    grid.columns.forEach((column, k) => {
      const seat = cellSeat(seats, row, column, 1);
      if (!seat || seatId(seat) === null) return;
      if (!isBerth(seat, layout)) put(seat, 'upper', 48 * k, top, 'seat');
      else if (isVertical(seat)) {
        put(seat, 'upper', 48 * k, 45, 'sleeperV');
        top = 0;
      } else put(seat, 'upper', 48 * k, top, 'sleeper');
    });
    if (layout === 4) top += j === 0 ? -24 : 72;
    else top -= j === 0 ? 48 : 24;
  });
  return placed;
}
