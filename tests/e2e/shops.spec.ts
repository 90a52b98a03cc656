/*
 * Takes the app from the home screen into a shop list and on to a shop's detail, reviews, offers
 * and viewing history, comparing the screens with the requests sent. `openBakeries` and then
 * `openShop` are the way in, in that order, because the second looks for its tile in the list that
 * the first opens. Special answers are built with `writeRecord` from the app's own record
 * definitions; otherwise the default answers serve, where Blue Bakery is shop 501 and bluebird
 * cakes 502. Local storage carries the city, the user record, the viewed lists and a waiting call
 * between steps.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { watchMessages } from './helpers.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP, SHOP_TILE } from '../../www/core/records/shop.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import { REVIEW } from '../../www/core/records/review.ts';
import { PRODUCT } from '../../www/core/records/product.ts';

const C = 'Davoror_Controler/';
const LIST = `${C}nearesstshopsubscription.ashx`;
const DETAIL = `${C}nearestshopssubscriptiondetail.ashx`;
const REVIEWS = `${C}viewreviw.ashx`;
/**
 * A stored city lets list calls go out at once. The test about `fncall` leaves it out on purpose,
 * to see the call wait.
 */
const VIZAG = { cityselec: 'Vizag' };

/**
 * Has to start on the home screen, where the category strip is. It waits for the panel and not for
 * its tiles, so a test that needs the tiles waits for them itself.
 */
async function openBakeries(page: Page): Promise<void> {
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await expect(page.locator('#shops')).toBeVisible();
}

/**
 * Must equal the text that `loadingPictures` returns, which is written out there again.
 */
const PLACEHOLDER = 'placeholder, still';

/** What each shown loading picture of the list draws: the placeholder, still, or a turning picture. */
function loadingPictures(page: Page): Promise<string[]> {
  // `evaluateAll` reads what is there at that moment, without waiting or retrying, so callers
  // first wait for the photos to settle. Pictures that are hidden already are left out by
  // `:visible`.
  return page.locator('#listview .photoloading:visible').evaluateAll((pictures) =>
    pictures.map((el) => {
      const style = getComputedStyle(el);
      // Both conditions are needed for the placeholder: the right image and no animation. A
      // turning placeholder is reported as 'turning', and so is another image that stands still.
      const still = style.animationName === 'none';
      return style.backgroundImage.includes('placeholder') && still ? 'placeholder, still' : 'turning';
    }),
  );
}

/**
 * A string matches part of the tile's text without regard to case, so it has to be distinct enough
 * to hit one tile. The detail panel shows before its answer is in, which the test with the delayed
 * answer relies on; read the shop's name to know that it has arrived.
 */
async function openShop(page: Page, name: string | RegExp): Promise<void> {
  await page.locator('#listview .shoptile', { hasText: name }).click();
  await expect(page.locator('#tervan')).toBeVisible();
}

