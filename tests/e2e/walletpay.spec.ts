import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { closeAlert, openDashboard } from './helpers.ts';
import { walletBalance } from '../../server/handlers/wallet.ts';
import { answersHandled } from './answers.ts';
import type { StandIn } from '../../server/standin.ts';

const C = 'Davoror_Controler/';
/**
 * The stored user is a backquoted record: name, mobile number and wallet id. The 57 is what
 * transfers send as userid; tests that leave this third field out get the sign-in panel instead of
 * the wallet.
 */
const ASHA = { firstscrinfo: 'Asha Rao`9876543210`57', cityselec: 'Vizag' };
const TRANSFER = `${C}moneytransfer_usingnumber_byuser.ashx`;

/** Dashboard → Send Money → a payee by typed number. */
async function payeeByNumber(page: Page, number = '9123456780'): Promise<void> {
  await openDashboard(page);
  await page.getByRole('link', { name: 'Send Money' }).click();
  // Typed key by key, because fill sets the value without the key events that real typing gives.
  await page.locator('#taptopaymoneytext').pressSequentially(number);
  // Waiting for the name makes sure the payee lookup has been answered before the caller enters an
  // amount. The name is fixed, so another number works here only if it also belongs to Ravi Kumar.
  await expect(page.locator('#payeeusername')).toHaveText('Ravi Kumar');
}

async function useScannerCode(page: Page, code: string): Promise<void> {
  // The scanner offers a text box besides the camera, so a test can hand in a code's text without
  // any picture.
  const scanner = page.locator('.scanner');
  await expect(scanner).toBeVisible();
  await scanner.getByLabel('Code text').fill(code);
  await scanner.getByRole('button', { name: 'Use code' }).click();
}

test('the dashboard, side menu, profile and pay panel show the balance', async ({ openApp, page }) => {
  await openApp({ storage: ASHA });
  await openDashboard(page);
  await expect(page.locator('#usernamehi')).toHaveText('Asha Rao !');
  // The same balance appears in four places, and a single opening of the dashboard has to fill
  // them all.
  await expect(page.locator('#totalWallamt')).toHaveText('1000');
  await expect(page.locator('#menuwalletbal')).toHaveText('1000');
  await expect(page.locator('#UserprofileBal')).toHaveText('1000');
  await expect(page.locator('#shwowaltbalnce')).toHaveText('1000');
});

test.describe('adding money', () => {
  test('hands off to the top-up page with its keys in order; back starts the app again', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await openDashboard(page);
    // The link on the tile opens the top-up panel, and the button of the same name submits it. The
    // first press is made with no amount entered.
    await page.locator('.wallettiles').getByRole('link', { name: 'Add Money' }).click();
    await page.getByRole('button', { name: 'Add Money' }).click();
    await closeAlert(page, 'Enter the amount');
    for (const [amount, alert] of [
      ['0', 'Enter a valid amount'],
      ['-50', 'Enter a valid amount'],
      ['99.5', 'Enter amount in whole rupees'],
    ]) {
      await page.locator('#amttoaddinwallet').fill(amount);
      await page.getByRole('button', { name: 'Add Money' }).click();
      await closeAlert(page, alert);
    }
    // None of the four refused amounts (empty, 0, -50 and 99.5) may have opened the top-up page.
    await expect(page.locator('.inappbrowser')).toHaveCount(0);
    await page.getByRole('button', { name: '₹500' }).click();
    await page.getByRole('button', { name: 'Add Money' }).click();
    const src = await page.locator('.inappbrowser iframe').getAttribute('src');
    // Compared as one string, so the order of the keys and the encoding of the space in the name
    // are both fixed.
    expect(src).toBe('zuvezidorurod.htm?number=9876543210&id=57&name=Asha%20Rao&amt=500');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForEvent('load');
    await expect(page.locator('#main')).toBeVisible();
  });

  test('without a wallet user, Add Money opens the sign-in panel', async ({ openApp, page }) => {
    await openApp({ storage: { firstscrinfo: 'Asha Rao`9876543210' } });
    // The side menu hides its Add link then; the screen is reached by its link all the same.
    await page.locator('.menuadd').dispatchEvent('click');
    // The amount is a valid one, so it is the missing wallet user that leads to the sign-in panel.
    await page.locator('#amttoaddinwallet').fill('100');
    await page.getByRole('button', { name: 'Add Money' }).click();
    await expect(page.locator('#userDetail')).toBeVisible();
  });
});

