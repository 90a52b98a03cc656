/*
 * Drives the back action through the app and checks what it closes, where it lands and what it
 * leaves in place. The usual course is to start the app with stored values, open a panel or an
 * overlay, go back in the browser, and check the panel together with the page address. Later
 * groups add a denied location, slow or failing answers, quick taps and a small viewport. Where an
 * answer or a script has to be late, the override or route is set before the step that asks for
 * it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openShippingForm, closeAlert } from './helpers.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';

const VIZAG = { cityselec: 'Vizag' };
const LIST = 'Davoror_Controler/nearesstshopsubscription.ashx';

/**
 * Backticks split the fields: the name, the mobile number and the wallet user id, here 57.
 */
const USER = 'Asha Rao`9876543210`57';
/**
 * One cart record led by a tilde, with backticks between its fields. The entity in the name and
 * the comma in the number are part of the stored text.
 */
const CART = '~12`Pots &amp; Pans`1,299`images/placeholder.svg`3';

/** Opens a panel over home, so one back action has a panel to step back to. */
async function openViewAll(page: Page): Promise<void> {
  await page.locator('#basic').getByText('View All').click();
  await expect(page.locator('#viewallshoppings')).toBeVisible();
}

/**
 * Checks two things, since a back can go wrong in two ways: the wrong panel may show, or the
 * browser may leave the app's document. Only the path is compared, so a hash or a query in the
 * address does not matter.
 */
async function expectOnPanel(page: Page, id: string): Promise<void> {
  await expect(page.locator(`[id="${id}"]`)).toBeVisible();
  expect(new URL(page.url()).pathname).toMatch(/index\.html$/);
}

test.describe('the back action closes what is on top first', () => {
  // Each row names the panel beneath, the tap that opens the overlay and the locator that tells
  // whether it shows. The last two are functions because a page exists only once a test runs,
  // while this table is built when the tests are declared.
  const overlays: Array<{
    name: string;
    panel: string;
    open: (page: Page) => Promise<void>;
    /**
     * The locator is looked up anew at each check, so one function serves both the visible and the
     * hidden expectation.
     */
    shown: (page: Page) => ReturnType<Page['locator']>;
  }> = [
    {
      name: 'the city chooser',
      panel: 'viewallshoppings',
      open: (page) => page.locator('#headercity').click(),
      shown: (page) => page.getByRole('dialog', { name: 'Select your city' }),
    },
    {
      name: 'the side drawer',
      panel: 'viewallshoppings',
      open: (page) => page.getByRole('button', { name: 'Menu' }).click(),
      shown: (page) => page.locator('#left.open'),
    },
    {
      name: 'an alert',
      panel: 'onlineshipping',
      open: (page) => page.getByRole('button', { name: 'Cash On Delivery' }).click(),
      shown: (page) => page.getByRole('alertdialog'),
    },
  ];

  // Declares one test for each row; the row's name keeps the titles apart.
  for (const overlay of overlays) {
    test(`${overlay.name}: back closes it and stays in the app; the next back steps the panel`, async ({
      openApp,
      page,
    }) => {
      // All rows start with the same storage, although only the alert row goes on to the shipping
      // form with the user and the cart.
      await openApp({ storage: { ...VIZAG, firstscrinfo: USER, cart: CART } });
      if (overlay.panel === 'onlineshipping') await openShippingForm(page);
      else await openViewAll(page);
      await overlay.open(page);
      await expect(overlay.shown(page)).toBeVisible();
      // The first back must be spent on the overlay alone. For the city chooser that means the
      // chooser goes and View All stays; the second back then takes View All away.
      await page.goBack();
      await expect(overlay.shown(page)).toBeHidden();
      await expectOnPanel(page, overlay.panel);
      await page.goBack();
      // Asks only that the panel is gone, not which one follows, because the rows reach their
      // panels by different ways.
      await expect(page.locator(`[id="${overlay.panel}"]`)).toBeHidden();
      expect(new URL(page.url()).pathname).toMatch(/index\.html$/);
    });
  }

  test('an overlay over the home panel closes on back instead of leaving the app', async ({
    openApp,
    page,
  }) => {
    // No panel is opened here, so the drawer is the only thing back can close before it would
    // leave the app.
    await openApp({ storage: VIZAG });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.goBack();
    // The drawer's state is read from its class, the same sign the table above uses, and not from
    // the visibility of the element.
    await expect(page.locator('#left')).not.toHaveClass(/open/);
    await expectOnPanel(page, 'main');
  });

  test('the in-app browser closes on back as by its own back button', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    // View All is opened first so that the step back can be seen: started from home, ending on
    // home would prove nothing.
    await openViewAll(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#left').getByRole('link', { name: 'Terms & Conditions' }).click();
    const browser = page.getByRole('dialog', { name: 'Browser' });
    await expect(browser).toBeVisible();
    await page.goBack();
    await expect(browser).toBeHidden();
    // The terms page's back steps back a panel, as its toolbar button does.
    await expectOnPanel(page, 'main');
  });

  test('an overlay closed by its own button leaves no stale entry, and Escape closes too', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openViewAll(page);
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    await page.locator('#headercity').click();
    // A tap at a fixed point, not on an element. It has to fall inside the viewport and where a
    // tap closes the chooser, so a change to the viewport or the chooser's layout can break this
    // step.
    await page.mouse.click(6, 810);
    await expect(chooser).toBeHidden();
    await page.locator('#headercity').click();
    await page.keyboard.press('Escape');
    await expect(chooser).toBeHidden();
    await expectOnPanel(page, 'viewallshoppings');
    // Both entries were given back: this back steps the panel.
    await page.goBack();
    await expectOnPanel(page, 'main');
  });
});

