// Tickets: a ticket shown by its number (typed, or the page address's `t`),
// and sent again by SMS. The seats of each ticket shown are kept by its
// number, for the cancellation of that ticket.
import './tickets.css';
import { setText, valueOf } from '../../core/dom.ts';
import { exclusive, latest } from '../../core/guards.ts';
import { showPanel } from '../../core/panels.ts';
import { BUS_TICKET } from '../../core/records/bus-ticket.ts';
import { readRecord } from '../../core/records/define.ts';
import { splitFields, ITEM_SEP, RECORD_END } from '../../core/recordtext.ts';
import { isServerText, request } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';

const NO_TICKET = 'Oops something went wrong!';
const SMS_SENT = 'successfully sent sms';
const SMS_FAILED = 'Could not send the SMS. Please try again.';

export const ticketGlobals = {
  ticket: viewTicket,
  sms: sendTicketSms,
};

/** What the ticket block shows, by its element ids. */
export interface TicketView {
  Ticket1_LbSource: string;
  Ticket1_LbDestination: string;
  Ticket1_LbJourneyDate: string;
  Ticket1_LbBPLocation: string;
  Ticket1_LBSeatNos: string;
  Ticket1_LbPNRNo: string;
  Ticket1_LbTicketNumber: string;
  Ticket1_LbTravels: string;
  Ticket1_LbBusType: string;
  Ticket1_LbDepTime: string;
}

export interface ShownTicket {
  view: TicketView;
  /** The ticket's seat numbers (the passengers' items of the seat list). */
  seats: string[];
}

/** Reads a ticket answer; null when it names no ticket (no PNR). */
export function readTicket(answer: string): ShownTicket | null {
  const t = readRecord(BUS_TICKET, splitFields(answer));
  if (t.pnr === '') return null;
  return {
    view: {
      Ticket1_LbSource: t.source,
      Ticket1_LbDestination: t.destination,
      Ticket1_LbJourneyDate: t.journeyDate,
      Ticket1_LbBPLocation: t.boardingPoint.split(RECORD_END)[0],
      // The list's item 0 is empty: only its leading comma goes.
      Ticket1_LBSeatNos: t.seats.replace(ITEM_SEP, ''),
      Ticket1_LbPNRNo: t.pnr,
      Ticket1_LbTicketNumber: t.ticketNumber,
      Ticket1_LbTravels: t.operatorName,
      Ticket1_LbBusType: t.busType,
      Ticket1_LbDepTime: t.departureTime,
    },
    seats: t.seats
      .split(ITEM_SEP)
      .slice(1)
      .filter((seat) => seat !== ''),
  };
}

const seatsByNumber = new Map<string, string[]>();
let shownNumber: string | null = null;
const ticketLoads = latest();
const smsSending = exclusive();

/** The seats of the ticket last shown for this number, if one was. */
export function seatsOfShownTicket(ticketNumber: string): string[] | undefined {
  return seatsByNumber.get(ticketNumber);
}

/** For tests. */
export function forgetShownTickets(): void {
  seatsByNumber.clear();
  shownNumber = null;
  ticketLoads.drop();
}

function viewTicket(): void {
  loadTicket(valueOf('ticketid'));
}

/** Asks for a ticket by its number and shows it, or says that none was found. */
export function loadTicket(ticketNumber: string): void {
  void request(
    {
      base: settings.busServer,
      path: 'bus_controler/return/ticket.ashx',
      query: [['a', ticketNumber]],
      guard: ticketLoads,
    },
    (answer) => showTicket(ticketNumber, answer),
    () => showAlert(NO_TICKET),
  );
}

function showTicket(ticketNumber: string, answer: string): void {
  const ticket = readTicket(answer);
  if (!ticket) {
    showAlert(NO_TICKET);
    return;
  }
  for (const [id, text] of Object.entries(ticket.view)) setText(id, text);
  seatsByNumber.set(ticketNumber, ticket.seats);
  shownNumber = ticketNumber;
  showPanel('ticket');
}

// The ticket on screen is the one the user means, even when it came from
// the page address and the entry box is empty.
function sendTicketSms(): void {
  const ticketNumber = shownNumber ?? valueOf('ticketid');
  void request(
    {
      base: settings.busServer,
      path: 'bus_controler/return/sms.ashx',
      query: [['a', ticketNumber]],
      guard: smsSending,
      // Any words of the server count as sent; an error page or nothing does not.
      accept: isServerText,
    },
    () => showAlert(SMS_SENT),
    () => showAlert(SMS_FAILED),
  );
}

/**
 * The value `t` of the page address: the first piece named "t" behind the
 * first "?", up to the next "&", decoded once ("" when there is none).
 */
export function addressTicketNumber(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0 || decodeSafely(piece.slice(0, at)) !== 't') continue;
    return decodeSafely(piece.slice(at + 1));
  }
  return '';
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Shows the ticket whose number the page was opened with, if any. */
export function showTicketFromAddress(): void {
  const ticketNumber = addressTicketNumber(window.location.search);
  if (ticketNumber !== '') loadTicket(ticketNumber);
}
