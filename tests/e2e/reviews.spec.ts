// Reviews against a bad or slow server, on the build whose requests give up
// after 2 s: one review per intent, no thanks for a failure, and no count or
// rating of another listing left after a failed review list.
import type { Page } from '@playwright/test';
import { test, expect, type OpenOptions } from './fixtures.ts';
import { closeAlert, FAILED_ANSWERS, watchMessages } from './helpers.ts';

// The delays further down are set against this build's 2 s limit: 3500 ms outlasts it, 1500 ms
// does not. Running on a build with another limit would change what those tests exercise.
test.use({ appDist: 'dist-faults' });

const C = 'Davoror_Controler/';
const REVIEW = `${C}reviewinserting.ashx`;
const REVIEWS = `${C}viewreviw.ashx`;
const THANKS = 'Thank you for your Review';
const FAILED = 'Your review could not be sent. Please try again.';

/**
 * Needs the shop list already on screen. The name matches as a case-insensitive substring, and the
 * click fails if it fits more than one tile.
 */
async function openShop(page: Page, name: string): Promise<void> {
  await page.locator('#listview .shoptile', { hasText: name }).click();
  await expect(page.locator('#tervan')).toBeVisible();
}

/**
 * The page that openApp resolves to is ignored and the steps run on the page passed in, so both
 * must be the same one.
 */
async function openBakery(
  page: Page,
  openApp: (options?: OpenOptions) => Promise<Page>,
  name: string,
): Promise<void> {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await openShop(page, name);
}

/** Opens the shop's rating box and fills it; Submit is left to the test. */
async function writeShopReview(page: Page): Promise<void> {
  await page.locator('#shopgivetrates').click();
  const box = page.locator('#lightsss');
  await box.locator('#shoprating4').click();
  await box.locator('#cmntnamess').fill('Kiran');
  await box.locator('#cmntphone').fill('9848011111');
  await box.locator('#shopreviewbox').fill('Fresh buns');
}

test('a review answered after the time-out is sent once and thanked once', async ({
  openApp,
  standIn,
  page,
}) => {
  await openBakery(page, openApp, 'Blue Bakery');
  await expect(page.locator('#fewshowcmnts .reviewrow')).toHaveCount(3);
  await writeShopReview(page);
  // The app gives up at about 2 s while the answer arrives at 3.5 s, so the waiting message has to
  // come first and the thanks later.
  standIn.override(REVIEW, { delayMs: 3500, times: 1 });
  await page.locator('#reviewsubmitbtn').click();
  await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
  // The retap sends nothing and says the answer is still awaited.
  await page.locator('#reviewsubmitbtn').click();
  // The retap has to land in the roughly 1.5 s between the time-out and the late answer; after
  // that the thanks would already be showing.
  await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
  // No further tap leads here: the thanks comes from the first request, whose answer still counts
  // after the time-out.
  await closeAlert(page, THANKS);
  await expect(page.locator('#lightsss')).toBeHidden();
  await expect(page.locator('#fewshowcmnts .reviewrow').first()).toContainText('Fresh buns');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Counted last, so a second request sent by the retap would show up here.
  expect(standIn.requests(REVIEW)).toHaveLength(1);
});

test('an error page, an empty answer or a server error is no review, and says so', async ({
  openApp,
  standIn,
  page,
}) => {
  await openBakery(page, openApp, 'Blue Bakery');
  await writeShopReview(page);
  // The form is filled once for the whole loop. Each failure must leave the box open with its
  // text, or the next round would have nothing to submit.
  for (const fault of FAILED_ANSWERS) {
    standIn.override(REVIEW, { ...fault, times: 1 });
    await page.locator('#reviewsubmitbtn').click();
    await closeAlert(page, FAILED);
    await expect(page.locator('#lightsss')).toBeVisible();
  }
  await expect(page.getByRole('alertdialog').filter({ hasText: THANKS })).toHaveCount(0);
  await expect(page.locator('#shopreviewbox')).toHaveValue('Fresh buns');
  // openBakery seeds cityselec alone, so a value under this key would have been written during the
  // failed submissions.
  expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBeNull();

  // A doctor's review says so too.
  await page.goto(`${standIn.url}index.html`);
  await page.locator('#healthcare a.tile', { hasText: 'Doctors' }).click();
  await page.locator('#doctorslistview .doctorcard', { hasText: 'Asha' }).click();
  await page.locator('#dctr_giverats').click();
  await page.locator('#dctrshoprating3').click();
  await page.locator('#dctrcmnt_name').fill('Vani');
  await page.locator('#dctrcmnt_phone').fill('9000000001');
  await page.locator('#dctrreviewdescriptbox').fill('Kind');
  // The doctor's form sends to the same endpoint as the shop's, so this override reaches it. It
  // names a body and no failure flag: the app has to tell from the content that nothing was saved.
  standIn.override(REVIEW, { body: '<html><body>Runtime Error</body></html>', times: 1 });
  await page.locator('#dctrcmnt_submit').click();
  await closeAlert(page, FAILED);
  await expect(page.locator('#dctrlightsss')).toBeVisible();
});

test('a failed review list leaves no count or rating of the shop shown before', async ({
  openApp,
  standIn,
  page,
}) => {
  await openBakery(page, openApp, 'Blue Bakery');
  // The first shop's figures must be on screen before the switch; otherwise the empty fields
  // checked later would prove nothing.
  await expect(page.locator('#ttlreviesww')).toHaveText('3');
  await expect(page.locator('#ratinavgscounts')).toHaveText('4');
  await page.goBack();
  // Set after the first list has loaded, and without a times limit, so the next shop's list is the
  // one that fails.
  standIn.override(REVIEWS, { fail: true });
  await openShop(page, 'bluebird cakes');
  await expect(page.locator('#shops_name')).toHaveText('bluebird cakes');
  // One request belongs to Blue Bakery and the second to this shop. Waiting for the second ties
  // the empty fields below to a list that was really asked for.
  await expect.poll(() => standIn.requests(REVIEWS).length).toBe(2);
  await expect(page.locator('#ttlreviesww')).toHaveText('');
  await expect(page.locator('#ratinavgscounts')).toHaveText('');
  await expect(page.locator('#fewshowcmnts .reviewrow')).toHaveCount(0);
  await expect(page.locator('.ttlratessactive')).toHaveCount(0);
});

test('a failed review list the user left says nothing on the shop they went back to', async ({
  openApp,
  standIn,
  page,
}) => {
  await openBakery(page, openApp, 'Blue Bakery');
  await expect(page.locator('#ttlreviesww')).toHaveText('3');
  // At 1500 ms the failure arrives before the 2 s limit, so it is the server's own, yet late
  // enough for the user to have gone back.
  standIn.override(REVIEWS, { fail: true, delayMs: 1500 });
  const told = await watchMessages(page);
  await page.locator('#viewshopallcmnts').click();
  await expect(page.locator('#viewallcommentpanel')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#tervan')).toBeVisible();
  await expect.poll(() => standIn.requests(REVIEWS).length).toBe(2);
  // The late failure has come by now.
  await page.waitForTimeout(2000);
  // A message that never comes gives nothing to wait for, hence the fixed pause. It starts once
  // the second request is seen, so 2000 ms leaves about 500 ms beyond the 1500 ms delay.
  expect(await told()).toEqual([]);
});