test('the remaining-balance preview follows the amount box', async ({ openApp, page }) => {
  await openApp({ storage: ASHA });
  await payeeByNumber(page);
  const box = page.locator('#payeeuserentermoney');
  // The balance is 1000: 250 leaves 750, and spending it all leaves 0 without a warning. 1200 is
  // more than there is, and 0 gets the same text. 10.3 must give 989.7 exactly, with no stray
  // digits from binary fractions.
  for (const [amount, shown] of [
    ['250', '750'],
    ['1000', '0'],
    ['1200', 'Insufficient Balance'],
    ['0', 'Insufficient Balance'],
    ['10.3', '989.7'],
  ]) {
    // Emptied first, because pressSequentially adds to what the box already holds.
    await box.fill('');
    await box.pressSequentially(amount);
    await expect(page.locator('#remianingwltblnce')).toHaveText(shown);
    await expect(page.locator('#remainblncediv')).toBeVisible();
  }
  await box.press('End');
  // The last amount, 10.3, has four characters, so four presses empty the box by keyboard, and the
  // preview must go with them.
  for (let i = 0; i < 4; i++) await box.press('Backspace');
  await expect(page.locator('#remainblncediv')).toBeHidden();
});

test.describe('paying a user', () => {
  test('the money rules refuse in order with their texts', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await payeeByNumber(page);
    const box = page.locator('#payeeuserentermoney');
    const transferNow = page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' });
    // The limits are tested at their edges. 10 is refused because the minimum is exclusive, 1001
    // is one rupee over the balance, and an empty box counts as too little.
    for (const [amount, text] of [
      ['10', 'Insufficient transaction !! Minimum transfer is above 10'],
      ['1001', 'Insufficient Balance in your wallet'],
      ['', 'Insufficient transaction !! Minimum transfer is above 10'],
    ]) {
      await box.fill(amount);
      await transferNow.click();
      await closeAlert(page, text);
      await expect(page.locator('#taptopaymyModal')).toBeHidden();
    }
    // Given without a times limit, so each later balance read in this test gets 0 as well.
    standIn.override(`${C}walsouty.ashx`, { body: '0' });
    // The page keeps the balance it last read, so it is told to read again through its global
    // function. The cast merely informs the type checker.
    await page.evaluate(() => (window as unknown as { showwalletbalance(): void }).showwalletbalance());
    // The tap below must not come before the new balance has arrived, or the check would still
    // work with 1000.
    await expect(page.locator('#totalWallamt')).toHaveText('0');
    // 50 is above the minimum, so the refusal comes from the empty wallet, which has a text of its
    // own.
    await box.fill('50');
    await transferNow.click();
    await closeAlert(page, 'No Balance in Your Wallet to transfer!!! ');
    expect(standIn.requests(TRANSFER)).toHaveLength(0);
  });

  test('a double tap on Confirm sends one transfer; the money moves and the number shows', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await payeeByNumber(page);
    await page.locator('#payeeuserentermoney').fill('250');
    await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
    const dialog = page.locator('#taptopaymyModal');
    await expect(dialog).toContainText('250');
    await expect(dialog).toContainText('Ravi Kumar');
    await expect(dialog).toContainText('+91 9123456780');
    // The delay keeps the first transfer under way while the further taps arrive; with an instant
    // answer they might come too late to test anything.
    standIn.override(TRANSFER, { delayMs: 400, times: 1 });
    await page.locator('#confirmtaptopayuser_1').dblclick();
    // A third tap, made if the button can still be clicked. It may be gone or covered by now, so
    // the wait is short and a failure is ignored.
    await page
      .locator('#confirmtaptopayuser_1')
      .click({ timeout: 200 })
      .catch(() => undefined);
    const success = page.locator('#taptopaysucessmyModal');
    await expect(success).toBeVisible();
    const [sent] = standIn.requests(TRANSFER);
    // Counted once the success dialog is up, after the three taps have had their chance to send.
    expect(standIn.requests(TRANSFER)).toHaveLength(1);
    // The raw text is compared, which fixes the key order, the amount as a string, and an empty
    // description that is sent and not left out.
    expect(sent.body).toBe('{"transferamt":"250","userid":"57","topayeeno":"9123456780","desc":""}');
    expect(walletBalance(standIn, '57')).toBe(750);
    expect(walletBalance(standIn, '58')).toBe(450);
    await expect(page.locator('#taptopayTransID')).toHaveText(/^RADADUZ\d{10}$/);
    // The balance on the page has to follow the transfer by itself, before the dialog is closed.
    await expect(page.locator('#shwowaltbalnce')).toHaveText('750');
    await success.getByRole('link', { name: 'OK' }).click();
    await expect(page.locator('#main')).toBeVisible();
    await expect(success).toBeHidden();
  });

  /** A transfer of `amount` to Ravi, confirmed, the server answering `answer`. */
  async function confirmAnswered(
    page: Page,
    standIn: StandIn,
    amount: string,
    answer: string,
  ): Promise<void> {
    await payeeByNumber(page);
    await page.locator('#payeeuserentermoney').fill(amount);
    await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
    standIn.override(TRANSFER, { body: answer, times: 1 });
    await page.locator('#confirmtaptopayuser_1').click();
  }

  test("any other answer is the server's word: alerted unchanged, the balance read, Confirm put away", async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    // Counts how often the page has asked for the balance; a function, so that the poll below can
    // count again.
    const balances = () => standIn.requests(`${C}walsouty.ashx`).length;
    const before = balances();
    // The balance drops on the server between the check and the tap.
    await confirmAnswered(page, standIn, '500', 'Error: Insufficient Balance');
    // The page knew of 1000 and let 500 pass, so this refusal comes from the server's answer
    // alone.
    await closeAlert(page, 'Error: Insufficient Balance');
    await expect(page.locator('#taptopaysucessmyModal')).toBeHidden();
    await expect(page.locator('#taptopaymyModal')).toBeHidden();
    await expect.poll(balances).toBeGreaterThan(before);
    // The button is hidden now, and a normal click would wait for it to show. The dispatched event
    // reaches its handler all the same, which must not send the old transfer again.
    await page.locator('#confirmtaptopayuser_1').dispatchEvent('click');
    expect(standIn.requests(TRANSFER)).toHaveLength(1);
  });

  test("a transaction number of the server's own form is shown after the prefix, for one transfer", async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await confirmAnswered(page, standIn, '250', 'TXN-4711');
    await expect(page.locator('#taptopaysucessmyModal')).toBeVisible();
    // The number is not all digits, yet it still counts as a success and is shown unchanged behind
    // the prefix.
    await expect(page.locator('#taptopayTransID')).toHaveText('RADADUZTXN-4711');
    // Sent straight to the button behind the success dialog: a finished transfer must not be
    // repeatable.
    await page.locator('#confirmtaptopayuser_1').dispatchEvent('click');
    expect(standIn.requests(TRANSFER)).toHaveLength(1);
  });

  test('Confirm sends what the dialog showed, not what the box says later', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await payeeByNumber(page);
    await page.locator('#payeeuserentermoney').fill('100');
    await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
    // Written from script, which fires no input event, so the box changes to 900 under the open
    // dialog without the page being told.
    await page.locator('#payeeuserentermoney').evaluate((el: HTMLInputElement) => (el.value = '900'));
    await page.locator('#confirmtaptopayuser_1').click();
    const [sent] = await waitForRequest(standIn, TRANSFER);
    // The amount is therefore the one taken at Transfer Now, 100, and not read from the box again
    // at Confirm.
    expect(bodyOf(sent)).toMatchObject({ transferamt: '100' });
  });

  test('own and unregistered numbers are refused, typed or picked', async ({ openApp, page }) => {
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Send Money' }).click();
    await page.locator('#taptopaymoneytext').pressSequentially('9876543210');
    await closeAlert(page, 'You cannot transfer money to your own account !!!');
    // The refused number is cleared first, as the typing below would otherwise add its digits to
    // it.
    await page.locator('#taptopaymoneytext').fill('');
    await page.locator('#taptopaymoneytext').pressSequentially('9111111111');
    await closeAlert(page, "This number is not registered with Davoror! so can't transfer");
    // The contact picker falls back to a number box in a browser without the Contact Picker API.
    await page.getByRole('button', { name: 'Choose a contact' }).click();
    // Asha's own number in another spelling. The country code, space and dash must be dropped to
    // reach 9876543210, or it would not be recognised as her own.
    await page.locator('.contactpicker').getByLabel('Phone number').fill('+91 98765-43210');
    await page.locator('.contactpicker').getByRole('button', { name: 'Choose' }).click();
    await closeAlert(page, 'You cannot transfer money to your own account !!!');
    await page.getByRole('button', { name: 'Choose a contact' }).click();
    await page.locator('.contactpicker').getByLabel('Phone number').fill('9123456780');
    await page.locator('.contactpicker').getByRole('button', { name: 'Choose' }).click();
    await expect(page.locator('#payeeusername')).toHaveText('Ravi Kumar');
    await expect(page.locator('#tap_topay_foruser')).toBeVisible();
  });
});

