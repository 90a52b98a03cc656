import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { ASHA_ACCOUNT, RAVI_ACCOUNT, closeAlert, fillAccount, openDashboard } from './helpers.ts';
import type { StandIn, RecordedRequest } from '../../server/standin.ts';
import { walletState } from '../../server/handlers/wallet.ts';
import { bankState, lastTransferCode } from '../../server/handlers/bank.ts';
import {
  PROVIDER_PATH,
  lastProviderCode,
  multipartFields,
  providerState,
  refuseProvider,
} from '../../server/handlers/transfer-provider.ts';

const C = 'Davoror_Controler/';
const ASHA = { firstscrinfo: 'Asha Rao`9876543210`57', cityselec: 'Vizag' };
const TRANSFER = `${C}moneytransfer_beneficiary_byuser.ashx`;
const REMIT = `${PROVIDER_PATH}remit`;
/**
 * Folder for screenshots. When the variable is not set, the screenshot steps are skipped and the
 * checks stay the same.
 */
const shots = process.env.BANK_SHOTS;
/** The app's request time-out in the build the journeys use. */
const REQUEST_TIMEOUT_MS = 20_000;

/**
 * The server keeps balances in paise, so 5000 rupees are stored as 500000. The change goes
 * straight into the server's state and is made before the app opens, so that the page reads the
 * new balance. An unknown id makes the call throw.
 */
function setBalance(standIn: StandIn, id: string, rupees: number): void {
  walletState(standIn).users.find((u) => u.id === id)!.balance = rupees * 100;
}

/**
 * Turns a multipart body into name and value pairs in the order sent, which lets a test check the
 * order as well as the values.
 */
const fields = (r: RecordedRequest) => multipartFields(r.contentType, r.body);

/** Dashboard → Transfer Money. */
async function openBankDetails(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('link', { name: 'Transfer Money' }).click();
}