test.describe('shop list', () => {
  test('draws a tile per shop with its ribbon and filters names literally, ignoring case', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    const [request] = await waitForRequest(standIn, LIST);
    expect(request.method).toBe('POST');
    // Compared as raw text, which fixes the order of the parameters too.
    expect(request.rawQuery).toBe('cat=cityshops&sub=bakery&city=Vizag');
    const tiles = page.locator('#listview .shoptile');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.filter({ hasText: 'Blue Bakery' }).locator('.ribbon')).toHaveText('Offers');
    await expect(tiles.filter({ hasText: 'bluebird' }).locator('.ribbon')).toHaveCount(0);
    // Server markup in a name is shown as text.
    await expect(tiles.nth(3).locator('.searcheditemshopname')).toHaveText(
      `<img src=x onerror=confirm> "Quote" & 'Co' Bakes`,
    );
    await expect(page.locator('#listview img[src="x"]')).toHaveCount(0);

    const box = page.locator('#searchshopinput');
    const visibleNames = () => page.locator('#listview .shoptile:visible .searcheditemshopname');
    // The typed text is taken literally. '(' finds the one name containing it instead of being an
    // unfinished pattern, '.' finds nothing where a pattern would match each name, and emptying
    // the box brings all four back.
    for (const [typed, names] of [
      ['BLUE', ['Blue Bakery', 'bluebird cakes']],
      ['(', ['Crust (Gajuwaka)']],
      ['.', []],
      ['', ['Blue Bakery', 'bluebird cakes', 'Crust (Gajuwaka)', /Quote/]],
    ] as const) {
      await box.fill(typed);
      // `fill` sets the value without key events. Pressing End raises them and leaves the text as
      // it is, so a filter that listens to keys runs as well.
      await box.press('End');
      await expect(visibleNames()).toHaveText([...names]);
    }
  });

  test('the Subscribe bar carries the pair of the last list asked for', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await expect(page.locator('#shopssubscribelink')).toHaveAttribute(
      'data-call',
      "getshopsubcat('cityshops','bakery')",
    );
  });

  test('photos wait behind loading pictures until one has loaded; a missing or failed one shows the placeholder', async ({
    openApp,
    standIn,
    page,
  }) => {
    const tile = (id: number, photo: string) =>
      `${writeRecord(SHOP_TILE, { id, area: 'Area', name: `Shop ${id}`, photo }, 16)}~`;
    // A file that does not exist and an empty address are two ways to have no photo, and both
    // tiles must end up looking alike.
    standIn.override(LIST, { body: tile(1, 'images/missing-1.png') + tile(2, '') });
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await expect(page.locator('#listview .shoptile')).toHaveCount(2);
    // No photo ever loads: both tiles show the placeholder, and nothing turns.
    await expect(page.locator('#listview .shopphoto.photofailed')).toHaveCount(2);
    await expect(page.locator('#listview')).not.toHaveClass(/photosready/);
    expect(await loadingPictures(page)).toEqual([PLACEHOLDER, PLACEHOLDER]);
    await page.goBack();
    // The list is asked for anew when it is opened again, so the new answer has to be set before
    // that. Now the second photo exists: one success is enough for `photosready`, and the failed
    // tile keeps the one loading picture still visible.
    standIn.override(LIST, { body: tile(1, 'images/missing-1.png') + tile(2, 'images/logo.svg') });
    await openBakeries(page);
    await expect(page.locator('#listview')).toHaveClass(/photosready/);
    await expect(page.locator('#listview .shopphoto').nth(1)).toBeVisible();
    await expect(page.locator('#listview .photoloading:visible')).toHaveCount(1);
    expect(await loadingPictures(page)).toEqual([PLACEHOLDER]);
  });

  test('a shop without a photo, or whose photo fails, shows the placeholder in its gallery', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    // The override answers for whichever shop is tapped, so the first tile will do. Going back at
    // the end of each round makes the list reachable for the next.
    for (const photos of ['', 'images/missing-1.png']) {
      standIn.override(DETAIL, { body: writeRecord(SHOP, { id: 9, name: 'Photoless', photos }, 26) });
      await page.locator('#listview .shoptile').first().click();
      await expect(page.locator('#shops_name')).toHaveText('Photoless');
      const slide = page.locator('#mySlides6viewimg .shopphoto-slide');
      await expect(slide).toHaveCount(1);
      await expect(slide).toHaveClass(/empty/);
      // The placeholder is drawn as a CSS background and not as an `img`, so it is read from the
      // computed style.
      expect(await slide.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('placeholder');
      await page.goBack();
    }
  });

  test('an answer without records shows "No Shops Found" and hides the search', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Text that holds no records counts as an empty list and not as a failure: the notice is
    // expected here, while a failed request gets the toast and Retry instead.
    standIn.override(LIST, { body: 'nothing here' });
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await expect(page.locator('#shopsnot_found')).toBeVisible();
    await expect(page.locator('#shopsnot_found')).toContainText('No Shops Found');
    await expect(page.locator('#shopstoresdivsearch')).toBeHidden();
    await expect(page.locator('#shopsloading')).toBeHidden();
  });

  test('a failed request shows the failure toast and a Retry that asks again', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(LIST, { fail: true });
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await expect(page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' })).toBeVisible();
    const failed = page.locator('#shops .listfailed');
    await expect(failed).toContainText('Oops!,Something Went Wrong');
    await expect(page.locator('#shopsnot_found')).toBeHidden();
    await expect(page.locator('#shopsloading')).toBeHidden();

    // The failure has to be lifted before the tap, or the retry would fail in the same way.
    standIn.clearOverride(LIST);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('#listview .shoptile').first()).toBeVisible();
    await expect(failed).toBeHidden();
    // The first request failed and the second came from Retry. Equal raw queries show that the
    // same category and city were asked for again.
    const [first, again] = standIn.requests(LIST);
    expect(again.rawQuery).toBe(first.rawQuery);
  });

  test('before a city is chosen the call waits in fncall and Refresh loads it', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await expect(page.locator('#shoplistviewcat a.tile').first()).toBeVisible();
    // Puts the chooser away so that the tap can reach the tile beneath it. When it is visible
    // again further down, that is the work of the tap.
    await page.locator('#selectcityModal').evaluate((m) => m.classList.remove('show'));
    await page.locator('#shoplistviewcat a.tile', { hasText: 'Jewellery' }).click();
    await expect(page.locator('#nocityselected')).toBeVisible();
    await expect(page.locator('#selectcityModal')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('fncall'))).toBe(
      "listofshop('cityshops','jewellery')",
    );
    await page.locator('#allcitiesvies li', { hasText: 'Vizag' }).click();
    await page.locator('#shops #refreshshops').click();
    await expect(page.locator('#listview .shoptile')).toHaveText([
      /Golden Touch Jewellers/,
      /Sri Lakshmi Gold House/,
      /Silver Lines/,
    ]);
    // The call was stored before a city was known and goes out with the one picked since. As the
    // first recorded list request already carries a city, none was sent without one.
    expect(standIn.requests(LIST)[0].rawQuery).toBe('cat=cityshops&sub=jewellery&city=Vizag');
  });
});

