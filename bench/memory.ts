// Memory: the heap after opening and closing a shop's detail twenty times,
// against the heap after the first, so a detail that leaks shows as growth.
import type { Browser } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { RUNS, heapAfterGc, newPage, openHome, tapLink } from './harness.ts';
import { SHOP_DETAIL } from './pages.ts';
import { median, report } from './stats.ts';

/**
 * The first reading comes after one full opening, so whatever that loads once and keeps belongs to
 * the baseline, not to the growth.
 */
async function detailHeap(browser: Browser, standIn: StandIn): Promise<{ first: number; after: number }> {
  const { context, page, cdp } = await newPage(browser, { cityselec: 'Vizag' });
  await openHome(page, standIn.url);
  const openAndClose = async () => {
    // Counted before the tap, so the loop below waits for this opening's request and not an
    // earlier one.
    const before = standIn.requests(SHOP_DETAIL).length;
    await tapLink(page, '#tervan', "shopdetailview('1')");
    while (standIn.requests(SHOP_DETAIL).length === before) await page.waitForTimeout(20);
    // A recorded request does not mean a drawn answer, hence the pause before closing.
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(50);
  };
  await openAndClose();
  const first = await heapAfterGc(cdp);
  // Starts at 1 because one opening is already done: 19 more make 20.
  for (let i = 1; i < 20; i++) await openAndClose();
  const after = await heapAfterGc(cdp);
  await context.close();
  return { first, after };
}

export async function memoryFigures(browser: Browser, standIn: StandIn): Promise<void> {
  const details: Array<{ first: number; after: number }> = [];
  // A larger BENCH_RUNS does not lengthen this scenario: with 12, it still takes five samples.
  for (let i = 0; i < Math.min(RUNS, 5); i++) details.push(await detailHeap(browser, standIn));
  const first = median(details.map((d) => d.first));
  const after = median(details.map((d) => d.after));
  report({
    name: 'JS heap after 20 shop details',
    value: after,
    baseline: first,
    unit: 'MiB',
    baselineLabel: 'after the first',
    goal: 'no growth (≤ 1.1x)',
    met: after <= first * 1.1,
  });
}