test.describe('wallet transfer to a beneficiary', () => {
  test('add a beneficiary, transfer 1500 with the code, the balance drops once', async ({
    openApp,
    standIn,
    page,
  }) => {
    setBalance(standIn, '57', 5000);
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    const tiles = page.locator('#addedbankdetailssappenddiv .banktile');
    // Two beneficiaries are listed from the start; the one added below becomes the third.
    await expect(tiles).toHaveCount(2);
    // Server text shows as text.
    await expect(tiles.nth(1).locator('.banktilename')).toHaveText('<i>Ravi</i> & "Sons"');

    // Two sections have a button of this name, one to open the form and one to send it, so both
    // lookups are tied to their section.
    await page.locator('#moneytransfertobank1').getByRole('button', { name: 'Add Beneficiary' }).click();
    await expect(page.locator('#moneytransfertobank1')).toBeHidden();
    await expect(page.locator('#moneytransfertobank2')).toBeVisible();
    const form = page.locator('#moneytransfertobank3');
    // Sent empty on purpose: the alert names the first missing field, and the focus must move
    // there.
    await form.getByRole('button', { name: 'Add Beneficiary' }).click();
    await closeAlert(page, 'Enter Bank Name');
    await expect(page.locator('#nickname1')).toBeFocused();
    await fillAccount(page, ASHA_ACCOUNT, '1');
    if (shots) await page.screenshot({ path: `${shots}/bank-add.png`, fullPage: true });
    // A double tap, which must still lead to the single request counted below.
    await form.getByRole('button', { name: 'Add Beneficiary' }).dblclick();
    await closeAlert(page, 'Beneficiary Added Successfully');
    await expect(tiles).toHaveCount(3);
    const [add] = standIn.requests(`${C}addnew_beneficiary_byuser.ashx`);
    expect(standIn.requests(`${C}addnew_beneficiary_byuser.ashx`)).toHaveLength(1);
    expect(add.rawQuery).toBe('id=57');
    // Compared as raw text, so the order of the keys counts, and so do the quotes that keep the
    // account number a string.
    expect(add.body).toBe(
      '{"bank_name":"Canara","ac_name":"Asha R","ac_no":"1234500001","ifsc":"CNRB0000123"}',
    );
    await expect(form).toBeHidden();

    await tiles.nth(2).locator('.banktilebody').click();
    await expect(page.locator('#cnfrmbankdetails2')).toHaveText('1234500001');
    // 999 is one rupee under the minimum of 1000 and must be turned back before a code is asked
    // for; the count of one code request below confirms it.
    await page.locator('#transuserentermoney').fill('999');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'Insufficient Transaction or Min transfer is 1000');
    await page.locator('#transuserentermoney').fill('1500');
    if (shots) await page.screenshot({ path: `${shots}/bank-confirm.png`, fullPage: true });
    await page.getByRole('button', { name: 'Proceed' }).dblclick();
    await closeAlert(page, 'We sent OTP to 9876543210');
    const codeRequests = standIn.requests(`${C}UserMoneytransfer_sendotp.ashx`);
    expect(codeRequests).toHaveLength(1);
    // The exact query, with its leading ampersand and the space in the name sent as %20.
    expect(codeRequests[0].rawQuery).toBe('&name=Asha%20Rao&mobileno=9876543210');

    // A wrong code does reach the server, which is why the transfers counted later include this
    // attempt.
    await page.locator('#otpend').fill('000000');
    await page.getByRole('button', { name: 'Tranfer Now' }).click();
    await closeAlert(page, 'InValid OTP!!! Please Try Again');
    await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    await page.getByRole('button', { name: 'Tranfer Now' }).dblclick();
    await closeAlert(page, 'Amount Transferred Successfully');
    await expect(page.locator('#moneytransfertobank')).toBeVisible();
    const sent = standIn.requests(TRANSFER);
    // One request for the refused 000000 and one for the right code; the double tap adds none.
    expect(sent).toHaveLength(2);
    // The fallback to any string covers a code that the server no longer holds once the transfer
    // is done.
    expect(bodyOf(sent[1])).toEqual({
      transferamt: '1500',
      userid: '57',
      to_transfer_person_id: 303,
      otp: lastTransferCode(standIn, '9876543210') ?? expect.any(String),
    });
    // The raw text pins what the parsed body cannot show: the id is a bare number with another
    // field after it.
    expect(sent[1].body).toContain('"to_transfer_person_id":303,');
    // 1500 rupees are 150000 paise, and a single entry means the money moved once.
    expect(bankState(standIn).transfers).toEqual([{ user: '57', beneficiary: '303', paise: 150000 }]);
    // 5000 less 1500, taken off once.
    await expect(page.locator('#menuwalletbal')).toHaveText('3500');
  });

  test('"Tranfer Now" works only for the beneficiary whose code was sent', async ({
    openApp,
    standIn,
    page,
  }) => {
    setBalance(standIn, '57', 5000);
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    const tiles = page.locator('#addedbankdetailssappenddiv .banktilebody');
    // The first beneficiary gets a code that is left unused. Going back and choosing the second
    // one must not carry it over, so the code section has to be hidden again.
    await tiles.first().click();
    await page.locator('#transuserentermoney').fill('2000');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'We sent OTP to');
    await page.goBack();
    await tiles.nth(1).click();
    await expect(page.locator('#cnfrmandentramnt')).toBeVisible();
    await expect(page.locator('#cnfrmandentramntotp')).toBeHidden();
    // The second beneficiary's code request fails: its "Tranfer Now" stays dead.
    standIn.override(`${C}UserMoneytransfer_sendotp.ashx`, { fail: true, times: 1 });
    await page.locator('#transuserentermoney').fill('2000');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'Could not reach the server. Please try again.');
    const transferNow = page.locator('#checkOTPwal');
    await expect(transferNow).toHaveAttribute('aria-disabled', 'true');
    // The pattern matches any character, so this holds when the attribute is missing or empty.
    // Together with the disabled state it shows that the button has no action to run.
    await expect(transferNow).not.toHaveAttribute('data-call', /./);
    // Leaving and choosing the tile again starts the step afresh. The failure was set for one
    // request, so this time the code arrives.
    await page.goBack();
    await tiles.nth(1).click();
    await page.locator('#transuserentermoney').fill('2000');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'We sent OTP to');
    await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    await page.getByRole('button', { name: 'Tranfer Now' }).click();
    await closeAlert(page, 'Amount Transferred Successfully');
    // The list holds 302 alone: the second beneficiary was paid, and nothing was sent for the
    // first or during the dead state.
    expect(
      standIn
        .requests(TRANSFER)
        .map((r) => (bodyOf(r) as { to_transfer_person_id: number }).to_transfer_person_id),
    ).toEqual([302]);
  });
});

