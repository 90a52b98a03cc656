// The bus server's ticket handlers (bus_controler/return/): a ticket by its
// number, the ticket SMS and cancellation. Each ticket cancels once.
import { readFixture, type StandIn, type RecordedRequest, type Answer } from '../standin.ts';
import type { CancelAnswer } from '../../www/core/records/bus.ts';
import { BUS_TICKET, TICKET_LENGTH, passengerList } from '../../www/core/records/bus-ticket.ts';
import { writeRecord } from '../../www/core/records/define.ts';

interface TicketFixture {
  ticketNo: string;
  pnr: string;
  source: string;
  destination: string;
  doj: string;
  boardingPoint: string;
  passengers: Array<{ title: string; name: string; seat: string; fare: string }>;
  operatorName: string;
  busType: string;
  departureTime: string;
}

/**
 * Both string lists hold ticket numbers. Cancelling leaves the ticket itself unchanged, so the
 * lookup still answers a cancelled ticket in full.
 */
export interface BusTicketState {
  tickets: TicketFixture[];
  cancelled: string[];
  smsSent: string[];
}

export function busTicketState(standIn: StandIn): BusTicketState {
  return standIn.state.busTickets as BusTicketState;
}

const json = (value: CancelAnswer): Answer => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/**
 * The four passenger lists are built from one array in the same order, so the nth name, seat,
 * title and fare belong to the same person.
 */
function ticketText(ticket: TicketFixture): string {
  const { passengers } = ticket;
  return writeRecord(
    BUS_TICKET,
    {
      passengerNames: passengerList(passengers.map((p) => p.name)),
      source: ticket.source,
      destination: ticket.destination,
      journeyDate: ticket.doj,
      boardingPoint: ticket.boardingPoint,
      seats: passengerList(passengers.map((p) => p.seat)),
      passengerTitles: passengerList(passengers.map((p) => p.title)),
      passengerFares: passengerList(passengers.map((p) => p.fare)),
      pnr: ticket.pnr,
      ticketNumber: ticket.ticketNo,
      operatorName: ticket.operatorName,
      busType: ticket.busType,
      departureTime: ticket.departureTime,
    },
    TICKET_LENGTH,
  );
}

/**
 * Refusals are ordinary answers with apiStatus.success false and no error status set. The ticket
 * is marked only after it has been found and seen not to be cancelled, so a refused request
 * changes nothing.
 */
function cancelTicket(request: RecordedRequest, state: BusTicketState): Answer {
  let ticketNo = '';
  try {
    // A numeric etsTicketNo is turned into text to match the stored numbers. A missing one becomes
    // '' and goes on to the lookup, while a body of null throws here and is answered as an invalid
    // request, like broken JSON.
    ticketNo = String((JSON.parse(request.body) as { etsTicketNo?: unknown }).etsTicketNo ?? '');
  } catch {
    return json({ apiStatus: { success: false, message: 'Invalid request' } });
  }
  const ticket = state.tickets.find((t) => t.ticketNo === ticketNo);
  if (!ticket) return json({ apiStatus: { success: false, message: 'Invalid Ticket Number' } });
  if (state.cancelled.includes(ticketNo)) {
    return json({ apiStatus: { success: false, message: 'Ticket already cancelled' } });
  }
  state.cancelled.push(ticketNo);
  // Fares are stored as text, so they are converted before adding. Fares of 500 and 700 give a
  // total of 1200, a charge of 120 and a refund of 1080.
  const fare = ticket.passengers.reduce((sum, p) => sum + Number(p.fare), 0);
  return json({
    apiStatus: { success: true, message: 'SUCCESS' },
    cancellable: true,
    partiallyCancellable: false,
    cancellationCharges: fare / 10,
    cancelChargesPercentage: 10,
    totalTicketFare: fare,
    totalRefundAmount: fare - fare / 10,
  });
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const { tickets } = readFixture<{ tickets: TicketFixture[] }>('bus.json');
    // The tickets are kept without copying, since the handlers here only read them. Each seeding
    // empties both lists, which makes every ticket cancellable again.
    standIn.state.busTickets = { tickets, cancelled: [], smsSent: [] } satisfies BusTicketState;
  });
  const b = 'bus_controler/return/';

  standIn.handle(`${b}ticket.ashx`, (r, s) => {
    const ticket = busTicketState(s).tickets.find((t) => t.ticketNo === (r.query.get('a') ?? ''));
    // An unknown ticket answers a record without its PNR.
    return ticket ? ticketText(ticket) : writeRecord(BUS_TICKET, {}, TICKET_LENGTH);
  });

  standIn.handle(`${b}sms.ashx`, (r, s) => {
    const state = busTicketState(s);
    const number = r.query.get('a') ?? '';
    if (!state.tickets.some((t) => t.ticketNo === number)) return 'invalid ticket';
    // Each request adds an entry, so a ticket whose SMS is asked for twice is listed twice. An
    // unknown number adds none.
    state.smsSent.push(number);
    return 'sent';
  });

  // Cancellation takes its ticket number from the JSON body, while the two handlers above read it
  // from the query's a.
  standIn.handle(`${b}cancel.ashx`, (r, s) => cancelTicket(r, busTicketState(s)));
}
