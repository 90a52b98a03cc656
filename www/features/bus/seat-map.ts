// The seat map of one bus: the seat request, the choice among the five
// layouts, the place and classes of every seat, the decks, the fare bar and
// the boarding rows of the panel continuesbok.
import { callText } from '../../core/calls.ts';
import { byId, getText, hide, show } from '../../core/dom.ts';
import { appendHtml, html, join, type SafeHtml } from '../../core/markup.ts';
import { currentPanel, stepBack } from '../../core/panels.ts';
import { requestJson, type FailureReason } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { alldata, type BusPoint, type SearchAnswer } from './search.ts';

export interface SeatRecord {
  id?: string | number | null;
  row?: number | string;
  column?: number | string;
  zIndex?: number | string;
  length?: number | string;
  sleeper?: boolean;
  width?: number | string;
  Width?: number | string;
  available?: boolean;
  ladiesSeat?: boolean;
  fare?: number | string;
  serviceTaxAmount?: number | string;
}

export interface SeatAnswer {
  seats?: SeatRecord[] | null;
  boardingPoints?: Array<BusPoint | null> | null;
}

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

export const SOLD_OUT = 'All Seats are Booked. Check other bus';

// Pure geometry ----------------------------------------------------------

/** The layout a (lower-cased, normalised) bus type text asks for; the first test that holds wins. */
export function chooseLayout(bustype: string): Layout {
  if (bustype.includes('seater/sleeper') || bustype.includes('sleeper/seater')) return 1;
  if (bustype.includes('seater & sleeper')) return 2;
  if (bustype.includes('semi') || bustype.includes('seater')) return 3;
  if (bustype.includes('sleeper')) return 4;
  return 5;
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
  n: number;
  c: number;
  r: number;
}

export function seatGrid(seats: readonly SeatRecord[]): SeatGrid {
  const onDeck = (z: number) => seats.filter((s) => num(s?.zIndex) === z).map((s) => num(s.row));
  const lowerRows = distinct(onDeck(0)).sort((a, b) => a - b);
  const upperRows = distinct(onDeck(1));
  const columns = distinct(seats.map((s) => num(s?.column))).sort((a, b) => a - b);
  return { lowerRows, upperRows, columns, n: seats.length, c: columns.length, r: lowerRows.length };
}

/** The widening of the aisle after the second row of the single-deck layouts. */
export function aisleShift(n: number, c: number, r: number): number {
  let shift = 0;
  if (n < 49) shift += 24;
  const narrower: Array<[number, number]> = [
    [45, 11],
    [48, 12],
    [37, 9],
    [41, 10],
    [40, 10],
    [36, 9],
    [35, 11],
  ];
  for (const [seatsCount, cols] of narrower) if (n === seatsCount && c === cols) shift -= 24;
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
  return layout === 3 || layout === 5 ? 'ladiesavible' : 'available ladies';
}

