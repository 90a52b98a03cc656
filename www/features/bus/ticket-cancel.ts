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
const NO_VERDICT = 'The bus server did not say whether the ticket was cancelled. Please try again.';

export const ticketCancelGlobals = {
  cancel: cancelTicket,
};

const cancelling = exclusive();

/** The result line for a cancellation answer. */
export function cancelVerdict(answer: CancelAnswer | null): string {
  const message = answer?.apiStatus?.message;
  // Without a message the line must not go on showing an earlier ticket's "successfully canceled".
  if (typeof message !== 'string') return NO_VERDICT;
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
    (answer) => setText('cancelerr', cancelVerdict(answer)),
    () => setText('cancelerr', CANCEL_FAILED),
  );
}