test.describe('shop detail', () => {
  test('fills the screen, counts the view and asks for offers and reviews', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await expect(page.locator('#shops_name')).toHaveText('Blue Bakery');
    await expect(page.locator('#shoplocations')).toHaveText('Dwaraka Nagar');
    await expect(page.locator('#shops_phones')).toHaveText('0891-2745123,9848012345');
    // The phone field holds two numbers separated by a comma. The link dials the first, without
    // its hyphen: '0891-2745123' becomes '08912745123'.
    await expect(page.locator('#shops_call_shops')).toHaveAttribute('href', 'tel:08912745123');
    await expect(page.locator('#shops_address > div')).toHaveText([
      '12-4-7, Main Road',
      'Near Clock Tower',
      'Vizag 530016',
    ]);
    await expect(page.locator('#shops_aboutus')).toContainText('Fresh bread every morning');
    await expect(page.locator('#shops_service')).toContainText('Cakes to order');
    await expect(page.locator('#shop_paymnetphone')).toHaveText('9848012345');
    await expect(page.locator('#singleshoppayment')).toHaveAttribute('href', '#taptopaymoney');
    await expect(page.locator('#mySlides6viewimg .carousel-dot')).toHaveCount(3);

    const [offers] = await waitForRequest(standIn, `${C}shopdetailviewmultipleoffers.ashx`);
    // `%7C` is an encoded `|`, so the ids travel as `|1|2`, with a bar before the first one too.
    expect(offers.rawQuery).toBe('offerids=%7C1%7C2&shopid=501');
    const blocks = page.locator('#shopoffrslist .shopoffer');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(1)).toContainText('Offer Valid from 1-12-2026 to 15-1-2027');
    // Browsers give back an inline colour in the form `rgb(r, g, b)`, from which the check below
    // picks the numbers. It tests their range and not a fixed colour.
    const colour = await page
      .locator('#shodetailoffer_backgroundcolor1')
      .evaluate((el) => (el as HTMLElement).style.backgroundColor);
    // Each channel is AA to FF.
    for (const channel of colour.match(/\d+/g)!) expect(Number(channel)).toBeGreaterThanOrEqual(0xaa);

    // Counting a view takes two calls: a read with the shop and the date, and then a write with
    // the counts for today and in total.
    const [read] = await waitForRequest(standIn, `${C}shop_view_counter.ashx`);
    expect(read.rawQuery).toBe('type=retrievedata');
    expect(read.contentType).toBe('application/json');
    // The first two parts of the date carry no leading zero: '5-1-2027' fits the pattern and
    // '05-01-2027' does not. A pattern also keeps the test free of the day on which it runs.
    expect(bodyOf(read)).toEqual({ shopid: '501', date: expect.stringMatching(/^[1-9]\d?-[1-9]\d?-\d{4}$/) });
    const [write] = await waitForRequest(standIn, `${C}shop_update_counter.ashx`);
    expect(write.rawQuery).toBe('type=updatedata');
    // Compared as text, since parsing would hide the order of the keys; it also shows that the
    // counts are numbers and the id a string.
    expect(write.body).toBe('{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}');
    // This handler takes the write when a user record is stored, as the next test shows, so
    // without one it must stay unused.
    expect(standIn.requests(`${C}shop_update_counter_Copy.ashx`)).toHaveLength(0);
    expect((await waitForRequest(standIn, REVIEWS))[0].rawQuery).toBe('id=501');

    // A geo: address opens no page in a desktop browser: catch what the app asks window.open for.
    const mapsOpened: string[] = [];
    // Makes a function of the test process callable from the page, so that addresses caught there
    // end up in this array. It must be registered before the script below picks it up from
    // `window`.
    await page.exposeFunction('recordOpened', (address: string) => mapsOpened.push(address));
    await page.evaluate(() => {
      const record = (window as unknown as { recordOpened: (address: string) => void }).recordOpened;
      // The comma expression records the address and then gives null, which is also what the real
      // function returns when no window opens.
      window.open = (address) => (record(String(address)), null);
    });
    await page.locator('#shoplaunchmap').click();
    // Anchored at the start only: the scheme and the coordinates are fixed, and whatever follows
    // them is left open.
    await expect.poll(() => mapsOpened).toEqual([expect.stringMatching(/^geo:17\.7231,83\.3011/)]);
  });

  test('a signed-in viewer is named in the counter write', async ({ openApp, standIn, page }) => {
    await openApp({ storage: { ...VIZAG, firstscrinfo: 'Asha`9000000001`W77' } });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    // With a stored user record the write goes to another handler, and the record's third field,
    // `W77`, is added to the body as `firstscnid`.
    const [write] = await waitForRequest(standIn, `${C}shop_update_counter_Copy.ashx`);
    expect(write.body).toBe('{"todaycnt":4,"totalcnt":42,"shoploginid":"own7","firstscnid":"W77"}');
  });

  test('server markup in a shop, an offer and a review shows as text', async ({ openApp, page }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, /Quote/);
    await expect(page.locator('#shops_name')).toHaveText(`<img src=x onerror=confirm> "Quote" & 'Co' Bakes`);
    await expect(page.locator('#shops_aboutus')).toContainText('<script>alert(1)</script>');
    await expect(page.locator('#shopoffrslist .offertitle')).toHaveText('<b>Bold</b> "deal" & more');
    await expect(page.locator('#fewshowcmnts .reviewcomment')).toHaveText(
      '<img src=x onerror=alert(3)> "hi"',
    );
    // The text checks above look at single fields. This one covers the whole panel, so markup from
    // the server that was turned into elements at some other place in it would still be caught.
    await expect(page.locator('#tervan img[src="x"], #tervan b, #tervan script')).toHaveCount(0);
  });

  test('a shop without photos, texts or offers gets one empty slide and no offer block', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Crust');
    // The gallery is never left without a slide: with no photos it holds a single one, which
    // contains no image.
    await expect(page.locator('#mySlides6viewimg .carousel-slide')).toHaveCount(1);
    await expect(page.locator('#mySlides6viewimg .carousel-slide img')).toHaveCount(0);
    await expect(page.locator('#shops_aboutus')).toBeHidden();
    await expect(page.locator('#shops_service')).toBeHidden();
    await expect(page.locator('#shopoffer_click')).toBeHidden();
  });

  test('an earlier opening neither shows its answer nor stays payable', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await expect(page.locator('#shop_paymnetphone')).toHaveText('9848012345');
    await page.goBack();
    // Slows only the next detail answer, so the screen can be read while it is under way. No body
    // is given, and the answer is still the shop's own, as its name appears further down.
    standIn.override(DETAIL, { delayMs: 1500, times: 1 });
    await openShop(page, 'bluebird');
    // The slow answer is for bluebird; until then nothing of Blue Bakery stays
    // and its reviews cannot be opened.
    await expect(page.locator('#shop_paymnetphone')).toHaveText('');
    await expect(page.locator('#shops_name')).toHaveText('');
    // Counted before the tap, so that requests from the earlier opening can be cut off when the
    // new ones are compared.
    const reviewsAsked = standIn.requests(REVIEWS).length;
    // Tapped while the answer is still under way. The detail must stay on screen, because the
    // button could only open the reviews of the shop that was left.
    await page.locator('#viewshopallcmnts').click();
    await expect(page.locator('#tervan')).toBeVisible();
    await expect(page.locator('#shops_name')).toHaveText('bluebird cakes');
    await expect(page.locator('#viewshopallcmnts')).toHaveAttribute('data-call', "viewshopallcmnts('502')");
    // One request is due, made by the opening of shop 502 itself. Had the tap got through, a
    // second entry would stand here, with 501 if the old shop had stayed behind.
    expect(
      standIn
        .requests(REVIEWS)
        .slice(reviewsAsked)
        .map((r) => r.rawQuery),
    ).toEqual(['id=502']);
  });

  test('the Shopping tab draws the shop products', async ({ openApp, standIn, page }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await page.locator('#shopprodtab').click();
    await expect(page.locator('#newshoptabproduct')).toBeVisible();
    await expect(page.locator('#newshoptabdetail')).toBeHidden();
    await expect(page.locator('#mobileshoppingall1 > *')).toHaveCount(5);
    expect((await waitForRequest(standIn, `${C}displayingshopproducts.ashx`))[0].rawQuery).toBe(
      'productid=501',
    );
    await page.locator('#detailtabli').click();
    await expect(page.locator('#newshoptabdetail')).toBeVisible();
  });
});

