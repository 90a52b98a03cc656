import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { HOUSE_DETAIL } from '../../www/core/records/listing-house.ts';
import { watchMessages } from './helpers.ts';

const C = 'Davoror_Controler/';
/**
 * The cat and sub parts of the query pick the list, so a request count on this handler covers
 * every list opened so far in a test.
 */
const LIST = `${C}nearesstshopsubscription.ashx`;
const DETAIL = `${C}nearestshopssubscriptiondetail.ashx`;
/**
 * Put into the app's storage at start. Without it a list refuses to load and asks for a city.
 */
const VIZAG = { cityselec: 'Vizag' };
const OOPS = 'Oops!,Something Went Wrong';

async function tapHomeTile(page: Page, strip: 'forrent' | 'forsales', label: string): Promise<void> {
  await page.locator(`#${strip} a.tile`, { hasText: label }).click();
}

/**
 * Opens the real estate group first and then the rental or sale group, clicking a toggle only
 * while it is closed. A second call in the same test therefore works whichever groups the menu has
 * kept open.
 */
async function openMenuEntry(page: Page, group: 'For Rentals' | 'For Sales', item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const items = group === 'For Rentals' ? '#menugroup_forrentals' : '#menugroup_forsales';
  for (const list of ['#menugroup_realestate', items]) {
    // The attribute holds a bare id, so the leading # is cut: #menugroup_forsales becomes
    // menugroup_forsales.
    const toggle = page.locator(`[aria-controls="${list.slice(1)}"]`);
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  }
  // Searched inside the chosen group because the same entry name, such as Office&Shops, stands
  // under both rentals and sales.
  await page.locator(items).getByRole('link', { name: item, exact: true }).click();
}

/** Records what the call link would dial and what maps would open, instead of leaving the page. */
async function recordCallsAndMaps(page: Page): Promise<{ dialled: string[]; maps: string[] }> {
  // These arrays live in the test process. The page's calls reach them asynchronously, so a caller
  // has to poll them instead of reading them right after a tap.
  const seen = { dialled: [] as string[], maps: [] as string[] };
  // A name can be exposed once per page, so calling this helper twice on the same page throws.
  await page.exposeFunction('recordDial', (address: string) => seen.dialled.push(address));
  await page.exposeFunction('recordMaps', (address: string) => seen.maps.push(address));
  await page.evaluate(() => {
    const w = window as unknown as { recordDial: (a: string) => void; recordMaps: (a: string) => void };
    // The comma expression records the address and then yields null, which is what window.open
    // returns when no window opens.
    window.open = (address) => (w.recordMaps(String(address)), null);
    document.addEventListener('click', (event) => {
      // closest also finds the link when the tap lands on an icon or a text inside it. Other
      // clicks pass through untouched.
      const link = (event.target as Element).closest('a[href^="tel:"]');
      if (!link) return;
      event.preventDefault();
      w.recordDial(link.getAttribute('href')!);
    });
  });
  return seen;
}

