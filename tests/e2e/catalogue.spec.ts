/*
 * Drives the shopping side of the app in a browser and checks both what it asks the server and
 * what it draws. A test usually sets answers on `standIn` first, opens the app with a stored city,
 * taps a tile, and then reads the recorded requests and the cards on the page. An override has to
 * be in place before the tap whose request it should answer. Record bodies come from the app's own
 * `writeRecord`, so the tests follow the record layout the app reads. Locator checks retry until
 * they hold, while checks on the cart or on recorded requests look once, so these need a wait
 * before them.
 */
import { test, expect, waitForRequest, type OpenOptions } from './fixtures.ts';
import { tallestBlankGap, tapTile } from './helpers.ts';
import type { Page } from '@playwright/test';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { SHOPPING_BANNER } from '../../www/core/records/banner.ts';

/**
 * Recorded paths carry this prefix, so it stands in front of the endpoint names here, and its
 * length is what the grocery chain check cuts off.
 */
const C = 'Davoror_Controler/';
/**
 * Written to storage under `cityselec`, this city comes back as `city=Vizag` at the end of the
 * expected queries.
 */
const CITY = { cityselec: 'Vizag' };

/** A product record with the fields the lists read. */
function product(values: RecordValues<typeof PRODUCT>): string {
  // Fields may be left out of `values`: the record with id 67 below has just an id and a name.
  return writeRecord(PRODUCT, values, PRODUCT_FIELDS);
}

/** A list answer: every record followed by "~". */
function listAnswer(records: readonly string[]): string {
  // The mark closes a record rather than separating two, so two records a and b give `a~b~`, and
  // an empty array gives an empty body.
  return records.map((text) => `${text}~`).join('');
}