/**
 * Turns each rating into a record closed by `~`. Names and comments count from 0 and the day from
 * 1, so `[5, 0]` gives 'Reviewer 0' on '1 Dec 2026' and 'Reviewer 1' on '2 Dec 2026'. An empty
 * list gives an empty string, and more than 31 ratings would run past the end of the month.
 */
function reviewRecords(ratings: Array<number | string>): string {
  return ratings
    .map(
      (rating, i) =>
        `${writeRecord(REVIEW, { name: `Reviewer ${i}`, rating, comment: `Comment ${i}`, date: `${i + 1} Dec 2026` })}~`,
    )
    .join('');
}

test.describe('reviews', () => {
  test('the rating summary counts every review and rates the first five', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The first five ratings add up to 24, an average of 4.8 that is shown as 4, so the fraction
    // is cut and not rounded up. The two ratings of 1 come after them and count towards the total
    // of 7 only.
    standIn.override(REVIEWS, { body: reviewRecords([5, 5, 5, 5, 4, 1, 1]) });
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await expect(page.locator('#ttlreviesww')).toHaveText('7');
    await expect(page.locator('#fewshowcmnts .reviewrow')).toHaveCount(5);
    await expect(page.locator('#ratinavgscounts')).toHaveText('4');
    // The average is drawn in two rows of stars that differ by id prefix. In both, stars 1 to 4
    // are lit and star 5 is not.
    for (const prefix of ['ttlrating', 'ttlratings']) {
      for (let k = 1; k <= 5; k++) {
        const star = page.locator(`#${prefix}${k}`);
        if (k <= 4) await expect(star).toHaveClass(/ttlratessactive/);
        else await expect(star).not.toHaveClass(/ttlratessactive/);
      }
    }
  });

  test('a review goes as raw JSON with the form type, once per tap run, and tops the list', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await expect(page.locator('#fewshowcmnts .reviewrow')).toHaveCount(3);
    await page.locator('#shopgivetrates').click();
    const box = page.locator('#lightsss');
    await expect(box).toBeVisible();
    // Nothing is filled in yet, and the missing rating is reported first. Each alert has to be
    // closed before the form can be used again.
    await box.locator('#reviewsubmitbtn').click();
    await expect(page.getByRole('alertdialog')).toContainText('Please Give ratings');
    await page.getByRole('button', { name: 'OK' }).click();
    await box.locator('#shoprating4').click();
    // The backtick and `~` separate fields and records in stored text, so they must not get in
    // through a name. The body sent and the stored record are both expected without them.
    await box.locator('#cmntnamess').fill('Kiran`~');
    // With the rating and the name given, the number is the next thing missing. Closing that alert
    // must put the focus into its field.
    await box.locator('#reviewsubmitbtn').click();
    await expect(page.getByRole('alertdialog')).toContainText('Enter your Number');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(box.locator('#cmntphone')).toBeFocused();
    await box.locator('#cmntphone').fill('98480 11111');
    await box.locator('#shopreviewbox').fill('Soft <b>buns</b>\n"fresh"');

    // Inside this test the name means the handler's path and hides the imported record definition,
    // which `reviewRecords` goes on using.
    const REVIEW = `${C}reviewinserting.ashx`;
    // The delay keeps the first request open while the second tap comes. With an instant answer
    // the test would not show that a tap during sending is ignored.
    standIn.override(REVIEW, { delayMs: 400, body: 'ok', times: 1 });
    await box.locator('#reviewsubmitbtn').click();
    await box.locator('#reviewsubmitbtn').click();
    await expect(page.getByRole('alertdialog')).toContainText('Thank you for your Review');
    const sent = standIn.requests(REVIEW);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].hasQuery).toBe(false);
    // The body is JSON although the type announces form data. The two are checked apart, so that
    // neither is changed to fit the other unnoticed.
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Worked out in the page, so that it follows the browser's clock and time zone. 'June' and
    // 'July' are written in full and the other months with three letters, which is why the names
    // are listed by hand.
    const date = await page.evaluate(() => {
      const d = new Date();
      const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
      return `${d.getDate()} ${months[d.getMonth()]} ${d.getFullYear()}`;
    });
    // Comparing the text fixes the order of the keys and the types: the rating is a number and the
    // shop id a string. The line break and the markup in the comment must arrive unchanged.
    expect(sent[0].body).toBe(
      JSON.stringify({
        rating: 4,
        reviewid: '501',
        name: 'Kiran',
        phone: '98480 11111',
        comment: 'Soft <b>buns</b>\n"fresh"',
        cdate: date,
      }),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(box).toBeHidden();
    const rows = page.locator('#fewshowcmnts .reviewrow');
    // There were three rows before, and the new review is the first of four.
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('.reviewname')).toHaveText('Kiran');
    await expect(rows.first().locator('.reviewcomment')).toHaveText('Soft <b>buns</b>\n"fresh"');
    await expect(rows.first().locator('.lit')).toHaveCount(4);
    // A visitor's record holds two fields, name and number, without the third one that a signed-in
    // user has.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe('Kiran`98480 11111');
    await expect(box.locator('#cmntnamess')).toHaveValue('');

    // The stored record now stands in for the hidden name and mobile inputs.
    await page.locator('#shopgivetrates').click();
    await expect(box.locator('#cmntbox_usrdetails')).toBeHidden();
  });

  test('a signed-in user record is sent and never rewritten', async ({ openApp, standIn, page }) => {
    await openApp({ storage: { ...VIZAG, firstscrinfo: 'Asha`9000000001`W77' } });
    await openBakeries(page);
    await openShop(page, 'bluebird');
    await page.locator('#shopgivetrates').click();
    await page.locator('#shoprating2').click();
    await page.locator('#shopreviewbox').fill('ok');
    await page.locator('#reviewsubmitbtn').click();
    await expect(page.getByRole('alertdialog')).toContainText('Thank you for your Review');
    const [sent] = standIn.requests(`${C}reviewinserting.ashx`);
    // Only the listed fields are compared; the comment and the date may hold anything. The name
    // and number come from the stored record, as the test types neither.
    expect(bodyOf(sent)).toMatchObject({ rating: 2, reviewid: '502', name: 'Asha', phone: '9000000001' });
    // The third field must survive. Writing the two-field record of a visitor over it would lose
    // `W77`.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe('Asha`9000000001`W77');
  });

  test('View All Comments lists the shop reviews, and "No Reviews" for none', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    await openShop(page, 'Blue Bakery');
    await expect(page.locator('#viewshopallcmnts')).toHaveAttribute('data-call', "viewshopallcmnts('501')");
    // Three records but two rows below: the review rated 0 is left out of the list.
    standIn.override(REVIEWS, { body: reviewRecords([5, 0, 2]) });
    await page.locator('#viewshopallcmnts').click();
    await expect(page.locator('#viewallcommentpanel')).toBeVisible();
    await expect(page.locator('#viewshopsallcomments .reviewrow')).toHaveCount(2);
    await expect(page.locator('#vieallcommnetsload')).toBeHidden();
    await page.goBack();
    // Each tap asks for the reviews again, so the empty answer has to be set before the second
    // one.
    standIn.override(REVIEWS, { body: '' });
    await page.locator('#viewshopallcmnts').click();
    await expect(page.locator('#noreviews_found')).toBeVisible();
  });
});