test.describe('houses, apartments and plots', () => {
  test('a home tile lists the pair; a card opens its detail, calls, opens maps and counts the view', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forrent', 'Houses');
    await expect(page.locator('#newrealestate')).toBeVisible();
    const cards = page.locator('#reallistview .listingcard');
    await expect(cards).toHaveCount(3);
    // Compared as raw text, so the order of the parameters and their spelling count too. The last
    // entry is the request this tap sent.
    expect(standIn.requests(LIST).at(-1)!.rawQuery).toBe('cat=rent&sub=house&city=Vizag');
    await expect(cards.first()).toContainText('₹ 18000');
    await expect(cards.first()).toContainText('3 BHK');
    await expect(page.locator('#realsubscribe')).toHaveAttribute(
      'data-call',
      "getshopsubcat('rent','house')",
    );

    // The click listener and the replaced window.open belong to the loaded document, so they go in
    // after the app has opened and would be lost on a reload.
    const seen = await recordCallsAndMaps(page);
    await cards.first().click();
    await expect(page.locator('#newrealestatedetail')).toBeVisible();
    await expect(page.locator('#realareanameroaddetail')).toHaveText('Sea View House');
    await expect(page.locator('#realtotalcostdetail')).toHaveText('18000');
    await expect(page.locator('#realsqftdetail')).toHaveText('1450');
    await expect(page.locator('#amenitiesgarage')).toHaveText('2000 L');
    // An array asks for exactly these three lines in this order. An extra empty line in the
    // address would fail here.
    await expect(page.locator('#realestatedetailadress > div')).toHaveText([
      'Door 9-1-44',
      'Beach Road',
      'Vizag 530017',
    ]);
    await expect(page.locator('#reals_detailcontact')).toBeVisible();
    await expect(page.locator('#real_alphas1')).toHaveText('R');
    // The first photo shows as soon as the answer is drawn.
    await expect(page.locator('#realmySlides6viewimg img.realmySlides6:visible')).toHaveCount(1);
    expect((await waitForRequest(standIn, DETAIL))[0].rawQuery).toBe('ids=4701');
    const [write] = await waitForRequest(standIn, `${C}shop_update_counter.ashx`);
    // The counts must arrive as numbers: toEqual does not accept the text "2" for 2.
    expect(bodyOf(write)).toEqual({ todaycnt: 2, totalcnt: 11, shoploginid: 'lown701' });

    await page.locator('.realestacalluson').click();
    await page.locator('#realesteatlaunchmap').click();
    await expect
      .poll(() => seen)
      .toEqual({ dialled: ['tel:+919848022338'], maps: [expect.stringMatching(/^geo:17\.7142,83\.3301/)] });

    await page.goBack();
    await expect(page.locator('#newrealestate')).toBeVisible();
    await expect(cards).toHaveCount(3);
  });

  test('a tall photo leaves the detail photo area 250 px high, as on the room and office details', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Six times as high as wide. Drawn at a width of 360 px without a limit it would be 2160 px
    // high, far beyond the 250 px expected below.
    const tall =
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="2400"><rect width="400" height="2400" fill="#789"/></svg>';
    // Routed before the app opens, so the photo's first request already gets this picture.
    await page.route('**/images/tall-photo.svg', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: tall }),
    );
    standIn.override(DETAIL, {
      body: writeRecord(HOUSE_DETAIL, { id: 4701, title: 'Tall House', photos: 'images/tall-photo.svg' }, 22),
    });
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forrent', 'Houses');
    await page.locator('#reallistview .listingcard').first().click();
    await expect(page.locator('#realareanameroaddetail')).toHaveText('Tall House');
    const photo = page.locator('#realmySlides6viewimg img.realmySlides6:visible');
    await expect(photo).toHaveCount(1);
    // Waits until the picture has really loaded. Measured earlier, the area could be 250 px high
    // merely because nothing had filled it yet.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(2400);
    expect((await page.locator('#newrealestatedetail .listingphotos').boundingBox())!.height).toBe(250);
    // The other property details share the photo area's rule.
    for (const panel of ['#pgdetailview', '#officedetailview'])
      expect(
        await page.locator(`${panel} .listingphotos`).evaluate((el) => getComputedStyle(el).height),
      ).toBe('250px');
  });

  test('an empty answer shows "No Details Found" alone; a failure the toast and a Retry that asks again', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(LIST, { body: '', times: 1 });
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forsales', 'Plots & Lands');
    await expect(page.locator('#newrealestatenot_found')).toBeVisible();
    // A count of zero holds at once if no toast has come yet, so it is checked after the empty
    // notice has appeared.
    await expect(page.getByRole('status').filter({ hasText: OOPS })).toHaveCount(0);
    await page.goBack();
    standIn.override(LIST, { status: 500, body: '<html><body>Server Error</body></html>', times: 1 });
    await tapHomeTile(page, 'forsales', 'Apartments');
    await expect(page.getByRole('status').filter({ hasText: OOPS })).toBeVisible();
    const failed = page.locator('#newrealestate .listfailed');
    await expect(failed).toContainText(OOPS);
    await expect(page.locator('#newrealestatenot_found')).toBeHidden();
    await expect(page.locator('#realloading')).toBeHidden();
    // The failing answer was good for one request, so the Retry reaches the normal list.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('#reallistview .listingcard')).not.toHaveCount(0);
    await expect(failed).toBeHidden();
    // The last two requests are the failed one and its Retry. Equal queries show that Retry
    // repeats the same pair and city; the earlier request for plots is cut off by the slice.
    expect(
      standIn
        .requests(LIST)
        .map((r) => r.rawQuery)
        .slice(-2),
    ).toEqual(['cat=sales&sub=apartment&city=Vizag', 'cat=sales&sub=apartment&city=Vizag']);
  });

  test('an error page with status 200 is a failure with its Retry, not a card', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The paragraph holds backticks and a tilde, the separators of the record format, so code that
    // merely splits the text would find a record in this page and draw a card.
    standIn.override(LIST, {
      body: '<!DOCTYPE html><html><body><h1>Server Error</h1><p>1`2`~</p></body></html>',
      times: 1,
    });
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forrent', 'Houses');
    await expect(page.getByRole('status').filter({ hasText: OOPS })).toBeVisible();
    await expect(page.locator('#newrealestate .listfailed')).toContainText(OOPS);
    await expect(page.locator('#reallistview .listingcard')).toHaveCount(0);
    await expect(page.locator('#newrealestatenot_found')).toBeHidden();
    expect(standIn.requests(DETAIL)).toHaveLength(0);
  });

  test('a stored city whose city list failed still lists the houses of that city', async ({
    openApp,
    standIn,
    page,
  }) => {
    standIn.override(`${C}allcities.ashx`, { fail: true });
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forrent', 'Houses');
    await expect(page.locator('#reallistview .listingcard')).toHaveCount(3);
    // Compares the whole list of requests, which also proves that the houses were asked for once.
    expect(standIn.requests(LIST).map((r) => r.rawQuery)).toEqual(['cat=rent&sub=house&city=Vizag']);
  });

  test('with no city chosen the list asks for one and sends nothing', async ({ openApp, standIn, page }) => {
    await openApp();
    // With no stored city the chooser stands open. Taking off its class clears the way to the
    // tiles without choosing a city.
    await page.locator('#selectcityModal').evaluate((m) => m.classList.remove('show'));
    await tapHomeTile(page, 'forrent', 'Apartments');
    await expect(
      page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: 'Please Select City' }),
    ).toBeVisible();
    // Checked after the message is on screen, when the tap has been dealt with; before that, zero
    // requests would prove nothing.
    expect(standIn.requests(LIST)).toHaveLength(0);
  });
});

