/*
 * Checks how the home screen holds or gives up the space of blocks whose answers come late. Both
 * groups delay the answers in LATE before the app opens, so the waiting state exists to be
 * observed. The first compares a lower heading's position before and after the answers; the second
 * makes them empty or failed and measures the blank stretch left behind.
 */
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { tallestBlankGap } from './helpers.ts';

const C = 'Davoror_Controler/';
const LATE = [
  'allcatcityshop.ashx',
  'allcatcityservices.ashx',
  'picbannerimages.ashx',
  'allcatcitymultipleoffers.ashx',
];

const waiting = (page: Page) => page.locator('#main .reserve[aria-busy="true"]');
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
      // Measured while the blocks still wait; taken after the answers, it would equal the later
      // reading whatever had moved.
      const before = await rechargeTop(page);
      await expect(page.locator('#shopcatlistli a.tile').first()).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
      // Only the case with a stored city, 8 blocks, goes on to expect a banner picture.
      if (blocks > 2) await expect(page.locator('#picbanner1 img')).toBeVisible();
      expect(await rechargeTop(page)).toBe(before);
    });
  }

  for (const [label, answer] of [
    ['empty', { body: '' }],
    ['failed', { fail: true }],
  ] as const) {
    test(`${label} strip and banner answers give up their space at once: no blank gap`, async ({
      openApp,
      standIn,
      page,
    }) => {
      for (const path of LATE) standIn.override(C + path, { ...answer, delayMs: 300 });
      await openApp({ storage: { cityselec: 'Vizag' } });
      await expect(page.locator('#shopcatlistli')).toHaveCount(0);
      await expect(waiting(page)).toHaveCount(0);
      await expect(page.locator('#main .reserve:not(.spacefree)')).toHaveCount(0);
      // One tile's height is the yardstick, so ordinary spacing passes.
      const tileRow = (await page.locator('#basic .tile').first().boundingBox())!.height;
      expect(await tallestBlankGap(page, 'main')).toBeLessThanOrEqual(tileRow);
    });
  }
});
