/*
 * Tests a bank transfer from the wallet in two layers: the checks on balance and amount text, then
 * the steps that choose a beneficiary, request a code and send the money. The step tests share
 * lists of alerts, sent requests and held answers, so late, repeated and failed answers can be
 * played in a chosen order. A transfer goes out only after confirmBeneficiary, proceed and a good
 * answer to the code request, in that order.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import {
  RequestError,
  setTransport,
  UNCONFIRMED_TEXT,
  type TransportAnswer,
  type TransportRequest,
} from '../../www/core/request.ts';
import { injectDialogs } from '../../www/platform/dialogs/index.ts';
import { setText, setValue } from '../../www/core/dom.ts';
import {
  BAD_AMOUNT,
  MIN_BALANCE,
  NO_AMOUNT,
  OUT_OF_BOUNDS,
  OVER_BALANCE,
  confirmBeneficiary,
  proceed,
  proceedCheck,
  transferCheck,
  transferNow,
} from '../../www/features/bank/wallet-transfer.ts';

describe("Proceed's checks, in order", () => {
  // The balance is judged first: 999 against 1000 gives the minimum-balance message although the
  // amount is also too high. Text that does not pass as an amount, such as abc or 1000.005, gets
  // the over-balance message, while an empty box counts as out of bounds.
  it.each([
    ['1000', '1000', null],
    ['999', '1000', MIN_BALANCE],
    ['1000.75', '1000', null],
    ['', '1000', MIN_BALANCE],
    ['5000', '6000', OVER_BALANCE],
    ['5000', 'abc', OVER_BALANCE],
    ['5000', '1000.005', OVER_BALANCE],
    ['5000', '', OUT_OF_BOUNDS],
    ['20000', '9999', null],
    ['20000', '10000', OUT_OF_BOUNDS],
    ['20000', '999.5', OUT_OF_BOUNDS],
    [' 5000', ' 1500 ', null],
  ])('balance %j, amount %j → %j', (balance, amount, expected) => {
    expect(proceedCheck(balance, amount)).toBe(expected);
  });

  it('keeps the closing blank of the balance message', () => {
    expect(MIN_BALANCE.endsWith('Rs.1000 ')).toBe(true);
  });
});

describe('"Tranfer Now" checks the amount again', () => {
  // This check sees the amount alone, without the balance. Zero is treated like an empty box,
  // while 999 and 10000 fall just outside the accepted range.
  it.each([
    ['', NO_AMOUNT],
    ['0', NO_AMOUNT],
    ['999', BAD_AMOUNT],
    ['abc', BAD_AMOUNT],
    ['10000', BAD_AMOUNT],
    ['1500', null],
  ])('%j → %j', (amount, expected) => {
    expect(transferCheck(amount)).toBe(expected);
  });
});

describe('the code step', () => {
  useIndexPage();
  const alerts: string[] = [];
  let sent: TransportRequest[] = [];
  let release: Array<() => void> = [];
  let restoreDialogs = () => {};

  afterEach(() => restoreDialogs());
  beforeEach(() => {
    alerts.length = 0;
    sent = [];
    release = [];
    restoreDialogs = injectDialogs({
      // The follow-up runs at once, as if the user had closed the alert; otherwise work waiting on
      // it would never happen.
      showAlert: (message, then) => {
        alerts.push(message);
        then?.();
      },
      showConfirm: () => undefined,
      closeAll: () => undefined,
    });
    // Answers wait until the test releases them, in any order.
    setTransport(
      (request) =>
        new Promise((done) => {
          sent.push(request);
          // By default each transfer is refused with InvalidOTP, and other requests, such as the
          // one for a code, succeed.
          const text = request.url.includes('moneytransfer_beneficiary') ? 'InvalidOTP' : 'sent';
          // Entries are stored in sending order, so release[n] answers sent[n].
          release.push(() => done({ status: 200, text }));
        }),
    );
    // The second backtick-separated part is the phone number that the "We sent OTP to" alert
    // repeats.
    localStorage.setItem('firstscrinfo', 'Asha Rao`9876543210`57');
    setText('totalWallamt', '5000');
  });

  const transfers = () => sent.filter((r) => r.url.includes('moneytransfer_beneficiary_byuser'));

  function choose(id: string, amount = '1500'): void {
    confirmBeneficiary('A', '111', 'IFSC', 'Branch', id);
    setValue('transuserentermoney', amount);
  }

  it('an answer for an earlier beneficiary arms nothing', async () => {
    choose('301');
    proceed('301');
    choose('302');
    // This answers the request made for 301 while 302 is already chosen, so neither id may
    // transfer afterwards.
    release[0]();
    await settle();
    transferNow('302');
    transferNow('301');
    expect(transfers()).toHaveLength(0);
    expect(document.getElementById('checkOTPwal')?.getAttribute('aria-disabled')).toBe('true');

    proceed('302');
    release[1]();
    await settle();
    expect(alerts).toContain('We sent OTP to 9876543210');
    transferNow('302');
    expect(transfers()).toHaveLength(1);
    // The id is passed around as text but must leave as a number.
    expect(JSON.parse(String(transfers()[0].body)).to_transfer_person_id).toBe(302);
  });

  it('taps while a code request or a transfer runs send nothing more', async () => {
    choose('301');
    proceed('301');
    proceed('301');
    expect(sent).toHaveLength(1);
    release[0]();
    await settle();
    setValue('otpend', '1');
    transferNow('301');
    transferNow('301');
    expect(transfers()).toHaveLength(1);
    // The ignored second taps sent nothing, so index 1 is the first transfer.
    release[1]();
    await settle();
    // A refused code keeps the step armed for another try.
    expect(alerts).toContain('InValid OTP!!! Please Try Again');
    transferNow('301');
    expect(transfers()).toHaveLength(2);
  });

  /** Chooses 301, has its code sent, then answers the transfer with `transfer`. */
  async function transferAnswered(transfer: () => Promise<TransportAnswer>): Promise<void> {
    choose('301');
    proceed('301');
    release[0]();
    await settle();
    // The transport is replaced only once the code step is armed. From here the transfer gets the
    // case's answer, and any other request, the balance read included, gets 3500.
    setTransport(async (request) => {
      sent.push(request);
      if (request.url.includes('moneytransfer_beneficiary')) return transfer();
      return { status: 200, text: '3500' };
    });
    transferNow('301');
    await settle();
  }

  const balanceAsked = () => sent.some((r) => r.url.includes('walsouty.ashx'));

  // None of these four answers tells whether the money moved, so each must lead to the same
  // unconfirmed message.
  it.each<[string, () => Promise<TransportAnswer>]>([
    [
      'no answer in time',
      () => Promise.reject(new RequestError({ kind: 'timeout', message: 'no answer in time' })),
    ],
    ['a server error', async () => ({ status: 500, text: 'error' })],
    ['an HTML page', async () => ({ status: 200, text: '<html><body>Runtime Error</body></html>' })],
    ['an empty answer', async () => ({ status: 200, text: '' })],
  ])(
    'a transfer with %s is not known yet: the balance is read again and a new code is needed',
    async (_, answer) => {
      await transferAnswered(answer);
      expect(alerts).toEqual(['We sent OTP to 9876543210', UNCONFIRMED_TEXT]);
      expect(balanceAsked()).toBe(true);
      // The step is disarmed, so another tap cannot repeat a transfer that may already have gone
      // through.
      transferNow('301');
      expect(transfers()).toHaveLength(1);
    },
  );

  it("any other answer is the server's word, shown unchanged; the step is over", async () => {
    await transferAnswered(async () => ({ status: 200, text: 'Rs.1500 sent to A, ref 88' }));
    expect(alerts).toEqual(['We sent OTP to 9876543210', 'Rs.1500 sent to A, ref 88']);
    expect(balanceAsked()).toBe(true);
    transferNow('301');
    expect(transfers()).toHaveLength(1);
  });

  it.each([
    ['an HTML page', 200, '<!DOCTYPE html><html></html>'],
    ['an empty answer', 200, ''],
    ['a server error', 503, 'busy'],
  ])('a code request answered with %s says no code was sent', async (_, status, text) => {
    setTransport(async (request) => {
      sent.push(request);
      return { status, text };
    });
    choose('301');
    proceed('301');
    await settle();
    expect(alerts.some((a) => a.startsWith('We sent OTP'))).toBe(false);
    // Exactly one alert is required as well, so the failure may not pass silently.
    expect(alerts).toHaveLength(1);
    transferNow('301');
    expect(transfers()).toHaveLength(0);
  });
});