test.describe('the beneficiaries and the transfer, as other servers may answer', () => {
  test('a transfer answered in other words is alerted unchanged, the balance reloads and the page steps back', async ({
    openApp,
    standIn,
    page,
  }) => {
    setBalance(standIn, '57', 5000);
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    await page.locator('#addedbankdetailssappenddiv .banktilebody').first().click();
    await page.locator('#transuserentermoney').fill('1500');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    // Set after the code was sent and for one answer only. The wording is not the usual success
    // text, so the app cannot rely on recognising it and has to show it as it came.
    standIn.override(TRANSFER, { body: 'Rs.1500 sent to Canara Bank, ref 77', times: 1 });
    // Counted before the tap, because earlier balance requests would otherwise pass for the
    // reload.
    const balances = standIn.requests(`${C}walsouty.ashx`).length;
    await page.getByRole('button', { name: 'Tranfer Now' }).click();
    await closeAlert(page, 'Rs.1500 sent to Canara Bank, ref 77');
    await expect(page.locator('#moneytransfertobank')).toBeVisible();
    await expect(page.locator('#transferPagefinal')).toBeHidden();
    await expect.poll(() => standIn.requests(`${C}walsouty.ashx`).length).toBeGreaterThan(balances);
    expect(standIn.requests(TRANSFER)).toHaveLength(1);
  });

  test('a beneficiary list answered with an HTML page says so and draws no tile', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The HTML holds both separators, the tilde and the backtick, so a reader that merely split
    // the text would find records in it.
    standIn.override(`${C}BeneficiaryDetailsInfo_ofusers.ashx`, {
      body: '<!DOCTYPE html><html><body><h1>Server Error</h1><p>~`~</p></body></html>',
    });
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    await closeAlert(page, 'Could not reach the server. Please try again.');
    await expect(page.locator('#addedbankdetailssappenddiv .banktile')).toHaveCount(0);
  });

  /** The add form, filled with a new account. */
  async function fillAddForm(page: Page): Promise<void> {
    // Starts from the bank details page and stops short of sending, so that a test can still set
    // its override before the tap.
    await page.locator('#moneytransfertobank1').getByRole('button', { name: 'Add Beneficiary' }).click();
    await fillAccount(page, ASHA_ACCOUNT, '1');
  }

  test('an add that failed although the server stored it is found in the list, not sent again', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    await fillAddForm(page);
    // The server stores the beneficiary, then its answer is lost.
    standIn.override(`${C}addnew_beneficiary_byuser.ashx`, { fail: true, times: 1 });
    // These values have to equal the ones the form was filled with, or the app could not find the
    // new account in the list it reads after the failure.
    bankState(standIn).beneficiaries.push({
      id: '390',
      user: '57',
      name: 'Asha R',
      account: '1234500001',
      ifsc: 'CNRB0000123',
      branch: 'Canara',
    });
    await page.locator('#moneytransfertobank3').getByRole('button', { name: 'Add Beneficiary' }).click();
    await closeAlert(page, 'These bank details are in your list now.');
    await expect(page.locator('#moneytransfertobank3')).toBeHidden();
    // The two from the start and the one stored behind the lost answer; a second add would have
    // shown in the request count below.
    await expect(page.locator('#addedbankdetailssappenddiv .banktile')).toHaveCount(3);
    expect(standIn.requests(`${C}addnew_beneficiary_byuser.ashx`)).toHaveLength(1);
  });

  test('an add answered after the time-out, tapped again, is sent once and listed once', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The page's clock runs on, and is moved past the request time-out while the answer is held.
    await page.clock.install();
    await openApp({ storage: ASHA });
    await openBankDetails(page);
    await fillAddForm(page);
    const add = page.locator('#moneytransfertobank3').getByRole('button', { name: 'Add Beneficiary' });
    // These 3000 ms pass in real time on the server, and moving the page's clock does not shorten
    // them. That is how the page can time out while the answer is still held.
    standIn.override(`${C}addnew_beneficiary_byuser.ashx`, { delayMs: 3000, times: 1 });
    await add.click();
    // The jump is as long as the whole time-out, so a request sent just before it is past its
    // limit at once.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await closeAlert(page, 'We could not confirm this yet.');
    // Two more taps while the outcome of the first is still open. Neither may send the add again,
    // and the app must end on the success message all the same.
    await add.click();
    await add.click();
    await closeAlert(page, 'Beneficiary Added Successfully');
    await expect(page.locator('#addedbankdetailssappenddiv .banktile')).toHaveCount(3);
    await expect(page.locator('#moneytransfertobank3')).toBeHidden();
    expect(standIn.requests(`${C}addnew_beneficiary_byuser.ashx`)).toHaveLength(1);
    // Checks the server's side as well: the account is stored once, not merely requested once.
    expect(bankState(standIn).beneficiaries.filter((b) => b.account === '1234500001')).toHaveLength(1);
  });
});

