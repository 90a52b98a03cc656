// Server text of any length and content keeps every list as wide as the
// phone: 300 characters without a break, and markup, in each visible field.
import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, type OpenOptions } from './fixtures.ts';
import { tapTile } from './helpers.ts';
import type { StandIn } from '../../server/standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { ORDER_LIST } from '../../www/core/records/order.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import { STORE_CATEGORY, SERVICE_GROUP } from '../../www/core/records/category.ts';

const C = 'Davoror_Controler/';
/**
 * Has no place where a line may break, so a box that neither wraps inside words nor clips grows
 * wider than the phone.
 */
const WORD = 'W'.repeat(300);
/**
 * For price and amount fields. Code that turns it into a number gets about 1e300, which is still
 * finite.
 */
const NUMBER = '9'.repeat(300);
/**
 * Holds an element, an entity and an image. The class and the image source are what the last check
 * of each test searches for in the page.
 */
const MARKUP = `<i class=injected>${'M'.repeat(300)}</i>&amp;<img src=x>`;
const CITY = { cityselec: 'Vizag' };

type OpenApp = (options?: OpenOptions) => Promise<Page>;

/**
 * Ends each record with a tilde, the last one too: two records a and b become a~b~.
 */
const list = (records: string[]) => records.map((record) => `${record}~`).join('');

/**
 * Two departments, two lists: the electronics and lifestyle cases use the same handler and differ
 * in the department given here.
 */
const product = (id: number, department: string) =>
  writeRecord(
    PRODUCT,
    {
      id,
      brand: WORD,
      name: MARKUP + WORD,
      department,
      pack: `<i>${WORD}</i>`,
      price: NUMBER,
      picture: '',
      mrp: NUMBER,
      discount: WORD,
      seller: '5',
    },
    PRODUCT_FIELDS,
  );

/**
 * One row of the table below. The test measures right after open returns, so open must not return
 * before the rows are on screen.
 */
interface ListCase {
  name: string;
  /** Sets the stand-in's answers, opens the list and waits for its rows. */
  open(openApp: OpenApp, page: Page, standIn: StandIn): Promise<void>;
}

/**
 * Answers are set before the app opens, since some of these lists, such as the home strips, are
 * already requested at the start.
 */
