// The bus server's handlers (bus_controler/): stations, buses per route and
// day, seat layouts with their states and boarding points, and seat
// blocking. Seats blocked on one day stay free on every other day of the
// same bus. The ticket handlers live beside this file.
import { readFixture, type StandIn, type RecordedRequest, type Answer } from '../standin.ts';
import type {
  BusPoint,
  BusRecord,
  CityAnswer,
  SearchAnswer,
  SeatAnswer,
  SeatRecord,
  Sent,
} from '../../www/core/records/bus.ts';
import { writeBlockAnswer, BLOCKED } from '../../www/core/records/bus-block.ts';

type Point = Sent<BusPoint>;

/**
 * One bus of the fixture. `layout` is a key into `layouts`, so buses can share a seat plan; their
 * blocked seats stay apart because the blocking key starts with the bus's own routeScheduleId.
 */
interface BusFixture {
  routeScheduleId: number;
  inventoryType: number;
  operatorName: string;
  busType: string;
  departureTime: string;
  arrivalTime: string;
  fare: string;
  commPCT: number;
  layout: string;
  boardingPoints: Point[] | null;
  /** Points the seat answer names when the bus record has none of its own. */
  seatBoardingPoints?: Point[];
  droppingPoints: Point[] | null;
}

/**
 * A deck's seats are the cross of `columns` and `rows` minus `skip`. The order of both arrays
 * decides the seat numbers, so reordering them or adding a cell renames seats that `booked` and
 * `ladies` point to by id.
 */
interface DeckFixture {
  zIndex: number;
  prefix: string;
  rows: number[];
  columns: number[];
  /** [row, column] cells without a seat. */
  skip?: Array<[number, number]>;
  fare: number | string;
  tax: number | string;
  length?: number;
  sleeper?: boolean;
}

/**
 * `booked` and `ladies` hold full seat ids, prefix included, and apply to every day. A null
 * `decks` marks a layout with nothing to sell.
 */
interface LayoutFixture {
  decks: DeckFixture[] | null;
  booked: string[];
  ladies: string[];
}

interface Fixture {
  stations: string[];
  routes: Array<{ source: string; destination: string; buses: number[] }>;
  buses: BusFixture[];
  layouts: Record<string, LayoutFixture>;
}

/** A seat as this server writes it: every field but the other spelling of `width`. */
export type Seat = Sent<Omit<SeatRecord, 'Width'>>;

export interface BusState extends Fixture {
  /** Seat ids blocked per "routeScheduleId|doj". */
  blocked: Record<string, string[]>;
  /**
   * The accepted blockings, in order. The next block id is derived from this list's length, so
   * taking an entry out would make a later id repeat an earlier one.
   */
  blocks: Array<{ blockId: string; body: unknown; travels: string; com: string; type: string }>;
}

export function busState(standIn: StandIn): BusState {
  return standIn.state.bus as BusState;
}

const json = (value: SearchAnswer | SeatAnswer | CityAnswer): Answer => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

