// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest';
import { StandIn } from '../../server/standin.ts';
import { askStandIn, answerText } from './helpers.ts';
import { register, lastWalletCode, walletBalance } from '../../server/handlers/wallet.ts';
import { readDetail, readList } from '../../www/core/recordtext.ts';
import { readRecord } from '../../www/core/records/define.ts';
import { PARTY_LOG, TRANSFERRED_LOG, WALLET_USER } from '../../www/core/records/wallet.ts';

const C = 'Davoror_Controler/';
let standIn: StandIn;

const ask = (path: string, query: Record<string, string> = {}, body = ''): string =>
  answerText(askStandIn(standIn, path, { query, body, method: 'POST', contentType: 'application/json' }));

/**
 * Pays from user 57 to the number of user 58 by default. The amount travels as text, so tests can
 * send forms such as 12.345 exactly as written.
 */
const pay = (amount: string, to = '9123456780', from = '57') =>
  ask(
    `${C}moneytransfer_usingnumber_byuser.ashx`,
    {},
    JSON.stringify({ transferamt: amount, userid: from, topayeeno: to, desc: '' }),
  );

// Each test starts again with 1000 for user 57 and 200 for user 58; the sums below rely on that.
beforeEach(() => {
  standIn = new StandIn();
  register(standIn);
});

describe('one-time codes', () => {
  it('accepts only the last code sent, once', () => {
    ask(`${C}UserWallet_sendotp.ashx`, { name: 'Asha', mobileno: '9876543210' });
    const first = lastWalletCode(standIn, '9876543210')!;
    ask(`${C}UserWallet_sendotp.ashx`, { name: 'Asha', mobileno: '9876543210' });
    const last = lastWalletCode(standIn, '9876543210')!;
    const confirm = (otp: string) =>
      ask(`${C}addnew_walletuser.ashx`, { name: 'A', mobileno: '9876543210', city: 'Vizag', otp });
    // Two codes drawn one after the other may happen to be equal, and then the first would rightly
    // be accepted, so the check is skipped.
    if (first !== last) expect(confirm(first)).toBe('InvalidOTP');
    // The number already belongs to user 57, so the stored name comes back, not the A sent with
    // the request.
    expect(confirm(last)).toBe('57~Asha Rao~');
    // The right code was used up by the call before, so repeating it is refused.
    expect(confirm(last)).toBe('InvalidOTP');
  });

  it('never answers a code to the app', () => {
    const answer = ask(`${C}UserWallet_sendotp.ashx`, { name: 'Asha', mobileno: '9876543210' });
    expect(answer).not.toContain(lastWalletCode(standIn, '9876543210'));
    expect(JSON.stringify(standIn.state)).not.toContain(lastWalletCode(standIn, '9876543210'));
  });
});

describe('transfers', () => {
  it('move the money and answer a transaction number', () => {
    expect(pay('250.50')).toMatch(/^\d{10}$/);
    // 250.50 leaves 749.50 of 1000 with the payer and lifts the payee from 200 to 450.50.
    expect(walletBalance(standIn, '57')).toBe(749.5);
    expect(walletBalance(standIn, '58')).toBe(450.5);
    // This handler answers whole units: the 749.50 held is reported as 749.
    expect(ask(`${C}walsouty.ashx`, {}, '{"id":"57"}')).toBe('749');
  });

  // 1000.01 is one hundredth more than the payer holds, 12.345 has a decimal too many, and
  // 9876543210 is the payer's own number.
  it.each([
    ['1000.01', '9123456780', 'Error: Insufficient Balance'],
    ['0', '9123456780', 'Error: Invalid Amount'],
    ['-5', '9123456780', 'Error: Invalid Amount'],
    ['12.345', '9123456780', 'Error: Invalid Amount'],
    ['50', '9876543210', 'Error: Invalid Payee'],
    ['50', '9111111111', 'Error: Invalid Payee'],
  ])('refuse %s to %s with "%s" and move nothing', (amount, to, refusal) => {
    expect(pay(amount, to)).toBe(refusal);
    expect(walletBalance(standIn, '57')).toBe(1000);
    expect(walletBalance(standIn, '58')).toBe(200);
  });

  it('cannot spend the same money twice', () => {
    expect(pay('600')).toMatch(/^\d+$/);
    // After the first payment 400 is left, less than the 600 asked for, so the balance has to be
    // lowered before the next request is judged.
    expect(pay('600')).toBe('Error: Insufficient Balance');
    expect(walletBalance(standIn, '57')).toBe(400);
  });

  it('pay a shop only to its own payee', () => {
    // The shop id goes in the query and the payee's number in the body, so the two can disagree.
    const shop = (id: string, to: string) =>
      ask(
        `${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`,
        { id },
        JSON.stringify({ transferamt: '100', userid: '57', topayeeno: to, desc: '' }),
      );
    // This number can receive ordinary transfers, but it is not the payee of shop 7001.
    expect(shop('7001', '9123456780')).toBe('Error: Invalid Payee');
    expect(shop('9999', '9000000002')).toBe('Error: Invalid Shop');
    expect(shop('7001', '9000000002')).toMatch(/^\d+$/);
    // The balance is exactly the one accepted payment, so the two refusals added nothing.
    expect(walletBalance(standIn, '60')).toBe(100);
  });
});

describe('records the app reads', () => {
  it('name the user and both sides of a transfer where the app looks for them', () => {
    const user = readRecord(
      WALLET_USER,
      readDetail(ask(`${C}check_walletuser.ashx`, { mobileno: '9876543210' })),
    );
    expect(user).toMatchObject({ id: '57', name: 'Asha Rao', mobile: '9876543210', city: 'Vizag' });
    const log = (id: string, type: string) =>
      readList(ask(`${C}show_user_transaction_log.ashx`, { id, type }));
    // The logs are read before the payment as well, so the test does not depend on what they
    // already hold and can show that one record is added at the end.
    const sentBefore = log('57', 'transfered').map((r) => readRecord(TRANSFERRED_LOG, r));
    const receivedBefore = log('58', 'received').map((r) => readRecord(PARTY_LOG, r));
    const no = pay('250.50');
    const sent = log('57', 'transfered').map((r) => readRecord(TRANSFERRED_LOG, r));
    // The payer's log names the payee; the payee's log below names the payer. Both carry the
    // transaction number that the payment answered.
    expect(sent).toEqual([
      ...sentBefore,
      expect.objectContaining({
        transaction: no,
        amount: '250.50',
        name: 'Ravi Kumar',
        mobile: '9123456780',
      }),
    ]);
    const received = log('58', 'received').map((r) => readRecord(PARTY_LOG, r));
    expect(received).toEqual([
      ...receivedBefore,
      expect.objectContaining({ transaction: no, amount: '250.50', name: 'Asha Rao', mobile: '9876543210' }),
    ]);
  });
});
