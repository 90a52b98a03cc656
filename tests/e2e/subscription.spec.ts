import type { Page } from '@playwright/test';
import { test, expect, bodyOf } from './fixtures.ts';
import { closeAlert } from './helpers.ts';

// The build whose requests give up after 2 s, so a late answer can be waited for.
test.use({ appDist: 'dist-faults' });

const C = 'Davoror_Controler/';
const REGISTRATION = `${C}shopreg_subscription.ashx`;

/** From the bakeries list to a filled registration form of the first package. */
async function fillRegistration(page: Page, mobile: string): Promise<void> {
  // The app must already be open on its start screen. Sending is left to the caller, and both
  // password boxes get the same text so that the mismatch alert stays out of the way.
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await page.locator('#shopssubscribelink').click();
  await page.locator('#packageselection .packagetile').first().click();
  await page.locator('#signuPname').fill('Ravi');
  await page.locator('#signuPcontact').fill(mobile);
  await page.locator('#signupregPassword').fill('pw');
  await page.locator('#confirmsignupregPassword').fill('pw');
}

test('a shop owner subscribes from the shop list through to the subscriber page', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await expect(page.locator('#shops .shoptile').first()).toBeVisible();
  await page.locator('#shopssubscribelink').click();
  const packages = page.locator('#packageselection');
  await expect(packages).toBeVisible();
  const tile = packages.locator('.packagetile', { hasText: '6 Months Package' });
  await expect(tile).toContainText('Online Product Selling');
  // This passes for a hidden element and for a missing one alike.
  await expect(tile.getByText('Live Chat')).toBeHidden();
  await tile.click();

  const form = page.locator('#registrationshop');
  await expect(form).toBeVisible();
  await expect(page.locator('#packagename')).toHaveText('6 Months Plan');
  // The category is carried over from the Bakeries tile tapped at the start; nothing is chosen in
  // the form.
  await expect(page.locator('#selectsubshopcategory option:checked')).toHaveText('Bakeries');
  // The ampersand tests the encoding: unescaped in the frame's address, it would end the name
  // after "Blue ".
  await page.locator('#signuPname').fill('Blue & Co');
  await page.locator('#signuPcontact').fill('9876543210');
  await page.locator('#signupregPassword').fill('s3cret');
  // Differs from the password in the case of its last letter alone, so the comparison has to be
  // case-sensitive.
  await page.locator('#confirmsignupregPassword').fill('s3creT');
  await form.getByRole('button', { name: 'Subscribe Now' }).click();
  const alert = page.getByRole('alertdialog').filter({ hasText: 'Passwords are not same! Re-enter' });
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(standIn.requests(`${C}shopreg_subscription.ashx`)).toHaveLength(0);

  await page.locator('#confirmsignupregPassword').fill('s3cret');
  // The double tap must lead to one registration and one payment frame, which the two counts below
  // check.
  await form.getByRole('button', { name: 'Subscribe Now' }).dblclick();
  const frame = page.locator('.inappbrowser iframe');
  await expect(frame).toHaveAttribute(
    'src',
    'davororsubscriber.htm?number=9876543210&ids=SR7001&amt=1860&name=Blue%20%26%20Co',
  );
  await expect(page.locator('.inappbrowser')).toHaveCount(1);
  const sent = standIn.requests(`${C}shopreg_subscription.ashx`);
  expect(sent).toHaveLength(1);
  // An exact comparison, so an extra field fails too. The package travels as its price, the same
  // 1860 that the frame gets as amt.
  expect(bodyOf(sent[0])).toEqual({
    username: 'Blue & Co',
    mobileno: '9876543210',
    password: 's3cret',
    shopmaincat: 'cityshops',
    shopsubcategory: 'bakery',
    shopsubpack: '1860',
  });
  await page.locator('.inappbrowser-back').click();
  await expect(packages).toBeVisible();
});

test('a registration id such as "SR-7001" opens the subscriber page with it', async ({
  openApp,
  standIn,
  page,
}) => {
  standIn.override(REGISTRATION, { body: 'SR-7001' });
  await openApp({ storage: { cityselec: 'Vizag' } });
  await fillRegistration(page, '+91 98480 12345');
  await page.locator('#payforsubscription').click();
  // The plus sign becomes %2B, since a bare one in a query can be read as a space. The request
  // body keeps the number as typed.
  await expect(page.locator('.inappbrowser iframe')).toHaveAttribute(
    'src',
    'davororsubscriber.htm?number=%2B91%2098480%2012345&ids=SR-7001&amt=999&name=Ravi',
  );
  expect(bodyOf(standIn.requests(REGISTRATION)[0])).toMatchObject({ mobileno: '+91 98480 12345' });
});

test('a registration answered after the time-out is sent once and its late id is paid once', async ({
  openApp,
  standIn,
  page,
}) => {
  // The answer takes 3.5 s against a limit of 2 s, so the app gives up first and the id arrives
  // about 1.5 s later.
  standIn.override(REGISTRATION, { delayMs: 3500, times: 1 });
  await openApp({ storage: { cityselec: 'Vizag' } });
  await fillRegistration(page, '9876543210');
  await page.locator('#payforsubscription').click();
  await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
  // The retap sends nothing and says the answer is still awaited.
  await page.locator('#payforsubscription').click();
  await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
  // No further tap is made: the late answer itself opens the frame.
  await expect(page.locator('.inappbrowser iframe')).toHaveAttribute('src', /[?&]ids=SR7001&/);
  await expect(page.locator('.inappbrowser')).toHaveCount(1);
  expect(standIn.requests(REGISTRATION)).toHaveLength(1);
});

test('a failed registration says so and opens no payment page', async ({ openApp, standIn, page }) => {
  standIn.override(REGISTRATION, { body: '<html><body>Runtime Error</body></html>' });
  await openApp({ storage: { cityselec: 'Vizag' } });
  await fillRegistration(page, '9876543210');
  await page.locator('#payforsubscription').click();
  await expect(
    page.getByRole('alertdialog').filter({ hasText: 'Registration failed. Please try again.' }),
  ).toBeVisible();
  // Counted after the alert is up, when the answer has been dealt with; any earlier, zero would
  // prove nothing.
  await expect(page.locator('.inappbrowser')).toHaveCount(0);
});
