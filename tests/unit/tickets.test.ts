/*
 * Checks the way of a bus ticket from the server's record to the ticket panel, and the SMS that
 * can follow. A number comes from the entry box or the page address, goes out in one request, and
 * the answer is either read into a view or counted as no ticket. The shown ticket is remembered,
 * and the SMS relies on it, so a ticket has to be shown first. Dialogs and remembered tickets are
 * cleared round each test because both outlast it.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { currentPanel, showPanel } from '../../www/core/panels.ts';
import { setTransport } from '../../www/core/request.ts';
import { BUS_TICKET, TICKET_LENGTH, passengerList } from '../../www/core/records/bus-ticket.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import {
  readTicket,
  addressTicketNumber,
  forgetShownTickets,
  showTicketFromAddress,
} from '../../www/features/bus/tickets.ts';

const page = useIndexPage();
/**
 * Text of the alert now open, or an empty text if there is none, so a check for words fails
 * plainly instead of throwing.
 */
const alertText = () => document.querySelector('[role="alertdialog"]:not([hidden])')?.textContent ?? '';
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
const text = (id: string) => document.getElementById(id)!.textContent;

/**
 * A full-length answer with awkward values: tags in the destination, a landmark behind a tilde, a
 * comma before the first seat and a blank in the number.
 */
const TICKET = writeRecord(
  BUS_TICKET,
  {
    passengerNames: passengerList(['Asha', 'Ravi']),
    source: 'Bangalore',
    destination: '<b>Hyderabad</b>',
    journeyDate: '2026-12-30',
    boardingPoint: 'Central Stand, Near Gate~Opposite Park',
    seats: ',A1,A2',
    pnr: 'PNR77',
    ticketNumber: 'TK 41',
    operatorName: 'Kaveri Travels',
    busType: 'A/C Sleeper',
    departureTime: '21:30',
  },
  TICKET_LENGTH,
);

beforeEach(() => forgetShownTickets());
// An alert left open would be found by alertText in the next test.
afterEach(() => closeAllDialogs());

describe('a ticket answer', () => {
  // The seats text ,A1,A2 becomes A1,A2 for the view and a list of two for later use. The boarding
  // point is cut at the tilde, while its own comma stays.
  it('reads the shown fields: seats lose their leading comma, the boarding point its landmark', () => {
    expect(readTicket(TICKET)).toEqual({
      view: {
        Ticket1_LbSource: 'Bangalore',
        Ticket1_LbDestination: '<b>Hyderabad</b>',
        Ticket1_LbJourneyDate: '2026-12-30',
        Ticket1_LbBPLocation: 'Central Stand, Near Gate',
        Ticket1_LBSeatNos: 'A1,A2',
        Ticket1_LbPNRNo: 'PNR77',
        Ticket1_LbTicketNumber: 'TK 41',
        Ticket1_LbTravels: 'Kaveri Travels',
        Ticket1_LbBusType: 'A/C Sleeper',
        Ticket1_LbDepTime: '21:30',
      },
      seats: ['A1', 'A2'],
    });
  });

  // What decides is the PNR, field 30 counting from 0: an answer has to have at least 31 fields
  // and something in that one. The short record has seats but ends before the PNR, and an error
  // page has no such field.
  it.each([
    ['an empty PNR', writeRecord(BUS_TICKET, { source: 'X' }, TICKET_LENGTH)],
    ['fewer than 31 fields', writeRecord(BUS_TICKET, { source: 'X', seats: ',A1' })],
    ['an HTML error page', '<html><body>Server Error</body></html>'],
    ['nothing', ''],
  ])('names no ticket with %s', (_, answer) => {
    expect(readTicket(answer)).toBeNull();
  });

  // This record reaches the PNR but not the full length. The departure time it lacks is read as an
  // empty text, not as a failure.
  it('reads a short answer with a PNR as far as it goes', () => {
    const short = writeRecord(BUS_TICKET, { pnr: 'P1', seats: ',A1' });
    expect(readTicket(short)?.view).toMatchObject({ Ticket1_LbPNRNo: 'P1', Ticket1_LbDepTime: '' });
  });
});