test.describe('city offers', () => {
  test('the home strip shows the city offers and View All; a tile opens its shop', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    const strip = page.locator('#offerscatlistli');
    await expect(strip.locator('.offertile')).toHaveCount(7);
    await expect(strip.locator('.offerviewall')).toHaveText(/View All/);
    await expect(strip.locator('.offertitle').nth(2)).toHaveText('<b>Bold</b> "deal" & more');
    expect((await waitForRequest(standIn, `${C}allcatcitymultipleoffers.ashx`))[0].rawQuery).toBe(
      'city=Vizag',
    );
    await strip.locator('.offerviewall').click();
    await expect(page.locator('#cityoffers_bnrpage .offertile')).toHaveCount(7);
    await page.locator('#cityoffers_bnrpage .offertile').first().click();
    await expect(page.locator('#shops_name')).toHaveText('Blue Bakery');
  });

  test('ten offers give nine tiles on the strip and ten on the page', async ({ openApp, standIn, page }) => {
    // Ten is the smallest number that shows the strip's limit: nine tiles there, while the page
    // behind View All holds all ten.
    const ten = Array.from(
      { length: 10 },
      (_, i) =>
        `${writeRecord(OFFER, { id: i, shop: '501', title: `Offer ${i}`, from: '1-1-2027', to: '9-1-2027' }, 8)}~`,
    ).join('');
    standIn.override(`${C}allcatcitymultipleoffers.ashx`, { body: ten });
    await openApp({ storage: VIZAG });
    await expect(page.locator('#offerscatlistli .offertile')).toHaveCount(9);
    // The ids count from 0, so 8 is the ninth and last tile of the strip; finding a colour there
    // shows that the colouring reaches its end.
    const colour = await page
      .locator('#mainoffer_backgroundcolor8')
      .evaluate((el) => (el as HTMLElement).style.backgroundColor);
    expect(colour).toMatch(/^rgb\(/);
    await page.locator('#offerscatlistli .offerviewall').click();
    await expect(page.locator('#cityoffers_bnrpage .offertile')).toHaveCount(10);
  });
});

