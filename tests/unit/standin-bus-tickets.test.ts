// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest';
import { StandIn } from '../../server/standin.ts';
import { askStandIn, answerText } from './helpers.ts';
import { register } from '../../server/handlers/bus-tickets.ts';
import { BUS_TICKET, TICKET_LENGTH } from '../../www/core/records/bus-ticket.ts';
import { readRecord } from '../../www/core/records/define.ts';
import { splitFields } from '../../www/core/recordtext.ts';

const B = 'bus_controler/';
let standIn: StandIn;

const ask = (path: string, query: Record<string, string> = {}, body = ''): string =>
  answerText(askStandIn(standIn, path, { query, body }));

beforeEach(() => {
  standIn = new StandIn();
  register(standIn);
});

describe('tickets', () => {
  it('answers a ticket with its PNR at field 30, and an unknown one without', () => {
    // Counting from 0, the PNR is field 30, so an answer cut short before it could not name a
    // ticket.
    const ticket = splitFields(ask(`${B}return/ticket.ashx`, { a: 'TK4821' }));
    expect(ticket.length).toBe(TICKET_LENGTH);
    expect(readRecord(BUS_TICKET, ticket)).toMatchObject({
      pnr: 'PNR77120',
      ticketNumber: 'TK4821',
      seats: ',L1,L2',
    });
    // An unknown number still gets a record of full length; the empty PNR is the sign that nothing
    // was found.
    const unknown = splitFields(ask(`${B}return/ticket.ashx`, { a: 'nope' }));
    expect([unknown.length, unknown.f(BUS_TICKET.pnr)]).toEqual([TICKET_LENGTH, '']);
  });

  it('cancels a ticket once', () => {
    // Posts the ticket number with an empty seat list, which is enough here to cancel the whole
    // ticket, and returns the inner status object.
    const cancel = (etsTicketNo: string) =>
      (
        JSON.parse(
          ask(`${B}return/cancel.ashx`, {}, JSON.stringify({ etsTicketNo, seatNbrsToCancel: [] })),
        ) as {
          apiStatus: { success: boolean; message: string };
        }
      ).apiStatus;
    expect(cancel('TK4821')).toEqual({ success: true, message: 'SUCCESS' });
    // The first call used the ticket up, so the same request now fails with its own message.
    expect(cancel('TK4821')).toEqual({ success: false, message: 'Ticket already cancelled' });
    expect(cancel('TK0000').success).toBe(false);
  });
});