test.describe("the user's place", () => {
  test('the home screen keeps its scroll position across a screen and back', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    // The home strips fill in first; then the user scrolls.
    await page.waitForLoadState('networkidle');
    // Home must be at least 600 px taller than the viewport, or the browser stops the scroll short
    // and the next check fails.
    await page.evaluate(() => window.scrollTo(0, 600));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(600);
    await page.locator('#main a[href="#prepaidrechargewindow"]').click();
    await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
    // Read once, without polling: the new screen has to be at its top by the time it is visible,
    // not drift there later.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.goBack();
    await expectOnPanel(page, 'main');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(600);
  });

  test('the shop list keeps its place across a shop detail and back', async ({ openApp, standIn, page }) => {
    // Sixty records, with ids and names counting from 1, make a list long enough to scroll far
    // down.
    const tiles = Array.from({ length: 60 }, (_, i) =>
      writeRecord(SHOP_TILE, { id: String(i + 1), area: 'Area', name: `Shop ${i + 1}` }, 16),
    );
    // A tilde closes each record, the last one included.
    standIn.override(LIST, { body: tiles.map((t) => `${t}~`).join('') });
    await openApp({ storage: VIZAG });
    await page.locator('#main a[href="#shops"]').first().click();
    await expect(page.locator('#listview .shoptile')).toHaveCount(60);
    // The index counts from zero, so this is the 41st tile.
    const tile = page.locator('#listview .shoptile').nth(40);
    await tile.scrollIntoViewIfNeeded();
    const place = await page.evaluate(() => window.scrollY);
    // Guards the test itself: had the list hardly scrolled, coming back to the top would look like
    // a kept place.
    expect(place).toBeGreaterThan(300);
    await tile.click();
    await expect(page.locator('#tervan')).toBeVisible();
    await page.goBack();
    await expectOnPanel(page, 'shops');
    // Tiles off the screen are sized by estimate, so the place is the tile, not the pixel.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(300);
    // Passes when any part of the tile is in the viewport, which leaves room for the shift that
    // estimated heights can cause.
    await expect(tile).toBeInViewport();
  });
});