function localToday(): string {
  // Built from the local date parts because toISOString would give the UTC day, which differs from
  // the local one for some hours. The padding keeps the text at a fixed width for the comparison
  // in sellableDay.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A journey date the server sells: "yyyy-mm-dd", today or later. */
function sellableDay(doj: string): boolean {
  // With fixed-width dates, text order is date order: "2031-02-09" sorts before "2031-02-10". The
  // pattern must hold as well, since a word such as "tomorrow" would also compare as later than
  // any date that starts with a digit.
  return /^\d{4}-\d{2}-\d{2}$/.test(doj) && doj >= localToday();
}

function findBus(state: BusState, rsid: string): BusFixture | undefined {
  // Compares as text, so one lookup serves query parameters, fixture numbers and JSON bodies. An
  // empty id finds no bus.
  return state.buses.find((bus) => String(bus.routeScheduleId) === rsid);
}

function busRecord(bus: BusFixture, state: BusState, doj: string): Sent<BusRecord> {
  // Counts from the same seat list that the seat answer sends, so the number shown in the search
  // agrees with the seats marked available for that day.
  const seats = layoutSeats(state, bus, doj);
  return {
    routeScheduleId: bus.routeScheduleId,
    inventoryType: bus.inventoryType,
    operatorName: bus.operatorName,
    busType: bus.busType,
    departureTime: bus.departureTime,
    arrivalTime: bus.arrivalTime,
    fare: bus.fare,
    commPCT: bus.commPCT,
    boardingPoints: bus.boardingPoints,
    droppingPoints: bus.droppingPoints,
    availableSeats: seats ? seats.filter((s) => s.available).length : 0,
  };
}

/** The seats of a bus on a day, both decks; null when nothing can be sold. */
export function layoutSeats(state: BusState, bus: BusFixture, doj: string): Seat[] | null {
  const layout = state.layouts[bus.layout];
  // Null means there is no seat plan, which differs from an empty array. Callers handle it in
  // their own way: busRecord reports 0 seats, and blockSeats finds nothing free.
  if (!layout || !layout.decks) return null;
  // Blocked seats are looked up for this bus and this day, while the booked seats below come from
  // the layout and hold for each day it is used.
  const blocked = new Set(state.blocked[`${bus.routeScheduleId}|${doj}`] ?? []);
  const booked = new Set(layout.booked);
  const ladies = new Set(layout.ladies);
  const seats: Seat[] = [];
  for (const deck of layout.decks) {
    // Cells are joined into text such as "2|1" because a Set compares arrays by identity and would
    // not find an equal pair.
    const skip = new Set((deck.skip ?? []).map(([r, c]) => `${r}|${c}`));
    // The count restarts on each deck, so the prefixes must differ between decks or two seats
    // would share an id.
    let number = 0;
    // Numbered along the bus, column by column.
    for (const column of deck.columns) {
      for (const row of deck.rows) {
        // Skipping comes before the count goes up, so a gap uses no number. With prefix "L", rows
        // [1, 2], columns [1, 2] and skip [[2, 1]], row 1 column 1 is L1, row 1 column 2 is L2 and
        // row 2 column 2 is L3.
        if (skip.has(`${row}|${column}`)) continue;
        const id = `${deck.prefix}${++number}`;
        seats.push({
          id,
          row,
          column,
          zIndex: deck.zIndex,
          length: deck.length ?? 1,
          width: 1,
          sleeper: deck.sleeper ?? false,
          available: !booked.has(id) && !blocked.has(id),
          ladiesSeat: ladies.has(id),
          fare: deck.fare,
          serviceTaxAmount: deck.tax,
        });
      }
    }
  }
  return seats;
}

const refusal = (message: string) => writeBlockAnswer({ status: '0', message });

interface BlockBody {
  doj?: unknown;
  routeScheduleId?: unknown;
  blockSeatPaxDetails?: Array<{ seatNbr?: unknown }>;
}

function blockSeats(request: RecordedRequest, state: BusState): string {
  let body: BlockBody;
  try {
    body = JSON.parse(request.body) as BlockBody;
  } catch {
    return refusal('Invalid booking details');
  }
  const bus = findBus(state, String(body.routeScheduleId ?? ''));
  const doj = String(body.doj ?? '');
  // A passenger without a seat number becomes an empty text. No seat has that id, as each id ends
  // in a number, so the whole request is refused further down.
  const wanted = (body.blockSeatPaxDetails ?? []).map((p) => String(p?.seatNbr ?? ''));
  if (!bus || !sellableDay(doj) || wanted.length === 0) return refusal('Invalid booking details');
  const seats = layoutSeats(state, bus, doj) ?? [];
  const free = new Set(seats.filter((s) => s.available).map((s) => s.id));
  // All or nothing: one seat that is taken or unknown refuses the request before any state
  // changes.
  if (!wanted.every((id) => free.has(id))) return refusal('Selected seats are no longer available');
  const key = `${bus.routeScheduleId}|${doj}`;
  // From the check of free seats to this write nothing is awaited, so no other request can take a
  // seat in between. Making this function asynchronous would break that.
  state.blocked[key] = [...(state.blocked[key] ?? []), ...wanted];
  // Taken before the push below: with no earlier blocking the id is BLK1001, with one it is
  // BLK1002.
  const blockId = `BLK${1000 + state.blocks.length + 1}`;
  state.blocks.push({
    blockId,
    body,
    travels: request.query.get('t') ?? '',
    com: request.query.get('com') ?? '',
    type: request.query.get('type') ?? '',
  });
  // The id is sent with a space on each side but stored bare in `blocks`, so a reader has to trim
  // it before comparing the two.
  return writeBlockAnswer({ status: BLOCKED, blockId: ` ${blockId} `, state: 'blocked' });
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<Fixture>('bus.json');
    // Adds the two parts the fixture lacks. Both start empty, so running the seed again frees the
    // blocked seats and restarts the block ids.
    standIn.state.bus = {
      ...fixture,
      blocked: {},
      blocks: [],
    } satisfies BusState;
  });
  const b = 'bus_controler/';

  // A station's id is its place in the fixture list, counted from 1, so reordering the list
  // changes the ids.
  standIn.handle(`${b}city.ashx`, (_r, s) =>
    json({ stationList: busState(s).stations.map((stationName, i) => ({ stationId: i + 1, stationName })) }),
  );

  standIn.handle(`${b}search.ashx`, (r, s) => {
    const state = busState(s);
    const source = r.query.get('source') ?? '';
    const destination = r.query.get('destination') ?? '';
    const doj = r.query.get('doj') ?? '';
    // Direction and letter case count: a route from one town to another does not answer for the
    // way back, which needs its own entry.
    const route = state.routes.find((x) => x.source === source && x.destination === destination);
    if (!route || !sellableDay(doj)) return json({ apiAvailableBuses: null });
    // Keeps the route's order and drops ids that have no bus in the fixture. A known route can
    // therefore answer with an empty array, while an unknown route or a day not on sale gives
    // null.
    const buses = route.buses
      .map((id) => findBus(state, String(id)))
      .filter((bus): bus is BusFixture => !!bus)
      .map((bus) => busRecord(bus, state, doj));
    return json({ apiAvailableBuses: buses });
  });

  standIn.handle(`${b}seats.ashx`, (r, s) => {
    const state = busState(s);
    const bus = findBus(state, r.query.get('routeScheduleId') ?? '');
    const doj = r.query.get('doj') ?? '';
    if (!bus || !sellableDay(doj)) return json({ seats: null, boardingPoints: null });
    // `seats` can still be null here, for a known bus whose layout has no decks; the boarding
    // points are sent all the same. Points named for the seat answer win over those of the bus
    // record.
    return json({
      seats: layoutSeats(state, bus, doj),
      boardingPoints: bus.seatBoardingPoints ?? bus.boardingPoints,
    });
  });

  standIn.handle(`${b}feach.ashx`, (r, s) => blockSeats(r, busState(s)));
}
