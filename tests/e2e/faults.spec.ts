// The fault table: each main handler answers in each of the ways a bad server
// or a bad network does, against a build whose requests give up after 2 s.
// Whatever the fault, the page throws nothing, no loading block outlives the
// time-out, the user is told, the cart is untouched and nothing shows success.
import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';
import type { Override } from '../../server/standin.ts';

test.use({ appDist: 'dist-faults' });

const C = 'Davoror_Controler/';
const CART =
  '~12`Pots &amp; Pans`1,299`images/placeholder.svg`3~40`Toor Dal`45.00`images/placeholder.svg`5`1 kg';
const STORAGE = { cityselec: 'Vizag', firstscrinfo: 'Asha Rao`9876543210`57', cart: CART };
/** The build's request time-out, and how long after it every loading block must be gone. */
const TIME_OUT_MS = 2000;
const SETTLED_MS = TIME_OUT_MS + 1000;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Runtime Error</title></head>' +
  "<body><h1>Server Error in '/' Application.</h1><p>~`|*</p></body></html>";
const BIG = '1`A big answer`x~'.repeat(Math.ceil((3 * 1024 * 1024) / 16));

const FAULTS: Record<string, Override> = {
  '500': { fail: true },
  'an HTML page with 200': { body: HTML_PAGE },
  'an empty answer': { body: '' },
  'a truncated answer': { truncate: true },
  'a 3 MB answer': { body: BIG },
  'no answer': { hang: true },
};

async function tap(page: Page, selector: string, text?: string): Promise<void> {
  await page
    .locator(selector, text ? { hasText: text } : {})
    .first()
    .click();
}

async function shopList(page: Page) {
  await tap(page, '#shoplistviewcat a.tile', 'Bakeries');
}

async function productList(page: Page) {
  await tap(page, '#main a.tile', 'TVs');
}

async function walletDashboard(page: Page) {
  await page.locator('#footerWallet').click();
}

async function payee(page: Page) {
  await walletDashboard(page);
  await page.getByRole('link', { name: 'Send Money' }).click();
  await page.locator('#taptopaymoneytext').pressSequentially('9123456780');
  await expect(page.locator('#payeeusername')).toHaveText('Ravi Kumar');
}

async function prepaid(page: Page) {
  await page.locator('#main a[href="#prepaidrechargewindow"]').click();
  await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
  await page.locator('#numberboxrecharge').pressSequentially('9849012345');
  await expect(page.locator('#selopertor')).toHaveText('Idea');
}

async function busSearch(page: Page) {
  await page.locator('#main a[href="#bus_main"]').first().click();
  await page.locator('#bus_main a[href="#sourcepanel"]').click();
  await page.locator('#sourcecities').getByText('Bangalore', { exact: true }).click();
  await page.locator('#bus_main a[href="#despanel"]').click();
  await page.locator('#descities').getByText('Hyderabad', { exact: true }).click();
  await page.getByRole('link', { name: 'Search Buses' }).click();
}

interface Row {
  path: string;
  /** Everything up to and including the tap that sends the faulty request. */
  act(page: Page): Promise<void>;
  /** Loading blocks of the screen. */
  loading: string[];
  /** What would show the request as a success. */
  success: string;
  /** Blocks of the screen that tell of the failure (toasts and dialogs always count). */
  told?: string[];
}

