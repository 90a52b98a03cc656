/*
 * Drives the passenger page in a browser and checks the seat-block request, the payment frame that
 * follows it, and what the page says when the block fails, is refused or answers late. The helpers
 * open the page with a stored booking, fill it, and tap Pay Now once an answer for the block path
 * has been set. Tests then count the requests on that path, which is how they show that further
 * taps do not block seats twice.
 */
import type { Locator, Page } from '@playwright/test';
import type { Override, StandIn } from '../../server/standin.ts';
import { test, expect, bodyOf, waitForRequest } from './fixtures.ts';
import { BOOKING, fillPassengerPage } from './helpers.ts';

// The build whose requests give up waiting after 2 s, so a late answer comes after the time-out.
test.use({ appDist: 'dist-faults' });

const BLOCK = 'bus_controler/feach.ashx';
const CITIES = 'Davoror_Controler/allcities.ashx';

/** The main page, then the passenger page, as the seat screen leaves it. */
async function openPassengerPage(page: Page, openApp: (o?: object) => Promise<Page>): Promise<void> {
  await openApp({ storage: BOOKING });
  await page.goto('customersinfo.html');
  // Waiting for the route text keeps later steps from touching the page before it has drawn the
  // booking.
  await expect(page.locator('#city')).toHaveText('Bangalore to Hyderabad');
}

/** The filled page's "Pay Now" with the block answered as `override` says; the page's alert. */
async function payNowAnswered(
  page: Page,
  openApp: (o?: object) => Promise<Page>,
  standIn: StandIn,
  override: Override,
): Promise<Locator> {
  await openPassengerPage(page, openApp);
  await fillPassengerPage(page);
  // The answer has to be in place before the click, because the click is what sends the block.
  standIn.override(BLOCK, override);
  await page.locator('#next').click();
  // A locator is looked up again at each use, so callers can keep this one for a second alert or
  // to check that the alert has gone.
  return page.getByRole('alertdialog');
}

test.describe('passenger page', () => {
  test('blocks the seats once and hands the payment over; back returns to a fresh main page', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPassengerPage(page, openApp);
    await expect(page.locator('#passengerforms .passengerform').first()).toHaveId('passenger2');
    await expect(page.locator('#male2')).toBeDisabled();
    await expect(page.locator('#female2')).toBeChecked();
    await expect(page.locator('#Discount')).toHaveText('-  Rs. 10.00');
    // The total is after the discount: 1040 + 10 = 1050, which is twice the 525 with taxes that
    // the first seat carries below.
    await expect(page.locator('#tatalfare')).toHaveText('Rs. 1040.00');

    await page.locator('#next').click();
    await expect(page.locator('#nameerr1')).toHaveText('Please enter name');
    expect(standIn.requests(BLOCK)).toHaveLength(0);

    await fillPassengerPage(page);
    await page.locator('#next').dblclick();
    const frame = page.locator('.inappbrowser iframe');
    // The amount loses its "Rs. " prefix, and the "&" in the name travels as %26 so that it does
    // not split the query.
    await expect(frame).toHaveAttribute(
      'src',
      /busbooking\.htm\?amt=1040\.00&name=Ravi%20%26%20Sons&number=9876543210&ids=BLK1001$/,
    );
    const [block] = await waitForRequest(standIn, BLOCK);
    expect(standIn.requests(BLOCK)).toHaveLength(1);
    expect([block.method, block.rawQuery, block.contentType]).toEqual([
      'POST',
      't=Kaveri%20Travels&com=10&type=0',
      'application/x-www-form-urlencoded; charset=UTF-8',
    ]);
    // Extra keys in the objects are allowed, but the array must match in length, so exactly two
    // passengers are sent.
    expect(bodyOf(block)).toMatchObject({
      boardingPoint: { id: '12', location: 'Majestic, Platform 4 9:05PM', time: '9:05PM' },
      customerName: 'Ravi & Sons',
      custpay: 'Rs. 1040.00',
      blockSeatPaxDetails: [
        {
          seatNbr: 'L1',
          sex: 'Mr',
          fare: '500',
          totalFareWithTaxes: '525',
          ladiesSeat: false,
          primary: true,
        },
        { seatNbr: 'L2', sex: 'Ms', ladiesSeat: true, primary: false },
      ],
    });
    // The payment browser covers the page: a stray tap reaches the button directly.
    await page.locator('#next').dispatchEvent('click');
    expect(standIn.requests(BLOCK)).toHaveLength(1);

    // Opening the app has already asked for the cities, so only a count above this one shows that
    // the main page loaded afresh.
    const homeLoads = standIn.requests(CITIES).length;
    await page.locator('.inappbrowser-back').click();
    await expect(page).toHaveURL(/index\.html$/);
    await expect.poll(() => standIn.requests(CITIES).length).toBeGreaterThan(homeLoads);
  });

  test('is armed again after a failed block, and goes back after a refusal', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The 502 is used up by the first block; the second tap below gets an answer of its own.
    const alert = await payNowAnswered(page, openApp, standIn, {
      body: '<html><body>Server Error</body></html>',
      status: 502,
      times: 1,
    });
    await expect(alert).toContainText('Could not reach the bus server. Please try again.');
    await alert.getByRole('button', { name: 'OK' }).click();

    standIn.override(BLOCK, { body: '0|||Selected seats are no longer available', times: 1 });
    await page.locator('#next').click();
    await expect(alert).toContainText('Selected seats are no longer available');
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refusal leads back to the main page, whereas after the 502 the passenger page stayed and
    // its button could be used again.
    await expect(page).toHaveURL(/index\.html$/);
    expect(standIn.requests(BLOCK)).toHaveLength(2);
  });
});

test.describe('a seat block answered after the time-out', () => {
  test('says the outcome is not known, keeps Pay Now disarmed, and takes the late block to the payment page once', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The 4 s delay outlasts the 2 s limit, so the page first reports the time-out and then still
    // receives the block.
    const alert = await payNowAnswered(page, openApp, standIn, {
      body: '1| BLK2001 |blocked|',
      delayMs: 4000,
      times: 1,
    });
    await expect(alert).toContainText(
      'We could not confirm this yet. Check your balance and history before trying again.',
    );
    // After a time-out the seats may already be held, so the plain failure text, which invites
    // another try, must not appear.
    await expect(alert).not.toContainText('Could not reach the bus server');
    await expect(page.locator('#next')).toBeDisabled();
    await page.locator('#next').dispatchEvent('click');

    const frame = page.locator('.inappbrowser iframe');
    // The answer has spaces around BLK2001, and the address ends with the bare id.
    await expect(frame).toHaveAttribute('src', /busbooking\.htm\?amt=1040\.00&.*&ids=BLK2001$/);
    // The late answer takes the note's place; the payment stays open on the passenger page.
    await expect(alert).toHaveCount(0);
    await page.locator('#next').dispatchEvent('click');
    // The checks below would pass at once, so this pause gives a second frame or a page change
    // time to show itself.
    await page.waitForTimeout(500);
    await expect(frame).toHaveCount(1);
    await expect(page).toHaveURL(/customersinfo\.html$/);
    expect(standIn.requests(BLOCK)).toHaveLength(1);
  });
});