test.describe('back never strands the user', () => {
  test('after a side-menu entry back shows home and stays in the app', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    // Puts a panel into the history that back must not return to. The side-menu entry clears it,
    // so back from the shops shows home and not View All.
    await openViewAll(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Show Nearest Shops' }).click();
    await page.locator('#left').getByRole('link', { name: 'Cloth Stores' }).click();
    await expect(page.locator('#shops')).toBeVisible();
    await page.goBack();
    await expectOnPanel(page, 'main');
    await expect(page.locator('#viewallshoppings')).toBeHidden();
    // Home is where the cleared history starts again: a screen opened now steps back to it.
    await openViewAll(page);
    await page.goBack();
    await expectOnPanel(page, 'main');
  });

  test('back with the date picker open closes only the picker', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    await page.locator('#healthcare a.tile', { hasText: 'Doctors' }).click();
    await page.locator('#doctorslistview .doctorcard', { hasText: 'Asha' }).click();
    await page.getByRole('link', { name: 'Book An Appointment' }).click();
    await expect(page.locator('#doctorappointment')).toBeVisible();
    await page.locator('#doctordateline').click();
    const picker = page.locator('#doctordatepicker');
    await expect(picker).toBeVisible();
    // Two layers are open, the picker and the appointment panel under it. This back takes the
    // first, and the next one steps from the appointment to the doctor's details.
    await page.goBack();
    await expect(picker).toBeHidden();
    await expectOnPanel(page, 'doctorappointment');
    await page.goBack();
    await expectOnPanel(page, 'healthcaredoctordetails');
  });

  test('back on the wallet code dialog leaves the wallet as its own Back does', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    await page.locator('#footerWallet').click();
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    // The exact match is needed because names otherwise match by part, and "Already Registered?
    // Login" contains "Login" too.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    await expect(page.locator('#OtpCheck')).toBeVisible();
    // One back does two things here: the code box closes and the user detail panel takes the place
    // of the sign-in.
    await page.goBack();
    await expect(page.locator('#OtpCheck')).toBeHidden();
    await expectOnPanel(page, 'userDetail');
    await expect(page.locator('#UserDetailInfo')).toBeVisible();
    // Still usable: the sign-in form comes back and asks again.
    await page.getByRole('button', { name: 'Already Registered? Login' }).click();
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    await expect(page.locator('#OtpCheck')).toBeVisible();
  });
});

test.describe('the city without the location', () => {
  test('first start with the location denied: "My Location" ends in a usable chooser', async ({
    openApp,
    page,
    context,
  }) => {
    // Drops any location grant the context holds. It comes before the start, so the app's first
    // look for a city already meets the refusal.
    await context.clearPermissions();
    // Started without a stored city, unlike the tests above, so the app has to find one or ask.
    await openApp();
    await expect(page.locator('#locloading')).toBeHidden();
    await page.locator('#headercity').click();
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    await chooser.getByRole('button', { name: 'My Location' }).click();
    // The failed attempt must not take the chooser away, since picking a city by hand is the way
    // left to go on.
    await expect(chooser).toBeVisible();
    await expect(page.locator('#locloading')).toBeHidden();
    await chooser.getByRole('button', { name: 'Kakinada' }).click();
    await expect(page.locator('#city_name')).toHaveText('Kakinada');
  });

  test('back with the chooser open over "Finding your city" stops it and leaves the chooser at hand', async ({
    openApp,
    page,
    context,
  }) => {
    await context.clearPermissions();
    // An init script runs before the page's own scripts, so it must be added before the app opens.
    // The replacement answers "denied" to every permission query, and its answer carries nothing
    // but the state, hence the cast.
    await page.addInitScript(() => {
      const denied = { state: 'denied' } as PermissionStatus;
      navigator.permissions.query = () => Promise.resolve(denied);
    });
    await openApp();
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    await expect(chooser).toBeVisible();
    await expect(page.locator('#locloading')).toBeVisible();
    // A single back has to clear both the chooser and the progress note; the chooser is then
    // opened again from the header to show that a city can still be picked.
    await page.goBack();
    await expect(chooser).toBeHidden();
    await expect(page.locator('#locloading')).toBeHidden();
    await expectOnPanel(page, 'main');
    await page.locator('#headercity').click();
    await chooser.getByRole('button', { name: 'Vizag' }).click();
    await expect(page.locator('#city_name')).toHaveText('Vizag');
  });
});

/** Starts noting every toast and dialog the page shows; answers a reader of their texts. */
async function toastsFrom(page: Page): Promise<() => Promise<string[]>> {
  // The list hangs on the window because the later reader runs as a separate call into the page.
  // It is lost when the document is replaced, so call this after the app has opened. What already
  // shows at that moment is not noted, and neither is a toast that arrives inside a newly added
  // wrapper, as only the added nodes themselves are matched.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __told: string[] }).__told = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop'))
            seen.push(node.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __told: string[] }).__told);
}