test('a failed detail the user left says nothing on the list they went back to', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: VIZAG });
  await tapHomeTile(page, 'forrent', 'Houses');
  const cards = page.locator('#reallistview .listingcard');
  await expect(cards).toHaveCount(3);
  // The failure comes 1500 ms after the request, which leaves time to go back first. The 2000 ms
  // wait below starts later than the request, so the failure falls inside it with at least 500 ms
  // to spare.
  standIn.override(DETAIL, { fail: true, delayMs: 1500 });
  // Watching starts before the tap, so a message that came and went during the wait is still
  // reported.
  const told = await watchMessages(page);
  await cards.first().click();
  // The request must be under way before the user leaves; otherwise there would be no late failure
  // to test.
  await expect.poll(() => standIn.requests(DETAIL).length).toBe(1);
  await page.goBack();
  await expect(page.locator('#newrealestate')).toBeVisible();
  // The late failure has come by now.
  await page.waitForTimeout(2000);
  expect(await told()).toEqual([]);
});

test.describe('paying-guest rooms', () => {
  test('the menu entry lists the rooms; a failed detail leaves nothing of the last room', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openMenuEntry(page, 'For Rentals', "PG's");
    const cards = page.locator('#pglistview .listingcard');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('₹ 6500/Month');
    await expect(cards.first()).toContainText('PG For : Ladies');
    expect(standIn.requests(LIST).at(-1)!.rawQuery).toBe('cat=rent&sub=pg&city=Vizag');

    // The first room fills the panel with values that would still be there if the failed second
    // one did not clear them.
    await cards.first().click();
    await expect(page.locator('#pgname')).toHaveText('Sunrise Ladies PG');
    await expect(page.locator('#pgfor')).toHaveText('Ladies');
    await expect(page.locator('#pgdeposit')).toHaveText('10000');
    await expect(page.locator('#pgamenitiesdrinkwater')).toHaveText('RO');
    await expect(page.locator('.pgcalluson')).toHaveAttribute('href', 'tel:9848077777');

    await page.goBack();
    // Has no limit on its uses, so it fails each later detail request of this test.
    standIn.override(DETAIL, { fail: true });
    await cards.nth(1).click();
    await expect(page.getByRole('status').filter({ hasText: OOPS })).toBeVisible();
    await expect(page.locator('#pgname')).toHaveText('');
    // The number is gone from the link as well, so a tap cannot dial the previous room's owner.
    await expect(page.locator('.pgcalluson')).toHaveAttribute('href', 'tel:');
    await expect(page.locator('#pgs_detailcontact')).toBeHidden();
  });
});

