/*
 * Runs the passenger page as a user would meet it, from its real markup to the payment frame. A
 * booking is stored first, the ready step draws the page from it, and a tap on Pay Now checks the
 * form, asks the server to block the seats and opens the payment page with the block id. The
 * server is replaced by a transport that records each request and replies with whatever `answer`
 * gives at that moment. Much of the file guards one rule: seats are not blocked twice while the
 * outcome of a request is open.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { resolve } from 'node:path';
import { pageMarkup } from '../../tools/panels.ts';
import { register } from '../../www/core/registry.ts';
import { installCallDispatch } from '../../www/core/call-dispatch.ts';
import {
  RequestError,
  setTransport,
  UNCONFIRMED_TEXT,
  type TransportRequest,
  type TransportAnswer,
} from '../../www/core/request.ts';
import { settings } from '../../www/core/settings.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import { closeInAppBrowser } from '../../www/platform/browser/index.ts';
import { storeBookingRecord, storeFareLists } from '../../www/features/bus/booking-record.ts';
import {
  passengerPageGlobals,
  passengerPageReady,
  resetPassengerPageForTests,
} from '../../www/features/bus/passenger-page.ts';
import { settle } from './helpers.ts';

const text = (id: string) => document.getElementById(id)!.textContent;
/**
 * A closed dialog may stay in the document as hidden, so only a visible one counts.
 */
const alertBox = () => document.querySelector<HTMLElement>('[role="alertdialog"]:not([hidden])');
const type = (id: string, value: string) => {
  (document.getElementById(id) as HTMLInputElement).value = value;
};
const payNow = () => document.getElementById('next')!.click();

let sent: TransportRequest[] = [];
/**
 * Read anew on each request, so a test can change the reply between two taps.
 */
let answer: () => Promise<TransportAnswer>;

/**
 * Must run before `passengerPageReady`, which draws the page from what is stored here.
 */
function book(seats: string, ladies = ''): void {
  storeBookingRecord({
    seats,
    routeScheduleId: '512',
    boarding: '12-Majestic, Platform 4 21:30',
    firstSeat: seats.split(',')[0],
    source: 'Bangalore',
    destination: 'Hyderabad',
    journeyDate: '2030-06-23',
    baseFare: 'Rs. 1000',
    serviceTax: '',
    totalFare: 'Rs. 960.00',
    operator: 'Kaveri Travels',
    ladies,
    inventoryType: '0',
  });
  storeFareLists('10', ['500', '500'], ['500', '500']);
}

/**
 * Fills a form for exactly two seats and passes every check, so a test can then spoil a single
 * field.
 */
function fillEverything(): void {
  for (const i of [1, 2]) {
    type(`name${i}`, i === 1 ? 'Asha & Co' : 'Ravi');
    type(`AGE${i}`, '30');
    (document.getElementById(i === 1 ? 'female1' : 'male2') as HTMLInputElement).checked = true;
  }
  type('EMAILID', 'asha@example.in');
  type('PHONE', '9876543210');
  type('PRIADDR', 'MG Road');
  (document.getElementById('TYPEID') as HTMLSelectElement).value = 'PanCard';
  type('IDVALUE', 'ABCDE1234F');
  type('PPKEY', 'Asha');
}

// Done once for the file; the clicks have to keep working although the body is replaced before
// each test.
beforeAll(() => {
  register(passengerPageGlobals);
  installCallDispatch();
});

beforeEach(() => {
  // Parsed in a separate document so that only the body's content is taken over; scripts set
  // through `innerHTML` do not run.
  const doc = new DOMParser().parseFromString(
    pageMarkup(resolve(__dirname, '../../www'), 'customersinfo'),
    'text/html',
  );
  document.body.innerHTML = doc.body.innerHTML;
  localStorage.clear();
  resetPassengerPageForTests();
  sent = [];
  // A leading 1 means blocked and the second field is the block id. The blanks around it must not
  // reach the payment address.
  answer = async () => ({ status: 200, text: '1| BLK7 |blocked|' });
  setTransport(async (request) => {
    sent.push(request);
    return answer();
  });
});
// Dialogs, the payment frame, fake timers and spies outlive a test unless they are undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeAllDialogs();
  closeInAppBrowser();
});

