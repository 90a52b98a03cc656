/*
 * Runs the prepaid, postpaid, DTH and datacard recharge screens in a browser and checks both what
 * they show and what they send. An order usually goes from a number to an operator, then an
 * amount, then a record request whose answer supplies the id for the payment frame. The helpers
 * cover the shared steps: opening a screen from its home tile, typing a number and reading the
 * payment address. Tests set answers, delays or faults on the server before the action that
 * triggers the request, and wait for late answers before checking that nothing changed. Request
 * counts show what was refused before sending or sent just once.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';
import { answersHandled } from './answers.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { RECHARGE_ANSWER } from '../../www/core/records/recharge.ts';

const LOOKUP = 'mob_details.php';
const PLANS = 'rech_plan.php';
const RECORD = 'Davoror_Controler/recharges.ashx';
const OPERATOR_NOT_FOUND = 'Operator not found. Choose it from the list.';
/**
 * The stored user is one string, name and mobile number joined by a backtick; a wallet user has a
 * third field, as a later test shows.
 */
const USER = { firstscrinfo: 'Ravi Kumar`9000000001' };

// The record carries a local date and time, so the zone is fixed to make 09:07:03 come out the
// same on any machine.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Opens a recharge screen by its home tile (which puts it back to step 1). */
async function openScreen(page: Page, id: string): Promise<void> {
  // The tiles can be clicked only on the main screen, so this steps back once when another screen
  // is showing. It relies on the main screen being the previous history entry.
  if (!(await page.locator('#main').isVisible())) await page.goBack();
  await page.locator(`#main a[href="#${id}"]`).click();
  await expect(page.locator(`[id="${id}"]`)).toBeVisible();
}

function keysOf(rawQuery: string): string[] {
  // Reads the raw query rather than an object, so the order of the keys is kept and a repeated key
  // would show twice.
  return [...new URLSearchParams(rawQuery).keys()];
}

/** The address the payment browser was opened with. */
async function paymentPage(page: Page): Promise<URL> {
  const frame = page.locator('.inappbrowser iframe');
  // Waits for exactly one frame, so a missing payment page and a doubled one both fail here. Every
  // test that reads the address gets this check with it.
  await expect(frame).toHaveCount(1);
  // The page's own address is the base, so a relative frame source still gives a full URL with
  // readable parameters.
  return new URL((await frame.getAttribute('src'))!, page.url());
}

async function typePrepaidNumber(page: Page, number: string): Promise<void> {
  // Sends one key at a time, so the page sees the number grow as it does for a user and moves on
  // at the tenth digit.
  await page.locator('#numberboxrecharge').pressSequentially(number);
}