const ROWS: Record<string, Row> = {
  'shop list': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: shopList,
    loading: ['#shopsloading'],
    success: '#listview .shoptile',
    told: ['#shopsnot_found'],
  },
  'shop detail': {
    path: `${C}nearestshopssubscriptiondetail.ashx`,
    act: async (page) => {
      await shopList(page);
      await tap(page, '#listview .shoptile', 'Blue Bakery');
    },
    loading: [],
    success: '#shops_name:not(:empty)',
  },
  'product list': {
    path: `${C}mobileshopping.ashx`,
    act: productList,
    loading: ['#itemsloading'],
    success: '#Electroniconline .electronicscard',
    told: ['#electronicnoitems'],
  },
  'product detail': {
    path: `${C}onlineshopping_details.ashx`,
    act: async (page) => {
      await productList(page);
      await tap(page, '#Electroniconline .electronicscard', 'LG 32 inch');
    },
    loading: ['#mobiledetailloading'],
    told: ['#mobiledetailnotfound'],
    success: '#mobiledetail button:has-text("Add to Cart"):visible',
  },
  order: {
    path: `${C}shoppingtransaction.ashx`,
    act: async (page) => {
      await page.locator('#headercart').click();
      await page.locator('#cartscheckoutdiv').click();
      await page.locator('#namepayonline').fill('Asha Rao');
      await page.locator('#emailonline').fill('asha@example.invalid');
      await page.locator('#Addressonline').fill('4-12 Beach Road');
      await page.getByRole('button', { name: 'Cash On Delivery' }).click();
    },
    loading: [],
    success: '#orderconfirming_thankyoudiv',
  },
  'order list': {
    path: `${C}orderdetailcustomer.ashx`,
    act: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('#navPage1').getByRole('link', { name: 'My Orders' }).click();
    },
    loading: ['#usermyorders_loading'],
    success: '#userordersshowitems > *',
    told: ['#usermyorders_nodata'],
  },
  balance: {
    path: `${C}walsouty.ashx`,
    act: walletDashboard,
    loading: [],
    success: '#totalWallamt:not(:empty)',
  },
  transfer: {
    path: `${C}moneytransfer_usingnumber_byuser.ashx`,
    act: async (page) => {
      await payee(page);
      await page.locator('#payeeuserentermoney').fill('50');
      await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
      await page.locator('#confirmtaptopayuser_1').click();
    },
    loading: [],
    success: '#taptopaysucessmyModal:visible',
  },
  'recharge record': {
    path: `${C}recharges.ashx`,
    act: async (page) => {
      await prepaid(page);
      await page.locator('#rechargeamoutnew').fill('10');
      await page.getByRole('button', { name: 'Recharge Now' }).click();
    },
    loading: [],
    success: '.inappbrowser',
  },
  plans: {
    path: 'rech_plan.php',
    act: async (page) => {
      await page.locator('#main a[href="#prepaidrechargewindow"]').click();
      await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
      await page.locator('#numberboxrecharge').pressSequentially('9849012345');
    },
    loading: ['#rechplanloading'],
    success: '.planrow',
  },
  'bus search': {
    path: 'bus_controler/search.ashx',
    act: busSearch,
    loading: ['#load'],
    success: '#allbus .buscard',
  },
  'seat layout': {
    path: 'bus_controler/seats.ashx',
    act: async (page) => {
      await busSearch(page);
      await tap(page, '#allbus .buscard', 'Kaveri Travels');
    },
    loading: ['#loadseatsshow'],
    success: '#seatsshow .deck',
  },
};

