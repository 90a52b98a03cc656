/*
 * Drives the start screen, the side menu and the panels behind them in a browser, and checks what
 * is shown against what is asked of the server. The tests open the app through the `openApp`
 * fixture, often with a city already in local storage, act on it by role or element id, and then
 * read the calls recorded by `standIn`. Answers replaced with `standIn.override` have to be in
 * place before the request they serve, which for start-up requests means before `openApp`. The
 * city kept under `cityselec` ties the groups together, as banner, landing and shop list requests
 * are expected to carry it.
 */
import { test, expect, waitForRequest } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { writeRecord } from '../../www/core/records/define.ts';
import { HOME_BANNER } from '../../www/core/records/banner.ts';

/**
 * Shared prefix of the app's handlers, joined with a handler name to form the key for overrides
 * and recorded requests. The geocoding path `v1/reverse.php` lies outside it and is spelled out
 * where it is used.
 */
const C = 'Davoror_Controler/';

/**
 * Waits for the `open` class after the click, so that a caller can look for menu entries straight
 * away. The pattern lets other classes stand beside it on `#left`.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('#left')).toHaveClass(/open/);
}

test.describe('city', () => {
  test('picking a city applies it and reloads what depends on it', async ({ openApp, standIn, page }) => {
    await openApp();
    await expect(page.locator('#city_name')).toHaveText('Select city');
    await page.locator('#headercity').click();
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    // An array makes this an exact check of number and order, so an extra or missing entry fails
    // just as a misspelt one does. The location entry comes before the cities.
    await expect(chooser.getByRole('button')).toHaveText([
      'My Location',
      'Vizag',
      'Kakinada',
      'Rajahmundry',
      'New Town',
    ]);
    await chooser.getByRole('button', { name: 'New Town' }).click();
    await expect(chooser).toBeHidden();
    await expect(page.locator('#city_name')).toHaveText('New Town');
    // The `check` attribute is the page's sign that a city has been applied: '1' here, '0' in the
    // geocoding cases that end without a city. Later tests wait for it before they tap something
    // that needs the city.
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    await expect(page.locator('#locloading')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('cityselec'))).toBe('New Town');
    const [banners] = await waitForRequest(standIn, `${C}picbannerimages.ashx`);
    expect(banners.method).toBe('POST');
    // The raw text is compared because parsed parameters would hide two details of the wire
    // format: the leading `&`, and the space sent as `%20` rather than `+`.
    expect(banners.rawQuery).toBe('&slideno=1&city=New%20Town');
    // Four requests are due: two categories, electronic and grocery, times the slide numbers 1 and
    // 5. They are sorted before comparing, so the test does not depend on the order in which they
    // arrive.
    const landing = await waitForRequest(standIn, `${C}shoppingofferbannerimages.ashx`, 4);
    expect(landing.map((r) => r.rawQuery).sort()).toEqual([
      'maincat=electronic&slideno=1&city=New%20Town',
      'maincat=electronic&slideno=5&city=New%20Town',
      'maincat=grocery&slideno=1&city=New%20Town',
      'maincat=grocery&slideno=5&city=New%20Town',
    ]);
  });

  test('server text in city names shows as text and applies whole', async ({ openApp, standIn, page }) => {
    // If this name were parsed as HTML, the image would fail to load and its handler would set
    // `window.__ran`. The last check of the test expects that flag to be still undefined.
    const hostile = `<img src=x onerror="window.__ran=1">`;
    // The quotes and the closing parenthesis would end a string or an argument list if the name
    // were pasted unescaped into a call. After the click the header must show the name whole.
    const quoted = `O'Neil "); x('`;
    // A city record is a number, a backtick and the name, and `~` ends it, so this body makes two
    // rows. The backticks are escaped here only because the body is itself a template literal.
    standIn.override(`${C}allcities.ashx`, { body: `1\`${hostile}~2\`${quoted}~` });
    await openApp();
    await page.locator('#headercity').click();
    const rows = page.locator('#allcitiesvies');
    await expect(rows.getByRole('button')).toHaveText([hostile, quoted]);
    // Matching text alone would not show that no element was built, so images with this source are
    // counted too.
    await expect(rows.locator('img[src="x"]')).toHaveCount(0);
    await rows.getByRole('button', { name: quoted }).click();
    await expect(page.locator('#city_name')).toHaveText(quoted);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test.describe('from the position', () => {
    // Grants the permission and fixes the position for this group, so opening the app is enough to
    // set off the geocoding request without a tap.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 17.6868, longitude: 83.2185 } });

    test('the geocoded city is stored and applied', async ({ openApp, standIn, page }) => {
      await openApp();
      const [request] = await waitForRequest(standIn, 'v1/reverse.php');
      expect(request.method).toBe('GET');
      // Pins the parameter names and their order; the values follow one by one. The key is checked
      // for its shape only, so a different key of the same form passes.
      expect([...request.query.keys()]).toEqual(['format', 'key', 'lat', 'lon', 'zoom']);
      expect(request.query.get('format')).toBe('json');
      expect(request.query.get('key')).toMatch(/^[0-9a-f]{20}$/);
      expect(request.query.get('lat')).toBe('17.6868');
      expect(request.query.get('lon')).toBe('83.2185');
      expect(request.query.get('zoom')).toBe('16');
      await expect(page.locator('#city_name')).toHaveText('Vizag');
      await expect(page.locator('#locloading')).toBeHidden();
      expect(await page.evaluate(() => localStorage.getItem('cityselec'))).toBe('Vizag');
    });

    // Two answers that give no city in different ways: valid JSON whose address lacks one, and
    // text that cannot be parsed at all. Both must leave the app in the same state.
    for (const [label, body] of [
      ['without a city', '{"address":{"road":"Beach Road"}}'],
      ['that is not JSON', 'oops'],
    ]) {
      test(`an answer ${label} stores nothing and lifts the overlay`, async ({ openApp, standIn, page }) => {
        standIn.override('v1/reverse.php', { body });
        await openApp();
        // 'Select city' and an empty store are also how the app starts. Without this wait the
        // checks below could pass before the request had even gone out.
        await waitForRequest(standIn, 'v1/reverse.php');
        await expect(page.locator('#locloading')).toBeHidden();
        await expect(page.locator('#city_name')).toHaveText('Select city');
        await expect(page.locator('#city_name')).toHaveAttribute('check', '0');
        expect(await page.evaluate(() => localStorage.getItem('cityselec'))).toBeNull();
      });
    }
  });

  test('refused location opens the chooser over the overlay', async ({ openApp, page, context }) => {
    await context.clearPermissions();
    // An init script runs before the page's own scripts, so it has to be registered before
    // `openApp` loads the page. The stub answers 'denied' to a query for any permission, not just
    // location.
    await page.addInitScript(() => {
      const denied = { state: 'denied' } as PermissionStatus;
      navigator.permissions.query = () => Promise.resolve(denied);
    });
    await openApp();
    await expect(page.getByRole('dialog', { name: 'Select your city' })).toBeVisible();
    await expect(page.locator('#locloading')).toBeVisible();
    // With the location refused this entry cannot supply a city. The chooser must therefore stay
    // open, so that a city can still be picked, while the overlay is lifted.
    await page.getByRole('button', { name: 'My Location' }).click();
    await expect(page.getByRole('dialog', { name: 'Select your city' })).toBeVisible();
    await expect(page.locator('#locloading')).toBeHidden();
  });
});

test.describe('home strips', () => {
  test('the store categories fill one scroller strip and the view-all page', async ({ openApp, page }) => {
    await openApp();
    const strip = page.locator('#shoplistviewcat');
    await expect(page.locator('#Nearestmain')).toBeVisible();
    await expect(strip.locator('#basic1 #shopcatlistli > a')).toHaveText([
      'Jewellery',
      'Bakeries',
      'Cloth Stores',
      'Restaurants',
      'Medical Shops',
      'View All',
    ]);
    // A tile carries its action as the text of a call in `data-call` and the panel it leads to in
    // `href`. Other tests compare the same text once it has been stored under `fncall`.
    await expect(strip.locator('a').first()).toHaveAttribute(
      'data-call',
      "listofshop('cityshops','jewellery')",
    );
    await expect(strip.locator('a').first()).toHaveAttribute('href', '#shops');
    await strip.getByText('View All').click();
    await expect(page.locator('#viewallshoppingsss')).toBeVisible();
    // Five and not six: the strip's own View All tile is not repeated on the page it opens.
    await expect(page.locator('#viewallshoppingsss a.tile')).toHaveCount(5);
  });

  test('hostile category names show as text; an empty answer hides the strip', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Backticks separate the fields. The third is the name shown, the fourth the picture address,
    // and the last two become the arguments of the tile's call.
    standIn.override(`${C}allcatcityshop.ashx`, {
      body: '1`1`<b>Bold</b>`javascript:alert(1)`city\'shops`x"y~',
    });
    standIn.override(`${C}allcatcityservices.ashx`, { body: '' });
    await openApp();
    const tile = page.locator('#shopcatlistli > a').first();
    await expect(tile).toHaveText('<b>Bold</b>');
    // The `javascript:` address from the record must not reach the image, which is left with an
    // empty source.
    await expect(tile.locator('img')).toHaveAttribute('src', '');
    // Without this literal's own escapes the attribute reads `listofshop('city\'shops','x"y')`.
    // The single quote is escaped because it would end the argument; the double quote can stand as
    // it is.
    await expect(tile).toHaveAttribute('data-call', "listofshop('city\\'shops','x\"y')");
    await expect(page.locator('#Professionalservicecategories')).toBeHidden();
    await expect(page.locator('#Professionalservice_listview a')).toHaveCount(0);
  });

  test('two online events leave a single frame per strip', async ({ openApp, standIn, page, context }) => {
    await openApp();
    await expect(page.locator('#basic1')).toHaveCount(1);
    // Opening the app made the first request, so each offline and online round should raise the
    // count by one, to 2 and then to 3. Polling for the exact number finishes one round before the
    // next begins.
    for (const count of [2, 3]) {
      await context.setOffline(true);
      await context.setOffline(false);
      await expect.poll(() => standIn.requests(`${C}allcatcityservices.ashx`).length).toBe(count);
    }
    // Frames are counted by id: code that added a new frame on each event instead of replacing the
    // old one would leave several elements with the same id.
    await expect(page.locator('#basic1')).toHaveCount(1);
    await expect(page.locator('#scrollprofessionalservices')).toHaveCount(1);
  });

  test('a strip drags sideways with the mouse without following a tile', async ({ openApp, page }) => {
    await openApp();
    const strip = page.locator('#basic > .strip');
    const box = (await strip.boundingBox())!;
    // The drag runs from 20 pixels inside the right edge to 20 inside the left, which pulls the
    // content left and makes `scrollLeft` grow. The eight steps send intermediate move events, as
    // a hand would.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The button is released over the strip, so the home screen still showing means that the
    // release was not taken as a tap on a tile.
    await expect(page.locator('#main')).toBeVisible();
  });

  test('the bookings strip leads to the bus screens', async ({ openApp, page }) => {
    await openApp();
    await expect(page.locator('#bookings a[href="#bus_main"]')).toHaveText('Bus');
  });
});

test.describe('banners', () => {
  // Builds one banner record, closed by `~` so that several can be joined without a separator. Row
  // and id are 1 in each, so records in one answer differ by their position and not by a number.
  const record = (
    city: string,
    operation: string,
    panel: string,
    picture: string,
    texts = ['cityshops', 'jewellery'],
  ) =>
    writeRecord(HOME_BANNER, {
      row: 1,
      id: 1,
      city,
      panel,
      operation,
      text: 'one',
      firstText: texts[0],
      secondText: texts[1],
      picture,
    }) + '~';

  test('records fill the slots of their position for the stored city', async ({ openApp, standIn, page }) => {
    // Slots go by position. Record 1 fills slot 1; record 2 has no picture and leaves slot 2 blank
    // without moving the next one up; record 3 fills slot 3; record 4 belongs to a city other than
    // the stored one; slot 5 has no record.
    standIn.override(`${C}picbannerimages.ashx`, {
      body: [
        record('Vizag', 'listofshop', 'shops', 'images/placeholder.svg'),
        record('Vizag', 'listofshop', 'shops', ''),
        record('Vizag', 'listofshop', 'shops', 'images/logo.svg'),
        record('Kakinada', 'listofshop', 'shops', 'images/placeholder.svg'),
      ].join(''),
    });
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#picbanner1 img')).toHaveAttribute('src', 'images/placeholder.svg');
    await expect(page.locator('#picbanner3 img')).toHaveAttribute('src', 'images/logo.svg');
    for (const slot of ['#picbanner2', '#picbanner4', '#picbanner5']) {
      await expect(page.locator(`${slot} img`)).toHaveCount(0);
    }
    await expect(page.locator('#picbanner2')).toBeHidden();
  });

  test('a server-named operation outside the list runs nothing; its panel still shows', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The record names an operation and a panel separately. Tapping it must open the panel without
    // running the operation, so the city on screen and in storage is compared after the tap.
    standIn.override(`${C}picbannerimages.ashx`, {
      body: record('Vizag', 'cityselections', 'constructionpage', 'images/placeholder.svg'),
    });
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveText('Vizag');
    await page.locator('#picbanner1 button').click();
    await expect(page.locator('#constructionpage')).toBeVisible();
    await expect(page.locator('#city_name')).toHaveText('Vizag');
    expect(await page.evaluate(() => localStorage.getItem('cityselec'))).toBe('Vizag');
    await page.goBack();
    await expect(page.locator('#main')).toBeVisible();
  });

  test('a listed loader runs with its texts and its panel shows', async ({ openApp, standIn, page }) => {
    // Two equal texts are passed here; they come back in the list request as `sub` and `ssub`.
    standIn.override(`${C}picbannerimages.ashx`, {
      body: record('Vizag', 'mobileshopping', 'Electroniconline', 'images/logo.svg', ['TV', 'TV']),
    });
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    await page.locator('#picbanner1 button').click();
    await expect(page.locator('#Electroniconline')).toBeVisible();
    const [list] = await waitForRequest(standIn, `${C}mobileshopping.ashx`);
    expect(list.query.get('sub')).toBe('TV');
    expect(list.query.get('ssub')).toBe('TV');
  });

  test('with no stored city no banner request goes out', async ({ openApp, standIn }) => {
    await openApp();
    // A request that goes out without a city serves as the marker that start-up is under way.
    // Checked earlier, the count of banner requests would be zero merely because nothing had been
    // sent yet.
    await waitForRequest(standIn, `${C}allcatcityservices.ashx`);
    expect(standIn.requests(`${C}picbannerimages.ashx`)).toHaveLength(0);
  });
});

test.describe('shopping landings', () => {
  test('the Grocery tile loads its landing; a slide and a fixed tile open their lists', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    await page.locator('#basic').getByText('Grocery').click();
    await expect(page.locator('#groceryitems')).toBeVisible();
    const asked = await waitForRequest(standIn, `${C}shoppingofferbannerimages.ashx`, 2);
    // Opening the landing asks for its own category only, at slide numbers 1 and 5, where picking
    // a city in the chooser led to four requests for two categories.
    expect(asked.map((r) => r.rawQuery).sort()).toEqual([
      'maincat=grocery&slideno=1&city=Vizag',
      'maincat=grocery&slideno=5&city=Vizag',
    ]);
    await expect(page.locator('#grocery_topmostbannerslide .carousel-slide')).toHaveCount(3);
    await expect(page.locator('#grocery_fisrtcategory button')).toHaveCount(2);
    await expect(page.locator('#grocery_fourthcategory button')).toHaveCount(2);
    await page.locator('#grocery_topmostbannerslide .carousel-slide').nth(1).click();
    await expect(page.locator('#selectgroceryitems')).toBeVisible();
    // Recorded requests add up, so the second poll below expects the slide's 'Bakery' to be still
    // there, followed by the value from the fixed tile.
    await expect
      .poll(() => standIn.requests(`${C}groceryshopping.ashx`).map((r) => r.query.get('sub')))
      .toEqual(['Bakery']);
    await page.goBack();
    // The label and the value sent differ: the tile reads 'Dal & Pulses' and asks for `Dalpulses`.
    await page.locator('#groceryitems').getByText('Dal & Pulses').click();
    await expect(page.locator('#selectgroceryitems')).toBeVisible();
    await expect
      .poll(() => standIn.requests(`${C}groceryshopping.ashx`).map((r) => r.query.get('sub')))
      .toEqual(['Bakery', 'Dalpulses']);
  });
});

test.describe('the shop list behind the city gate', () => {
  test('a stored city is applied from the city list with its offers', async ({ openApp, standIn, page }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    // With a stored city the city list is expected twice during start-up; polling gives the second
    // request time to arrive.
    await expect.poll(() => standIn.requests(`${C}allcities.ashx`).length).toBe(2);
    await expect(page.locator('#city_name')).toHaveText('Vizag');
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    await expect(page.locator('#locloading')).toBeHidden();
    const [offers] = await waitForRequest(standIn, `${C}allcatcitymultipleoffers.ashx`);
    expect(offers.query.get('city')).toBe('Vizag');
  });

  test('with no city a menu store entry waits for one, and Refresh then sends it', async ({
    openApp,
    standIn,
    page,
  }) => {
    const LIST = `${C}nearesstshopsubscription.ashx`;
    await openApp();
    await openMenu(page);
    await page.getByRole('button', { name: 'Show Nearest Shops' }).click();
    await page.locator('#left').getByRole('link', { name: 'Jewellery Stores' }).click();
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    await expect(chooser).toBeVisible();
    // The tap could not be served without a city, so the call is kept as text for later.
    expect(await page.evaluate(() => localStorage.getItem('fncall'))).toBe(
      "listofshop('cityshops','jewellery')",
    );
    await chooser.getByRole('button', { name: 'Kakinada' }).click();
    await expect(chooser).toBeHidden();
    await expect(page.locator('#nocityselected')).toBeVisible();
    // Picking a city must not send the waiting call by itself. The panel shows a notice instead,
    // and the tap on Refresh sends it.
    expect(standIn.requests(LIST)).toHaveLength(0);
    await page.locator('#nocityselected').getByRole('button', { name: 'Refresh' }).click();
    const [list] = await waitForRequest(standIn, LIST);
    // Spreading the query gives its pairs in order, so the sequence `cat`, `sub`, `city` is
    // checked as well as the values. The city is the one picked after the call was stored.
    expect([...list.query]).toEqual([
      ['cat', 'cityshops'],
      ['sub', 'jewellery'],
      ['city', 'Kakinada'],
    ]);
    await expect(page.locator('#nocityselected')).toBeHidden();
  });

  test('each Nearest Shops entry asks for the category its label names', async ({
    openApp,
    standIn,
    page,
  }) => {
    const LIST = `${C}nearesstshopsubscription.ashx`;
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    // The medical entry asks as the home tile "Medical Shops" does.
    await page.locator('#healthcare').getByRole('link', { name: 'Medical Shops' }).click();
    const [tile] = await waitForRequest(standIn, LIST);
    // The pair is read from what the home tile really sent and is used again as the expected pair
    // of the menu's Medical Stores entry, so the two cannot drift apart. Its `cat` is 'Service',
    // where the other four entries send 'cityshops'.
    const medical = [tile.query.get('cat'), tile.query.get('sub')];
    expect(medical).toEqual(['Service', 'medicalshops']);
    for (const [entry, pair] of [
      ['Cloth Stores', ['cityshops', 'clothstores']],
      ['General Stores', ['cityshops', 'generalstore']],
      ['Mobile Stores', ['cityshops', 'mobilestore']],
      ['Medical Stores', medical],
      ['Jewellery Stores', ['cityshops', 'jewellery']],
    ] as const) {
      // Without this, the wait below would be met at once by the previous entry's request, and its
      // pair would be compared with the wrong label.
      standIn.clearRequests();
      await openMenu(page);
      const toggle = page.getByRole('button', { name: 'Show Nearest Shops' });
      // The section may still be unfolded from an earlier round. A plain click would then wait for
      // a button that is not shown until the test timed out.
      if (await toggle.isVisible()) await toggle.click();
      await page.locator('#left').getByRole('link', { name: entry }).click();
      await expect(page.locator('#shops')).toBeVisible();
      const [list] = await waitForRequest(standIn, LIST);
      // The second argument of `expect` puts the entry's name into the failure message, which
      // tells the rounds of the loop apart.
      expect([list.query.get('cat'), list.query.get('sub')], entry).toEqual(pair);
    }
  });

  test('offline, a Nearest Stores tile says so and stays on the home screen', async ({
    openApp,
    standIn,
    page,
    context,
  }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
    // The connection is cut only once the city is applied; cut earlier, start-up itself would be
    // disturbed and the tap would meet the app in another state.
    await context.setOffline(true);
    await page.locator('#shopcatlistli').getByText('Jewellery').click();
    // The same message may stand in more than one status element. `first()` allows for that, where
    // a locator matching several would make the check fail.
    await expect(
      page.getByRole('status').filter({ hasText: 'You are not Connected to Internet!' }).first(),
    ).toBeVisible();
    await expect(page.locator('#main')).toBeVisible();
    expect(standIn.requests(`${C}nearesstshopsubscription.ashx`)).toHaveLength(0);
  });
});

test.describe('navigation', () => {
  test('the header bar heads holds the city, the cart badge and the QR anchor on every panel', async ({
    openApp,
    page,
  }) => {
    await openApp();
    const header = page.locator('#heads');
    await page.locator('#main a[href="#prepaidrechargewindow"]').click();
    await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
    await expect(header).toBeVisible();
    // The ids are looked up inside `#heads` after leaving the home screen, so they have to live in
    // the header itself and not in the home panel.
    for (const id of ['city_name', 'totalcartitems', 'aqrid']) {
      await expect(header.locator(`#${id}`)).toHaveCount(1);
    }
  });

  test('a tap on a dialog backdrop closes it, a tap inside does not', async ({ openApp, page }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await page.locator('#headercity').click();
    const chooser = page.getByRole('dialog', { name: 'Select your city' });
    await expect(chooser).toBeVisible();
    await page.locator('#selectcitytitle').click();
    await expect(chooser).toBeVisible();
    // A fixed point near the left edge, low in the window. It has to lie outside the dialog's box
    // and inside the viewport, so a change of either size can break this test.
    await page.mouse.click(6, 810);
    await expect(chooser).toBeHidden();
  });

  test('a side-menu entry opened deep in a chain leads back home, not along the chain', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await page.locator('#basic').getByText('View All').click();
    await page.getByRole('button', { name: 'Grocery Shopping' }).click();
    await page.locator('#grocery_toggle1').getByText('Rice & Cooking Essentials').click();
    await expect(page.locator('#selectgroceryitems')).toBeVisible();
    await openMenu(page);
    const toggle = page.getByRole('button', { name: 'Show Health Care' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    // The button's name turns from Show to Hide with its state. `toggle` no longer matches after
    // the click, so the unfolded button is looked up by its new name.
    await expect(page.getByRole('button', { name: 'Hide Health Care' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.locator('#left').getByRole('link', { name: 'Doctors' }).click();
    await expect(page.locator('#constructionpage')).toBeVisible();
    await expect(page.locator('#constructionpage')).toContainText('UNDER CONSTRUCTION');
    await expect(page.locator('#left')).not.toHaveClass(/open/);
    // One step back must reach the home screen. Had the entry merely been stacked on the chain,
    // the grocery list would come back instead.
    await page.keyboard.press('Escape');
    await expect(page.locator('#main')).toBeVisible();
    await expect(page.locator('#selectgroceryitems')).toBeHidden();
  });

  test('the browser back button steps back one panel, and does nothing on the first', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    // On the first panel there is nothing to step back to, so the key must leave the home screen
    // as it is.
    await page.keyboard.press('Escape');
    await expect(page.locator('#main')).toBeVisible();
    await page.locator('#basic').getByText('View All').click();
    await expect(page.locator('#viewallshoppings')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#main')).toBeVisible();
  });

  test('the terms page opens in the themed browser and its back steps back', async ({ openApp, page }) => {
    await openApp({ storage: { cityselec: 'Vizag' } });
    await page.locator('#basic').getByText('View All').click();
    await openMenu(page);
    await page.locator('#left').getByRole('link', { name: 'Terms & Conditions' }).click();
    const browser = page.getByRole('dialog', { name: 'Browser' });
    await expect(browser.locator('iframe')).toHaveAttribute('src', 'termandcondition.html');
    // The heading is read inside the frame because a correct `src` alone does not show that the
    // page has loaded.
    await expect(page.frameLocator('.inappbrowser iframe').getByRole('heading')).toHaveText(
      'Terms and Conditions',
    );
    // One tap closes the browser and lands on the home screen, past the View All page opened
    // before it, as with the Doctors entry above.
    await browser.getByRole('button', { name: 'Back' }).click();
    await expect(browser).toBeHidden();
    await expect(page.locator('#main')).toBeVisible();
  });

  test('the footer holds its five buttons in order', async ({ openApp, page }) => {
    await openApp();
    // The third button has no text of its own, hence the empty string; the next check finds it by
    // its accessible name.
    await expect(page.locator('#appfooter > *')).toHaveText(['Profile', 'Wallet', '', 'Shopping', 'Offers']);
    await expect(page.locator('#appfooter').getByRole('button', { name: 'Scan' })).toBeVisible();
  });
});
