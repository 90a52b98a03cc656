/*
 * Starts the app in a browser page against the standIn server and checks what the start does: the
 * version check, the pending call reset, the home data requests, the connection toasts, the stored
 * city and the push client. Answers are overridden before openApp, because the app asks for them
 * while it starts. Expectations about things that appear are retried or polled. Tests that expect
 * no prompt first wait for the version answer, since an absent prompt would otherwise pass before
 * the app had anything to react to.
 */
import { test, expect, waitForRequest } from './fixtures.ts';
import type { Page } from '@playwright/test';

const VERSION = 'Davoror_Controler/updateapp.ashx';

/** Resolves once the version answer has arrived and the page has drawn the frame after it. */
function versionAnswered(page: Page): Promise<void> {
  // Call this before openApp: waitForResponse does not see responses that arrived earlier. A
  // single requestAnimationFrame callback runs before its frame is painted, so the second, nested
  // one is what shows that a frame has passed since the answer.
  return page
    .waitForResponse((response) => response.url().includes(VERSION))
    .then((response) => response.finished())
    .then(() =>
      page.evaluate(
        () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
      ),
    );
}

test.describe('version check', () => {
  test('the exact current version shows no prompt', async ({ openApp, standIn, page }) => {
    // Kept as a promise and awaited later; awaiting it here would hang, as the page has not been
    // opened yet.
    const answered = versionAnswered(page);
    await openApp();
    const [request] = await waitForRequest(standIn, VERSION);
    expect(request.method).toBe('GET');
    expect(request.hasQuery).toBe(true);
    expect(request.rawQuery).toBe('');
    await answered;
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  // An answer of '1.1.13' plus a line break must still count as the current version, and a reply
  // that is no version at all must not be taken for a different one.
  for (const [label, answer] of [
    ['the version followed by a line break', '1.1.13\n'],
    ['an empty answer', ''],
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ] as const) {
    test(`${label} shows no prompt`, async ({ openApp, standIn, page }) => {
      standIn.override(VERSION, { body: answer });
      const answered = versionAnswered(page);
      await openApp();
      await answered;
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('another version shows the update prompt', async ({ openApp, standIn, page }) => {
    standIn.override(VERSION, { body: '1.2.0\n' });
    await openApp();
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('New Update Available');
    await expect(prompt).toContainText('This App need to be updated!');
    // The array form also fixes the number of buttons: a second one would fail the check.
    await expect(prompt.getByRole('button')).toHaveText(['Update']);
  });

  for (const how of ['the Update button', 'a tap beside the prompt']) {
    test(`closing the prompt with ${how} opens the store page`, async ({ openApp, standIn, page }) => {
      // 1.0.0 is lower than 1.1.13, so the prompt depends on the version being different, not on
      // it being newer.
      standIn.override(VERSION, { body: '1.0.0' });
      await openApp();
      const prompt = page.getByRole('alertdialog');
      await expect(prompt).toBeVisible();
      // The tap lands 5 pixels from the left edge and 810 down, so it needs a viewport taller than
      // that and a prompt that does not reach this point.
      if (how === 'the Update button') await prompt.getByRole('button', { name: 'Update' }).click();
      else await page.mouse.click(5, 810);
      await page.waitForURL(/store\/apps\/details/);
      const url = new URL(page.url());
      expect(url.searchParams.get('id')).toBe('davoror.app');
      expect(url.searchParams.get('hl')).toBe('en');
    });
  }

  test('a failed version request shows nothing', async ({ openApp, standIn, page }) => {
    // The failure has to reach the page as an HTTP response, because versionAnswered would wait
    // until the timeout if the connection were simply dropped.
    standIn.override(VERSION, { fail: true });
    const answered = versionAnswered(page);
    await openApp();
    await waitForRequest(standIn, VERSION);
    await answered;
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('every start stores "null" as the pending call, whatever was stored', async ({ openApp, page }) => {
  await openApp({ storage: { fncall: "listofshop('cityshops','jewellery')" } });
  // The expected value is the four-letter text, not a missing key, for which getItem returns a
  // real null that toBe('null') rejects.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fncall'))).toBe('null');
});

test('the home data load sends its four requests and the page-ready city list', async ({
  openApp,
  standIn,
}) => {
  await openApp();
  // The counts add up to five: one city list, two shop requests and one services request for the
  // home, plus one more city list.
  await expect.poll(() => standIn.requests('Davoror_Controler/allcities.ashx').length).toBe(2);
  await expect.poll(() => standIn.requests('Davoror_Controler/allcatcityshop.ashx').length).toBe(2);
  await expect.poll(() => standIn.requests('Davoror_Controler/allcatcityservices.ashx').length).toBe(1);
  for (const r of standIn.requests()) {
    // App server handlers only: the bus server's city list is a GET of its own.
    if (r.path.startsWith('Davoror_Controler/') && !r.path.endsWith('updateapp.ashx')) {
      expect(r.method).toBe('POST');
    }
  }
});

test('going offline and online shows the toasts and loads the home data again', async ({
  openApp,
  standIn,
  page,
  context,
}) => {
  await openApp();
  await expect.poll(() => standIn.requests('Davoror_Controler/allcatcityservices.ashx').length).toBe(1);
  // The home's city list and the wallet sign-up's, which the rest of the app asks for once it is in.
  await expect.poll(() => standIn.requests('Davoror_Controler/allcities.ashx').length).toBe(2);
  // The start's requests are counted before the connection is cut, so that a late one cannot be
  // mistaken for part of the reload.
  await context.setOffline(true);
  await expect(
    page.getByRole('status').filter({ hasText: 'You are not Connected to Internet!' }),
  ).toBeVisible();
  await context.setOffline(false);
  await expect(
    page.getByRole('status').filter({ hasText: 'You are now Connected to Internet!' }),
  ).toBeVisible();
  // Services go from 1 to 2 and cities from 2 to 3: coming back online repeats the home's city
  // list but not the wallet sign-up's.
  await expect.poll(() => standIn.requests('Davoror_Controler/allcatcityservices.ashx').length).toBe(2);
  await expect.poll(() => standIn.requests('Davoror_Controler/allcities.ashx').length).toBe(3);
});

test('a stored city is applied when the city list arrives', async ({ openApp, page }) => {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await expect(page.locator('#city_name')).toHaveText('Vizag');
  await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
  await expect(page.locator('#locloading')).toBeHidden();
});

test('the push client starts once the phone is ready', async ({ openApp, page }) => {
  const lines: string[] = [];
  // Attached before openApp, because console messages sent earlier are not replayed to a new
  // listener.
  page.on('console', (message) => lines.push(message.text()));
  await openApp();
  await expect.poll(() => lines.filter((line) => line === 'push: client started')).toHaveLength(1);
});

// One case is a failed request, the other a successful one with nothing in it; both must end the
// loading state.
for (const [label, override] of [
  ['fails', { fail: true }],
  ['lists no city', { body: '' }],
] as const) {
  test(`a city list that ${label} lifts the overlay and leaves the stored city unapplied`, async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override('Davoror_Controler/allcities.ashx', override);
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#locloading')).toBeHidden();
    // The stored 'Vizag' stays out of the label because a city is applied only once the list has
    // delivered it.
    await expect(page.locator('#city_name')).toHaveText('Select city');
    // The app answers taps: the shopping page opens from the footer.
    await page.locator('#appfooter').getByText('Shopping').click();
    await expect(page.locator('#viewallshoppings')).toBeVisible();
  });
}