/**
 * The provider's route, reached by another dashboard link than the wallet's Transfer Money.
 */
async function openRemittance(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('link', { name: 'Bank Transfer' }).click();
}

test.describe('bank transfer through the provider', () => {
  test('a listed beneficiary: checkout of the total, remit, record with the payment id', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await openRemittance(page);
    const rows = page.locator('#listviewbenf .bankrow');
    await expect(rows).toHaveCount(3);
    await expect(rows.locator('strong')).toHaveText(['ICICI', 'HDFC', 'SBI']);
    if (shots) await page.screenshot({ path: `${shots}/remit-list.png`, fullPage: true });
    const [check] = standIn.requests(`${PROVIDER_PATH}validateCustomer`);
    const [list] = standIn.requests(`${PROVIDER_PATH}getBeneficiaries`);
    // The two calls differ in their headers: the customer check carries the token and the cache
    // rule, the list request does not carry the token. The token's value is left open.
    expect(check.headers?.['postman-token']).toBeTruthy();
    expect(check.headers?.['cache-control']).toBe('no-cache');
    expect(list.headers?.['postman-token']).toBeUndefined();

    await rows.filter({ hasText: 'HDFC' }).click();
    await expect(page.locator('#accname')).toHaveText('50100012345');
    await page.locator('#amountfinal').fill('250');
    // The trailing space makes the two boxes differ as text, although the amount is the same, and
    // that counts as a mismatch.
    await page.locator('#confirmamountfinal').fill('250 ');
    await page.getByRole('button', { name: 'Pay and Transfer' }).click();
    await closeAlert(page, 'Confirmation Amount is Mismatch! try again');
    await page.locator('#confirmamountfinal').fill('250');
    // Two taps on the button itself (the sheet would take a second tap at the same spot).
    const pay = page.getByRole('button', { name: 'Pay and Transfer' });
    await pay.dispatchEvent('click');
    await pay.dispatchEvent('click');
    const sheet = page.locator('.gatewaycheckout');
    await expect(sheet).toHaveCount(1);
    // The sheet asks for the amount plus a charge: 250 becomes 262.00 here, and 100 becomes 108.00
    // in the tests below. The remit itself still carries the plain 250.
    await expect(sheet).toContainText('INR 262.00');
    if (shots) await page.screenshot({ path: `${shots}/remit-checkout.png` });
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await closeAlert(page, 'Successfully Transferred!');
    await expect(page.locator('#moneytransferingseccuss')).toBeVisible();

    const [remit] = standIn.requests(REMIT);
    expect(fields(remit).map(([name]) => name)).toEqual([
      'apiToken',
      'session',
      'number',
      'benecode',
      'amount',
      'format',
    ]);
    // The first two fields are left out of this comparison; the second is checked by its shape
    // below, as its value is not known beforehand.
    expect(fields(remit).slice(2)).toEqual([
      ['number', '9876543210'],
      ['benecode', 'B1002'],
      ['amount', '250'],
      ['format', 'json'],
    ]);
    expect(fields(remit)[1][1]).toMatch(/^\d{8}$/);
    // Awaited, as the record may reach the server later than the success alert reaches the page.
    const [record] = await waitForRequest(standIn, `${C}benecode.ashx`);
    expect(record.contentType).toBe('application/json');
    // The body is empty although JSON is declared, so the values are checked through what the
    // server stored.
    expect(record.body).toBe('');
    const stored = bankState(standIn).records;
    expect(stored).toHaveLength(1);
    // Ties the stored record to this very remit by the provider's reference, and then to the
    // payment by the form of its id.
    expect(stored[0].a).toBe(providerState(standIn).remits[0].oprId);
    expect(stored[0].b).toMatch(/^pay_/);
  });

  test('a remit answered without an operator reference is not known yet, with the payment id', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The refusal concerns the remit alone, so the checkout still goes through. The money is paid
    // while the outcome at the provider is open, and that is the state this test is about.
    refuseProvider(standIn, 'remit');
    await openApp({ storage: ASHA });
    await openRemittance(page);
    await page.locator('#listviewbenf .bankrow').first().click();
    await page.locator('#amountfinal').fill('250');
    await page.locator('#confirmamountfinal').fill('250');
    await page.getByRole('button', { name: 'Pay and Transfer' }).click();
    await page.locator('.gatewaycheckout').getByRole('button', { name: 'Pay' }).click();
    // The record is stored even without an operator reference. Waiting for it supplies the payment
    // id, which the alert below must quote.
    await expect.poll(() => bankState(standIn).records.length).toBe(1);
    const paymentId = bankState(standIn).records[0].b;
    expect(paymentId).toMatch(/^pay_/);
    await closeAlert(
      page,
      `We could not confirm this yet. Check your balance and history before trying again. Your payment id is ${paymentId}`,
    );
    await expect(page.locator('#moneytransferingseccuss')).toBeHidden();
    // No second payment offered until the detail is opened anew.
    await expect(page.locator('#moneytransferingconfirm')).toBeHidden();
    await expect(page.locator('#moneytransferingload')).toBeHidden();
  });

  test('an amount with paise is refused before any checkout', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await openRemittance(page);
    await page.locator('#listviewbenf .bankrow').first().click();
    // Both boxes get the same text, so the mismatch check lets it pass and the rule on whole
    // rupees is what stops it.
    await page.locator('#amountfinal').fill('250.75');
    await page.locator('#confirmamountfinal').fill('250.75');
    await page.getByRole('button', { name: 'Pay and Transfer' }).click();
    await closeAlert(page, 'Enter amount in whole rupees');
    await expect(page.locator('.gatewaycheckout')).toHaveCount(0);
    expect(standIn.requests(REMIT)).toHaveLength(0);
  });

  test('whatever the provider says of a delete, it is reported done and the list is asked again', async ({
    openApp,
    standIn,
    page,
  }) => {
    refuseProvider(standIn, 'deleteBeneficiary');
    await openApp({ storage: ASHA });
    await openRemittance(page);
    await page.locator('#listviewbenf .bankrow').first().click();
    // Taken before the delete, so that a higher count later can only come from asking for the list
    // again.
    const lists = standIn.requests(`${PROVIDER_PATH}getBeneficiaries`).length;
    await page.locator('#benfdelbutn').click();
    // The provider was set to refuse, yet the page reports success and closes the detail; only the
    // fresh list shows what is really there.
    await closeAlert(page, 'Beneficiary deleted successfully!');
    await expect(page.locator('#moneybenificiarydetail')).toBeHidden();
    await expect
      .poll(() => standIn.requests(`${PROVIDER_PATH}getBeneficiaries`).length)
      .toBeGreaterThan(lists);
  });

  test('a cancelled checkout says why and remits nothing', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await openRemittance(page);
    await page.locator('#listviewbenf .bankrow').first().click();
    await page.locator('#amountfinal').fill('100');
    await page.locator('#confirmamountfinal').fill('100');
    await page.getByRole('button', { name: 'Pay and Transfer' }).click();
    await expect(page.locator('.gatewaycheckout')).toContainText('INR 108.00');
    await page.locator('.gatewaycheckout').getByRole('button', { name: 'Cancel' }).click();
    await closeAlert(page, 'Payment cancelled by user (Error 0)');
    // The remit follows a completed payment, so a cancelled sheet must leave no request behind.
    expect(standIn.requests(REMIT)).toHaveLength(0);
  });

  test('whatever the provider says of a registration, the add step follows', async ({
    openApp,
    standIn,
    page,
  }) => {
    refuseProvider(standIn, 'registerCustomer');
    // This user has no registration with the provider, so the page opens on the registration step
    // and not on a list.
    await openApp({ storage: { firstscrinfo: 'Ravi Kumar`9123456780`58', cityselec: 'Vizag' } });
    await openRemittance(page);
    await expect(page.locator('#moneyregistran')).toBeVisible();
    await page.locator('#transferamoutfirst').fill('100');
    for (const id of ['nickname', 'accounttname', 'accountnumber', 'ifsccode']) {
      // One letter in each box is enough to get past Continue; here the account details are filler
      // on the way to the registration.
      await page.locator(`#${id}`).fill('x');
    }
    await page.getByRole('link', { name: 'Continue' }).click();
    await page.locator('#mobnumber').fill('9123456780');
    await page.locator('#Firstname').fill('Ravi Kumar');
    await page.locator('#pincode').fill('530016');
    // Continue exists as a link on the first step and as a button here, so role and section
    // together pick the right one.
    await page.locator('#getmoneytransferdiv').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#addmobnumbered1')).toBeVisible();
    expect(standIn.requests(`${PROVIDER_PATH}registerCustomer`)).toHaveLength(1);
  });

  test('first time: amount, registration, new beneficiary with its code, paid at once', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: { firstscrinfo: 'Ravi Kumar`9123456780`58', cityselec: 'Vizag' } });
    await openRemittance(page);
    await expect(page.locator('#moneyregistran')).toBeVisible();
    // 5001 is one rupee over the limit and keeps the user on the same step, while 100 below is
    // accepted.
    await page.locator('#transferamoutfirst').fill('5001');
    await page.getByRole('link', { name: 'Continue' }).click();
    await closeAlert(page, 'Please enter above Rs.100 and below Rs.5000 per transaction');
    await expect(page.locator('#bankremittance')).toBeVisible();
    await page.locator('#transferamoutfirst').fill('100');
    await fillAccount(page, RAVI_ACCOUNT);
    await page.getByRole('link', { name: 'Continue' }).click();
    // The amount from the first step must be carried along, since it is not typed again before the
    // checkout.
    await expect(page.locator('#transferbefamt')).toHaveText('100');

    await page.locator('#mobnumber').fill('9123456780');
    // The leading spaces are part of the check: the request below must carry "Ravi" as the first
    // name, not an empty word.
    await page.locator('#Firstname').fill('  Ravi Kumar');
    await page.locator('#pincode').fill('530016');
    await page.getByRole('button', { name: 'Female' }).click();
    await page.locator('#getmoneytransferdiv').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#addmobnumbered1')).toBeVisible();
    const [registration] = standIn.requests(`${PROVIDER_PATH}registerCustomer`);
    // The slice drops the first two fields and the last one. Of the rest, the test entered the
    // number, the pin, the name and the gender; the other values come from the app.
    expect(fields(registration).slice(2, -1)).toEqual([
      ['number', '9123456780'],
      ['pin', '530016'],
      ['firstname', 'Ravi'],
      ['lastname', 'blank'],
      ['mothersMaidenName', 'blank'],
      ['statecode', '16'],
      ['birthday', '06/01/1988'],
      ['gender', 'F'],
      ['address', 'Orvella'],
    ]);
    // The wallet user id stays with the record.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe('Ravi Kumar`9123456780`58');

    const add = page.locator('#addmobnumbered1');
    // The helper gets the section instead of the page, which keeps it to the boxes in here; the
    // wallet's add form is filled with the same "1".
    await fillAccount(add, RAVI_ACCOUNT, '1');
    await add.getByRole('button', { name: 'Add Beneficiary' }).click();
    await closeAlert(page, 'OTP sent to your mobile 9123456780');
    const reference = await page.evaluate(() => localStorage.getItem('OTCReferenceCode'));
    await page.locator('#otpmobnumber').fill(lastProviderCode(standIn, reference!)!);
    // Goes straight on to the checkout, without a visit to the list, for the 100 entered at the
    // start.
    await page.getByRole('button', { name: 'Confirm and Pay' }).click();
    const sheet = page.locator('.gatewaycheckout');
    await expect(sheet).toContainText('INR 108.00');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await closeAlert(page, 'Successfully Transferred!');
    await expect(page.locator('#moneytransferingseccussnext1')).toBeVisible();
    // An exact list, so a second remit would fail it. The beneficiary code and the reference are
    // made during the run and can only be matched by their form.
    expect(providerState(standIn).remits).toEqual([
      { mobile: '9123456780', code: expect.stringMatching(/^B/), amount: '100', oprId: expect.any(String) },
    ]);
  });
});
