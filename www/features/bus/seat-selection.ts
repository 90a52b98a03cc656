// Choosing seats on the open seat map: a tap selects or frees a seat and
// updates the fare bar, Continue keeps the fare lists and opens the boarding
// points, and a boarding point starts the passenger page with the booking.
import { byId, getText, setText, show } from '../../core/dom.ts';
import { stepBack } from '../../core/panels.ts';
import type { BusRecord, SearchAnswer } from '../../core/records/bus.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { storeBookingRecord, storeFareLists, type BookingRecord } from './booking-record.ts';
import {
  addSeat,
  MAX_SEATS,
  readCommission,
  readFare,
  readTax,
  removeSeat,
  seatCount,
  seatDiscount,
  type FareBarTexts,
} from './fare-bar.ts';

export const SEAT_CAP = 'A maximum of 6 seats can be selected';
export const NO_SEAT = 'Please select at least 1 seat';
export const UNKNOWN_FARE = 'The fare of this seat is not known. Please choose another seat';

interface ChosenBus {
  rsid: string;
  commission: string;
  operator: string;
}

let chosen: ChosenBus | null = null;

/** Notes the bus whose seat map opens: its commission and operator, from the kept search answer. */
export function chooseBus(search: unknown, itype: string, rsid: string): void {
  const buses = search && typeof search === 'object' ? (search as SearchAnswer).apiAvailableBuses : null;
  const bus = Array.isArray(buses)
    ? buses.find(
        (b: BusRecord | null) =>
          !!b && String(b.routeScheduleId) === rsid && String(b.inventoryType) === itype,
      )
    : undefined;
  chosen = {
    rsid,
    commission: String(bus?.commPCT ?? ''),
    operator: String(bus?.operatorName ?? ''),
  };
}

function chosenBus(rsid: string): ChosenBus {
  return chosen?.rsid === rsid ? chosen : { rsid, commission: '', operator: '' };
}

function readBar(rsid: string): FareBarTexts {
  const base = byId(`${rsid}basefare`);
  return {
    seats: getText(`${rsid}seat`),
    fares: base?.getAttribute('fare') ?? '',
    faresWithTax: base?.getAttribute('farewithtax') ?? '',
    baseFare: getText(base),
    discount: getText(`${rsid}Discount`),
    serviceTax: getText(`${rsid}servicetax`),
    totalFare: getText(`${rsid}totalfare`),
  };
}

function writeBar(rsid: string, bar: FareBarTexts): void {
  const base = byId(`${rsid}basefare`);
  setText(`${rsid}seat`, bar.seats);
  base?.setAttribute('fare', bar.fares);
  base?.setAttribute('farewithtax', bar.faresWithTax);
  setText(base, bar.baseFare);
  setText(`${rsid}Discount`, bar.discount);
  setText(`${rsid}servicetax`, bar.serviceTax);
  setText(`${rsid}totalfare`, bar.totalFare);
}

/** Swaps a seat's state class; `ladies` stays on through selection. */
function markSeat(seat: HTMLElement, selected: boolean): void {
  const ladiesSingleDeck = seat.classList.contains(selected ? 'ladiesavible' : 'ladiesbooked1');
  if (ladiesSingleDeck) {
    seat.classList.replace(
      selected ? 'ladiesavible' : 'ladiesbooked1',
      selected ? 'ladiesbooked1' : 'ladiesavible',
    );
  } else {
    seat.classList.replace(selected ? 'available' : 'selected', selected ? 'selected' : 'available');
  }
  seat.setAttribute('aria-pressed', String(selected));
}

/** A tap on a seat or berth: selects a free one, frees a chosen one; a booked one does nothing. */
export function tapSeat(rsid: string, seat: string, tax: string, fare: string): void {
  [rsid, seat, tax, fare] = [rsid, seat, tax, fare].map(String);
  const element = byId(`${rsid}s${seat}`);
  if (!element || element.classList.contains('booked')) return;
  const classes = element.classList;
  const commission = readCommission(chosenBus(rsid).commission);
  const price = { seat, fare, tax };
  const bar = readBar(rsid);
  if (classes.contains('available') || classes.contains('ladiesavible')) {
    if (seatCount(bar) >= MAX_SEATS) {
      showAlert(SEAT_CAP);
      return;
    }
    // An unreadable price would make every figure of the bar wrong.
    if (readFare(fare) === null || readTax(tax) === null) {
      showAlert(UNKNOWN_FARE);
      return;
    }
    markSeat(element, true);
    writeBar(rsid, addSeat(bar, price, commission));
    if (readTax(tax) !== 0) show(`${rsid}servicetaxhide`);
  } else if (classes.contains('selected') || classes.contains('ladiesbooked1')) {
    markSeat(element, false);
    writeBar(rsid, removeSeat(bar, price, commission));
  }
}

/** Continue: keeps the commission and the fare lists, or refuses an empty selection. */
export function continueToBoarding(rsid: string): void {
  rsid = String(rsid);
  byId('continuesbok')?.setAttribute('ids', rsid);
  const bar = readBar(rsid);
  if (bar.seats === '') {
    // Cancels the Continue link's move: the seat map stays.
    stepBack();
    showAlert(NO_SEAT);
    return;
  }
  storeFareLists(chosenBus(rsid).commission, bar.fares.split('`'), bar.faresWithTax.split('`'));
}

/** The selected ladies' seats, the one latest in the seat list first, each followed by a backquote. */
export function ladiesList(rsid: string, seats: readonly string[]): string {
  let list = '';
  for (const seat of seats) {
    const classes = byId(`${rsid}s${seat}`)?.classList;
    if (classes?.contains('ladiesbooked1') || classes?.contains('ladies')) list = `${seat}\`${list}`;
  }
  return list;
}

/** A boarding row: stores the booking record and loads the passenger page. */
export function chooseBoardingPoint(boardval: string): void {
  const panel = byId('continuesbok');
  const rsid = panel?.getAttribute('ids') ?? '';
  const bar = readBar(rsid);
  // The seat map was left with no seat since Continue.
  if (bar.seats === '') {
    showAlert(NO_SEAT);
    return;
  }
  const seats = bar.seats.split(',');
  const record: BookingRecord = {
    seats: bar.seats.trim(),
    routeScheduleId: rsid,
    boarding: String(boardval),
    firstSeat: seats[0],
    source: getText('sourcs'),
    destination: getText('desc'),
    journeyDate: byId('dateday')?.getAttribute('title') ?? '',
    baseFare: bar.baseFare,
    serviceTax: bar.serviceTax,
    totalFare: bar.totalFare,
    operator: chosenBus(rsid).operator,
    ladies: ladiesList(rsid, seats),
    inventoryType: panel?.getAttribute('itype') ?? '',
  };
  storeBookingRecord(record);
  window.location.assign('customersinfo.html');
}

/** The globals of seat selection, by their contract names. */
export const seatSelectionGlobals = {
  cal: tapSeat,
  calsleeper: tapSeat,
  next: continueToBoarding,
  nextcont: chooseBoardingPoint,
  discoutcal: (fare: string | number, coms: string | number, per: string | number) =>
    seatDiscount(Number(fare), Number(coms), Number(per)),
};
