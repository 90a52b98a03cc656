// Cancelling a ticket by its number. The seats sent are those of the ticket
// last shown for that number; the server decides what a ticket without them
// means.
import { setText, valueOf } from '../../core/dom.ts';
import { exclusive } from '../../core/guards.ts';
import type { CancelAnswer } from '../../core/records/bus.ts';
import { requestJson } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { seatsOfShownTicket } from './tickets.ts';

const CANCELLED = 'Your ticket successfully canceled. please contact for more detail';
const CANCEL_FAILED = 'Could not reach the bus server. Please try again.';

export const ticketCancelGlobals = {
  cancel: cancelTicket,
};

const cancelling = exclusive();

/** The result line for a cancellation answer; null when it carries no message. */
export function cancelVerdict(answer: CancelAnswer | null): string | null {
  const message = answer?.apiStatus?.message;
  if (typeof message !== 'string') return null;
  return message.toUpperCase() === 'SUCCESS' ? `${CANCELLED} +91 ${settings.supportPhone}` : message;
}

function cancelTicket(): void {
  const ticketNumber = valueOf('canceltcktid');
  if (ticketNumber === '') return;
  void requestJson<CancelAnswer | null>(
    {
      base: settings.busServer,
      path: 'bus_controler/return/cancel.ashx',
      json: { etsTicketNo: ticketNumber, seatNbrsToCancel: seatsOfShownTicket(ticketNumber) ?? [] },
      guard: cancelling,
    },
    (answer) => {
      const verdict = cancelVerdict(answer);
      if (verdict !== null) setText('cancelerr', verdict);
    },
    () => setText('cancelerr', CANCEL_FAILED),
  );
}