/** Waits until the page has handled every answer it received: two frames after the last. */
async function settle(page: Page): Promise<void> {
  // Needed before a check that something did not happen, since such a check would pass at once
  // while an answer is still being handled. It waits for frames and not for the network, so the
  // caller must first know that the answer has arrived.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Opens the app with a stored city and waits until the city is applied. */
async function openInCity(
  openApp: (options?: OpenOptions) => Promise<Page>,
  page: Page,
  storage: Record<string, string> = {},
): Promise<void> {
  // The caller's entries are spread last: a `cart` is added beside the city, and a `cityselec` of
  // its own would win over Vizag.
  await openApp({ storage: { ...CITY, ...storage } });
  // Without this wait a tap could run before the city is known, and a list opened with no city
  // leads to the chooser instead of a request.
  await expect(page.locator('#city_name')).toHaveAttribute('check', '1');
}

test.describe('electronics list', () => {
  test('the Air Coolers tile sends its keys in order and draws every record before the last "~"', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Two records are closed by "~" and the third is not, so id 67 must be dropped. The first two
    // differ on purpose: 65 has an empty picture and a real discount, 66 has a picture and 0%.
    standIn.override(`${C}mobileshopping.ashx`, {
      body:
        listAnswer([
          product({
            id: 65,
            brand: 'Symphony',
            name: 'Tower Cooler',
            price: '6499',
            picture: '',
            mrp: '8299',
            discount: '22%',
          }),
          product({
            id: 66,
            brand: 'Bajaj',
            name: 'Personal Cooler',
            price: '5990',
            picture: 'img/x.png',
            mrp: '5990',
            discount: '0%',
          }),
        ]) + product({ id: 67, name: 'Never drawn' }),
    });
    await openInCity(openApp, page);
    await page.locator('#main a[href="#electronics"]').click();
    await page.locator('#electronicsgrid').getByText('Air Coolers').click();
    const [request] = await waitForRequest(standIn, `${C}mobileshopping.ashx`);
    expect(request.method).toBe('POST');
    // The raw query is compared as one string, so the order of the keys counts as well as their
    // values.
    expect(request.rawQuery).toBe('cat=Electronic&sub=Aircoolers&ssub=Aircoolers&city=Vizag');
    // Although the method is POST, the values travel in the query and the body stays empty.
    expect(request.body).toBe('');

    const cards = page.locator('#mobileshoppingall .searchboxdfindingdiv');
    await expect(cards).toHaveCount(2);
    await expect(page.locator('#Electroniconline')).toBeVisible();
    await expect(page.locator('#itemsloading')).toBeHidden();
    const [first, second] = [cards.nth(0), cards.nth(1)];
    // A plain string must match the whole text, so this fixes the order too: name, brand,
    // discount, the price 6499 and then the higher 8299.
    await expect(first.locator('.searcheditemshopname')).toHaveText(
      'Tower CoolerBy\u00a0Symphony22%\u00a0Off₹\u00a06499\u00a0\u00a0₹\u00a08299',
    );
    // The empty `picture` of record 65 must lead to this fallback image and not to an empty `src`.
    await expect(first.locator('img').first()).toHaveAttribute('src', 'images/no-image.jpg');
    // A discount of 0% draws no discount element here, unlike the lifestyle cards further down,
    // which show it.
    await expect(second.locator('.carddiscount')).toHaveCount(0);
    // The tap action is kept as text in the attribute, with the record's id as a quoted string.
    await expect(second).toHaveAttribute('data-call', "mobiledetail('66')");
    await expect(second).toHaveAttribute('href', '#mobiledetail');
  });

  test('an answer without records shows the not-found picture and hides the search block', async ({
    openApp,
    standIn,
    page,
  }) => {
    // This is a normal answer and not a failure. With no "~" in it there is no complete record,
    // which is what counts as an empty list.
    standIn.override(`${C}mobilebrandshopping.ashx`, { body: 'no products' });
    await openInCity(openApp, page);
    await tapTile(page, 'Electroniconline', "mobilebrandshopping('Nokia')");
    const [request] = await waitForRequest(standIn, `${C}mobilebrandshopping.ashx`);
    expect(request.rawQuery).toBe('cat=Electronic&brands=Nokia&city=Vizag');
    await expect(page.locator('#electronicnoitems')).toBeVisible();
    await expect(page.locator('#electronicdivsearch')).toBeHidden();
    await expect(page.locator('#electronicitemlists')).toBeHidden();
  });

  test('with no city: back to the grid, "Please Select City", then the chooser; nothing sent', async ({
    openApp,
    standIn,
    page,
  }) => {
    // `openApp` is called directly instead of through `openInCity`, so no city is passed in
    // storage.
    await openApp();
    await page.locator('#main a[href="#electronics"]').click();
    await page.locator('#electronicsgrid').getByText('Mobiles').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please Select City');
    await expect(page.locator('#electronics')).toBeVisible();
    await alert.getByRole('button').click();
    await expect(page.locator('#selectcityModal')).toBeVisible();
    // Checked last, when the alert has been answered and the chooser is open, so a request sent
    // anywhere along that path would already be recorded.
    expect(standIn.requests(`${C}mobileshopping.ashx`)).toHaveLength(0);
  });
});

test.describe('lifestyle list', () => {
  test('a pick opens its block, a tile sends its pair, and every card shows its disc', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openInCity(openApp, page);
    await page.locator('#main a[href="#lifestyles"]').click();
    await expect(page.locator('#lifestylesforwomens')).toBeHidden();
    await page.locator('#lifestylepickimgWomens').click();
    await expect(page.locator('#lifestylesforwomens')).toBeVisible();
    await expect(page.locator('#lifestylesformen')).toBeHidden();
    // The pattern matches part of the class attribute, so other classes may stand beside the
    // active one.
    await expect(page.locator('#lifestylepickimgWomens')).toHaveClass(/lifestyleimg-circle1active/);
    await page.locator('#lifestylepickMens span').click();
    await expect(page.locator('#lifestylesformen')).toBeVisible();
    // A tap on the label does not move the ring.
    await expect(page.locator('#lifestylepickimgWomens')).toHaveClass(/lifestyleimg-circle1active/);

    await page.locator('#lifestylesformen').getByText('T-Shirts').click();
    const [request] = await waitForRequest(standIn, `${C}mobileshopping.ashx`);
    // The pick and the tile together make the pair: `Mens` from the opened block and `tshirt` from
    // the tile. No override is set, so the two cards below come from the server's default answer.
    expect(request.rawQuery).toBe('cat=Lifestyle&sub=Mens&ssub=tshirt&city=Vizag');
    const cards = page.locator('#lifestyledetailall1 .searchboxdfindingdiv');
    await expect(cards).toHaveCount(2);
    // A lifestyle card draws its disc even at 0%, so the electronics rule of leaving it out must
    // not be applied to both lists.
    await expect(cards.nth(1).locator('.discountdisc')).toHaveText('0%\u00a0Off');
    await expect(cards.nth(1).locator('.searcheditemshopname')).toHaveText('Polo Collar T-Shirt');
  });
});

