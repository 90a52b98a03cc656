import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

const C = 'Davoror_Controler/';
const LATE = [
  'allcatcityshop.ashx',
  'allcatcityservices.ashx',
  'picbannerimages.ashx',
  'allcatcitymultipleoffers.ashx',
];

const waiting = (page: Page) => page.locator('.reserve[aria-busy="true"]');
const topOf = async (page: Page, heading: string) =>
  (await page.getByRole('heading', { name: heading }).boundingBox())!.y;
/** The first fixed strip below every server block. */
const rechargeTop = (page: Page) => topOf(page, 'Recharge and Pay Bills');

test.describe('the home holds its layout while its answers arrive', () => {
  for (const [label, storage, blocks] of [
    ['with a stored city the strips, offers and banner slots wait', { cityselec: 'Vizag' }, 8],
    ['without a city only the two strips wait', {}, 2],
  ] as const) {
    test(label, async ({ openApp, standIn, page }) => {
      for (const path of LATE) standIn.override(C + path, { delayMs: 1500 });
      await openApp({ storage });
      await expect(waiting(page)).toHaveCount(blocks);
      const before = await rechargeTop(page);
      await expect(page.locator('#shopcatlistli a.tile').first()).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
      if (blocks > 2) await expect(page.locator('#picbanner1 img')).toBeVisible();
      expect(await rechargeTop(page)).toBe(before);
    });
  }

  test('an empty or failed answer keeps its space while in view and gives it up once scrolled away', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(`${C}allcatcityservices.ashx`, { body: '', delayMs: 500 });
    standIn.override(`${C}picbannerimages.ashx`, { fail: true, delayMs: 500 });
    await openApp({ storage: { cityselec: 'Vizag' } });
    // The offers come below the first banner slot and the services, within the first screen.
    await expect(page.getByRole('heading', { name: 'City Offers' })).toBeInViewport();
    const before = await topOf(page, 'City Offers');
    await expect(waiting(page)).toHaveCount(0);
    await expect(page.locator('#Professionalservicecategories')).toBeHidden();
    expect(await topOf(page, 'City Offers')).toBe(before);

    const services = page.locator('.reserve', { has: page.locator('#Professionalservice_listview') });
    await page.locator('#bookings').scrollIntoViewIfNeeded();
    await expect(services).toHaveClass(/spacefree/);
    await expect(page.locator('.bannerspace.spacefree')).toHaveCount(5);
  });
});