test.describe('paying a shop', () => {
  async function payForShop(page: Page, shopId: string): Promise<void> {
    // This function runs in the browser and cannot see the test's variables, so the shop id is
    // passed in as an argument.
    await page.evaluate((id) => {
      // The shop detail's own holder is used when the page has one.
      let holder = document.getElementById('shop_paymnetphone');
      const link = document.createElement('a');
      link.href = '#taptopaymoney';
      // The tap does two things: href names the panel to open, and data-call the function to run.
      link.dataset.call = 'shoppaying()';
      link.id = 'testpayforshop';
      link.textContent = 'Pay For Shop';
      // A new holder is made only when there is none, since a second element with the same id
      // would leave it open which one gets read. It sits hidden inside the link.
      if (!holder) {
        holder = document.createElement('span');
        holder.id = 'shop_paymnetphone';
        holder.hidden = true;
        link.appendChild(holder);
      }
      document.getElementById('main')!.prepend(link);
      // Written last, into whichever holder is in use, and before the tap that needs it.
      holder.textContent = id;
    }, shopId);
    await page.locator('#main').getByText('Pay For Shop').first().click();
  }

  test('the shop payee is paid through the shop handler with its id', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await payForShop(page, '7001');
    await expect(page.locator('#payeeusername')).toHaveText('Lakshmi Stores');
    // Users and shops have separate Transfer Now and Confirm buttons. The right one must be
    // showing, because each leads to a different handler.
    await expect(page.locator('#tap_topay_forshop')).toBeVisible();
    await expect(page.locator('#tap_topay_foruser')).toBeHidden();
    await page.locator('#payeeuserentermoney').fill('120');
    await page.locator('#tap_topay_forshop').getByRole('button', { name: 'Transfer Now' }).click();
    await expect(page.locator('#confirmtaptopayshop_2')).toBeVisible();
    await expect(page.locator('#confirmtaptopayuser_1')).toBeHidden();
    await page.locator('#confirmtaptopayshop_2').click();
    await expect(page.locator('#taptopaysucessmyModal')).toBeVisible();
    const [sent] = standIn.requests(`${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`);
    // The shop's id goes in the query, while the body names the payer by wallet id and the payee
    // by the number found for the shop.
    expect(sent.rawQuery).toBe('id=7001');
    expect(bodyOf(sent)).toEqual({ transferamt: '120', userid: '57', topayeeno: '9000000002', desc: '' });
    // The shop's owner has wallet 60, which now holds exactly the 120 just paid.
    expect(walletBalance(standIn, '60')).toBe(120);
  });

  // One test is made for each shop. 9999 leads to no registered payee, while 7002 leads back to
  // Asha's own account.
  for (const [shopId, text] of [
    ['9999', "This number is not registered with Davoror! so can't transfer"],
    ['7002', 'You cannot transfer money to your own account !!!'],
  ]) {
    test(`shop ${shopId} is refused with "${text}"`, async ({ openApp, page }) => {
      await openApp({ storage: ASHA });
      await payForShop(page, shopId);
      await closeAlert(page, text);
      await expect(page.locator('#tap_topay_forshop')).toBeHidden();
    });
  }
});