test('the product search box filters by pattern, ignoring case and invalid patterns', async ({
  openApp,
  standIn,
  page,
}) => {
  await openInCity(openApp, page);
  await tapTile(page, 'Electroniconline', "mobileshopping('Mobile')");
  await waitForRequest(standIn, `${C}mobileshopping.ashx`);
  const cards = page.locator('#mobileshoppingall .searchboxdfindingdiv');
  await expect(cards).toHaveCount(10);
  const box = page.locator('#searchshoppinginput');
  // Typing key by key fires the keyboard events that `fill` does not. The text is read as a
  // pattern with two choices, so names containing "redmi" or "nok" in any case stay, which leaves
  // 2 of the 10 cards.
  await box.pressSequentially('REDMI|nok');
  await expect(cards.filter({ visible: true })).toHaveCount(2);
  // Backspace leaves `REDMI|no`, still a valid pattern. `fill` then replaces the text with an open
  // bracket and the key press adds another, and a group that is never closed is not a valid
  // pattern.
  await box.press('Backspace');
  await box.fill('(');
  await box.press('(');
  // Still as the last valid text left them.
  await expect(cards.filter({ visible: true })).toHaveCount(2);
  // `fill` empties the box without a key event, so the Backspace that follows gives a key-driven
  // filter the chance to see the empty text.
  await box.fill('');
  await box.press('Backspace');
  await expect(cards.filter({ visible: true })).toHaveCount(10);
  await expect(box).toHaveAttribute('maxlength', '30');
});