test.describe('prepaid number and operator detection', () => {
  test('the tenth digit shows step 2 at once and the answer fills the operator and plan cards', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openScreen(page, 'prepaidrechargewindow');
    // Holding the lookup back for 700 ms leaves time to see step 2 with an empty operator box;
    // with a quick answer that state could be missed.
    standIn.override(LOOKUP, { delayMs: 700, times: 1 });
    // Nine digits must neither move the screen on nor send a lookup.
    await typePrepaidNumber(page, '984901234');
    await expect(page.locator('#rech2')).toBeHidden();
    expect(standIn.requests(LOOKUP)).toHaveLength(0);

    await page.locator('#numberboxrecharge').press('5');
    await expect(page.locator('#rech2')).toBeVisible();
    await expect(page.locator('#rech1')).toBeHidden();
    await expect(page.locator('#enteredmobilenumber')).toHaveValue('9849012345');
    const operatorBox = page.locator('#selopertor');
    await expect(operatorBox).toHaveText('');
    // The box has no provider id yet either, so a name or id left from an earlier number would
    // fail here.
    await expect(operatorBox).not.toHaveAttribute('providerid');

    const [lookup] = await waitForRequest(standIn, LOOKUP);
    expect(lookup.method).toBe('GET');
    // Only the first four digits are sent: 9849012345 asks for 9849.
    expect(lookup.rawQuery).toBe('format=json&token=dummy-plan-token&mobile=9849');

    await expect(operatorBox).toHaveText('Idea');
    await expect(operatorBox).toHaveAttribute('providerid', '3');
    const plans = await waitForRequest(standIn, PLANS, 4);
    // The four plan requests may arrive in any order, so the types are sorted before they are
    // compared.
    expect(plans.map((r) => r.query.get('type')).sort()).toEqual(['3G', 'FTT', 'LSC', 'TUP']);
    for (const r of plans) {
      expect(r.method).toBe('GET');
      // The type is taken from the request itself because the previous check has already settled
      // which four types there are. What is tested here is the rest of the query, including the
      // operator id 3 that the box shows for Idea.
      expect(r.rawQuery).toBe(
        `format=json&token=dummy-plan-token&cirid=7&opid=3&type=${r.query.get('type')}`,
      );
    }

    // The "Top-Up" card takes the third plan of its type.
    const topUp = page.locator('.plancircle', { hasText: 'Top-Up' });
    await expect(topUp).toContainText('₹149');
    await expect(topUp).toContainText('28 Days');
    await expect(page.locator('.plancircle', { hasText: 'Full TT' })).toContainText('₹100');
    await topUp.click();
    // A tap on the card copies its price into the amount field without the rupee sign: ₹149
    // becomes 149.
    await expect(page.locator('#rechargeamoutnew')).toHaveValue('149');
    const details = page.locator('#seprateplns');
    await expect(details).toBeVisible();
    await expect(details).toContainText('Selected Plan Details');
    await expect(page.locator('#selectedplanamnt')).toHaveText('149');
    await expect(page.locator('#selectedplanvalid')).toHaveText('28 Days');
    await expect(page.locator('#selectedplandtl')).toHaveText('Talktime 149 with 28 days validity');
  });

  // Each row gives the service name in the lookup answer, the name the box should show and its
  // provider id. "Reliance jio" differs from the shown name in its capital, so the answer is
  // matched to a known operator and not copied as it stands. A null id marks a service the app
  // does not know.
  for (const [service, name, id] of [
    ['Airtel', 'Airtel', '1'],
    ['Reliance jio', 'Reliance Jio', '93'],
    ['Unknown Telecom', '', null],
  ] as const) {
    test(`the service name "${service}" shows "${name}"`, async ({ openApp, standIn, page }) => {
      await openApp();
      await openScreen(page, 'prepaidrechargewindow');
      // Searches the server's prefix table backwards, from service name to digits. A service that
      // is not in the table makes the test throw here.
      const prefix = Object.entries(
        (standIn.state.recharge as { prefixes: Record<string, string> }).prefixes,
      ).find(([, s]) => s === service)![0];
      // The wait is set up before typing so that a quick answer cannot slip past it. Without it,
      // the empty box in the unknown case would pass simply because no answer had come yet.
      const detected = answersHandled(page, LOOKUP);
      await typePrepaidNumber(page, `${prefix}012345`);
      await waitForRequest(standIn, LOOKUP);
      await detected;
      const box = page.locator('#selopertor');
      if (id) {
        await expect(box).toHaveText(name);
        await expect(box).toHaveAttribute('providerid', id);
      } else {
        // An unknown operator leaves the box without a name, so the submit refuses.
        await expect(box).toHaveText('');
        await expect(page.getByRole('status')).toHaveText(OPERATOR_NOT_FOUND);
        await page.locator('#rechargeamoutnew').fill('99');
        await page.getByRole('button', { name: 'Recharge Now' }).click();
        await expect(page.getByRole('alertdialog')).toHaveText(/Please select Operator/);
        // The refusal happens in the page: no order leaves it, and no plans are asked for without
        // a known operator.
        expect(standIn.requests(RECORD)).toHaveLength(0);
        expect(standIn.requests(PLANS)).toHaveLength(0);
      }
    });
  }

  // Three ways to get no operator: the request fails, the body is not JSON, or the JSON lacks the
  // expected data. All must end in the same message.
  for (const [fault, override] of [
    ['fails', { fail: true }],
    ['answers an HTML page', { body: '<html><body>Server Error</body></html>' }],
    ['answers without its data', { body: '{"status":"error"}' }],
  ] as const) {
    test(`a lookup that ${fault} says so and leaves the operator list usable`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp();
      await openScreen(page, 'prepaidrechargewindow');
      standIn.override(LOOKUP, override);
      await typePrepaidNumber(page, '9849012345');
      await expect(page.getByRole('status')).toHaveText(OPERATOR_NOT_FOUND);
      const box = page.locator('#selopertor');
      await expect(box).toHaveText('');
      // The box still opens the list after the fault, so the user can go on by hand.
      await box.click();
      await page.locator('#prepaidmyModal').getByRole('button', { name: 'Vodafone' }).click();
      await expect(box).toHaveText('Vodafone');
    });
  }

  test('a late detection answer is dropped after a pick from the list and for an older number', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openScreen(page, 'prepaidrechargewindow');
    const box = page.locator('#selopertor');
    // The delay keeps the detection answer on its way while Vodafone is picked by hand.
    standIn.override(LOOKUP, { delayMs: 800, times: 1 });
    let late = answersHandled(page, LOOKUP);
    await typePrepaidNumber(page, '9849012345');
    await box.click();
    await page.locator('#prepaidmyModal').getByRole('button', { name: 'Vodafone' }).click();
    // Only after the late answer has been handled does the next check mean anything; before that
    // the box would show Vodafone in any case.
    await late;
    await expect(box).toHaveText('Vodafone');
    await expect(box).toHaveAttribute('providerid', '10');

    // The Idea number's answer comes after the Airtel number's.
    await openScreen(page, 'prepaidrechargewindow');
    standIn.override(LOOKUP, { delayMs: 800, times: 1 });
    // Counts two answers, one for each number. The wait therefore ends only when the slow one for
    // 9849 has been handled as well.
    late = answersHandled(page, LOOKUP, 2);
    await typePrepaidNumber(page, '9849012345');
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9885012345');
    // The second lookup has no delay, so Airtel appears while the first answer is still pending.
    // The same check after the wait shows that the Idea answer did not overwrite it.
    await expect(box).toHaveText('Airtel');
    await late;
    await expect(box).toHaveText('Airtel');
    await expect(box).toHaveAttribute('providerid', '1');
  });

  test('a contact pick cleans the number, looks it up and then shows step 2', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await page.getByRole('button', { name: 'Pick a contact' }).first().click();
    // The country code is dropped from the pick: +919849012345 becomes 9849012345, and the lookup
    // asks for 9849 and not +919.
    await page.getByLabel('Phone number').fill('+919849012345');
    await page.getByRole('button', { name: 'Choose' }).click();
    const [lookup] = await waitForRequest(standIn, LOOKUP);
    expect(lookup.query.get('mobile')).toBe('9849');
    await expect(page.locator('#rech2')).toBeVisible();
    // A picked number has a field of its own in step 2, and the field for a typed number stays
    // hidden.
    await expect(page.locator('#enteredmobilenumberpicked')).toHaveValue('9849012345');
    await expect(page.locator('#enteredmobilenumber')).toBeHidden();
    await expect(page.locator('#selopertor')).toHaveText('Idea');

    await page.locator('#rechargeamoutnew').fill('50');
    await page.getByRole('button', { name: 'Recharge Now' }).click();
    const [record] = await waitForRequest(standIn, RECORD);
    // The order must read the picked field here, since nothing was typed in this test.
    expect(record.query.get('number')).toBe('9849012345');
  });
});

