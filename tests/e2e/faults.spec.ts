// The fault table: every handler the app calls answers in each of the ways a
// bad server or a bad network does, against a build whose requests give up
// after 2 s. Whatever the fault, the page throws nothing, no loading block
// outlives the time-out, the user is told, the stored cart is untouched and
// nothing shows success. Each run writes what it saw (fault-counts.json in its
// output folder); tests/e2e/fault-totals.ts adds them up per fault.
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { test, expect, waitForRequest } from './fixtures.ts';
import type { Override, StandIn } from '../../server/standin.ts';
import * as go from './journeys-for-faults.ts';
import { C, CART, ROWS, STORAGE, storageFor, type Row } from './fault-rows.ts';

test.use({ appDist: 'dist-faults' });

/** The build's request time-out, and how long after it every loading block must be gone. */
const TIME_OUT_MS = 2000;
const SETTLED_MS = TIME_OUT_MS + 1000;
const OTHERS_SETTLED_MS = 2 * TIME_OUT_MS + 1000;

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

/** Loading blocks of every screen: none may be showing once the fault has played out. */
const LOADING = '.loadingblock, #locloading, .reserve[aria-busy="true"]';
/** A selector that matches nothing. */
const NOTHING = ':not(*)';
/** Blocks that tell of a failure on any screen (toasts and dialogs always count). */
const TOLD = '.listfailed';
/** An empty answer is a list without records: its screen's "not found" block tells the user so. */
const TOLD_EMPTY = '.notfound';
/** Toasts the shell shows by itself, which tell nothing of the request. */
const SHELL_TOAST = /^You are now Connected/;

interface Counts {
  'loading blocks left': number;
  'silent failures': number;
  'wrong successes': number;
  'page errors': number;
  'stored data changed': number;
}

/** Every toast and dialog message shown since `since`, the shell's own toasts left out. */
async function messagesSince(page: Page, since: number): Promise<string[]> {
  const all = await page.evaluate(
    () => (window as unknown as { __told?: Array<{ at: number; text: string }> }).__told ?? [],
  );
  return all
    .filter((m) => m.at >= since && m.text.trim() !== '' && !SHELL_TOAST.test(m.text))
    .map((m) => m.text);
}

/** How many signs of success the screen or the stand-in shows since `since`. */
async function successes(page: Page, standIn: StandIn, row: Row, since: number): Promise<number> {
  const success = row.success;
  if (success === null) return 0;
  if (typeof success === 'string') return page.locator(success).locator('visible=true').count();
  if (success instanceof RegExp)
    return (await messagesSince(page, since)).filter((m) => success.test(m)).length;
  return standIn.requests(success.request).filter((r) => r.at >= since).length;
}