test.describe('recently viewed', () => {
  test('four shops: stored oldest first, the strip asks for the three oldest newest first', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openBakeries(page);
    // The next tile is looked up in the list, so each round has to go back there before another
    // shop is opened.
    for (const name of ['Blue Bakery', 'bluebird', 'Crust', /Quote/]) {
      await openShop(page, name);
      await page.goBack();
    }
    // Ids are added at the end, so the oldest stands first. The city stored beside them stamps the
    // list, which stays hidden when it belongs to another city.
    expect(await page.evaluate(() => localStorage.getItem('viewedshops'))).toBe('501,502,503,504');
    expect(await page.evaluate(() => localStorage.getItem('reviewcartcities'))).toBe('Vizag');
    // Requests from the earlier openings are in here too, so only the tail is compared.
    const ids = standIn.requests(DETAIL).map((r) => r.query.get('ids'));
    // After the fourth opening: its own detail, then the strip's 503, 502, 501.
    expect(ids.slice(-4)).toEqual(['504', '503', '502', '501']);
    await page.goBack();
    const strip = page.locator('#shopshistory_views .recentshop');
    // The strip stops at three although four shops are stored; the page behind More shows all
    // four.
    await expect(strip).toHaveCount(3);
    await expect(page.locator('#recentviewedshopshidediv')).toBeVisible();

    await page.locator('#recentviewedshopshidediv a', { hasText: 'More' }).click();
    await expect(page.locator('#allviewallshopsrecenthistory .recentshop')).toHaveCount(4);
    // The city list was already asked for at start-up. Without clearing, the wait after the tap
    // would be met by that old request.
    standIn.clearRequests();
    await page.getByRole('button', { name: 'Clear History' }).last().click();
    // Clearing the history leads to a new request for the city list, which marks the moment from
    // which the storage can be read.
    await waitForRequest(standIn, `${C}allcities.ashx`);
    expect(await page.evaluate(() => localStorage.getItem('viewedshops'))).toBeNull();
    await expect(page.locator('#recentviewedshopshidediv')).toBeHidden();
  });

  test('five products: the strip holds the four oldest and the full list all five', async ({
    openApp,
    standIn,
    page,
  }) => {
    const PRODUCT_DETAIL = `${C}onlineshopping_details.ashx`;
    // One answer serves all ids, so the products look alike on screen. Which ones were asked for
    // shows only in the requests.
    standIn.override(PRODUCT_DETAIL, {
      body: writeRecord(PRODUCT, { id: 'p', name: 'Phone <X>', price: 9999, mrp: 12000, discount: '17%' }),
    });
    // The order the page sends them in (several connections may deliver them in another).
    const sent: string[] = [];
    // Attached before `openApp`, because the requests go out during start-up. A request without an
    // id would appear as an empty entry and so fail the comparison.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/onlineshopping_details.ashx')) sent.push(url.searchParams.get('ids') ?? '');
    });
    // Five products, oldest first, stamped with the same city as the stored one. The test below
    // has a stamp that differs.
    await openApp({ storage: { ...VIZAG, itemcart: 'a,b,c,d,e', reviewcartcities: 'Vizag' } });
    await expect(page.locator('#historyitems_views .recentproduct')).toHaveCount(4);
    await expect(page.locator('#allviewallrecenthistory .recentproductrow')).toHaveCount(5);
    // The record above gives no picture, so the row falls back to the stock image.
    await expect(page.locator('#historyitems_views .recentproduct img').first()).toHaveAttribute(
      'src',
      'images/no-image.jpg',
    );
    await expect(page.locator('#historyitems_views .recentname').first()).toHaveText('Phone <X>');
    // Nine requests in two runs: the strip takes the four oldest, a to d, and asks from d down to
    // a; then the full list asks for all five from e down to a.
    expect(sent).toEqual(['d', 'c', 'b', 'a', 'e', 'd', 'c', 'b', 'a']);
    // The server may receive them in any order, so one query is looked for among all instead of at
    // a fixed place. It shows that the city goes along with the id.
    expect(standIn.requests(PRODUCT_DETAIL).map((r) => r.rawQuery)).toContain('ids=d&city=Vizag');
  });

  test('a list stamped for another city stays hidden', async ({ openApp, standIn, page }) => {
    await openApp({ storage: { ...VIZAG, viewedshops: '501', reviewcartcities: 'Kakinada' } });
    await expect(page.locator('#recentviewedshopshidediv')).toBeHidden();
    expect(standIn.requests(DETAIL)).toHaveLength(0);
  });
});