test.describe('prepaid order and payment', () => {
  test('the record carries the nine keys in order and the payment page the six', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Fixes the date before the app loads, while timers keep running, so delays and waits in the
    // page still work.
    await page.clock.setFixedTime(new Date('2024-06-05T09:07:03+05:30'));
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    // An edit of the step-2 number is what is sent.
    await page.locator('#enteredmobilenumber').fill('9849054321');
    // Prepaid accepts a fraction and sends 199.5 unchanged to both the record and the payment
    // page. Postpaid and datacard refuse one, and DTH cuts it off.
    await page.locator('#rechargeamoutnew').fill('199.5');
    await page.getByRole('button', { name: 'Recharge Now' }).click();

    const [record] = await waitForRequest(standIn, RECORD);
    expect(record.method).toBe('POST');
    // All the order data is in the query, although the request is a POST.
    expect(record.body).toBe('');
    // Comparing arrays checks the order as well as the names, which the object comparison below
    // does not do.
    expect(keysOf(record.rawQuery)).toEqual([
      'name',
      'number',
      'amount',
      'operatorname',
      'operatorid',
      'operatortype',
      'date',
      'time',
      'redid',
    ]);
    // The date has no leading zeros, so 5 June is 5-6-2024, while the time keeps them, as in
    // 09:07:03.
    expect(Object.fromEntries(record.query)).toMatchObject({
      name: 'Ravi Kumar',
      number: '9849054321',
      amount: '199.5',
      operatorname: 'Idea',
      operatorid: '3',
      operatortype: 'Prepaid',
      date: '5-6-2024',
      time: '09:07:03',
    });
    // Checked on the raw text because decoding would hide the difference: a space must travel as
    // %20, not as a plus sign, and a colon as %3A.
    expect(record.rawQuery).toContain('name=Ravi%20Kumar');
    expect(record.rawQuery).toContain('time=09%3A07%3A03');
    // Request ids are drawn from the digits of the clock's millisecond count.
    const stamp = String(new Date('2024-06-05T09:07:03+05:30').getTime());
    const redid = record.query.get('redid')!;
    expect(redid).toMatch(/^\d{8}$/);
    // The id cannot be predicted, only its digits can be checked. The fixed time gives
    // 1717558623000, so a 4 or a 9 in the id would fail.
    for (const digit of redid) expect(stamp).toContain(digit);

    const url = await paymentPage(page);
    expect(url.pathname).toMatch(/\/delter\.htm$/);
    expect([...url.searchParams.keys()]).toEqual(['number', 'ids', 'op', 'amt', 'reqid', 'name']);
    // The edited number reaches the payment page too, and ids carries the record id that the
    // server answered with.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      number: '9849054321',
      ids: '340',
      op: '3',
      amt: '199.5',
      name: 'Ravi Kumar',
    });
    // Only the form of this id is checked; nothing here requires it to equal the redid of the
    // record.
    expect(url.searchParams.get('reqid')).toMatch(/^\d{8}$/);
  });

  // The first answer is built by the app's own record writer, the second is raw text with a
  // backtick between its two fields. RC_1001 shows that the record id is passed on as text and
  // need not be a number.
  for (const [answer, id] of [
    [writeRecord(RECHARGE_ANSWER, { accepted: 'y', recordId: 345 }), '345'],
    ['y`RC_1001', 'RC_1001'],
  ]) {
    test(`an answer "${answer}" opens the page for record ${id} once and its back button restarts the app`, async ({
      openApp,
      standIn,
      page,
    }) => {
      standIn.override(RECORD, { body: answer });
      await openApp({ storage: USER });
      await openScreen(page, 'prepaidrechargewindow');
      await typePrepaidNumber(page, '9885012345');
      await expect(page.locator('#selopertor')).toHaveText('Airtel');
      await page.locator('#rechargeamoutnew').fill('10');
      await page.getByRole('button', { name: 'Recharge Now' }).click();
      const url = await paymentPage(page);
      expect(url.searchParams.get('ids')).toBe(id);
      expect(url.searchParams.get('op')).toBe('1');
      expect(standIn.requests(RECORD)).toHaveLength(1);

      // The city list was already loaded when the app opened, so a higher count after Back is the
      // sign of a restart.
      const loads = standIn.requests('Davoror_Controler/allcities.ashx').length;
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.inappbrowser')).toHaveCount(0);
      await expect
        .poll(() => standIn.requests('Davoror_Controler/allcities.ashx').length)
        .toBeGreaterThan(loads);
      await expect(page.locator('#main')).toBeVisible();
    });
  }

  // None of these answers yields a record id, so there is nothing a payment page could be opened
  // for.
  for (const [label, override] of [
    ['a refusal', { body: writeRecord(RECHARGE_ANSWER, { accepted: 'n', recordId: 0 }) }],
    ['an empty answer', { body: '' }],
    ['a server error', { fail: true }],
  ] as const) {
    test(`${label} opens no page and a later tap sends a new record`, async ({ openApp, standIn, page }) => {
      // The limit of one use lets the second tap get the server's normal answer, which the last
      // step needs to reach the payment page.
      standIn.override(RECORD, { ...override, times: 1 });
      await openApp({ storage: USER });
      await openScreen(page, 'prepaidrechargewindow');
      await typePrepaidNumber(page, '9849012345');
      await expect(page.locator('#selopertor')).toHaveText('Idea');
      await page.locator('#rechargeamoutnew').fill('10');
      const submit = page.getByRole('button', { name: 'Recharge Now' });
      const recorded = answersHandled(page, RECORD);
      await submit.click();
      // Waits for the answer to be handled first; a count of zero frames would otherwise pass
      // while the request was still open.
      await recorded;
      await expect(page.locator('.inappbrowser')).toHaveCount(0);
      // The amount stays in place after the failure, so the second tap needs no new input.
      await expect(page.locator('#rechargeamoutnew')).toHaveValue('10');
      const alert = page.getByRole('alertdialog').filter({ hasText: 'Oops!,Something Went Wrong' });
      await alert.getByRole('button', { name: 'OK' }).click();
      await submit.click();
      // Two requests prove that the button is ready again after the failed order.
      const records = await waitForRequest(standIn, RECORD, 2);
      expect(records[1].query.get('redid')).toMatch(/^\d{8}$/);
      await paymentPage(page);
    });
  }

  test('an amount that is not above zero or a number that is not 10 digits is refused before sending', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    const submit = page.getByRole('button', { name: 'Recharge Now' });
    // Each row holds the amount, the number, the expected alert and the field that should get the
    // focus. In every row one value is wrong and the other right, for example 10 with the nine
    // digits 984901234, so the alert can come only from the wrong one.
    for (const [amount, number, alert, focused] of [
      ['0', '9849012345', 'Please Enter a valid Recharge Amount', '#rechargeamoutnew'],
      ['-10', '9849012345', 'Please Enter a valid Recharge Amount', '#rechargeamoutnew'],
      ['10', '984901234', 'Please Enter a valid 10 digit Mobile Number', '#enteredmobilenumber'],
    ]) {
      await page.locator('#rechargeamoutnew').fill(amount);
      await page.locator('#enteredmobilenumber').fill(number);
      await submit.click();
      await expect(page.getByRole('alertdialog')).toHaveText(new RegExp(alert));
      await page.getByRole('alertdialog').getByRole('button').click();
      // The focus is checked after the alert is closed, since the user must land in the field that
      // needs correcting.
      await expect(page.locator(focused)).toBeFocused();
    }
    await openScreen(page, 'dthrechargewindow');
    await page.locator('#dthnumber').fill('3012345678');
    // The DTH amount field appears only after a tap on the operator box, so this tap is needed
    // before the amount can be filled.
    await page.locator('#dthselopertor').click();
    // A click near the edge of the screen closes the operator list without a pick; an open list
    // would cover the amount field and the button.
    await page.mouse.click(5, 815);
    await page.locator('#dthrechargeamout').fill('0');
    await page.locator('#dthrechargewindow').getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Please Enter a valid Recharge Amount/);
    // Checked at the end, so it covers the three prepaid attempts and the DTH one together.
    expect(standIn.requests(RECORD)).toHaveLength(0);
  });

  test('a double tap sends one record and opens one payment page', async ({ openApp, standIn, page }) => {
    // With an answer after 600 ms the first record is still open when the second tap lands, which
    // is the moment a duplicate could be sent.
    standIn.override(RECORD, { delayMs: 600, times: 1 });
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    await page.locator('#rechargeamoutnew').fill('10');
    await page.getByRole('button', { name: 'Recharge Now' }).dblclick();
    // A second record would have reached the stand-in before the delayed first answer.
    await paymentPage(page);
    expect(standIn.requests(RECORD)).toHaveLength(1);
    await expect(page.locator('.inappbrowser')).toHaveCount(1);
  });

  test('without a user record the overlay asks for a name and a mobile number first', async ({
    openApp,
    standIn,
    page,
  }) => {
    // No user record is stored here, and that is what brings up the overlay instead of sending the
    // order.
    await openApp();
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    // The amount is entered before the overlay and must still be in the record afterwards.
    await page.locator('#rechargeamoutnew').fill('199.5');
    await page.getByRole('button', { name: 'Recharge Now' }).click();

    const overlay = page.locator('#prepaidrechargewindow .usercheckbox');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Please Enter the Detail');
    expect(standIn.requests(RECORD)).toHaveLength(0);

    // The fields are checked one after the other: with both empty the name is asked for first, and
    // the mobile number only once the name is given.
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Please Enter your name/);
    await page.getByRole('alertdialog').getByRole('button').click();
    await overlay.getByLabel('Name').fill('Sita');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Please Enter Mobile Number/);
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(overlay.getByLabel('Mobile')).toBeFocused();
    // Nothing is stored while the details are incomplete, so a half-filled overlay leaves no user
    // record behind.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBeNull();

    await overlay.getByLabel('Mobile').fill('9000000002');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    // Continue goes straight on with the waiting order; Recharge Now is not tapped a second time.
    const [record] = await waitForRequest(standIn, RECORD);
    expect(record.query.get('name')).toBe('Sita');
    expect(record.query.get('operatortype')).toBe('Prepaid');
    expect(record.query.get('amount')).toBe('199.5');
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe('Sita`9000000002');
    await paymentPage(page);
  });

  test('a wallet user who signed in while the overlay waited keeps the wallet user id', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openScreen(page, 'dthrechargewindow');
    await page.locator('#dthnumber').fill('3012345678');
    await page.locator('#dthselopertor').click();
    await page.getByRole('button', { name: 'Tata Sky' }).click();
    await page.locator('#dthrechargeamout').fill('300');
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    const overlay = page.locator('#dthrechargewindow .usercheckbox');
    await expect(overlay).toBeVisible();
    // Writes a wallet record while the overlay is open, with 77 as the third field. The app
    // therefore has to read the stored record again on Continue and cannot rely on finding none
    // earlier.
    await page.evaluate(() => localStorage.setItem('firstscrinfo', 'Wallet Name`9000000003`77'));
    await overlay.getByLabel('Name').fill('Sita');
    await overlay.getByLabel('Mobile').fill('9000000002');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    const [record] = await waitForRequest(standIn, RECORD);
    expect(record.query.get('operatortype')).toBe('DTH');
    expect(record.query.get('operatorname')).toBe('Tata Sky');
    // Name and number come from the overlay, and only the 77 survives from the record stored
    // meanwhile.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe('Sita`9000000002`77');
  });
});

