/*
 * Drives the search screen from typed text to suggestions, result rows and the opened shop, then
 * repeats parts of it with failing answers. Two endpoints matter: one supplies suggestions while
 * the user types, the other runs the full search on Enter, and each can be made to fail without
 * the other. Tests wait for the search panel before typing, and for failures they put the override
 * in place before the request it should hit.
 */
import { test, expect, waitForRequest } from './fixtures.ts';
import { watchMessages } from './helpers.ts';

const C = 'Davoror_Controler/';
const VIZAG = { cityselec: 'Vizag' };

test('searching "cake" lists its rows; a shop row opens the shop', async ({ openApp, standIn, page }) => {
  await openApp({ storage: VIZAG });
  await page.getByRole('link', { name: 'Search' }).click();
  await expect(page.locator('#searchpanel')).toBeVisible();
  const box = page.locator('#search_submit_search');
  // Sends key by key, so the suggestions react as they would to a user.
  await box.pressSequentially('cake');
  await expect(page.getByRole('option', { name: 'bluebird cakes' })).toBeVisible();
  await box.press('Enter');
  const rows = page.locator('#searchdisplayresult .searchrow');
  // The "Offers" keyword without a list argument is one row, not two.
  await expect(rows).toHaveText([/bluebird cakes\s*cityshops/, /Blue Bakery/, /Offers/]);
  // Takes the latest full search, the one that Enter sent.
  const [search] = standIn.requests(`${C}davororsearchdemo.ashx`).slice(-1);
  expect([search.method, search.rawQuery]).toEqual(['POST', 'search=cake&city=Vizag']);
  await rows.filter({ hasText: 'bluebird cakes' }).click();
  await expect(page.locator('#tervan')).toBeVisible();
  await expect(page.locator('#shops_name')).toHaveText('bluebird cakes');
});

test('a chosen suggestion of a listing opens it; a search without records says so', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: VIZAG });
  await page.getByRole('link', { name: 'Search' }).click();
  await expect(page.locator('#searchpanel')).toBeVisible();
  const box = page.locator('#search_submit_search');
  await box.pressSequentially('blue');
  await page.getByRole('option', { name: 'Blue Bakery' }).click();
  await expect(page.locator('#tervan')).toBeVisible();
  // The suggestion is resolved by id through the same lookup that scanned listing codes use, here
  // 501 for Blue Bakery.
  const [lookup] = await waitForRequest(standIn, `${C}shopsearch_qr.ashx`);
  expect(lookup.rawQuery).toBe('id=501');
  await expect(page.locator('#shops_name')).toHaveText('Blue Bakery');

  await page.goBack();
  // pressSequentially adds to what is in the box, so the earlier text has to be cleared first.
  await box.fill('');
  // The tag is deliberate: inserted as markup, <b> would vanish from the visible text and the
  // exact match below would fail.
  await box.pressSequentially('zzq<b>');
  await box.press('Enter');
  await expect(page.locator('#searchdisplayresult')).toHaveText('Your search zzq<b> did not match any data');
});

test('a failing suggestion request says "error" and the page stays usable', async ({
  openApp,
  standIn,
  page,
}) => {
  // In place before the app opens, so the very first typed letter meets the bad answer.
  standIn.override(`${C}davoror_full_search_test.ashx`, { body: '<html>oops</html>' });
  await openApp({ storage: VIZAG });
  await page.getByRole('link', { name: 'Search' }).click();
  await expect(page.locator('#searchpanel')).toBeVisible();
  await page.locator('#search_submit_search').pressSequentially('c');
  const alert = page.getByRole('alertdialog').filter({ hasText: 'error' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The full search has its own endpoint, which is not overridden, so the single letter still in
  // the box brings three rows.
  await page.locator('#search_submit_search').press('Enter');
  await expect(page.locator('#searchdisplayresult .searchrow')).toHaveCount(3);
});

test.describe('a failed full search takes the earlier rows away', () => {
  // The first case fails the request outright; the second delivers a page as the body, which the
  // app must not read as rows.
  for (const [fault, override] of [
    ['fails', { fail: true }],
    ['answers an HTML page', { body: '<!DOCTYPE html><html><body>Runtime Error~`</body></html>' }],
  ] as const) {
    test(`when it ${fault}, and says so`, async ({ openApp, standIn, page }) => {
      await openApp({ storage: VIZAG });
      await page.getByRole('link', { name: 'Search' }).click();
      // The screen may wait for the rest of the app: typing before it shows would be lost.
      await expect(page.locator('#searchpanel')).toBeVisible();
      const box = page.locator('#search_submit_search');
      // Waits for the app's mark on the box before any key is sent.
      await expect(box).toHaveAttribute('data-search-bound', '1');
      await box.pressSequentially('cake');
      await box.press('Enter');
      // Rows must be present before the failing search, or the empty result at the end would hold
      // without anything being removed.
      await expect(page.locator('#searchdisplayresult .searchrow')).toHaveCount(3);
      standIn.override(`${C}davororsearchdemo.ashx`, override);
      await box.fill('');
      await box.pressSequentially('pizza');
      await box.press('Enter');
      await expect(page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' })).toBeVisible();
      await expect(page.locator('#searchdisplayresult')).toBeEmpty();
    });
  }
});

test('a search that fails after the user left it says nothing on the screen they went to', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: VIZAG });
  await page.getByRole('link', { name: 'Search' }).click();
  // The screen may wait for the rest of the app: typing before it shows would be lost.
  await expect(page.locator('#searchpanel')).toBeVisible();
  const box = page.locator('#search_submit_search');
  await expect(box).toHaveAttribute('data-search-bound', '1');
  // The 800 ms delay leaves time to go back before the failure arrives.
  standIn.override(`${C}davororsearchdemo.ashx`, { fail: true, delayMs: 800 });
  const told = await watchMessages(page);
  // The box is still empty, yet Enter sends a request; the poll below depends on that.
  await box.press('Enter');
  await page.goBack();
  await expect(page.locator('#main')).toBeVisible();
  await expect.poll(() => standIn.requests(`${C}davororsearchdemo.ashx`).length).toBe(1);
  await page.waitForTimeout(1200);
  // The 1200 ms pause begins after the request was seen, so it runs about 400 ms past the delayed
  // failure and a stray message would have been caught.
  expect(await told()).toEqual([]);
});