for (const [rowName, row] of Object.entries(ROWS)) {
  test.describe(rowName, () => {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${faultName}: ends the wait, tells the user, changes nothing`, async ({
        openApp,
        standIn,
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.addInitScript(() => {
          // Toasts and dialogs come and go: keep every one that appeared.
          const told: Array<{ at: number; text: string }> = [];
          (window as unknown as { __told: typeof told }).__told = told;
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop'))
                  told.push({ at: Date.now(), text: node.textContent ?? '' });
          }).observe(document, { childList: true, subtree: true });
        });
        standIn.override(row.path, { ...fault });
        await openApp({ storage: STORAGE });
        await row.act(page);
        const [sent] = await waitForRequest(standIn, row.path);

        const toldBlocks = row.told ?? [];
        await expect
          .poll(
            async () =>
              (await page.evaluate(
                (since) =>
                  (window as unknown as { __told: Array<{ at: number }> }).__told.filter((t) => t.at >= since)
                    .length,
                sent.at,
              )) +
              (toldBlocks.length
                ? await page.locator(toldBlocks.join(', ')).locator('visible=true').count()
                : 0),
            { timeout: SETTLED_MS, message: 'the user is told' },
          )
          .toBeGreaterThan(0);
        for (const block of row.loading)
          await expect(page.locator(block), block).toBeHidden({ timeout: SETTLED_MS });
        await expect(page.locator(row.success).locator('visible=true')).toHaveCount(0);
        expect(await page.evaluate(() => localStorage.getItem('cart'))).toBe(CART);
        expect(errors).toEqual([]);
      });
    }
  });
}

// An action that moves money or places an order, answered after the time-out:
// the user hears that the outcome is not known yet, taps again as people do,
// and the late answer is still shown; the stand-in sees one request.
const UNCONFIRMED = 'We could not confirm this yet. Check your balance and history before trying again.';

interface Action {
  path: string;
  /** Up to the screen where `tap` sends the action. */
  prepare(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  success: string;
}

async function openShopPay(page: Page) {
  await shopList(page);
  await tap(page, '#listview .shoptile', 'Blue Bakery');
  await expect(page.locator('#shop_paymnetphone')).toHaveText('9848012345');
  await page.locator('#tervan').getByText('Pay For Shop').first().click();
  await page.locator('#payeeuserentermoney').fill('50');
}

const ACTIONS: Record<string, Action> = {
  transfer: {
    path: `${C}moneytransfer_usingnumber_byuser.ashx`,
    prepare: async (page) => {
      await payee(page);
      await page.locator('#payeeuserentermoney').fill('50');
    },
    tap: async (page) => {
      await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
      await page.locator('#confirmtaptopayuser_1').click();
    },
    success: '#taptopaysucessmyModal',
  },
  'shop payment': {
    path: `${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`,
    prepare: openShopPay,
    tap: async (page) => {
      await page.locator('#tap_topay_forshop').getByRole('button', { name: 'Transfer Now' }).click();
      await page.locator('#confirmtaptopayshop_2').click();
    },
    success: '#taptopaysucessmyModal',
  },
  order: {
    path: `${C}shoppingtransaction.ashx`,
    prepare: async (page) => {
      await page.locator('#headercart').click();
      await page.locator('#cartscheckoutdiv').click();
      await page.locator('#namepayonline').fill('Asha Rao');
      await page.locator('#emailonline').fill('asha@example.invalid');
      await page.locator('#Addressonline').fill('4-12 Beach Road');
    },
    tap: (page) => page.getByRole('button', { name: 'Cash On Delivery' }).click(),
    success: '#orderconfirming_thankyoudiv',
  },
  recharge: {
    path: `${C}recharges.ashx`,
    prepare: async (page) => {
      await prepaid(page);
      await page.locator('#rechargeamoutnew').fill('10');
    },
    tap: (page) => page.getByRole('button', { name: 'Recharge Now' }).click(),
    success: '.inappbrowser',
  },
};

test.describe('an action answered after the time-out', () => {
  for (const [name, action] of Object.entries(ACTIONS)) {
    test(`${name}: not known yet, one request however often tapped, the late answer shown once`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp({ storage: STORAGE });
      await action.prepare(page);
      standIn.override(action.path, { delayMs: TIME_OUT_MS + 1500 });
      await action.tap(page);
      const unconfirmed = page.getByRole('alertdialog').filter({ hasText: UNCONFIRMED });
      await expect(unconfirmed).toBeVisible({ timeout: SETTLED_MS });
      await unconfirmed.getByRole('button', { name: 'OK' }).click();
      // Tapping again, as far as the screen lets the user (a disarmed control may not take the tap).
      page.setDefaultTimeout(1000);
      await action.tap(page).catch(() => undefined);
      page.setDefaultTimeout(0);
      await expect(page.locator(action.success).locator('visible=true')).toHaveCount(1, {
        timeout: SETTLED_MS,
      });
      expect(standIn.requests(action.path)).toHaveLength(1);
    });
  }
});