describe('View Ticket', () => {
  beforeEach(() => {
    (document.getElementById('ticketid') as HTMLInputElement).value = '';
    showPanel('viewticket');
  });

  it('asks for the typed number and shows the ticket as text', async () => {
    (document.getElementById('ticketid') as HTMLInputElement).value = 'TK 41&x';
    page.answers['ticket.ashx'] = TICKET;
    tap('#busviewtckt');
    await settle();
    // The blank becomes %20 and the ampersand %26; left bare, the ampersand would start a second
    // parameter.
    expect(page.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'bus_controler/return/ticket.ashx?a=TK%2041%26x'],
    ]);
    expect(currentPanel()).toBe('ticket');
    expect(text('Ticket1_LbDestination')).toBe('<b>Hyderabad</b>');
    // The tags show as characters, and no b element may come of them.
    expect(document.querySelector('#ticket b')).toBeNull();
    expect(text('Ticket1_LBSeatNos')).toBe('A1,A2');
  });

  it('says so when no ticket is found or the server fails, and the entry form stays', async () => {
    // Full length but no PNR, which is how an unknown ticket is answered.
    page.answers['ticket.ashx'] = writeRecord(BUS_TICKET, {}, TICKET_LENGTH);
    tap('#busviewtckt');
    await settle();
    // An empty box still sends a request, and the server's answer decides.
    expect(page.sent[0].url).toBe('bus_controler/return/ticket.ashx?a=');
    expect(alertText()).toContain('Oops something went wrong!');
    expect(currentPanel()).toBe('viewticket');
    // The second failure brings the same words, so the first alert has to go or the next check
    // would pass without a new one.
    closeAllDialogs();

    setTransport(async () => ({ status: 500, text: 'down' }));
    tap('#busviewtckt');
    await settle();
    expect(alertText()).toContain('Oops something went wrong!');
    expect(currentPanel()).toBe('viewticket');
  });
});

describe('SMS Ticket', () => {
  const showThenSms = async () => {
    page.answers['ticket.ashx'] = TICKET;
    (document.getElementById('ticketid') as HTMLInputElement).value = 'TK 41';
    tap('#busviewtckt');
    await settle();
    // Changes the box after the ticket is shown, so that an SMS built from the box would carry the
    // wrong number.
    (document.getElementById('ticketid') as HTMLInputElement).value = 'typed later';
    tap('#ticket [data-call="sms()"]');
    await settle();
  };

  // The answer's wording is not judged: even invalid ticket counts as sent, because it is plain
  // text with status 200.
  it('sends the shown ticket, and takes any words of the server as sent', async () => {
    page.answers['sms.ashx'] = 'invalid ticket';
    await showThenSms();
    // Request 0 fetched the ticket; this one carries the number of the shown ticket, not the text
    // typed later.
    expect(page.sent[1].url).toBe('bus_controler/return/sms.ashx?a=TK%2041');
    expect(alertText()).toContain('successfully sent sms');
  });

  // Three ways to fail: a bad status, an HTML page sent with status 200, and status 200 with no
  // text at all.
  it.each([
    ['a server error', { status: 503, text: 'Service Unavailable' }],
    ['an error page', { status: 200, text: '<!DOCTYPE html><html><body>Runtime Error</body></html>' }],
    ['an empty answer', { status: 200, text: '' }],
  ])('says the SMS was not sent for %s', async (_, failing) => {
    const ticketAnswer = { status: 200, text: TICKET };
    // The ticket request still succeeds, so the failure belongs to the SMS alone.
    setTransport(async (request) => (request.url.includes('sms.ashx') ? failing : ticketAnswer));
    await showThenSms();
    expect(alertText()).toContain('Could not send the SMS. Please try again.');
    expect(alertText()).not.toContain('successfully sent sms');
  });
});

describe('the ticket number of the page address', () => {
  // The name must be exactly t, so tt does not count, and the first t with a value wins. The value
  // runs on past a second equals sign, and a broken percent sequence is kept as written instead of
  // throwing.
  it.each([
    ['', ''],
    ['?t=', ''],
    ['?tt=5&t', ''],
    ['?x=1&t=TK%2041&t=second', 'TK 41'],
    ['?t=a=b', 'a=b'],
    ['?t=%E0%A4', '%E0%A4'],
  ])('%j gives %j', (search, number) => {
    expect(addressTicketNumber(search)).toBe(number);
  });

  it('asks for nothing without one, and sends a decoded number encoded once', async () => {
    // This address has no t, so the first call must send nothing; the single request expected
    // below belongs to the second call.
    history.replaceState(null, '', '/index.html?x=1');
    showTicketFromAddress();
    history.replaceState(null, '', '/index.html?t=TK%2041');
    page.answers['ticket.ashx'] = TICKET;
    showTicketFromAddress();
    await settle();
    // The number is decoded from the address and encoded again for the request. Without the
    // decoding, the blank would go out as %2520.
    expect(page.sent.map((r) => r.url)).toEqual(['bus_controler/return/ticket.ashx?a=TK%2041']);
    expect(currentPanel()).toBe('ticket');
    // Puts the address back, so that no ticket number stays in it for whatever runs next.
    history.replaceState(null, '', '/');
  });
});