test.describe('offices', () => {
  test('a sale is priced without "/Month" and its address shows beside the name', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await tapHomeTile(page, 'forsales', 'Offices');
    const cards = page.locator('#officelistview .listingcard');
    await expect(cards).toHaveCount(2);
    // toHaveText compares the whole text, so a trailing /Month would fail here. The unit has an
    // element of its own on the detail, empty for a sale.
    await expect(cards.first().locator('.listingprice')).toHaveText('₹ 80,00,000');
    expect(standIn.requests(LIST).at(-1)!.rawQuery).toBe('cat=sales&sub=office&city=Vizag');
    await cards.first().click();
    await expect(page.locator('#officename')).toHaveText('Shop on Main Road');
    await expect(page.locator('#officeareaname')).toHaveText('Main Road, Jagadamba');
    await expect(page.locator('#officerentdetail')).toHaveText('80,00,000');
    await expect(page.locator('#officerentunit')).toHaveText('');
    await expect(page.locator('#officetype')).toHaveText('Shop');
  });

  test('a rent keeps "/Month"; an answer without a record shows "Offices Not Found"', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: VIZAG });
    await openMenuEntry(page, 'For Rentals', 'Office&Shops');
    await expect(page.locator('#officelistview .listingprice')).toHaveText([
      '₹ 45000/Month',
      '₹ 25000/Month',
    ]);
    await page.locator('#officelistview .listingcard').first().click();
    await expect(page.locator('#officerentunit')).toHaveText('/Month');
    await expect(page.locator('#officedetailadress > div')).toHaveText(['Tech Park', 'Madhurawada', 'Vizag']);
    // A plain text without a record counts as an empty list, not as a failure.
    standIn.override(LIST, { body: 'no records' });
    await openMenuEntry(page, 'For Sales', 'Office&Shops');
    await expect(page.locator('#realesatateofficenot_found')).toHaveText(/Offices Not Found/);
    await expect(page.locator('#officelistview')).toBeHidden();
  });
});

test.describe('professional services', () => {
  test('a service asked for before a city is refused, then Refresh loads its providers', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await page.locator('#selectcityModal').evaluate((m) => m.classList.remove('show'));
    await page.locator('#professionalservicesli a.viewall').click();
    await expect(page.locator('#viewall_professional_services')).toBeVisible();
    await expect(page.locator('#homerepair_toggle1')).toBeVisible();
    await page.locator('.servicerow', { hasText: 'RO or Water Purifier Repair' }).click();
    await expect(page.locator('#noservicecityselected')).toBeVisible();
    // The chooser was hidden by hand above, so its being visible now shows that the refused tap
    // opened it again.
    await expect(page.locator('#selectcityModal')).toBeVisible();
    expect(standIn.requests(LIST)).toHaveLength(0);
    // The refused call is kept as text in localStorage, with the same pair that the request after
    // Refresh carries.
    expect(await page.evaluate(() => localStorage.getItem('fncall'))).toBe(
      "serviceslist('homerepair','waterheater')",
    );

    await page.locator('#allcitiesvies li', { hasText: 'Vizag' }).click();
    await page.locator('#professionalservicelist #refreshshops').click();
    const tiles = page.locator('#servicelistview .shoptile');
    await expect(tiles).toHaveCount(2);
    await expect(page.locator('#noservicecityselected')).toBeHidden();
    // The first recorded request is the one wanted, since none had been sent before the city was
    // picked.
    expect(standIn.requests(LIST)[0].rawQuery).toBe('cat=homerepair&sub=waterheater&city=Vizag');
    await expect(tiles.first().locator('.ribbon')).toHaveText('Offers');
    await tiles.first().click();
    await expect(page.locator('#tervan')).toBeVisible();
    await expect(page.locator('#shops_name')).toHaveText('Hot Water Care');
  });

  test('a failure shows the toast and a Retry; offline returns to the groups', async ({
    openApp,
    standIn,
    page,
    context,
  }) => {
    await openApp({ storage: VIZAG });
    await page.locator('#professionalservicesli a.viewall').click();
    await page.getByRole('button', { name: 'Beauty & Health' }).click();
    standIn.override(LIST, { fail: true, times: 1 });
    await page.locator('.servicerow', { hasText: 'Yoga Trainer at Home' }).click();
    await expect(page.getByRole('status').filter({ hasText: OOPS })).toBeVisible();
    const failed = page.locator('#professionalservicelist .listfailed');
    await expect(failed).toContainText(OOPS);
    await expect(page.locator('#servicenot_found')).toBeHidden();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('#servicelistview .shoptile')).not.toHaveCount(0);
    await expect(failed).toBeHidden();
    await page.goBack();
    // The connection is cut only once the groups are back on screen, so the next tap is the first
    // thing done offline.
    await context.setOffline(true);
    await page.locator('.servicerow', { hasText: 'Dietician' }).click();
    // The list's own toast joins the one the offline event shows.
    await expect(
      page.getByRole('status').filter({ hasText: 'You are not Connected to Internet!' }),
    ).toHaveCount(2);
    await expect(page.locator('#viewall_professional_services')).toBeVisible();
    // Filtered by name because the earlier tap and its Retry have already left requests on this
    // handler.
    expect(standIn.requests(LIST).filter((r) => r.rawQuery.includes('dietician'))).toHaveLength(0);
  });
});