/** Every drawn seat of the answer with its deck, place, kind and state. */
export function placeSeats(seats: readonly SeatRecord[], layout: Layout): PlacedSeat[] {
  const grid = seatGrid(seats);
  const placed: PlacedSeat[] = [];
  const put = (seat: SeatRecord | null, deck: Deck, left: number, top: number, kind: SeatKind) => {
    const id = seat ? seatId(seat) : null;
    if (!seat || id === null) return false;
    placed.push({ seat, id, deck, left, top, kind, state: stateClass(seat, layout) });
    return true;
  };

  if (layout === 3 || layout === 5) {
    let left = 0;
    grid.lowerRows.forEach((row, j) => {
      grid.columns.forEach((column, k) =>
        put(cellSeat(seats, row, column, null), 'single', left, 24 * k, 'seat'),
      );
      if (j === 1) {
        left += aisleShift(grid.n, grid.c, grid.r);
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

/** The value a boarding row hands on: id, "-", location, a blank and time. */
export function boardingValue(point: BusPoint): string {
  return `${String(point.id ?? '')}-${point.location ?? ''} ${point.time ?? ''}`;
}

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
      if (!point || typeof point !== 'object') {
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
    const broken = own.findIndex((point) => !point || typeof point !== 'object');
    points.push(...(broken < 0 ? own : own.slice(0, broken)));
    if (broken >= 0) fromSeatAnswer();
  }
  return { points, failure };
}

// Markup -----------------------------------------------------------------

const SIZES: Record<SeatKind, [number, number]> = { seat: [20, 20], sleeper: [40, 20], sleeperV: [20, 40] };

function seatMarkup(place: PlacedSeat, rsid: string): SafeHtml {
  const { seat, id, kind } = place;
  const fare = String(seat.fare ?? '');
  const tax = String(seat.serviceTaxAmount ?? '');
  const title = `Seat No: ${id} | Fare: Rs.${fare}`;
  const [width, height] = SIZES[kind];
  const tap = callText(kind === 'seat' ? 'cal' : 'calsleeper', rsid, id, tax, fare);
  return html`<li
    class="${kind === 'seat' ? 'fare_1' : 'fare_2'}"
    style="left:${place.left}px;top:${place.top}px"
  >
    <button
      type="button"
      id="${rsid}s${id}"
      class="${place.state} ${kind}"
      style="width:${width}px;height:${height}px"
      title="${title}"
      aria-label="${title}"
      data-call="${tap}"
    ></button>
  </li>`;
}

function deckMarkup(label: string, seats: SafeHtml[], width: string): SafeHtml {
  return html`<div class="deck" ${seats.length ? '' : html` hidden`}>
    <div class="decklabel">${label}</div>
    <ul class="deckul" style="width:${width};height:116px">
      ${join(seats)}
    </ul>
  </div>`;
}

/** The decks of a layout with the seats placed in them. */
export function decksMarkup(
  placed: readonly PlacedSeat[],
  layout: Layout,
  columns: number,
  rsid: string,
): SafeHtml {
  const of = (deck: Deck) => placed.filter((p) => p.deck === deck).map((p) => seatMarkup(p, rsid));
  if (layout === 3 || layout === 5) {
    return html`<div class="deck singledeck" style="width:200px">
      <span class="steeringWheel" aria-hidden="true"></span>
      <ul class="deckuls" style="width:116px;height:${24 * columns}px">
        ${join(of('single'))}
      </ul>
    </div>`;
  }
  const width = layout === 4 ? `${48 * columns}px` : '100%';
  return html`<div class="deckbox" style="width:700px">
    ${deckMarkup('UPPER', of('upper'), width)} ${deckMarkup('LOWER', of('lower'), width)}
  </div>`;
}

/** The fare bar: empty figures that the seat selection fills, and Continue. */
export function fareBarMarkup(rsid: string): SafeHtml {
  return html`<div class="farebar">
    <div class="fareleft">
      <div>Base Fare : <span id="${rsid}basefare"></span></div>
      <div>Discount : <span id="${rsid}Discount"></span></div>
      <div id="svcDiv" hidden>Service Charge : <span id="${rsid}servicecharge"></span></div>
      <div id="${rsid}servicetaxhide" hidden>Service Tax : <span id="${rsid}servicetax"></span></div>
    </div>
    <div class="fareright">
      Total Fare
      <div id="${rsid}totalfare"></div>
    </div>
    <div class="farebottom">
      <span class="fareseats"><span class="farelabel">Seat(s) :</span><span id="${rsid}seat"></span></span>
      <a href="#continuesbok" class="button" data-call="${callText('next', rsid)}">Continue</a>
    </div>
  </div>`;
}

export function boardingRowMarkup(point: BusPoint): SafeHtml {
  return html`<li>
    <button type="button" class="hovers" data-call="${callText('nextcont', boardingValue(point))}">
      <span class="bordloc">${point.location ?? ''}</span><span class="bordtime">${point.time ?? ''}</span>
    </button>
  </li>`;
}

// The seat request ---------------------------------------------------------

let layoutSeq = 0;

/** Asks for the seats of one bus and draws its seat map and boarding rows. */
export function buslayout(bustype: string, itype: string, rsid: string): void {
  bustype = String(bustype);
  itype = String(itype);
  rsid = String(rsid);
  byId('seatsshow')?.replaceChildren();
  byId('bordingshow')?.replaceChildren();
  show('loadseatsshow');
  byId('continuesbok')?.setAttribute('itype', itype);

  // The shown map, fare bar and boarding rows belong to the bus opened last.
  const seq = ++layoutSeq;
  void requestJson<unknown>(
    {
      base: settings.busServer,
      path: 'bus_controler/seats.ashx',
      method: 'GET',
      query: [
        ['source', getText('sourcs')],
        ['destination', getText('desc')],
        ['doj', byId('dateday')?.getAttribute('title') ?? ''],
        ['inventoryType', itype],
        ['routeScheduleId', rsid],
      ],
    },
    (answer) => {
      if (seq !== layoutSeq) return;
      drawSeatAnswer(answer, bustype, itype, rsid);
      hide('loadseatsshow');
    },
    (reason) => {
      if (seq !== layoutSeq) return;
      showAlert(failureText(reason));
    },
  );
}

function failureText(reason: FailureReason): string {
  if (reason.kind === 'status' && reason.status === 200) {
    return 'seats failed, status: parsererror, error: the answer is not JSON';
  }
  if (reason.kind === 'status') return `seats failed, status: error, error: HTTP ${reason.status}`;
  return `seats failed, status: ${reason.kind === 'timeout' ? 'timeout' : 'error'}, error: ${reason.message}`;
}

function drawSeatAnswer(answer: unknown, bustype: string, itype: string, rsid: string): void {
  const seatAnswer: SeatAnswer = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
  const seats = seatAnswer.seats;
  if (!Array.isArray(seats)) {
    showAlert(SOLD_OUT, () => {
      if (currentPanel() === 'seatsid') stepBack();
    });
    return;
  }
  const { points, failure } = boardingPointsFor(alldata(), itype, rsid, seatAnswer);
  const layout = chooseLayout(bustype);
  const placed = placeSeats(seats, layout);
  const columns = seatGrid(seats).c;
  const board = byId('bordingshow');
  if (board) appendHtml(board, join(points.map(boardingRowMarkup)));
  const seatsshow = byId('seatsshow');
  if (seatsshow) {
    appendHtml(
      seatsshow,
      html`<div class="seatmap" id="view${rsid}">
        ${decksMarkup(placed, layout, columns, rsid)}
        <div class="farebarroom"></div>
        ${fareBarMarkup(rsid)}
      </div>`,
    );
  }
  if (failure) showAlert(failure);
}
