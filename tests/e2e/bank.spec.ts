import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { closeAlert, openDashboard } from './helpers.ts';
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
const shots = process.env.BANK_SHOTS;

function setBalance(standIn: StandIn, id: string, rupees: number): void {
  walletState(standIn).users.find((u) => u.id === id)!.balance = rupees * 100;
}

const fields = (r: RecordedRequest) => multipartFields(r.contentType, r.body);

test.describe('wallet transfer to a beneficiary', () => {
  test('add a beneficiary, transfer 1500 with the code, the balance drops once', async ({
    openApp,
    standIn,
    page,
  }) => {
    setBalance(standIn, '57', 5000);
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Transfer Money' }).click();
    const tiles = page.locator('#addedbankdetailssappenddiv .banktile');
    await expect(tiles).toHaveCount(2);
    // Server text shows as text.
    await expect(tiles.nth(1).locator('.banktilename')).toHaveText('<i>Ravi</i> & "Sons"');

    await page.locator('#moneytransfertobank1').getByRole('button', { name: 'Add Beneficiary' }).click();
    await expect(page.locator('#moneytransfertobank1')).toBeHidden();
    await expect(page.locator('#moneytransfertobank2')).toBeVisible();
    const form = page.locator('#moneytransfertobank3');
    await form.getByRole('button', { name: 'Add Beneficiary' }).click();
    await closeAlert(page, 'Enter Bank Name');
    await expect(page.locator('#nickname1')).toBeFocused();
    await page.locator('#nickname1').fill('Canara');
    await page.locator('#accounttname1').fill('Asha R');
    await page.locator('#accountnumber1').fill('1234500001');
    await page.locator('#ifsccode1').fill('CNRB0000123');
    if (shots) await page.screenshot({ path: `${shots}/bank-add.png`, fullPage: true });
    await form.getByRole('button', { name: 'Add Beneficiary' }).dblclick();
    await closeAlert(page, 'Beneficiary Added Successfully');
    await expect(tiles).toHaveCount(3);
    const [add] = standIn.requests(`${C}addnew_beneficiary_byuser.ashx`);
    expect(standIn.requests(`${C}addnew_beneficiary_byuser.ashx`)).toHaveLength(1);
    expect(add.rawQuery).toBe('id=57');
    expect(add.body).toBe(
      '{"bank_name":"Canara","ac_name":"Asha R","ac_no":"1234500001","ifsc":"CNRB0000123"}',
    );
    await expect(form).toBeHidden();

    await tiles.nth(2).locator('.banktilebody').click();
    await expect(page.locator('#cnfrmbankdetails2')).toHaveText('1234500001');
    await page.locator('#transuserentermoney').fill('999');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'Insufficient Transaction or Min transfer is 1000');
    await page.locator('#transuserentermoney').fill('1500');
    if (shots) await page.screenshot({ path: `${shots}/bank-confirm.png`, fullPage: true });
    await page.getByRole('button', { name: 'Proceed' }).dblclick();
    await closeAlert(page, 'We sent OTP to 9876543210');
    const codeRequests = standIn.requests(`${C}UserMoneytransfer_sendotp.ashx`);
    expect(codeRequests).toHaveLength(1);
    expect(codeRequests[0].rawQuery).toBe('&name=Asha%20Rao&mobileno=9876543210');

    await page.locator('#otpend').fill('000000');
    await page.getByRole('button', { name: 'Tranfer Now' }).click();
    await closeAlert(page, 'InValid OTP!!! Please Try Again');
    await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    await page.getByRole('button', { name: 'Tranfer Now' }).dblclick();
    await closeAlert(page, 'Amount Transferred Successfully');
    await expect(page.locator('#moneytransfertobank')).toBeVisible();
    const sent = standIn.requests(TRANSFER);
    expect(sent).toHaveLength(2);
    expect(bodyOf(sent[1])).toEqual({
      transferamt: '1500',
      userid: '57',
      to_transfer_person_id: 303,
      otp: lastTransferCode(standIn, '9876543210') ?? expect.any(String),
    });
    expect(sent[1].body).toContain('"to_transfer_person_id":303,');
    expect(bankState(standIn).transfers).toEqual([{ user: '57', beneficiary: '303', paise: 150000 }]);
    await expect(page.locator('#menuwalletbal')).toHaveText('3500');
  });

  test('"Tranfer Now" works only for the beneficiary whose code was sent', async ({
    openApp,
    standIn,
    page,
  }) => {
    setBalance(standIn, '57', 5000);
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Transfer Money' }).click();
    const tiles = page.locator('#addedbankdetailssappenddiv .banktilebody');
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
    await expect(transferNow).not.toHaveAttribute('data-call', /./);
    await page.goBack();
    await tiles.nth(1).click();
    await page.locator('#transuserentermoney').fill('2000');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await closeAlert(page, 'We sent OTP to');
    await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    await page.getByRole('button', { name: 'Tranfer Now' }).click();
    await closeAlert(page, 'Amount Transferred Successfully');
    expect(
      standIn
        .requests(TRANSFER)
        .map((r) => (bodyOf(r) as { to_transfer_person_id: number }).to_transfer_person_id),
    ).toEqual([302]);
  });
});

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
    expect(check.headers?.['postman-token']).toBeTruthy();
    expect(check.headers?.['cache-control']).toBe('no-cache');
    expect(list.headers?.['postman-token']).toBeUndefined();

    await rows.filter({ hasText: 'HDFC' }).click();
    await expect(page.locator('#accname')).toHaveText('50100012345');
    await page.locator('#amountfinal').fill('250');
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
    expect(fields(remit).slice(2)).toEqual([
      ['number', '9876543210'],
      ['benecode', 'B1002'],
      ['amount', '250'],
      ['format', 'json'],
    ]);
    expect(fields(remit)[1][1]).toMatch(/^\d{8}$/);
    const [record] = await waitForRequest(standIn, `${C}benecode.ashx`);
    expect(record.contentType).toBe('application/json');
    expect(record.body).toBe('');
    const stored = bankState(standIn).records;
    expect(stored).toHaveLength(1);
    expect(stored[0].a).toBe(providerState(standIn).remits[0].oprId);
    expect(stored[0].b).toMatch(/^pay_/);
  });

  test('a refused remit shows the failure with the payment id and is still recorded', async ({
    openApp,
    standIn,
    page,
  }) => {
    refuseProvider(standIn, 'remit');
    await openApp({ storage: ASHA });
    await openRemittance(page);
    await page.locator('#listviewbenf .bankrow').first().click();
    await page.locator('#amountfinal').fill('250');
    await page.locator('#confirmamountfinal').fill('250');
    await page.getByRole('button', { name: 'Pay and Transfer' }).click();
    await page.locator('.gatewaycheckout').getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => bankState(standIn).records.length).toBe(1);
    const paymentId = bankState(standIn).records[0].b;
    expect(paymentId).toMatch(/^pay_/);
    await closeAlert(page, `The transfer failed (remit refused). Your payment id is ${paymentId}`);
    await expect(page.locator('#moneytransferingseccuss')).toBeHidden();
    await expect(page.locator('#moneytransferingconfirm')).toBeVisible();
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
    expect(standIn.requests(REMIT)).toHaveLength(0);
  });

  test('first time: amount, registration, new beneficiary with its code, paid at once', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: { firstscrinfo: 'Ravi Kumar`9123456780`58', cityselec: 'Vizag' } });
    await openRemittance(page);
    await expect(page.locator('#moneyregistran')).toBeVisible();
    await page.locator('#transferamoutfirst').fill('5001');
    await page.getByRole('link', { name: 'Continue' }).click();
    await closeAlert(page, 'Please enter above Rs.100 and below Rs.5000 per transaction');
    await expect(page.locator('#bankremittance')).toBeVisible();
    await page.locator('#transferamoutfirst').fill('100');
    for (const [id, value] of [
      ['nickname', 'Canara Bank'],
      ['accounttname', 'Ravi Kumar'],
      ['accountnumber', '1234500002'],
      ['ifsccode', 'CNRB0000123'],
    ]) {
      await page.locator(`#${id}`).fill(value);
    }
    await page.getByRole('link', { name: 'Continue' }).click();
    await expect(page.locator('#transferbefamt')).toHaveText('100');

    await page.locator('#mobnumber').fill('9123456780');
    await page.locator('#Firstname').fill('  Ravi Kumar');
    await page.locator('#pincode').fill('530016');
    await page.getByRole('button', { name: 'Female' }).click();
    await page.locator('#getmoneytransferdiv').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#addmobnumbered1')).toBeVisible();
    const [registration] = standIn.requests(`${PROVIDER_PATH}registerCustomer`);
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
    await add.locator('#nickname1').fill('Canara Bank');
    await add.locator('#accounttname1').fill('Ravi Kumar');
    await add.locator('#accountnumber1').fill('1234500002');
    await add.locator('#ifsccode1').fill('CNRB0000123');
    await add.getByRole('button', { name: 'Add Beneficiary' }).click();
    await closeAlert(page, 'OTP sent to your mobile 9123456780');
    const reference = await page.evaluate(() => localStorage.getItem('OTCReferenceCode'));
    await page.locator('#otpmobnumber').fill(lastProviderCode(standIn, reference!)!);
    await page.getByRole('button', { name: 'Confirm and Pay' }).click();
    const sheet = page.locator('.gatewaycheckout');
    await expect(sheet).toContainText('INR 108.00');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await closeAlert(page, 'Successfully Transferred!');
    await expect(page.locator('#moneytransferingseccussnext1')).toBeVisible();
    expect(providerState(standIn).remits).toEqual([
      { mobile: '9123456780', code: expect.stringMatching(/^B/), amount: '100', oprId: expect.any(String) },
    ]);
  });
});