test.describe('a failure answered after the user left the shop', () => {
  // Each case pairs the handler that is to fail with the steps that make the app call it, so that
  // one test body can serve both.
  const cases = [
    { what: 'the detail', handler: DETAIL, open: async (page: Page) => openShop(page, 'Blue Bakery') },
    {
      what: 'the Shopping tab',
      handler: `${C}displayingshopproducts.ashx`,
      // The tab belongs to an opened shop, so the detail comes first; its own handler still
      // answers normally in this case.
      open: async (page: Page) => {
        await openShop(page, 'Blue Bakery');
        await page.locator('#shopprodtab').click();
      },
    },
  ];
  for (const { what, handler, open } of cases) {
    test(`${what}: says nothing on the list the user went back to`, async ({ openApp, standIn, page }) => {
      // The recently viewed strip, stamped for another city, stays hidden and asks
      // nothing of the detail handler: only the detail itself fails.
      await openApp({ storage: { ...VIZAG, viewedshops: '999', reviewcartcities: 'Kakinada' } });
      await openBakeries(page);
      // Set once the list is there, so that only the steps in `open` can meet the failure. The
      // delay leaves time to go back before it arrives.
      standIn.override(handler, { fail: true, delayMs: 1500 });
      const told = await watchMessages(page);
      await open(page);
      // Going back before the request had been made would prove nothing, so its arrival is awaited
      // first.
      await expect.poll(() => standIn.requests(handler).length).toBe(1);
      await page.goBack();
      await expect(page.locator('#shops')).toBeVisible();
      // The late failure has come by now.
      await page.waitForTimeout(2000);
      // The pause of 2000 ms outlasts the 1500 ms delay, which began earlier. An empty list
      // therefore means that the failure came and stayed silent, not that it was still on its way.
      expect(await told()).toEqual([]);
    });
  }
});
