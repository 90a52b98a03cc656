// The passenger page (customersinfo): fills itself from the booking the seat
// screen stored, takes every passenger's details and one set of contact
// details, blocks the seats and hands the payment to the payment page. Its
// globals are its own (its `next` is not the seat screen's), so the page's
// entry registers this table instead of the main page's map.
import './passenger.css';
import { byId, hide, setText, show } from '../../core/dom.ts';
import { exclusive } from '../../core/guards.ts';
import { setHtml } from '../../core/markup.ts';
import { BLOCKED, readBlockAnswer } from '../../core/records/bus-block.ts';
import { isServerText, request, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { closeAllDialogs, showAlert } from '../../platform/dialogs/index.ts';
import { paymentHandOff } from '../shell/index.ts';
import { blockRequestBody, blockRequestQuery, ladiesSeats, seatList, type Booking } from './block-request.ts';
import { loadBookingRecord, loadFareLists, type BookingRecord, type StoredFares } from './booking-record.ts';
import {
  checkPassengerPage,
  passengerFormsMarkup,
  readContact,
  readPassenger,
  showVerdict,
  validateEmail,
} from './passenger-forms.ts';
import { chargedTotal, fillOffers, passengerOfferGlobals, resetOffersForTests } from './passenger-offers.ts';
import { cals, paymentSummary } from './passenger-summary.ts';

const NOT_BLOCKED = 'Could not reach the bus server. Please try again.';
const REFUSED = 'The seats could not be blocked.';

export const passengerPageGlobals = {
  next: payNow,
  cals,
  validateEmail,
  ...passengerOfferGlobals,
};

interface OpenBooking {
  record: BookingRecord;
  fares: StoredFares;
}

let booking: OpenBooking | null = null;
const blocking = exclusive();
// Set once the seats are blocked, or once a block's outcome stays unknown:
// the seats may be held for that payment alone.
let spent = false;
// The block request outlived its time-out: its answer may still come.
let unconfirmed = false;

/** The ready step: the header, the passenger forms and the summary from storage. */
export function passengerPageReady(): void {
  show('alldiv');
  hide('alldivenable');
  hide('confirmbokingtickets');
  bindHeaderBack();
  const record = loadBookingRecord();
  const seats = record ? seatList(record) : [];
  if (!record || seats.length === 0) {
    booking = null;
    show('nobooking');
    byId<HTMLButtonElement>('next')!.disabled = true;
    return;
  }
  const fares = loadFareLists();
  const summary = paymentSummary(record.baseFare, record.serviceTax, fares.commission);
  booking = { record, fares };
  setText('city', `${record.source} to ${record.destination}`);
  setText('date', record.journeyDate);
  setText('type', record.inventoryType);
  setText('travels', record.operator);
  const ladies = ladiesSeats(record.ladies);
  setHtml(byId('passengerforms')!, passengerFormsMarkup(seats.map((seat) => ladies.has(seat))));
  for (const id of ['fare', 'Discount', 'tax', 'tatalfare'] as const) setText(id, summary[id]);
  fillOffers(summary);
}

/** Leaves the page the way it was reached: back in the web view's history to the main page. */
export function leavePassengerPage(): void {
  if (window.history.length > 1) window.history.back();
  else window.location.assign('index.html');
}

function bindHeaderBack(): void {
  byId('customersback')?.addEventListener('click', (event) => {
    event.preventDefault();
    leavePassengerPage();
  });
}

/** "Pay Now" armed, turning while its block is asked, or disarmed while the block's outcome is not known. */
function setPayNow(state: 'armed' | 'busy' | 'disarmed'): void {
  const button = byId<HTMLButtonElement>('next');
  if (!button) return;
  button.classList.toggle('busy', state === 'busy');
  button.setAttribute('aria-busy', String(state === 'busy'));
  button.disabled = state === 'disarmed';
}

/** "Pay Now": checks the page, then blocks the seats once; taps while that runs do nothing. */
function payNow(): void {
  if (!booking || blocking.busy || spent) return;
  const count = seatList(booking.record).length;
  const passengers = Array.from({ length: count }, (_, at) => readPassenger(at + 1));
  const contact = readContact();
  const verdict = checkPassengerPage(passengers, contact);
  showVerdict(verdict);
  if (!verdict.passed) return;
  const { record, fares } = booking;
  const total = chargedTotal();
  const details: Booking = {
    record,
    fares: fares.fares,
    faresWithTax: fares.faresWithTax,
    passengers,
    contact,
    total: total.text,
  };
  const body = blockRequestBody(details);
  setText('times', (body.boardingPoint as { time: string }).time);
  setPayNow('busy');
  unconfirmed = false;
  void request(
    {
      base: settings.busServer,
      path: 'bus_controler/feach.ashx',
      query: blockRequestQuery(record, fares.commission),
      formJson: body,
      guard: blocking,
      // An error page or nothing is no refusal of the server's: the failure path.
      accept: isServerText,
      // The seats may be blocked already: say so and keep "Pay Now" disarmed
      // until the answer tells which, so a second tap cannot block again.
      whenUnconfirmed: () => {
        unconfirmed = true;
        setPayNow('disarmed');
        showAlert(UNCONFIRMED_TEXT);
      },
    },
    (answer) => blockAnswered(answer, details, total.amount),
    blockFailed,
  );
}

function blockFailed(): void {
  if (!unconfirmed) {
    setPayNow('armed');
    showAlert(NOT_BLOCKED);
    return;
  }
  // Still not known: only a new opening of the page may try again.
  spent = true;
}

function blockAnswered(answer: string, details: Booking, amount: string): void {
  // A late answer replaces the "not known yet" note.
  if (unconfirmed) closeAllDialogs();
  const block = readBlockAnswer(answer);
  const blockId = block.blockId.trim();
  if (block.status === BLOCKED && blockId !== '') {
    spent = true;
    paymentHandOff(
      'busbooking.htm',
      [
        ['amt', amount],
        ['name', details.passengers[0]?.name ?? ''],
        ['number', details.contact.mobile],
        ['ids', blockId],
      ],
      'historyBack',
    );
    return;
  }
  if (block.status === BLOCKED) {
    setPayNow('armed');
    showAlert(NOT_BLOCKED);
    return;
  }
  showAlert(block.message || REFUSED, () => {
    setPayNow('armed');
    leavePassengerPage();
  });
}

/** For tests: the page as before its ready step. */
export function resetPassengerPageForTests(): void {
  booking = null;
  spent = false;
  unconfirmed = false;
  resetOffersForTests();
}