test.describe('scan to pay', () => {
  test('a scanned code of another user fills the payee and pays', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Scan to Pay' }).click();
    // What counts is the part after link=, split at the dashes: scn is the kind, 58 the user, and
    // the rest is ignored. Hence the lookup with id=58 below.
    await useScannerCode(page, 'http://example.test/view.html?link=scn-58-extra');
    await expect(page.locator('#scantopay_username')).toHaveText('Ravi Kumar');
    await expect(page.locator('#scantopay_number')).toHaveText('9123456780');
    expect(standIn.requests(`${C}show_scantopay_userdetails.ashx`)[0].rawQuery).toBe('id=58');
    await page.locator('#scan_to_pay_payamt').fill('40');
    await page.locator('#scan_to_pay_desc').fill('tea');
    await page.locator('#scanqrcodetopaymoney').getByRole('button', { name: 'Transfer Now' }).click();
    await page.locator('#scantopayconfirm').click();
    await expect(page.locator('#scantopayTransID')).toHaveText(/^RADADUZ\d+$/);
    // A scanned payee is paid by the same request as a typed one, with the number from the lookup
    // and not the scanned id.
    expect(bodyOf(standIn.requests(TRANSFER)[0])).toEqual({
      transferamt: '40',
      userid: '57',
      topayeeno: '9123456780',
      desc: 'tea',
    });
  });

  test('without a scanned payee, Transfer Now asks for one and nothing is sent', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Scan to Pay' }).click();
    // Dismissing the scanner leaves the pay panel open with nobody chosen, which is the state this
    // test needs.
    await page.locator('.scanner').getByRole('button', { name: 'Cancel' }).click();
    await closeAlert(page, 'The user has dismissed the scan');
    // An amount that would pass the money rules, so that the missing payee is what stops the
    // transfer.
    await page.locator('#scan_to_pay_payamt').fill('40');
    await page.locator('#scanqrcodetopaymoney').getByRole('button', { name: 'Transfer Now' }).click();
    await closeAlert(page, 'Please choose whom to pay first.');
    await expect(page.locator('#scantopaymyModal')).toBeHidden();
    expect(standIn.requests(TRANSFER)).toHaveLength(0);
  });

  test("the user's own code is refused and goes back to the dashboard", async ({ openApp, page }) => {
    await openApp({ storage: ASHA });
    await openDashboard(page);
    await page.getByRole('link', { name: 'Scan to Pay' }).click();
    // 57 is Asha's own wallet id, so the code can be refused by its id.
    await useScannerCode(page, 'https://x.test/view.html?link=scn-57');
    await closeAlert(page, 'You cannot transfer money to your account !!!');
    await expect(page.locator('#userwallet')).toBeVisible();
  });

  test('an unregistered scanned user opens the error dialog', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    standIn.override(`${C}check_walletuser.ashx`, { body: '' });
    // This starts the scanner from the home screen, without going through the dashboard.
    await page.locator('.footerscan').click();
    // A bare link= is enough; no address is needed in front of it.
    await useScannerCode(page, 'link=scn-59');
    await closeAlert(page, "This number is not registered with Davoror! so can't transfer");
    await expect(page.locator('#scantopayfailedmyModal')).toBeVisible();
  });

  // Two lookups run before a payee is accepted: the user's details and the wallet check. Either
  // may fail, or answer with a page instead of data, and the user gets the same text. The const
  // assertion keeps each row a tuple, so that its three parts have their own types.
  for (const [fault, path, override] of [
    ["the code's user cannot be looked up", 'show_scantopay_userdetails.ashx', { fail: true }],
    ['the user lookup answers a page', 'show_scantopay_userdetails.ashx', { body: '<html>Error</html>' }],
    ['the wallet check fails', 'check_walletuser.ashx', { fail: true }],
  ] as const) {
    test(`when ${fault}, the user is told and no pay panel is left open`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp({ storage: ASHA });
      await openDashboard(page);
      await page.getByRole('link', { name: 'Scan to Pay' }).click();
      // No times limit here, because the fault has to last for the second scan below as well.
      standIn.override(`${C}${path}`, override);
      await useScannerCode(page, 'link=scn-58');
      await closeAlert(page, 'Could not look up this code. Please check your connection and scan again.');
      // The pay panel was opened before the scan, so after the fault the user must be taken back
      // to the dashboard and not left on a panel without a payee.
      await expect(page.locator('#userwallet')).toBeVisible();
      await expect(page.locator('#scanqrtopaymoney')).toBeHidden();

      // From the home screen's scanner the pay panel does not open at all.
      await page.goBack();
      await expect(page.locator('#main')).toBeVisible();
      await page.locator('.footerscan').click();
      await useScannerCode(page, 'link=scn-58');
      await closeAlert(page, 'Could not look up this code. Please check your connection and scan again.');
      await expect(page.locator('#scanqrtopaymoney')).toBeHidden();
      // Covers both scans of this test.
      expect(standIn.requests(TRANSFER)).toHaveLength(0);
    });
  }

  test('other kinds and a text without a link say "No items found !"', async ({ openApp, page }) => {
    await openApp({ storage: ASHA });
    await page.locator('.footerscan').click();
    await useScannerCode(page, 'some other app');
    await expect(page.locator('.scanner')).toHaveCount(0);
    await closeAlert(page, 'No items found !');
    await page.locator('.footerscan').click();
    // This text does have a link, but its kind, coupon, is not one the app handles, so it ends in
    // the same alert as a text without one.
    await useScannerCode(page, 'link=coupon-5');
    await closeAlert(page, 'No items found !');
  });
});