test.describe('grocery list', () => {
  const openCooking = async (page: Page) => tapTile(page, 'selectgroceryitems', "groceryshopping('Cooking')");
  // Gives null when the key is absent, which the last grocery test tells apart from an empty
  // string.
  const cart = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));

  test('the list, its keys and its chips are asked in turn; chips stand reversed with "Show All" last', async ({
    openApp,
    standIn,
    page,
  }) => {
    // A chip is a label and a key joined by a backtick. The piece `ignored` and the empty piece
    // between the two "~" give no chip, while `C` does although no "~" closes it, so this answer
    // follows a looser rule than the product lists.
    standIn.override(`${C}productsubsubcat.ashx`, { body: 'ignored~A`Rice~~B`Salt~C`Sugar' });
    await openInCity(openApp, page);
    await openCooking(page);
    // The three requests go out in turn, so once the last one is recorded the chain below is
    // complete.
    await waitForRequest(standIn, `${C}productsubsubcat.ashx`);
    // Requests for other endpoints are filtered out and the rest keep their order. The first
    // pattern also matches `groceryshoppingsub`, so a stray request for a subcategory would show
    // up as an extra entry.
    const chain = standIn
      .requests()
      .filter((r) => /groceryshopping|displaying_subcategory|productsubsubcat/.test(r.path))
      .map((r) => `${r.method} ${r.path.slice(C.length)}?${r.rawQuery}`);
    // `%7C` is an encoded "|", so the last query reads `|Rice|Salt|Sugar`, with the mark in front
    // of every key. These keys are sent before the overridden answer exists, so they cannot come
    // from it.
    expect(chain).toEqual([
      'POST groceryshopping.ashx?cat=Grocery&sub=Cooking&city=Vizag',
      'POST displaying_subcategory.ashx?cat=Grocery&sub=Cooking&city=Vizag',
      'POST productsubsubcat.ashx?sub=%7CRice%7CSalt%7CSugar',
    ]);
    const chips = page.locator('#Groceryshoppingall > #groceryallcats .grocerychip');
    await expect(chips).toHaveText(['C', 'B', 'A', 'Show All']);
    await expect(page.locator('#Groceryshoppingall .grocerycard')).toHaveCount(5);

    // A chip keeps the search text; "Show All" empties it and loads the whole category.
    await page.locator('#searchgroceryinput').fill('rice');
    await chips.filter({ hasText: 'B' }).click();
    const [sub] = await waitForRequest(standIn, `${C}groceryshoppingsub.ashx`);
    // Chip `B` sends its key `Salt` as `subsub`, not its label.
    expect(sub.rawQuery).toBe('cat=Grocery&sub=Cooking&subsub=Salt&city=Vizag');
    await expect(page.locator('#searchgroceryinput')).toHaveValue('rice');
    // This counts cards in the page whether visible or not, so the kept text "rice" does not
    // affect the result.
    await expect(page.locator('#Groceryshoppingall .grocerycard')).toHaveCount(1);
    // The same chips come back after the new cards.
    await expect.poll(() => standIn.requests(`${C}productsubsubcat.ashx`).length).toBe(2);
    await expect(chips).toHaveText(['C', 'B', 'A', 'Show All']);
    await chips.filter({ hasText: 'Show All' }).click();
    // The count covers the whole test: the first load was one request and "Show All" makes the
    // second.
    await waitForRequest(standIn, `${C}groceryshopping.ashx`, 2);
    await expect(page.locator('#searchgroceryinput')).toHaveValue('');
    await expect(page.locator('#Groceryshoppingall .grocerycard')).toHaveCount(5);
  });

  test('an answer without products shows the empty block and asks for no keys', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(`${C}groceryshopping.ashx`, { body: '' });
    await openInCity(openApp, page);
    await openCooking(page);
    await expect(page.locator('#gronoitems')).toBeVisible();
    await expect(page.locator('#grocerydivsearch')).toBeHidden();
    await expect(page.locator('#Groceryshoppingall')).toBeHidden();
    // Lets the empty answer be handled first; without it the zero below could be read before the
    // page had a chance to ask for keys.
    await settle(page);
    expect(standIn.requests(`${C}displaying_subcategory.ashx`)).toHaveLength(0);
  });

  test('a late answer of an earlier load does not replace the list the user asked for last', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The delay is used up by one request, so Cooking is answered 800 ms late and the Dalpulses
    // request after it is not held back.
    standIn.override(`${C}groceryshopping.ashx`, { delayMs: 800, times: 1 });
    await openInCity(openApp, page);
    // Set up before the tap so that the answer cannot be missed, and awaited only further down.
    // The URL part ends in `sub=Cooking`, so the Dalpulses answer does not match.
    const lateAnswer = page.waitForResponse((response) =>
      response.url().includes('groceryshopping.ashx?cat=Grocery&sub=Cooking'),
    );
    await openCooking(page);
    // Calls the page's global function directly, so the second load starts while the first is
    // still waiting. The cast is there because the `Window` type does not know the function.
    await page.evaluate(() =>
      (window as unknown as { groceryshopping(sub: string): void }).groceryshopping('Dalpulses'),
    );
    await waitForRequest(standIn, `${C}groceryshopping.ashx`, 2);
    await expect(page.locator('#Groceryshoppingall .grocerycard')).toHaveCount(2);
    // The first count of 2 was read while the Cooking answer could still be on its way. Waiting
    // for its body and then for two frames makes the repeated checks prove that it was ignored.
    await (await lateAnswer).finished();
    await settle(page);
    await expect(page.locator('#Groceryshoppingall .grocerycard')).toHaveCount(2);
    await expect(page.locator('#grocery_name45')).toHaveText('Toor Dal');
    await expect(page.locator('#Groceryshoppingall .grocerychip')).toHaveText([
      'Moong Dal',
      'Toor Dal',
      'Show All',
    ]);
  });

  test('a card with sizes: choose 1 kg, Add, plus, minus leaves one 1 kg unit', async ({ openApp, page }) => {
    await openInCity(openApp, page);
    await openCooking(page);
    const select = page.locator('#multiple_groceryvarientvalue40');
    await expect(select.locator('option')).toHaveText([
      '500 g\u00a0,\u00a0₹55.00\u00a0',
      '1 kg\u00a0,\u00a0₹105.00\u00a0',
    ]);
    // An option's value is the size and the bare price joined by a backtick, while its text shows
    // the price with two decimals: 55 and ₹55.00.
    await expect(select).toHaveValue('500 g`55');
    await select.selectOption('1 kg`105');
    await expect(page.locator('#grocery_price40')).toHaveText('105.00');
    await page.locator('#groceryitemadd40').click();
    await page.locator('#groceryitemaddremove40').getByRole('button', { name: 'One more' }).click();
    await expect(page.locator('#groceryitemaddquality40')).toHaveText('2');
    await page.locator('#groceryitemaddremove40').getByRole('button', { name: 'One less' }).click();
    // Add gives one unit, plus makes two and minus leaves one, so a single entry remains. An entry
    // starts with "~" and has backticks between its fields. It carries the formatted 105.00 as its
    // third field and the option's bare 105 as its last.
    expect(await cart(page)).toBe('~40`Rice`105.00`img/products/rice.png`5`1 kg`105');
    await expect(page.locator('#groceryitemaddquality40')).toHaveText('1');
    // Back to 500 g: the cart holds none of it.
    await select.selectOption('500 g`55');
    await expect(page.locator('#groceryitemadd40')).toBeVisible();
    await expect(page.locator('#groceryitemaddremove40')).toBeHidden();
  });

  test('a card without sizes: Add and plus give two entries and one cart row of two', async ({
    openApp,
    page,
  }) => {
    await openInCity(openApp, page);
    await openCooking(page);
    await page.locator('#groceryitemadd41').click();
    await page.locator('#groceryitemaddremove41').getByRole('button', { name: 'One more' }).click();
    // Two units are two entries in the stored text, not one entry with a count. The second entry
    // ends at the size and has no price after it, and both must still be counted as the same
    // product.
    expect(await cart(page)).toBe(
      '~41`Iodised Salt`45.00`images/no-image.jpg`5`1 kg`45.00~41`Iodised Salt`45.00`images/no-image.jpg`5`1 kg',
    );
    await expect(page.locator('#groceryitemaddquality41')).toHaveText('2');
    await expect(page.locator('#onlinecartitem2')).toHaveText('2');
    await expect(page.locator('#onlinecartcheckoutgrocery')).toBeVisible();
    await page.locator('#onlinecartcheckoutgrocery').click();
    // The selector counts direct children, so the two entries must be merged into one row. Its
    // total is 2 x 45.00 = 90.00.
    await expect(page.locator('#checkoutitemshows > *')).toHaveCount(1);
    await expect(page.locator('#grocerygrmchkout41')).toHaveText('1 kg');
    await expect(page.locator('#mobilecarttotal')).toHaveText('90.00');
  });

  test('each control acts on its own card, and the count follows the cart', async ({ openApp, page }) => {
    // The cart starts with one unit of product 41. The card is still drawn with its Add button,
    // and one tap on it shows 2, the stored unit plus the new one.
    await openInCity(openApp, page, { cart: '~41`Iodised Salt`45.00`images/no-image.jpg`5`1 kg`45.00' });
    await openCooking(page);
    await expect(page.locator('#groceryitemadd41')).toBeVisible();
    // The same card drawn again earlier in the page, as another list would.
    await page.evaluate(() => {
      // The clone keeps its ids, and standing earlier in the document it is what a page-wide
      // lookup by id would find first. A control must therefore look inside its own card, or it
      // would change the hidden copy.
      const copy = document.querySelector('#selectgroceryitems .grocerycard:nth-of-type(2)')!.cloneNode(true);
      const holder = document.createElement('div');
      holder.id = 'otherlist';
      holder.hidden = true;
      holder.append(copy);
      document.getElementById('main')!.prepend(holder);
    });
    const list = page.locator('#Groceryshoppingall');
    await list.locator('[id="groceryitemadd41"]').click();
    await expect(list.locator('[id="groceryitemaddquality41"]')).toHaveText('2');
    await expect(page.locator('#otherlist [id="groceryitemaddremove41"]')).toBeHidden();
    // Role lookups skip hidden elements, so the buttons of cards that still show Add are not
    // matched. Two taps take the count from 2 to 0.
    await list.getByRole('button', { name: 'One less' }).first().click();
    await list.getByRole('button', { name: 'One less' }).first().click();
    await expect(list.locator('[id="groceryitemadd41"]')).toBeVisible();
    // When the last unit goes, the key itself is removed and not left behind as an empty string.
    expect(await cart(page)).toBeNull();
  });
});

