// Bus search: the list screen page2, its cards, the day stepper and the kept
// search answer that the filters and the seat map read.
import { callText } from '../../core/calls.ts';
import { addDays } from '../../core/dates.ts';
import { byId, getText, hide, setText, show } from '../../core/dom.ts';
import { appendHtml, html, type SafeHtml } from '../../core/markup.ts';
import { currentPanel, stepBack } from '../../core/panels.ts';
import { requestJson } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { showToast } from '../../platform/toast/index.ts';
import { addBusOptions, filerrest } from './filters.ts';

export interface BusPoint {
  id?: string | number;
  location?: string;
  time?: string;
}

/** One bus of the search answer, fields as the bus server sends them. */
export interface BusRecord {
  routeScheduleId?: string | number;
  inventoryType?: string | number;
  operatorName?: string;
  busType?: string;
  departureTime?: string;
  arrivalTime?: string;
  availableSeats?: number | string;
  fare?: string;
  commPCT?: number | string;
  boardingPoints?: BusPoint[] | null;
  droppingPoints?: BusPoint[] | null;
}

export interface SearchAnswer {
  apiAvailableBuses?: BusRecord[] | null;
}

/** The share of a bus's commission passed on to the traveller, in percent. */
export const persave = '40';

/** Month and weekday names of the route screen and the day stepper. */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const NOT_CONNECTED = 'You are not Connected to Internet!';
const NO_BUSES = 'No Buses found for this route.. please Search again';

let kept: SearchAnswer | unknown | '' = '';
let searchSeq = 0;

/** The last search answer as received ("" before the first answer). */
export function alldata(): SearchAnswer | unknown | '' {
  return kept;
}

/** For tests. */
export function resetSearchForTests(): void {
  kept = '';
  searchSeq = 0;
}

// Pure helpers ------------------------------------------------------------

/**
 * The bus type as the seat map reads it: lower-cased, the first two commas
 * dropped, the next three turned into blanks, any later ones kept.
 */
export function normaliseBusType(busType: string): string {
  let text = busType.toLowerCase();
  for (let i = 0; i < 5; i++) {
    const at = text.indexOf(',');
    if (at < 0) break;
    text = text.slice(0, at) + (i < 2 ? '' : ' ') + text.slice(at + 1);
  }
  return text;
}

/** The first item of a fare list ("1000,1200" → "1000"). */
export function firstFare(fare: string): string {
  return fare.split(',')[0];
}

/** The list fare: the fare less persave percent of the bus's commission, cut to a whole number. */
export function cals(fare: string | number, coms: string | number): number {
  const base = parseFloat(String(fare));
  const commission = (parseFloat(String(coms)) * base) / 100;
  const discount = (commission * Number(persave)) / 100;
  return Math.trunc(base - discount);
}

/** A point's short name: its location up to the first comma. */
export function shortName(location: string): string {
  return location.split(',')[0];
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "yyyy-mm-dd" of a date. */
export function dateValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Reads "yyyy-mm-dd" as a local calendar date; null when it is not one. */
export function parseDateValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The journey date moved by whole days, with the day and month texts the route screen shows. */
export function stepDay(value: string, days: number): { value: string; day: string; month: string } | null {
  const date = parseDateValue(value);
  if (!date) return null;
  const next = addDays(date, days);
  return { value: dateValue(next), day: two(next.getDate()), month: MONTHS[next.getMonth()] };
}

/** The card of one bus; throws when a field the card transforms is missing. */
export function busCard(bus: BusRecord, transition = 'fade'): SafeHtml {
  if (typeof bus.busType !== 'string' || typeof bus.fare !== 'string') {
    throw new Error('bus record without busType or fare');
  }
  const rsid = String(bus.routeScheduleId ?? '');
  const full = firstFare(bus.fare);
  const listFare = cals(full, bus.commPCT ?? '');
  // A fare or commission that is not a number leaves nothing to discount.
  const shown = Number.isFinite(listFare) ? String(listFare) : full;
  const tap = callText('buslayout', normaliseBusType(bus.busType), String(bus.inventoryType ?? ''), rsid);
  return html`<a class="card buscard" href="#seatsid" data-transition="${transition}" data-call="${tap}">
    <div class="buscardbody" com="${String(bus.commPCT ?? '')}">
      <div class="busleft">
        <div class="bustimes">${bus.departureTime ?? ''} <span>- ${bus.arrivalTime ?? ''}</span></div>
        <div class="busoperator" id="operator${rsid}">${bus.operatorName ?? ''}</div>
        <div class="bustype">${bus.busType.toLowerCase()}</div>
      </div>
      <div class="busright">
        <b class="busfare">Rs ${shown}</b>
        <s class="busfullfare">Rs ${full}</s>
        <div class="busseats">${String(bus.availableSeats ?? '')} seats</div>
      </div>
    </div>
  </a>`;
}

// The search step ----------------------------------------------------------

/** Empties the option lists, shows the loading block and searches. */
export function sss(): void {
  filerrest();
  show('load');
  search();
}

/** Searches the buses of the route screen's cities and date and draws the answer. */
export function search(): void {
  const source = getText('sourcs');
  const destination = getText('desc');
  const doj = byId('dateday')?.getAttribute('title') ?? '';
  setText('searchdat', `${getText('dateday')}th ${getText('dateday1')}`);
  const title = `${source} To ${destination}`;
  byId('page2')?.setAttribute('title', title);
  setText('page2title', title);
  const list = byId('allbus');
  list?.replaceChildren();

  // Only the latest search draws: an answer to an earlier one is dropped.
  const seq = ++searchSeq;
  void requestJson<SearchAnswer | null>(
    {
      base: settings.busServer,
      path: 'bus_controler/search.ashx',
      method: 'GET',
      query: [
        ['source', source],
        ['destination', destination],
        ['doj', doj],
      ],
    },
    (answer) => {
      if (seq !== searchSeq) return;
      kept = answer;
      const buses = answer && typeof answer === 'object' ? answer.apiAvailableBuses : null;
      if (!Array.isArray(buses)) {
        hide('load');
        showAlert(NO_BUSES, leaveList);
        return;
      }
      buses.forEach((bus, i) => drawBus(list, bus, i));
      hide('load');
    },
    () => {
      if (seq !== searchSeq) return;
      showToast(NOT_CONNECTED, 'long', 'bottom');
      leaveList();
    },
  );
}

function drawBus(list: HTMLElement | null, bus: BusRecord, index: number): void {
  try {
    if (!bus || typeof bus !== 'object') return;
    if (list) appendHtml(list, busCard(bus));
    addBusOptions(bus, index);
  } catch {
    // A bus whose record cannot be read ends its own steps; the next bus follows.
  }
}

/** Back from the list screen to the route screen, unless the user already left it. */
function leaveList(): void {
  if (currentPanel() === 'page2') stepBack();
}

/** The day stepper: one day back. */
export function mdate(): void {
  stepJourneyDay(-1);
}

/** The day stepper: one day forward. */
export function mdate1(): void {
  stepJourneyDay(1);
}

function stepJourneyDay(days: number): void {
  const dateday = byId('dateday');
  const next = stepDay(dateday?.getAttribute('title') ?? '', days);
  if (!dateday || !next) return;
  dateday.setAttribute('title', next.value);
  setText(dateday, next.day);
  setText('dateday1', next.month);
  sss();
}