for (const [rowName, row] of Object.entries(ROWS)) {
  test.describe(rowName, () => {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${faultName}: ends the wait, tells the user, changes nothing`, async ({
        openApp,
        standIn,
        page,
        context,
      }, testInfo) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.addInitScript(() => {
          // Toasts and dialogs come and go: keep every message that appeared.
          const told: Array<{ at: number; text: string }> = [];
          (window as unknown as { __told: typeof told }).__told = told;
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop')) {
                  const message = node.querySelector('.dialog-message') ?? node;
                  told.push({ at: Date.now(), text: message.textContent ?? '' });
                }
          }).observe(document, { childList: true, subtree: true });
        });
        const storage = storageFor(row);
        if (row.position) {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation({ latitude: 17.6868, longitude: 83.2185 });
        }
        if (!row.before) standIn.override(row.path, { ...fault });
        await openApp({ storage });
        if (row.before) {
          await row.before(page, standIn);
          standIn.override(row.path, { ...fault });
        }
        const earlier = row.before ? standIn.requests(row.path).length : 0;
        await row.act?.(page, standIn);
        const sent = (await waitForRequest(standIn, row.path, earlier + 1))[earlier];

        const toldBlocks = [TOLD, row.told, fault.body === '' && TOLD_EMPTY].filter(Boolean).join(', ');
        const told = async () =>
          (await messagesSince(page, sent.at)).length +
          (await page.locator(toldBlocks).locator('visible=true').count());
        const mustTell = !row.quiet && !(row.none && fault.body === '');
        if (mustTell)
          await expect
            .poll(told, { timeout: SETTLED_MS })
            .toBeGreaterThan(0)
            .catch(() => undefined);
        // With nothing to wait for on screen, the fault is given its time to play out.
        else await page.waitForTimeout(fault.hang ? SETTLED_MS : 500);
        // The row's own blocks go by the time-out; the screen's others may wait a little
        // longer for their own answers on a busy machine, but not for ever.
        const own = page.locator(row.loading ?? NOTHING).locator('visible=true');
        const loading = page.locator(`${LOADING}, ${row.loading ?? NOTHING}`).locator('visible=true');
        await expect(own)
          .toHaveCount(0, { timeout: SETTLED_MS })
          .catch(() => undefined);
        const ownLeft = await own.count();
        await expect(loading)
          .toHaveCount(0, { timeout: OTHERS_SETTLED_MS })
          .catch(() => undefined);

        const shown = () => loading.evaluateAll((blocks) => blocks.map((b) => b.id || b.className));
        let left = await shown();
        // One more look before a block of another answer counts as left for good.
        if (left.length > 0) left = await page.waitForTimeout(SETTLED_MS).then(shown);
        const success = await successes(page, standIn, row, sent.at);
        const cartAfter = row.cartAfter === undefined ? CART : row.cartAfter;
        const counts: Counts = {
          'loading blocks left': ownLeft + left.length > 0 ? 1 : 0,
          'silent failures': mustTell && (await told()) === 0 ? 1 : 0,
          'wrong successes': success > 0 ? 1 : 0,
          'page errors': errors.length > 0 ? 1 : 0,
          'stored data changed':
            (await page.evaluate(() => localStorage.getItem('cart'))) === cartAfter ? 0 : 1,
        };
        writeFileSync(
          testInfo.outputPath('fault-counts.json'),
          JSON.stringify({
            row: rowName,
            path: row.path,
            fault: faultName,
            quiet: !mustTell,
            counts,
            told: await messagesSince(page, sent.at),
            loading: left,
          }),
        );
        expect(errors).toEqual([]);
        expect(counts).toEqual({
          'loading blocks left': 0,
          'silent failures': 0,
          'wrong successes': 0,
          'page errors': 0,
          'stored data changed': 0,
        });
      });
    }
  });
}

// With FAULT_TABLE_SOUND=1 each row's journey runs with sound answers and
// must show its success: a check that the table's success marks still name
// what the screens draw (run it after the sample city changes).
if (process.env.FAULT_TABLE_SOUND)
  for (const [rowName, row] of Object.entries(ROWS).filter(([, r]) => r.success !== null && !r.quiet))
    test(`${rowName}: a sound answer shows its success`, async ({ openApp, standIn, page, context }) => {
      if (row.position) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 17.6868, longitude: 83.2185 });
      }
      const seen: string[] = [];
      page.on('dialog', () => undefined);
      await page.exposeFunction('__toldSound', (text: string) => seen.push(text));
      await page.addInitScript(() => {
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop'))
                (window as unknown as { __toldSound(t: string): void }).__toldSound(node.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp({ storage: storageFor(row) });
      await row.before?.(page, standIn);
      await row.act?.(page, standIn);
      await waitForRequest(standIn, row.path);
      const success = row.success;
      if (typeof success === 'string') await expect(page.locator(success).first()).toBeVisible();
      else if (success instanceof RegExp)
        await expect.poll(() => seen.some((t) => success.test(t))).toBe(true);
      else if (success) await waitForRequest(standIn, success.request);
    });

const { shopList, tap } = go;

async function payee(page: Page) {
  await go.sendMoney(page);
  await go.payeeNumber(page);
  await expect(page.locator('#payeeusername')).toHaveText('Ravi Kumar');
}

async function prepaid(page: Page) {
  await go.prepaid(page);
  await expect(page.locator('#selopertor')).toHaveText('Idea');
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

test('a request that fails after its screen was left says nothing on the screen the user went to', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: STORAGE });
  standIn.override(`${C}show_user_transaction_log.ashx`, { hang: true });
  await go.walletLog(page);
  await waitForRequest(standIn, `${C}show_user_transaction_log.ashx`);
  await page.goBack();
  await page.waitForTimeout(SETTLED_MS);
  await expect(page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' })).toHaveCount(0);
});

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