test.describe('late answers and bursts of taps', () => {
  test('a list that fails after the user left it says nothing on home; on its own screen it does', async ({
    openApp,
    standIn,
    page,
  }) => {
    const failed = page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' });
    await openApp({ storage: VIZAG });
    await expect(page.locator('#city_name')).toHaveText('Vizag');
    // No limit of times is given, because the second tap at the end has to fail as well.
    standIn.override(LIST, { fail: true, delayMs: 800 });
    const tile = page.locator('#healthcare').getByRole('link', { name: 'Medical Shops' });
    await tile.click();
    await expect(page.locator('#shops')).toBeVisible();
    await page.goBack();
    await expectOnPanel(page, 'main');
    // Watching starts once home is back and is meant to be in place before the 800 ms are over; a
    // toast shown earlier would go unseen.
    const told = await toastsFrom(page);
    // Proves that the request did go out, so that silence on home is not just the lack of any
    // failure.
    await expect.poll(() => standIn.requests(LIST).length).toBe(1);
    // The failure answers 800 ms after the request; a toast lasts 2 s.
    await page.waitForTimeout(1300);
    expect(await told()).toEqual([]);
    // The counterpart: the same failure met on the list's own screen does raise the toast.
    await tile.click();
    await expect(failed).toBeVisible();
  });

  test('a burst of tile taps while the rest of the app arrives opens the last one only', async ({
    openApp,
    page,
  }) => {
    // Holds the script back for 1200 ms so that the taps below land before it arrives. The route
    // must be in place before the app opens and asks for the file.
    await page.route(/assets\/later-[^/]+\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 1200));
      await route.continue();
    });
    await openApp({ storage: VIZAG });
    for (const id of ['prepaidrechargewindow', 'postpaidrechargewindow', 'dthrechargewindow']) {
      await page.locator(`#main a[href="#${id}"]`).first().click();
    }
    await expectOnPanel(page, 'dthrechargewindow');
    await expect(page.locator('.panel.active')).toHaveCount(1);
    // One back is enough to reach home, which shows that the first two taps left no history
    // entries behind.
    await page.goBack();
    await expectOnPanel(page, 'main');
  });
});

test.describe('the place kept by content', () => {
  test('back brings the tapped home tile back within 40 px, though a strip above it went meanwhile', async ({
    openApp,
    standIn,
    page,
    context,
  }) => {
    const STORES = 'Davoror_Controler/allcatcityshop.ashx';
    await openApp({ storage: VIZAG });
    await page.waitForLoadState('networkidle');
    // The strip has to be there first, or its later absence would move nothing.
    await expect(page.locator('#shoplistviewcat')).toBeVisible();
    const tile = page.locator('#healthcare').getByRole('link', { name: 'Medical Shops' });
    // Scrolls the tile's top to 368 px from the viewport's top: a tile at 1000 is scrolled by 632.
    // The position is measured afterwards, not taken as 368, because the scroll may stop at the
    // end of the page.
    await tile.evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - 368));
    const before = (await tile.boundingBox())!.y;
    await tile.click();
    await expect(page.locator('#shops')).toBeVisible();

    // Meanwhile the home data load runs again and the store strip above the tile is gone.
    standIn.override(STORES, { body: '' });
    // The home data load may have asked for the stores more than once by now.
    const asked = standIn.requests(STORES).length;
    // Losing and regaining the connection is what sets the load off again while the shops panel is
    // up.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => standIn.requests(STORES).length).toBeGreaterThan(asked);
    const strip = page.locator('.reserve', { has: page.locator('#shoplistviewcat') });
    // Waits until the strip's room is given up, so the tile has moved in the layout before back
    // tries to find its place.
    await expect(strip).toHaveClass(/spacefree/);

    await page.goBack();
    await expectOnPanel(page, 'main');
    // Measured once the page has drawn, so a late jump is not missed.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(Math.abs((await tile.boundingBox())!.y - before)).toBeLessThanOrEqual(40);
  });
});

test.describe('the on-screen keyboard', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the focused checkout box stays above the keyboard', async ({ openApp, page }) => {
    await openApp({ storage: { ...VIZAG, firstscrinfo: USER, cart: CART } });
    await openShippingForm(page);
    const box = page.locator('#Addressonline');
    // Focus comes before the resize, as on a phone, where the keyboard opens for a box that
    // already has the focus.
    await box.focus();
    // The keyboard takes the lower half of the screen.
    await page.setViewportSize({ width: 360, height: 300 });
    // Polled because the page may scroll only after the resize. The whole box must fit: at a
    // visible height of 300, a box 40 high passes at y 200 and fails at y 280.
    await expect
      .poll(async () => {
        const rect = await box.boundingBox();
        const visible = await page.evaluate(() => window.visualViewport?.height ?? window.innerHeight);
        return rect !== null && rect.y >= 0 && rect.y + rect.height <= visible;
      })
      .toBe(true);
  });
});