test.describe('postpaid, DTH and datacard', () => {
  test('postpaid detects with its own table and takes whole rupees only', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'postpaidrechargewindow');
    await page.locator('#postpaidnumberboxrecharge').pressSequentially('9849012345');
    await expect(page.locator('#postpaidrech2')).toBeVisible();
    const [lookup] = await waitForRequest(standIn, LOOKUP);
    expect(lookup.query.get('mobile')).toBe('9849');
    const box = page.locator('#postpaidselopertor');
    await expect(box).toHaveText('Idea');
    // The same lookup answer gives Idea the id 33 here and 3 on the prepaid screen, so the two
    // tables must not be shared.
    await expect(box).toHaveAttribute('providerid', '33');
    // The postpaid screen has its operator by now and has still asked for no plans.
    expect(standIn.requests(PLANS)).toHaveLength(0);

    // The number shown in step 2 is sent, edited or not.
    await page.locator('#postpaidenteredmobilenumber').fill('9849099999');
    // A fractional amount is refused, so the record and the payment carry one figure.
    await page.locator('#postpaidrechargeamoutnew').fill('199.5');
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Enter amount in whole rupees/);
    await page.getByRole('alertdialog').getByRole('button').click();
    // The refused amount gets the focus, so it can be corrected at once.
    await expect(page.locator('#postpaidrechargeamoutnew')).toBeFocused();
    expect(standIn.requests(RECORD)).toHaveLength(0);
    await page.locator('#postpaidrechargeamoutnew').fill('199');
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    const [record] = await waitForRequest(standIn, RECORD);
    expect(Object.fromEntries(record.query)).toMatchObject({
      number: '9849099999',
      amount: '199',
      operatorname: 'Idea',
      operatorid: '33',
      operatortype: 'Postpaid',
    });
    const url = await paymentPage(page);
    expect(url.searchParams.get('amt')).toBe('199');
  });

  // The columns are the step-1 number box, its copy in step 2, the operator box, and the names
  // expected before and after the edit. The prefix 9440 gives "Bsnl TopUp" on prepaid but "Bsnl"
  // on postpaid, because each screen has its own operator names.
  for (const [screen, box, copy, operatorBox, before, after] of [
    [
      'prepaidrechargewindow',
      '#numberboxrecharge',
      '#enteredmobilenumber',
      '#selopertor',
      'Airtel',
      'Bsnl TopUp',
    ],
    [
      'postpaidrechargewindow',
      '#postpaidnumberboxrecharge',
      '#postpaidenteredmobilenumber',
      '#postpaidselopertor',
      'Airtel',
      'Bsnl',
    ],
  ] as const) {
    test(`${screen}: a step-2 edit of the first four digits detects the operator again`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp({ storage: USER });
      await openScreen(page, screen);
      await page.locator(box).pressSequentially('9885012345');
      await expect(page.locator(operatorBox)).toHaveText(before);
      const edit = page.locator(copy);
      // Emptying the field first makes the new number grow digit by digit, passing through states
      // with fewer than four digits.
      await edit.fill('');
      await edit.pressSequentially('9440012345');
      await expect(page.locator(operatorBox)).toHaveText(after);
      // Exactly two lookups: clearing the field and the incomplete prefixes 9, 94 and 944 must not
      // send any of their own.
      expect(standIn.requests(LOOKUP).map((r) => r.query.get('mobile'))).toEqual(['9885', '9440']);
      // An edit that keeps the first four digits asks nothing.
      await edit.press('Backspace');
      await edit.press('5');
      // Removing and retyping the last digit leaves 9440 in front, so the count stays at two.
      expect(standIn.requests(LOOKUP)).toHaveLength(2);
      await expect(edit).toHaveValue('9440012345');
    });
  }

  test('postpaid list rows write their own names and ids', async ({ openApp, page }) => {
    await openApp();
    await openScreen(page, 'postpaidrechargewindow');
    await page.locator('#postpaidnumberboxrecharge').pressSequentially('8008012345');
    // This number leaves the operator box empty, so the name checked below can only come from the
    // list.
    await expect(page.locator('#postpaidselopertor')).toHaveText('');
    await page.locator('#postpaidselopertor').click();
    const list = page.locator('#postpaidmyModal');
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: 'Reliance Land' }).click();
    await expect(list).toBeHidden();
    // The button is found by part of its label, so the text in the box is compared in full,
    // together with its id.
    await expect(page.locator('#postpaidselopertor')).toHaveText('Reliance Landline');
    await expect(page.locator('#postpaidselopertor')).toHaveAttribute('providerid', '42');
  });

  test('a DTH order without an operator goes on with whole rupees everywhere', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'dthrechargewindow');
    // Limited to the DTH screen because other recharge screens have a Pay Now button too.
    const pay = page.locator('#dthrechargewindow').getByRole('button', { name: 'Pay Now' });
    await pay.click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Please Enter DTH Number/);
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.locator('#dthnumber')).toBeFocused();
    // The number is asked for before anything else, and the refusal does not bring up the amount
    // field.
    await expect(page.locator('#dthenteramt')).toBeHidden();

    await page.locator('#dthnumber').fill('3012345678');
    await pay.click();
    // The missing amount is reported even though its field has not been shown yet; a tap on the
    // operator box is what reveals it.
    await expect(page.getByRole('alertdialog')).toHaveText(/Please Enter DTH Recharge Amount/);
    await page.getByRole('alertdialog').getByRole('button').click();

    // The amount field comes with the first tap on the operator box.
    await page.locator('#dthselopertor').click();
    await expect(page.locator('#dthenteramt')).toBeVisible();
    // Closes the list without choosing, so the order below goes out with no operator.
    await page.mouse.click(5, 815);
    await expect(page.locator('#dthmyModal')).toBeHidden();
    await page.locator('#dthrechargeamout').fill('199.5');
    await pay.click();
    const [record] = await waitForRequest(standIn, RECORD);
    // DTH does not refuse a fraction but drops it: 199.5 is sent as 199. The payment address must
    // carry the same 199, or the user would pay a different sum from the one recorded.
    expect(Object.fromEntries(record.query)).toMatchObject({
      number: '3012345678',
      amount: '199',
      operatorname: '',
      operatorid: '',
      operatortype: 'DTH',
    });
    const url = await paymentPage(page);
    expect(url.searchParams.get('amt')).toBe('199');
  });

  test('datacard sends the number given last: picked, then typed', async ({ openApp, standIn, page }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'datacardrechargewindow');
    await page.locator('#datacardselectcontact').click();
    await page.getByLabel('Phone number').fill('98490-12345');
    await page.getByRole('button', { name: 'Choose' }).click();
    await expect(page.locator('#datacardrech2')).toBeVisible();
    // The picked number keeps its hyphen here and is sent that way, while the prepaid screen
    // strips such characters.
    await expect(page.locator('#datacardenterednumberpicked')).toHaveText('98490-12345');
    // Datacard asks for no detection, so the operator has to be picked from the list.
    expect(standIn.requests(LOOKUP)).toHaveLength(0);

    await page.locator('#datacardselopertor').click();
    await page.getByRole('button', { name: 'Vodafone 3G' }).click();
    // A fraction is refused here as on the postpaid screen, not cut off as for DTH.
    await page.locator('#datacardrechargeamoutnew').fill('251.75');
    const pay = page.locator('#datacardrechargewindow').getByRole('button', { name: 'Pay Now' });
    await pay.click();
    await expect(page.getByRole('alertdialog')).toHaveText(/Enter amount in whole rupees/);
    await page.getByRole('alertdialog').getByRole('button').click();
    await page.locator('#datacardrechargeamoutnew').fill('251');
    await pay.click();
    const [picked] = await waitForRequest(standIn, RECORD);
    expect(picked.query.get('number')).toBe('98490-12345');
    expect(picked.query.get('amount')).toBe('251');
    expect(picked.query.get('operatorid')).toBe('88');
    expect((await paymentPage(page)).searchParams.get('amt')).toBe('251');
    // Takes the payment frame out of the page directly. Its own back button would restart the app,
    // and the picked number, which must still be there for the next part, could be lost.
    await page.evaluate(() => document.querySelector('.inappbrowser')?.remove());

    // Typed after the pick: both show, the typed one is sent.
    await openScreen(page, 'datacardrechargewindow');
    await page.locator('#datacardnumberboxrecharge').pressSequentially('8123456789');
    await expect(page.locator('#datacardenteredmobilenumber')).toHaveText('8123456789');
    await expect(page.locator('#datacardenterednumberpicked')).toBeVisible();
    // Operator and amount are not entered again, so this order relies on both having survived the
    // reopening of the screen.
    await pay.click();
    const records = await waitForRequest(standIn, RECORD, 2);
    // Both numbers are visible at this point, so the record shows which one counts: 8123456789,
    // the one entered last.
    expect(records[1].query.get('number')).toBe('8123456789');
  });

  test('a prepaid number typed after a pick is the one sent', async ({ openApp, standIn, page }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await page.locator('#frompickcontact').click();
    await page.getByLabel('Phone number').fill('9885-012-345');
    await page.getByRole('button', { name: 'Choose' }).click();
    // The hyphens are removed, so 9885-012-345 becomes the ten digits of 9885012345.
    await expect(page.locator('#enteredmobilenumberpicked')).toHaveValue('9885012345');
    await expect(page.locator('#selopertor')).toHaveText('Airtel');

    await page.goBack();
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    // The picked number's part of step 2 has to disappear, or the screen would show one number and
    // send another.
    await expect(page.locator('#prepaidfrompickcontact')).toBeHidden();
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    await page.locator('#rechargeamoutnew').fill('10');
    await page.getByRole('button', { name: 'Recharge Now' }).click();
    const [record] = await waitForRequest(standIn, RECORD);
    // The earlier pick 9885012345 must leave no trace in the order.
    expect(record.query.get('number')).toBe('9849012345');
  });
});