const cases: ListCase[] = [
  {
    name: 'home strips',
    async open(openApp, page, standIn) {
      standIn.override(`${C}allcatcityshop.ashx`, {
        body: list(
          [1, 2].map((id) =>
            writeRecord(STORE_CATEGORY, { id, name: MARKUP + WORD, cat: 'cityshops', sub: WORD }),
          ),
        ),
      });
      standIn.override(`${C}allcatcityservices.ashx`, {
        body: list([writeRecord(SERVICE_GROUP, { id: 1, key: WORD, name: NUMBER })]),
      });
      await openApp({ storage: CITY });
      // Any tile with the long word will do as a sign that the answers have been drawn.
      await expect(page.locator('#main .tile', { hasText: 'WWWW' }).first()).toBeVisible();
    },
  },
  {
    name: 'shop list',
    async open(openApp, page, standIn) {
      standIn.override(`${C}nearesstshopsubscription.ashx`, {
        body: list(
          [1, 2, 3].map((id) =>
            writeRecord(SHOP_TILE, { id, area: WORD, name: MARKUP + WORD, offers: '1' }, 16),
          ),
        ),
      });
      await openApp({ storage: CITY });
      await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
      await expect(page.locator('#listview .shoptile')).toHaveCount(3);
    },
  },
  {
    name: 'electronics list',
    async open(openApp, page, standIn) {
      standIn.override(`${C}mobileshopping.ashx`, {
        body: list([product(1, 'Electronic'), product(2, 'Electronic')]),
      });
      await openApp({ storage: CITY });
      await tapTile(page, 'Electroniconline', "mobileshopping('Mobile')");
      await expect(page.locator('#Electroniconline .searchboxdfindingdiv')).toHaveCount(2);
    },
  },
  {
    name: 'lifestyle list',
    async open(openApp, page, standIn) {
      standIn.override(`${C}mobileshopping.ashx`, {
        body: list([product(1, 'Lifestyle'), product(2, 'Lifestyle'), product(3, 'Lifestyle')]),
      });
      await openApp({ storage: CITY });
      await tapTile(page, 'lifestyledetailall', "lifestyleshopping('Mens','tshirt')");
      await expect(page.locator('#lifestyledetailall1 .searchboxdfindingdiv')).toHaveCount(3);
    },
  },
  {
    name: 'grocery list',
    // PRODUCT_VALUES_WITH_SIZES is declared below this table. That works because it is read when a
    // test calls open, after the whole module has run; used directly in a row's plain field it
    // would throw while loading.
    async open(openApp, page, standIn) {
      standIn.override(`${C}groceryshopping.ashx`, {
        body: list([
          product(1, 'Grocery'),
          writeRecord(PRODUCT, { ...PRODUCT_VALUES_WITH_SIZES, id: 2 }, PRODUCT_FIELDS),
        ]),
      });
      // Not a record list: the pieces are parted by tildes, and each piece after the first has a
      // long name and a short second value parted by a backtick.
      standIn.override(`${C}productsubsubcat.ashx`, { body: `ignored~${WORD}\`A~${MARKUP}\`B~` });
      // The stored unit has id 1, the same as the first product listed, with a long size and price
      // and an empty picture field.
      await openApp({ storage: { ...CITY, cart: `~1\`${WORD}\`${NUMBER}\`\`5\`${WORD}\`${NUMBER}` } });
      await tapTile(page, 'selectgroceryitems', "groceryshopping('Cooking')");
      await expect(page.locator('#selectgroceryitems .grocerycard')).toHaveCount(2);
      await expect(page.locator('#selectgroceryitems .grocerychip').first()).toBeVisible();
    },
  },
  {
    name: 'cart',
    async open(openApp, page) {
      // Seven fields, as for a grocery unit with a size: id, name, price, picture, seller, size
      // and the price of that size.
      const unit = `1\`${MARKUP}${WORD}\`${NUMBER}\`images/placeholder.svg\`5\`${WORD}\`${NUMBER}`;
      await openApp({ storage: { ...CITY, cart: `~${unit}~${unit}` } });
      await page.locator('#headercart').click();
      await expect(page.locator('#onlinecart')).toBeVisible();
      // Two identical units make one row, because the cart groups equal units and shows their
      // number.
      await expect(page.locator('#onlinecart .cartrow')).toHaveCount(1);
    },
  },
  {
    name: 'order list',
    async open(openApp, page, standIn) {
      // The fields starting with a bar run in parallel, one entry per product. Product 40 has the
      // markup name, the long price, quantity 2 and the long variant; product 41 has the long
      // word, 45, 1 and 1 kg.
      standIn.override(`${C}orderdetailcustomer.ashx`, {
        body: list([
          writeRecord(ORDER_LIST, {
            customer: 57,
            id: NUMBER,
            productIds: '|40|41',
            names: `|${MARKUP}|${WORD}`,
            prices: `|${NUMBER}|45`,
            quantities: '|2|1',
            date: WORD,
            total: NUMBER,
            status: WORD,
            payment: WORD,
            variants: `|${WORD}|1 kg`,
          }),
        ]),
      });
      // The third field is the user id and equals the record's customer, 57. My Orders sends no
      // request without it.
      await openApp({ storage: { ...CITY, firstscrinfo: `${WORD}\`9876543210\`57` } });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('#navPage1').getByRole('link', { name: 'My Orders' }).click();
      await expect(page.locator('#userMyorders')).toBeVisible();
      // The items of an order stay hidden until its head is tapped, and hidden text would add
      // nothing to the width.
      await page.locator('#userMyorders .orderrowhead').first().click();
      await expect(page.locator('#userMyorders .orderitemname').first()).toBeVisible();
    },
  },
  {
    name: 'offers',
    async open(openApp, page, standIn) {
      standIn.override(`${C}allcatcitymultipleoffers.ashx`, {
        body: list(
          [1, 2, 3].map((id) =>
            writeRecord(
              OFFER,
              { id, shop: '501', title: MARKUP + WORD, description: WORD, from: NUMBER, to: WORD },
              8,
            ),
          ),
        ),
      });
      await openApp({ storage: CITY });
      // The home page must show the offers first; the footer entry then opens the page that is
      // measured.
      await expect(page.locator('#offerscatlistli .offertile')).toHaveCount(3);
      await page.locator('#appfooter').getByText('Offers').click();
      await expect(page.locator('#cityoffers_bnrpage .offertile')).toHaveCount(3);
    },
  },
  {
    name: 'bus list',
    async open(openApp, page, standIn) {
      // The bus search answers in JSON and not in the record format, so the values go in as an
      // object.
      const bus = (routeScheduleId: number) => ({
        routeScheduleId,
        inventoryType: 0,
        operatorName: MARKUP + WORD,
        busType: WORD,
        departureTime: WORD,
        arrivalTime: NUMBER,
        availableSeats: NUMBER,
        fare: NUMBER,
        commPCT: 5,
      });
      standIn.override('bus_controler/search.ashx', {
        body: JSON.stringify({ apiAvailableBuses: [bus(1), bus(2)] }),
      });
      // Opened without a stored city, as the buses are searched by their own source and
      // destination.
      await openApp();
      await page.locator('#main a[href="#bus_main"]').first().click();
      await page.locator('#bus_main a[href="#sourcepanel"]').click();
      await page.locator('#sourcecities').getByText('Bangalore', { exact: true }).click();
      await page.locator('#bus_main a[href="#despanel"]').click();
      await page.locator('#descities').getByText('Hyderabad', { exact: true }).click();
      await page.getByRole('link', { name: 'Search Buses' }).click();
      await waitForRequest(standIn, 'bus_controler/search.ashx');
      await expect(page.locator('#allbus .buscard')).toHaveCount(2);
    },
  },
];

