// The seat map of one bus: the seat request, then the map into seatsid and
// the boarding rows into continuesbok.
import { byId, getText } from '../../core/dom.ts';
import { latest } from '../../core/guards.ts';
import { listScreen } from '../../core/listscreen.ts';
import { appendHtml, join } from '../../core/markup.ts';
import { currentPanel, stepBack, whileShown } from '../../core/panels.ts';
import type { SeatAnswer } from '../../core/records/bus.ts';
import { requestJson, type FailureReason } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { boardingPointsFor, boardingRowMarkup } from './boarding-points.ts';
import { lastSearchAnswer } from './search.ts';
import { chooseLayout, placeSeats, seatGrid } from './seat-layouts.ts';
import { placeSeatMap, seatMapMarkup } from './seat-markup.ts';
import { chooseBus } from './seat-selection.ts';

export const SOLD_OUT = 'All Seats are Booked. Check other bus';

const screen = listScreen({ list: 'seatsshow', loading: 'loadseatsshow' });
// The shown map, fare bar and boarding rows belong to the bus opened last.
const openings = latest();

/** Asks for the seats of one bus and draws its seat map and boarding rows. */
export function openSeatMap(bustype: string, itype: string, rsid: string): void {
  // The later steps need texts: chooseLayout calls includes on the bus type, which a number does
  // not have.
  bustype = String(bustype);
  itype = String(itype);
  rsid = String(rsid);
  // Both containers are emptied first because drawSeatAnswer only appends; otherwise the rows and
  // seats of the bus opened before would stay above the new ones.
  screen.list()?.replaceChildren();
  byId('bordingshow')?.replaceChildren();
  screen.set('loading');
  byId('continuesbok')?.setAttribute('itype', itype);
  // Runs before the request goes out, so the choice of bus does not wait for the seats to arrive.
  chooseBus(lastSearchAnswer(), itype, rsid);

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
      guard: openings,
    },
    (answer) => {
      drawSeatAnswer(answer, bustype, itype, rsid);
      screen.set('drawn');
    },
    (reason) => {
      // The failed state is set even when the user has left seatsid; only the alert depends on
      // that panel being shown.
      screen.set('failed');
      whileShown('seatsid', () => showAlert(failureText(reason)));
    },
  );
}

function failureText(reason: FailureReason): string {
  if (reason.kind === 'form') {
    return 'seats failed, status: parsererror, error: the answer is not JSON';
  }
  if (reason.kind === 'status') return `seats failed, status: error, error: HTTP ${reason.status}`;
  return `seats failed, status: ${reason.kind === 'timeout' ? 'timeout' : 'error'}, error: ${reason.message}`;
}

function drawSeatAnswer(answer: unknown, bustype: string, itype: string, rsid: string): void {
  // Null, a bare text or an array becomes an empty object, so it has no seats and ends in the
  // SOLD_OUT alert below.
  const seatAnswer: SeatAnswer =
    answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as SeatAnswer) : {};
  const seats = seatAnswer.seats;
  if (!Array.isArray(seats)) {
    showAlert(SOLD_OUT, () => {
      // The user may have moved on before this callback runs, and stepping back then would leave
      // some other screen.
      if (currentPanel() === 'seatsid') stepBack();
    });
    return;
  }
  const { points, failure } = boardingPointsFor(lastSearchAnswer(), itype, rsid, seatAnswer);
  // The order of tests in chooseLayout matters: "a/c semi sleeper" gives the single-deck layout 3,
  // since "semi" is tested before "sleeper", while "a/c sleeper" gives layout 4 with two decks.
  const layout = chooseLayout(bustype);
  const board = byId('bordingshow');
  if (board) appendHtml(board, join(points.map(boardingRowMarkup)));
  const map = screen.list();
  if (map) {
    appendHtml(map, seatMapMarkup(placeSeats(seats, layout), layout, seatGrid(seats).columnCount, rsid));
    // Must follow the append: it looks up the drawn elements and turns their data-* values into
    // styles, without which no seat gets its place or size.
    placeSeatMap(map);
  }
  // Told last, so the map and any boarding rows are already drawn behind the alert.
  if (failure) showAlert(failure);
}

/** The globals of the seat map, by their contract names. */
export const seatMapGlobals = { buslayout: openSeatMap };
