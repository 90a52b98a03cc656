// Whatever the phone's storage holds, the app starts: the home screen shows,
// no script error, and no stored text ever runs or becomes an element.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { KEYS } from '../../www/core/storage.ts';
import { BOOKING_KEYS } from '../../www/features/bus/booking-record.ts';

/**
 * Taken from the app's own key tables, so a key added there is covered here without a change.
 */
const STORED_KEYS = [...Object.values(KEYS), ...Object.values(BOOKING_KEYS)];

/**
 * Texts that would run leave a trace nothingRan can find: an element with the id planted, the
 * __ran flag or a dialog. The others strain parsing, with separators, malformed percent codes and
 * a text of 200,000 characters.
 */
const HOSTILE: Record<string, string> = {
  'an element with a handler': '<img id="planted" src="x" onerror="window.__ran=1;alert(1)">',
  'a script after a closed attribute': '"><script id="planted">window.__ran=1;alert(1)</script>',
  'call text': "alert('ran');window.__ran=1",
  'a script address': 'javascript:window.__ran=1',
  'separators only': '~`~``~|,&seat&d=&',
  'broken percent codes': '%E0%A4%A&dj=%&fr=%ZZ',
  'control characters': '\u0000\u0001\uFFFF\u202E',
  'the words undefined and null': 'undefined`null~null',
  'a very long text': 'x`'.repeat(100_000),
};

/** Collects what must never happen while a page is open. */
function watch(page: Page): { errors: string[]; dialogs: string[] } {
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  return seen;
}

async function nothingRan(page: Page, seen: { errors: string[]; dialogs: string[] }): Promise<void> {
  await expect(page.locator('#planted')).toHaveCount(0);
  // The flag lives on the current document's window and is lost on navigation, whereas the errors
  // and dialogs in seen span every page opened since watch.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(seen.errors).toEqual([]);
  expect(seen.dialogs).toEqual([]);
}

for (const [name, value] of Object.entries(HOSTILE)) {
  // Nine texts with two city settings give 18 start tests.
  for (const city of ['the same text', 'Vizag']) {
    test(`${name} in every stored key, city ${city}: the app starts and nothing runs`, async ({
      openApp,
      page,
    }) => {
      const storage = Object.fromEntries(STORED_KEYS.map((key) => [key, value]));
      // Must follow the fill above, as it overwrites two of the keys with a real city name while
      // the rest keep the text.
      if (city === 'Vizag') Object.assign(storage, { cityselec: 'Vizag', reviewcartcities: 'Vizag' });
      const seen = watch(page);
      await openApp({ storage });
      await expect(page.locator('#Nearestmain')).toBeVisible();
      await expect(page.locator('#totalcartitems')).toBeHidden();
      // Comes after the home screen is visible, so the start has had its chance to read the stored
      // values.
      await nothingRan(page, seen);
    });
  }

  test(`${name} as the booking record: the passenger page opens and nothing runs`, async ({
    openApp,
    page,
  }) => {
    const seen = watch(page);
    // The app is opened first to put the record into storage, which the passenger page then reads
    // from the same origin.
    await openApp({ storage: Object.fromEntries(Object.values(BOOKING_KEYS).map((key) => [key, value])) });
    await page.goto('customersinfo.html');
    await expect(page.locator('#city')).toBeAttached();
    await page.waitForLoadState('load');
    await nothingRan(page, seen);
  });
}