test.describe('More Plans', () => {
  test('the window lists a type per tab and a row fills the prepaid amount', async ({
    openApp,
    standIn,
    page,
  }) => {
    const state = standIn.state.recharge as { plans: Record<string, Array<Record<string, string>>> };
    // Puts markup into the first plan's text before the app asks for plans. The id on the image
    // lets the test find out whether the text was turned into an element.
    state.plans.FTT[0].detail = '<img src=x id=planinjected>Full talktime';
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    await page.locator('#extraplans').getByRole('link', { name: 'More Plans' }).click();

    await expect(page.locator('#rechargeplanwindow')).toBeVisible();
    const ftt = page.locator('#tab-1');
    await expect(ftt.locator('.planrow')).toHaveCount(3);
    await expect(ftt.locator('.planrow').first()).toContainText('<img src=x id=planinjected>Full talktime');
    // No element has that id, so the detail was shown as plain text and the image was not created.
    await expect(page.locator('#planinjected')).toHaveCount(0);
    await expect(ftt.locator('.planrow').first()).toContainText('Talktime : ₹7.47');
    // The cards sent plan requests earlier, so the last one is the window's own: type FTT for its
    // first tab.
    const lookup = standIn.requests(PLANS).at(-1)!;
    expect(lookup.rawQuery).toBe('format=json&token=dummy-plan-token&cirid=7&opid=3&type=FTT');

    await page.getByRole('tab', { name: '3G/4G' }).click();
    const threeG = page.locator('#tab-3');
    await expect(threeG.locator('.planrow')).toHaveCount(2);
    // The 3G rows have no talktime line, unlike the rows of the first tab.
    await expect(threeG).not.toContainText('Talktime');
    await expect(ftt).toBeHidden();
    await expect(page.getByRole('tab', { name: '3G/4G' })).toHaveAttribute('aria-selected', 'true');

    // Choosing a row leaves the window for the prepaid screen and fills in the amount, the
    // description and the validity, as a tap on a plan card does.
    await threeG.getByRole('link', { name: '₹399' }).click();
    await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
    await expect(page.locator('#rechargeamoutnew')).toHaveValue('399');
    await expect(page.locator('#selectedplandtl')).toHaveText('2GB/day data with unlimited calls');
    await expect(page.locator('#selectedplanvalid')).toHaveText('56 Days');
  });

  test('a failed plan request ends the loading block, says so and leaves the tabs empty', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: USER });
    await openScreen(page, 'prepaidrechargewindow');
    // The four plan cards and the window's tab: the fifth answer is the last.
    const allPlans = answersHandled(page, PLANS, 5);
    await typePrepaidNumber(page, '9849012345');
    await expect(page.locator('#selopertor')).toHaveText('Idea');
    // Set after the operator has been shown and before the window is opened, so that the window's
    // own plan request meets the fault.
    standIn.override(PLANS, { fail: true });
    await page.locator('#extraplans').getByRole('link', { name: 'More Plans' }).click();
    await waitForRequest(standIn, PLANS, 5);
    // All five answers must have been handled before the missing rows prove anything; an empty tab
    // is also what a request still on its way looks like.
    await allPlans;
    await expect(page.locator('#rechplanloading')).toBeHidden();
    // More than one status message may be on the page, so the search is narrowed by text and takes
    // the first match.
    await expect(
      page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' }).first(),
    ).toBeVisible();
    await expect(page.locator('.planrow')).toHaveCount(0);
  });
});
