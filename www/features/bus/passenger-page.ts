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
import { request } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { getItem } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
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
import { cals, paymentSummary, type PaymentSummary } from './passenger-summary.ts';

const NOT_BLOCKED = 'Could not reach the bus server. Please try again.';
const REFUSED = 'The seats could not be blocked.';

export const passengerPageGlobals = {
  next: payNow,
  cals,
  validateEmail,
};

interface OpenBooking {
  record: BookingRecord;
  fares: StoredFares;
  summary: PaymentSummary;
}

let booking: OpenBooking | null = null;
const blocking = exclusive();
// Set once the seats are blocked: they are held for that payment alone.
let spent = false;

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
  booking = { record, fares, summary };
  setText('city', `${record.source} to ${record.destination}`);
  setText('date', record.journeyDate);
  setText('type', record.inventoryType);
  setText('travels', record.operator);
  const ladies = ladiesSeats(record.ladies);
  setHtml(byId('passengerforms')!, passengerFormsMarkup(seats.map((seat) => ladies.has(seat))));
  for (const id of ['fare', 'Discount', 'tax', 'tatalfare'] as const) setText(id, summary[id]);
  setText('saveprice', summary.discount);
  setText('walletprice', summary.discount);
  setText('walletprice1', summary.discount);
  pickWalletOfferLine();
}

// The hidden wallet offer names a stored older bus account, if any.
function pickWalletOfferLine(): void {
  const login = getItem('login');
  if (!login) return;
  const account = login.split('&').length - 1 >= 2;
  byId('walletpricediv')!.hidden = !account;
  byId('walletpricelink')!.hidden = account;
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

function setBusy(busy: boolean): void {
  const button = byId<HTMLButtonElement>('next');
  if (!button) return;
  button.classList.toggle('busy', busy);
  button.setAttribute('aria-busy', String(busy));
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
  const { record, fares, summary } = booking;
  const details: Booking = {
    record,
    fares: fares.fares,
    faresWithTax: fares.faresWithTax,
    passengers,
    contact,
    total: summary.tatalfare,
  };
  const body = blockRequestBody(details);
  setText('times', (body.boardingPoint as { time: string }).time);
  setBusy(true);
  void request(
    {
      base: settings.busServer,
      path: 'bus_controler/feach.ashx',
      query: blockRequestQuery(record, fares.commission),
      formJson: body,
      guard: blocking,
    },
    (answer) => blockAnswered(answer, details, summary.amount),
    () => {
      setBusy(false);
      showAlert(NOT_BLOCKED);
    },
  );
}

function blockAnswered(answer: string, details: Booking, amount: string): void {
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
    setBusy(false);
    showAlert(NOT_BLOCKED);
    return;
  }
  showAlert(block.message || REFUSED, () => {
    setBusy(false);
    leavePassengerPage();
  });
}

/** For tests: the page as before its ready step. */
export function resetPassengerPageForTests(): void {
  booking = null;
  spent = false;
}
