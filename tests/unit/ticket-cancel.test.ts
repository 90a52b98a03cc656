/*
 * Checks the cancelling of a bus ticket, from the tap on the button to the line that tells the
 * result. The verdict function is tested alone with parsed answers, and the rest runs on the index
 * page with a recorded transport. The seats sent come from the ticket last shown for the same
 * number, so a ticket has to be loaded before its cancellation for the seats to be known.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport } from '../../www/core/request.ts';
import { BUS_TICKET, TICKET_LENGTH } from '../../www/core/records/bus-ticket.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { cancelVerdict } from '../../www/features/bus/ticket-cancel.ts';
import { forgetShownTickets, loadTicket } from '../../www/features/bus/tickets.ts';

const page = useIndexPage();
const box = () => document.getElementById('canceltcktid') as HTMLInputElement;
const line = () => document.getElementById('cancelerr')!.textContent;
/**
 * Clicks the real button by its data-call attribute, so the page's wiring is tested along with the
 * function.
 */
const tapCancel = () => document.querySelector<HTMLElement>('#cancelbus [data-call="cancel()"]')!.click();
const success = 'Your ticket successfully canceled. please contact for more detail +91 1800000000';
const noVerdict = 'The bus server did not say whether the ticket was cancelled. Please try again.';

beforeEach(() => {
  // Shown tickets are remembered beyond a single test, so they are cleared to stop one test's
  // seats from reaching the next.
  forgetShownTickets();
  // A marker text, so that a test can tell a line left alone from one that was rewritten.
  document.getElementById('cancelerr')!.textContent = 'earlier';
});

describe('the cancellation verdict', () => {
  // The letter case of the success word does not matter. A refusal shows the server's own words
  // unchanged, even SUCCESS with a full stop or with tags in it. Without a message there is no
  // verdict, even when success is true.
  it.each([
    [{ apiStatus: { success: true, message: 'SUCCESS' } }, success],
    [{ apiStatus: { success: true, message: 'success' } }, success],
    [{ apiStatus: { success: false, message: 'SUCCESS.' } }, 'SUCCESS.'],
    [{ apiStatus: { success: false, message: 'Not <b>cancellable</b>' } }, 'Not <b>cancellable</b>'],
    [{ apiStatus: { success: true } }, noVerdict],
    [{}, noVerdict],
    [null, noVerdict],
  ])('%j → %j', (answer, verdict) => {
    expect(cancelVerdict(answer)).toBe(verdict);
  });
});

describe('Cancel', () => {
  it('sends nothing for an empty box and leaves the result line', async () => {
    box().value = '';
    tapCancel();
    await settle();
    expect([page.sent.length, line()]).toEqual([0, 'earlier']);
  });

  it('sends the seats of the ticket last shown for that number, else none', async () => {
    page.answers['ticket.ashx'] = writeRecord(BUS_TICKET, { pnr: 'P', seats: ',L1,L2' }, TICKET_LENGTH);
    // Shows TK1, which stores its seats L1 and L2 under that number.
    loadTicket('TK1');
    await settle();
    page.answers['cancel.ashx'] = JSON.stringify({ apiStatus: { success: true, message: 'Success' } });
    // TK2 was never loaded, so its request carries an empty seat list and not the seats of TK1.
    for (const number of ['TK1', 'TK2']) {
      box().value = number;
      tapCancel();
      await settle();
    }
    const sent = page.sent.filter((r) => r.url.includes('cancel.ashx'));
    expect(sent.map((r) => [r.method, r.headers['Content-Type'], r.body])).toEqual([
      ['POST', 'application/json', '{"etsTicketNo":"TK1","seatNbrsToCancel":["L1","L2"]}'],
      ['POST', 'application/json', '{"etsTicketNo":"TK2","seatNbrsToCancel":[]}'],
    ]);
    expect(line()).toBe(success);
  });

  it('sends once for a double tap and says so when the server cannot be reached', async () => {
    // Does nothing until a request is sent; the transport then puts in the function that ends that
    // request, so the test chooses when the answer comes.
    let release: () => void = () => {};
    setTransport(
      (request) =>
        new Promise((resolve) => {
          page.sent.push(request);
          release = () => resolve({ status: 502, text: '<html>Bad gateway</html>' });
        }),
    );
    box().value = 'TK1';
    tapCancel();
    // The first request is still open here, so this tap must be ignored.
    tapCancel();
    // The 502 arrives only now, and its HTML must not reach the result line.
    release();
    await settle();
    expect(page.sent).toHaveLength(1);
    expect(line()).toBe('Could not reach the bus server. Please try again.');
  });
});