test.describe('shopping landing pages', () => {
  const LANDING = `${C}shoppingofferbannerimages.ashx`;
  const toasts = (page: Page) => page.locator('#toasts .toast', { hasText: 'Oops!,Something Went Wrong' });

  // `told` is the number of error toasts expected: an empty answer is a valid result and says
  // nothing, a failed one is reported once.
  for (const [label, answer, told] of [
    ['empty', { body: '' }, 0],
    ['failed', { fail: true }, 1],
  ] as const) {
    test(`${label} answers hide the slider and free the strips: no blank gap, nothing turning`, async ({
      openApp,
      standIn,
      page,
    }) => {
      standIn.override(LANDING, { ...answer, delayMs: 300 });
      await openInCity(openApp, page);
      for (const [tile, panel, slider] of [
        ['Grocery', 'groceryitems', 'grocery_topmostbannerslide'],
        ['Mobiles', 'mobileitemslist', 'mobileitems_topmostbannerslide'],
      ] as const) {
        await page.locator('#basic a.tile', { hasText: tile }).click();
        await expect(page.locator(`#${panel}`)).toBeVisible();
        await expect(page.locator(`#${slider}`)).toBeHidden();
        await expect(page.locator(`#${panel} .reserve[aria-busy="true"]`)).toHaveCount(0);
        await expect(page.locator(`#${panel} .landingstrip:visible`)).toHaveCount(0);
        // Measured after the checks that retry, when the slider and strips are already gone, so
        // the layout no longer shifts. The height of one row of tiles is the largest blank gap
        // allowed.
        const tileRow = (await page.locator(`#${panel} .landingtile`).first().boundingBox())!.height;
        expect(await tallestBlankGap(page, panel)).toBeLessThanOrEqual(tileRow);
        // A failed load says so once, though both of its requests failed.
        await expect(toasts(page)).toHaveCount(told);
        // The next round counts toasts again, so the old one must be gone first or it would be
        // added to the new panel's count.
        await page.goBack();
        await expect(toasts(page)).toHaveCount(0);
      }
    });
  }

  test('a load whose slider answer has slides shows the slider again', async ({ openApp, standIn, page }) => {
    standIn.override(LANDING, { body: '' });
    await openInCity(openApp, page);
    const grocery = page.locator('#basic a.tile', { hasText: 'Grocery' });
    await grocery.click();
    await expect(page.locator('#groceryitems')).toBeVisible();
    await expect(page.locator('#grocery_topmostbannerslide')).toBeHidden();
    await page.goBack();
    // One slide is enough to bring the slider back. Its "~" is added in the body below, since an
    // unclosed record would not be read.
    const slide = writeRecord(SHOPPING_BANNER, {
      row: 1,
      panel: 'selectgroceryitems',
      keys: 'Cooking',
      pictures: 'images/placeholder.svg',
    });
    // Replaces the empty answer for the second visit. The 300 ms delay leaves time to see that the
    // slider stays hidden until slides have arrived.
    standIn.override(LANDING, { body: `${slide}~`, delayMs: 300 });
    await grocery.click();
    // Hidden by the empty answer, it stays hidden while the new answers are on their way.
    await expect(page.locator('#grocery_topmostbannerslide')).toBeHidden();
    await expect(page.locator('#grocery_topmostbannerslide .carousel-slide').first()).toBeVisible();
    await expect(page.locator('#grocery_topmostbannerslide')).not.toHaveAttribute('aria-busy', 'true');
  });
});
