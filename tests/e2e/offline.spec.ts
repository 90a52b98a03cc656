// Lists opened while the phone is offline: each shows the toast, sends
// nothing and leaves the user where its screen says.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { tapTile } from './helpers.ts';

const C = 'Davoror_Controler/';
const NO_INTERNET = 'You are not Connected to Internet!';

interface OfflineCase {
  list: string;
  /** What the user does before the network goes. */
  before?: (page: Page) => Promise<void>;
  /** The tap that opens the list. */
  open: (page: Page) => Promise<void>;
  handler: string;
  /** The screen the user sees afterwards. */
  shown: string;
  hidden?: string;
  /** The toasts of that text in view (the app's own offline notice may stand beside the list's). */
  toasts?: number;
  /** The no-internet block's Back leads here. */
  back?: string;
}

const CASES: OfflineCase[] = [
  {
    list: 'the electronics list shows its no-internet block, whose Back returns to the grid',
    before: (page) => page.locator('#main a[href="#electronics"]').click(),
    open: (page) => page.locator('#electronicsgrid').getByText('Laptops').click(),
    handler: `${C}mobileshopping.ashx`,
    shown: '#nointernetpanelelectronic',
    hidden: '#electronicitemlists',
    toasts: 2,
    back: '#electronics',
  },
  {
    list: 'the lifestyle list leaves the user on the landing',
    before: async (page) => {
      await page.locator('#main a[href="#lifestyles"]').click();
      await page.locator('#lifestylepickMens').click();
    },
    open: (page) => page.locator('#lifestylesformen').getByText('Jeans').click(),
    handler: `${C}mobileshopping.ashx`,
    shown: '#lifestyles',
  },
  {
    list: 'the grocery list shows its no-internet block',
    open: (page) => tapTile(page, 'selectgroceryitems', "groceryshopping('Cooking')"),
    handler: `${C}groceryshopping.ashx`,
    shown: '#nointernetpanelgrocery',
    hidden: '#Groceryshoppingall',
  },
  {
    list: 'the shop list keeps the user at home',
    before: (page) => expect(page.locator('#shoplistviewcat a.tile').first()).toBeVisible(),
    open: (page) => page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click(),
    handler: `${C}nearesstshopsubscription.ashx`,
    shown: '#main',
  },
];

for (const c of CASES) {
  test(`offline: ${c.list}; the toast, nothing sent`, async ({ openApp, standIn, page, context }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    await c.before?.(page);
    await context.setOffline(true);
    await c.open(page);
    await expect(page.locator('.toast-bottom').filter({ hasText: NO_INTERNET }).first()).toBeVisible();
    if (c.toasts !== undefined) {
      await expect(page.getByRole('status').filter({ hasText: NO_INTERNET })).toHaveCount(c.toasts);
    }
    await expect(page.locator(c.shown)).toBeVisible();
    if (c.hidden) await expect(page.locator(c.hidden)).toBeHidden();
    expect(standIn.requests(c.handler)).toHaveLength(0);
    if (c.back) {
      const block = page.locator(c.shown);
      await expect(block).toContainText('Connect to Internet and try again');
      await block.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(c.back)).toBeVisible();
    }
  });
}
