import { test, expect } from './fixtures.ts';

const VIZAG = { cityselec: 'Vizag' };

test('the first page holds the first screen; the rest arrives once and a tap on it before then still works', async ({
  openApp,
  page,
  standIn,
}) => {
  // Reads the raw HTML with no script run, so panels added later in the browser cannot show up in
  // it.
  const first = await (await page.request.get(`${standIn.url}index.html`)).text();
  expect(first).toContain('id="main"');
  expect(first).not.toContain('id="shops"');
  expect(first).not.toContain('id="prepaidrechargewindow"');
  // Its styles are written into it (the policy allows them by their hash): nothing else to wait for.
  expect(first).not.toMatch(/rel="stylesheet"/);
  expect(first).toMatch(/<style>[^<]+<\/style>/);

  await openApp({ storage: VIZAG });
  // Nothing waits for the later panels before this tap, so it has to open the screen whether or
  // not they have arrived.
  await page.locator('#main a[href="#prepaidrechargewindow"]').click();
  await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
  // The rest of the app is in, each of its panels once.
  await expect(page.locator('#shops')).toHaveCount(1);
  await expect(page.locator('#viewall_professional_services')).toHaveCount(1);
  await expect(page.locator('#prepaidrechargewindow')).toHaveCount(1);
});

test("a hidden screen's pictures are downloaded only when it is shown", async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp({ storage: VIZAG });
  await expect(page.locator('#viewall_professional_services')).toHaveCount(1);
  // Start-up work of the arrived screens has run: the bus city list is asked for.
  await expect.poll(() => standIn.requests('bus_controler/city.ashx').length).toBe(1);
  // This check runs once and does not retry, so the wait above must come first.
  expect(standIn.requests().filter((r) => r.path.startsWith('img/professionalservices/'))).toEqual([]);

  await page.locator('#main a[href="#viewall_professional_services"]').last().click();
  await expect(page.locator('#viewall_professional_services')).toBeVisible();
  await expect
    .poll(() => standIn.requests().filter((r) => r.path.startsWith('img/professionalservices/')).length)
    .toBeGreaterThan(0);
});

test('a screen whose code cannot be fetched says so, and opens when tapped again', async ({
  openApp,
  page,
}) => {
  // Must be set before openApp, or the script could load before the block exists.
  await page.route(/assets\/later-[^/]+\.js$/, (route) => route.abort());
  await openApp({ storage: VIZAG });
  const tile = page.locator('#main a[href="#prepaidrechargewindow"]');
  await tile.click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Could not open this screen. Please try again.' }),
  ).toBeVisible();
  await expect(page.locator('#main')).toBeVisible();

  // The page is not reloaded, so the second tap itself has to fetch the code again.
  await page.unroute(/assets\/later-[^/]+\.js$/);
  await tile.click();
  await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
});