test.describe('QR dispatch', () => {
  test('a product code opens the product detail', async ({ openApp, standIn, page }) => {
    await openApp({ storage: ASHA });
    await page.locator('.footerscan').click();
    // The dash separates kind from id, so the underscore stays in the kind: shopping_products with
    // id 7.
    await useScannerCode(page, 'https://host/view.html?link=shopping_products-7');
    await expect(page.locator('#mobiledetail')).toBeVisible();
    const [asked] = await waitForRequest(standIn, `${C}onlineshopping_details.ashx`);
    expect(asked.rawQuery).toContain('7');
  });

  test('a listing code asks the QR lookup; a pair without a detail screen opens nothing', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(`${C}shopsearch_qr.ashx`, { body: '12`educational`school' });
    await openApp({ storage: ASHA });
    await page.locator('.footerscan').click();
    // Started before the scan, so that the answer cannot slip by unnoticed. It is awaited further
    // down.
    const looked = answersHandled(page, `${C}shopsearch_qr.ashx`);
    await useScannerCode(page, 'link=subscription-12-x');
    const [lookup] = await waitForRequest(standIn, `${C}shopsearch_qr.ashx`);
    expect(lookup.method).toBe('GET');
    // The id is again the second part of subscription-12-x; the trailing x is not sent.
    expect(lookup.rawQuery).toBe('id=12');
    // That no alert appears means something only after the answer has been handled; before that,
    // the check would pass in any case.
    await looked;
    await expect(page.locator('#main')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a failed listing lookup says so', async ({ openApp, standIn, page }) => {
    standIn.override(`${C}shopsearch_qr.ashx`, { body: '<!DOCTYPE html><html><body>Error</body></html>' });
    await openApp({ storage: ASHA });
    await page.locator('.footerscan').click();
    await useScannerCode(page, 'link=subscription-12');
    await closeAlert(page, 'Could not look up this code. Please check your connection and scan again.');
    await expect(page.locator('#main')).toBeVisible();
  });

  test('a wallet code opens the wallet sign-in without a wallet user', async ({ openApp, standIn, page }) => {
    // A record of two fields, with no wallet id.
    await openApp({ storage: { firstscrinfo: 'Asha Rao`9876543210' } });
    await page.locator('.footerscan').click();
    await useScannerCode(page, 'link=scn-58');
    await expect(page.locator('.scanner')).toHaveCount(0);
    await expect(page.locator('#userDetail')).toBeVisible();
    // The sign-in panel has to come before any lookup, so the scanned user's details are not asked
    // for.
    expect(standIn.requests(`${C}show_scantopay_userdetails.ashx`)).toHaveLength(0);
  });
});