describe('the ready step', () => {
  it('fills the header, one form per seat and the summary from the stored booking', () => {
    book('A1,A2,A3', 'A3`');
    passengerPageReady();
    expect([text('city'), text('date')]).toEqual(['Bangalore to Hyderabad', '2030-06-23']);
    expect(document.querySelectorAll('.passengerform')).toHaveLength(3);
    // The third seat is the one named in the ladies list.
    expect((document.getElementById('male3') as HTMLInputElement).disabled).toBe(true);
    // The Total is worked out as 1000.00 − 10.00 = 990.00; the stored total of 960.00 is not the
    // one shown.
    expect(['fare', 'Discount', 'tax', 'tatalfare'].map(text)).toEqual([
      'Rs. 1000.00',
      '-  Rs. 10.00',
      '',
      'Rs. 990.00',
    ]);
  });

  it('says so and sends nothing without a stored booking', () => {
    passengerPageReady();
    // Nothing was booked and storage is empty, so even a tap on Pay Now must not send.
    payNow();
    expect(document.getElementById('nobooking')!.hidden).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('the hidden offers', () => {
  const shown = () => [text('discountdiv'), text('Discount'), text('tatalfare')];
  // The choice is also kept in an attribute: the amount when the discount goes to the wallet,
  // 'non' otherwise.
  const noted = () => document.getElementById('walletprice')!.getAttribute('wallet');

  it('moves the discount between the Total and the wallet, once however often chosen, and charges the Total shown', async () => {
    book('A1,A2');
    passengerPageReady();
    expect([text('saveprice'), text('walletprice'), text('walletprice1')]).toEqual([
      '10.00',
      '10.00',
      '10.00',
    ]);
    // Chosen twice on purpose: adding the discount back each time would give 1010.00 instead of
    // 1000.00.
    passengerPageGlobals.changewallet();
    passengerPageGlobals.changewallet();
    expect([...shown(), noted()]).toEqual(['Wallet', 'Rs. 10.00', 'Rs. 1000.00', '10.00']);
    passengerPageGlobals.changesave();
    passengerPageGlobals.changesave();
    // After switching back, the minus is followed by one blank, while the ready step writes two;
    // the texts are compared exactly.
    expect([...shown(), noted()]).toEqual(['Discount', '- Rs. 10.00', 'Rs. 990.00', 'non']);

    passengerPageGlobals.changewallet();
    fillEverything();
    payNow();
    await settle();
    // The wallet choice must reach both the block request and the payment address, here 1000.00
    // and not 990.00.
    expect(JSON.parse(sent[0].body as string).custpay).toBe('Rs. 1000.00');
    expect(document.querySelector('.inappbrowser iframe')!.getAttribute('src')).toMatch(
      /^busbooking\.htm\?amt=1000\.00&/,
    );
  });
});

describe('Pay Now', () => {
  beforeEach(() => {
    book('A1,A2');
    passengerPageReady();
  });

  it('blocks once for a double tap and hands the payment over with the block id', async () => {
    fillEverything();
    payNow();
    // The second tap comes before any answer, the third after a successful block. Neither may send
    // again.
    payNow();
    await settle();
    payNow();
    await settle();
    expect(sent).toHaveLength(1);
    const [block] = sent;
    // The operator's name goes into the query, so its blank is encoded.
    expect(block.url).toBe('bus_controler/feach.ashx?t=Kaveri%20Travels&com=10&type=0');
    expect(block.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    const body = JSON.parse(block.body as string);
    expect(body.customerName).toBe('Asha & Co');
    expect(body.custpay).toBe('Rs. 990.00');
    // Taken from the end of the boarding text '12-Majestic, Platform 4 21:30'.
    expect(text('times')).toBe('21:30');
    // The ampersand in the name is encoded as %26; left bare, it would end the name there and
    // begin a new parameter.
    expect(document.querySelector('.inappbrowser iframe')!.getAttribute('src')).toBe(
      'busbooking.htm?amt=990.00&name=Asha%20%26%20Co&number=9876543210&ids=BLK7',
    );
  });

  it('sends nothing while a check fails', () => {
    fillEverything();
    type('PHONE', '');
    payNow();
    expect([sent.length, text('erPHONE')]).toEqual([0, 'Please enter mobile number']);
    expect(document.activeElement?.id).toBe('PHONE');
  });

  // In these cases it is clear that no usable block came back, so another try is allowed. The
  // error page contains 0|1|2|Runtime Error, which split at the bars would look like a refusal
  // with a message.
  it.each([
    ['a failed request', async () => ({ status: 500, text: 'error' })],
    ['an error page', async () => ({ status: 200, text: '<html><body>0|1|2|Runtime Error</body></html>' })],
    ['an empty answer', async () => ({ status: 200, text: '' })],
    ['a block without its id', async () => ({ status: 200, text: '1|  |' })],
  ])('is armed again after %s', async (_, failing) => {
    fillEverything();
    answer = failing;
    payNow();
    // Checked before `settle`, while the request is still under way.
    expect(document.getElementById('next')!.classList.contains('busy')).toBe(true);
    await settle();
    expect(alertBox()?.textContent).toContain('Could not reach the bus server. Please try again.');
    expect(document.getElementById('next')!.classList.contains('busy')).toBe(false);
    closeAllDialogs();
    answer = async () => ({ status: 200, text: '1|BLK8' });
    payNow();
    await settle();
    // Two requests show that the second tap was really sent, and the frame carries the id from the
    // second answer.
    expect(sent).toHaveLength(2);
    expect(document.querySelector('.inappbrowser iframe')!.getAttribute('src')).toMatch(/ids=BLK8$/);
  });

  it('sends the e-mail as typed, blanks and all', async () => {
    fillEverything();
    type('EMAILID', ' asha@example.in ');
    payNow();
    await settle();
    // The value passes the check and is not trimmed on its way into the body.
    expect(JSON.parse(sent[0].body as string).customerEmail).toBe(' asha@example.in ');
  });

  describe('past the time-out', () => {
    const button = () => document.getElementById('next') as HTMLButtonElement;
    const frame = () => document.querySelector('.inappbrowser iframe')?.getAttribute('src') ?? null;
    // Filled when the request goes out, so a test can settle it long after the page has stopped
    // waiting.
    let late: { answer(text: string): void; fail(): void };

    beforeEach(async () => {
      // Must come before the tap, so that the page's time-out runs on the fake clock.
      vi.useFakeTimers();
      answer = () =>
        new Promise((resolve, reject) => {
          late = {
            answer: (text) => resolve({ status: 200, text }),
            fail: () => reject(new RequestError({ kind: 'timeout', message: 'no answer in time' })),
          };
        });
      fillEverything();
      payNow();
      // The async form also lets promise callbacks run, which the note needs in order to appear.
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      expect(alertBox()?.textContent).toContain(UNCONFIRMED_TEXT);
      payNow();
      await vi.advanceTimersByTimeAsync(0);
      // Disabled but no longer busy: the wait is over, yet the seats may have been blocked, so a
      // further tap must not send a second request.
      expect([sent.length, button().disabled, button().classList.contains('busy')]).toEqual([1, true, false]);
    });

    it('hands a late block over once, in place of the note', async () => {
      late.answer('1|BLK9|blocked|');
      // Moves no time; it only lets the late answer work its way through the promises.
      await vi.advanceTimersByTimeAsync(0);
      expect(frame()).toMatch(/ids=BLK9$/);
      // The note about the open outcome is gone, since the block is now known.
      expect(alertBox()).toBeNull();
      payNow();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
    });

    it('shows a late refusal and goes back', async () => {
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      // Pretends there is a page to return to; `back` is replaced so that the test only counts the
      // call.
      vi.spyOn(window.history, 'length', 'get').mockReturnValue(2);
      late.answer('0|||Selected seats are no longer available');
      await vi.advanceTimersByTimeAsync(0);
      expect(alertBox()!.textContent).toContain('Selected seats are no longer available');
      alertBox()!.querySelector('button')!.click();
      // One step back after the message is dismissed, and no payment frame for seats that were
      // refused.
      expect([back.mock.calls.length, frame()]).toEqual([1, null]);
    });

    it('stays disarmed when no answer ever comes', async () => {
      late.fail();
      await vi.advanceTimersByTimeAsync(0);
      // Unlike a plain failed request, a time-out leaves the button disabled, because the outcome
      // stays unknown.
      expect([button().disabled, button().classList.contains('busy')]).toEqual([true, false]);
      payNow();
      await vi.advanceTimersByTimeAsync(0);
      expect([sent.length, frame()]).toEqual([1, null]);
    });
  });

  it("shows the server's refusal as text, then goes back to the main page", async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(2);
    fillEverything();
    answer = async () => ({ status: 200, text: '0|||<b>Sold</b> out' });
    payNow();
    await settle();
    // Finding the tags in `textContent` shows they were inserted as text; read as markup, the
    // message would be 'Sold out'.
    expect(alertBox()!.textContent).toContain('<b>Sold</b> out');
    // Going back waits for the user to dismiss the message; otherwise it could vanish unread.
    expect(back).not.toHaveBeenCalled();
    alertBox()!.querySelector('button')!.click();
    expect(back).toHaveBeenCalledOnce();
    expect(document.querySelector('.inappbrowser')).toBeNull();
  });
});