/** A grocery product with a size choice whose sizes and prices are long. */
const PRODUCT_VALUES_WITH_SIZES = {
  brand: WORD,
  name: WORD,
  department: 'Grocery',
  pack: WORD,
  price: NUMBER,
  picture: 'images/placeholder.svg',
  mrp: NUMBER,
  discount: '5%',
  seller: '5',
  variants: `|${WORD}*${NUMBER}*${NUMBER}|${MARKUP}*1*1`,
};

// Nine lists at two widths give eighteen tests.
for (const width of [360, 412]) {
  test.describe(`on a ${width} px phone`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const { name, open } of cases) {
      test(`the ${name} keeps the page as wide as the phone`, async ({ openApp, page, standIn }) => {
        // The wait that follows leaves out animations with endless iterations, such as a
        // spinner's, because their finished promise never settles and the test would hang.
        await open(openApp, page, standIn);
        // Measured once the panel has slid in.
        await page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((a) => a.effect?.getTiming().iterations !== Infinity)
              .map((a) => a.finished),
          ),
        );
        // scrollWidth covers the content that sticks out of a box, so a single line that is too
        // long raises it above the width of the phone.
        const widths = await page.evaluate(() => ({
          page: document.documentElement.scrollWidth,
          body: document.body.scrollWidth,
          inner: window.innerWidth,
        }));
        // On the 360 px phone all three have to be exactly 360. Comparing them together makes a
        // failure show which one grew.
        expect(widths).toEqual({ page: width, body: width, inner: width });
        // Markup in the texts never becomes elements.
        await expect(page.locator('img[src="x"], .injected')).toHaveCount(0);
      });
    }
  });
}
