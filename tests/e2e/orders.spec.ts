import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { closeAlert, openShippingForm } from './helpers.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ORDER_LIST, ORDER_DETAIL } from '../../www/core/records/order.ts';

const C = 'Davoror_Controler/';
const ORDER = `${C}shoppingtransaction.ashx`;
const PAY_ORDER = `${C}payonlineshoppingtransaction.ashx`;
/**
 * Gets the id of a placed order. That no request reaches it is how the failure tests know that
 * nothing was confirmed to the customer.
 */
const MESSAGE = `${C}shoppingtransactionsendsms.ashx`;
const HISTORY = `${C}orderdetailcustomer.ashx`;
const DETAIL = `${C}ordereachdetailcustomer.ashx`;
/**
 * Order Again uses this handler and then the ordinary cash order handler, so its tests count the
 * requests on both.
 */
const REPEAT = `${C}orderplacerepeatid.ashx`;

// Two units of a detail product (five fields, a price with a comma, a name in
// markup form) and one grocery unit with a size.
const BOTTLE = '12`Pots &amp; Pans`1,299`images/placeholder.svg`3';
/**
 * Seven fields where the bottle has five: the size and the price of that size follow the seller.
 */
const DAL = '40`Toor Dal`45.00`images/placeholder.svg`5`1 kg`45.00';
/**
 * Each unit is led by a tilde and a quantity is stored as repeated units. The total is 2 x 1299 +
 * 45 = 2643, the count on the badge 3.
 */
const CART = `~${BOTTLE}~${BOTTLE}~${DAL}`;
/**
 * Name, mobile number and user id. The id is missing from some stored records, which two tests
 * below cover.
 */
const USER = 'Asha Rao`9876543210`57';
const SIGNED_IN = { cityselec: 'Vizag', firstscrinfo: USER, cart: CART };

// The sample cart ordered on 3 April 2026 at 9:05:07.
const EXPECTED_BODY =
  '{"name":"Asha Rao`asha@example.invalid","mobile":"9876543210","pincode":"Vizag",' +
  '"address":"4-12 Beach Road","totalprice":"2643.00","date":"3-4-2026","time":"9:5:7",' +
  '"productid":"|12|12|40","sellarid":"|3|3|5",' +
  '"productname":"|Pots &amp; Pans|Pots &amp; Pans|Toor Dal","productprice":"|1,299|1,299|45.00",' +
  '"productquality":"|2|2|1","customerid":"57",' +
  '"sellarvalues":["`12`Pots &amp; Pans`1,299`2`3`undefined","`40`Toor Dal`45.00`1`5`1 kg"],' +
  '"grocerygram":"|undefined|undefined|1 kg"}';

// The order carries the phone's local time. The fixed instant used below reads 9:05:07 in this
// zone but 3:35:07 in UTC, so the expected body depends on this line.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Leaves out the mobile number and the city, which the form fills in itself. An empty string
 * counts as a given value, since only a missing one falls back to the default.
 */
async function fillForm(page: Page, values: { name?: string; email?: string; address?: string }) {
  await page.locator('#namepayonline').fill(values.name ?? 'Asha Rao');
  await page.locator('#emailonline').fill(values.email ?? 'asha@example.invalid');
  await page.locator('#Addressonline').fill(values.address ?? '4-12 Beach Road');
}

type OpenApp = (options?: { storage?: Record<string, string> }) => Promise<Page>;

/** Signed in with the sample cart, on the shipping form with its boxes filled. */
async function readyToOrder(openApp: OpenApp, page: Page, values: Parameters<typeof fillForm>[1] = {}) {
  await openApp({ storage: SIGNED_IN });
  await openShippingForm(page);
  await fillForm(page, values);
}

/**
 * Gives null when the key has been removed, which the tests tell apart from an empty text.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));

test('signed out, Place Order asks for the sign-in and leaves the cart alone', async ({ openApp, page }) => {
  await openApp({ storage: { cityselec: 'Vizag', cart: CART } });
  await page.locator('#headercart').click();
  await page.locator('#cartscheckoutdiv').click();
  await closeAlert(page, 'Login With User Details');
  // The checkout link's target is switched to the sign-in panel, so the same tap leads there
  // instead of to the form.
  await expect(page.locator('#cartscheckoutdiv')).toHaveAttribute('href', '#userDetail');
  await expect(page.locator('#userDetail')).toBeVisible();
  await expect(page.locator('#onlineshipping')).toBeHidden();
  expect(await storedCart(page)).toBe(CART);
});

test('a two-field user record passes and its order carries no customer id', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp({ storage: { ...SIGNED_IN, firstscrinfo: 'Asha Rao`9876543210' } });
  // A wrong number is put in by script, because fill needs a visible box and the form is not open
  // yet. Opening the form must replace it with the number from the user record.
  await page.locator('#Mobileonline').evaluate((box: HTMLInputElement) => {
    box.value = '1111';
  });
  await openShippingForm(page);
  await expect(page.locator('#Mobileonline')).toHaveValue('9876543210');
  await expect(page.locator('#warehousecitydist')).toHaveValue('Vizag');
  await expect(page.locator('#warehousecitydist')).toBeDisabled();
  await fillForm(page, {});
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  const [request] = await waitForRequest(standIn, ORDER);
  // Looks at the keys because the field has to be absent. An empty or null customer id would be a
  // different order.
  expect(Object.keys(bodyOf(request) as object)).not.toContain('customerid');
});

test('the form checks its boxes in order, each button in its own order', async ({ openApp, page }) => {
  await openApp({ storage: SIGNED_IN });
  await openShippingForm(page);
  const name = page.locator('#namepayonline');
  const mobile = page.locator('#Mobileonline');
  // Each step builds on the form as the row before left it, so the rows cannot be reordered. The
  // name of three blanks in the second row gets past the name check. With address and city both
  // empty, cash on delivery asks for the address first and Pay Online for the city first.
  const cases: Array<[step: () => Promise<void>, button: string, alert: string, focused: string]> = [
    [() => mobile.fill(''), 'Cash On Delivery', 'Enter name', '#namepayonline'],
    [() => name.fill('   '), 'Cash On Delivery', 'Enter Mobile Number', '#Mobileonline'],
    [() => mobile.fill('987654321'), 'Cash On Delivery', 'Enter Correct Mobile Number', '#Mobileonline'],
    [() => mobile.fill('98765432101'), 'Pay Online', 'Enter Correct Mobile Number', '#Mobileonline'],
    [() => mobile.fill('9876543210'), 'Cash On Delivery', 'Enter Address', '#Addressonline'],
    [
      () =>
        page.locator('#warehousecitydist').evaluate((box: HTMLInputElement) => {
          // The city box is disabled and cannot be filled like the others, so its value is cleared
          // by script.
          box.value = '';
        }),
      'Cash On Delivery',
      'Enter Address',
      '#Addressonline',
    ],
    [async () => {}, 'Pay Online', 'Enter City', '#warehousecitydist'],
    [() => page.locator('#Addressonline').fill('x'), 'Cash On Delivery', 'Enter City', '#warehousecitydist'],
  ];
  for (const [step, button, alert, focused] of cases) {
    await step();
    await page.getByRole('button', { name: button }).click();
    await closeAlert(page, alert);
    // A disabled box cannot take the focus, so the city rows check the alert alone.
    if (focused !== '#warehousecitydist') await expect(page.locator(focused)).toBeFocused();
  }
});

test('cash on delivery posts the exact order, texts it, empties the cart and thanks', async ({
  openApp,
  page,
  standIn,
}) => {
  // Set before the app opens, so the page never sees the real date. Timers keep running under a
  // fixed time.
  await page.clock.setFixedTime(new Date('2026-04-03T09:05:07+05:30'));
  await openApp({ storage: SIGNED_IN });
  await openShippingForm(page);
  await expect(page.locator('#mobilecarttotal1')).toHaveText('2643.00');
  await fillForm(page, {});
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();

  const [request] = await waitForRequest(standIn, ORDER);
  expect(request.contentType).toContain('application/json');
  // Compared as text, so the order of the keys counts too. The ids repeat per unit, |12|12|40,
  // while sellarvalues has one entry per product with its quantity. A product without a size
  // carries the word undefined, and day, month and time have no leading zeros.
  expect(request.body).toBe(EXPECTED_BODY);

  const [message] = await waitForRequest(standIn, MESSAGE);
  // The number comes from the answer to the order, so the message can go out only after that
  // answer.
  expect(message.body).toBe('{"messages":5512}');
  await expect(page.locator('#userMyorders')).toBeVisible();
  await expect(page.locator('#orderconfirming_thankyoudiv')).toContainText('DOZIV5512');
  await expect(page.locator('#orderssconfirmingmobilenumber_idss')).toHaveText('9876543210');
  // Name, address and city stand in separate elements, so their joined text has no space between
  // them.
  await expect(page.locator('#orderssconfirmingaddress_idss')).toHaveText('Asha Rao4-12 Beach RoadVizag');
  await expect(page.locator('.userordersshowitemsmaindivss')).toBeHidden();
  // The key itself is gone. No unit was added while this order was on its way, so nothing was left
  // to store.
  expect(await storedCart(page)).toBeNull();
  await expect(page.locator('#totalcartitems')).toBeHidden();
  await expect(page.locator('#totalcartitemsmenu')).toBeHidden();

  // Back lands on the emptied form; the e-mail stays.
  await page.goBack();
  await expect(page.locator('#onlineshipping')).toBeVisible();
  // The city and the mobile number are emptied as well, although the form filled them in from
  // storage.
  for (const box of ['#namepayonline', '#Mobileonline', '#Addressonline', '#warehousecitydist'])
    await expect(page.locator(box)).toHaveValue('');
  await expect(page.locator('#emailonline')).toHaveValue('asha@example.invalid');
});

test('two quick taps on Cash On Delivery post one order', async ({ openApp, page, standIn }) => {
  // The answer is held for 600 ms so that the other taps fall while the first order is still open.
  standIn.override(ORDER, { delayMs: 600, times: 1 });
  await readyToOrder(openApp, page);
  const cod = page.getByRole('button', { name: 'Cash On Delivery' });
  await cod.click();
  // force skips the check that the button can be clicked, so the tap is sent even if the page now
  // covers or disables it.
  await cod.click({ force: true });
  // The guard covers both buttons: an open cash order must also stop an online one.
  await page.getByRole('button', { name: 'Pay Online' }).click({ force: true });
  await expect(page.locator('#orderconfirming_thankyoudiv')).toBeVisible();
  // Counted after the thank-you has appeared, by which time a second post would have been
  // recorded.
  expect(standIn.requests(ORDER)).toHaveLength(1);
  expect(standIn.requests(PAY_ORDER)).toHaveLength(0);
});

// Apart from the failed request these are answers that did arrive, so the app has to judge them by
// content. 0 and -1 are valid JSON numbers and are refused as ids, and so is a text that holds
// nothing but a blank.
for (const [label, override] of [
  ['null', { body: 'null' }],
  ['the empty text', { body: '""' }],
  ['an error object', { body: '{"error":"down"}' }],
  ['an error text', { body: '"Error: out of stock"' }],
  ['order id 0', { body: '0' }],
  ['order id -1', { body: '-1' }],
  ['a blank', { body: '" "' }],
  ['an HTML page', { body: '<html><body>Server Error</body></html>' }],
  ['a failed request', { fail: true }],
] as const) {
  test(`an order answered with ${label} keeps the cart and the form`, async ({ openApp, page, standIn }) => {
    standIn.override(ORDER, override);
    await readyToOrder(openApp, page);
    await page.getByRole('button', { name: 'Cash On Delivery' }).click();
    await closeAlert(page, 'Your order could not be placed. Please try again.');
    // Units may leave the cart only once an order has a usable id; otherwise the customer would
    // lose them without an order.
    expect(await storedCart(page)).toBe(CART);
    await expect(page.locator('#onlineshipping')).toBeVisible();
    await expect(page.locator('#namepayonline')).toHaveValue('Asha Rao');
    expect(standIn.requests(MESSAGE)).toHaveLength(0);
    await expect(page.locator('#totalcartitems')).toHaveText('3');
  });
}

// Ids need not be numbers. The slashes in the second one also matter wherever an id is put into an
// address.
for (const id of ['ORD_15', 'SO/2027/15']) {
  test(`an order answered with the id "${id}" is placed, thanked and texted with it`, async ({
    openApp,
    page,
    standIn,
  }) => {
    standIn.override(ORDER, { body: JSON.stringify(id), times: 1 });
    await readyToOrder(openApp, page);
    await page.getByRole('button', { name: 'Cash On Delivery' }).click();
    await expect(page.locator('#orderssconfirmingidss')).toHaveText(id);
    const [message] = await waitForRequest(standIn, MESSAGE);
    // The id goes out in the type it came in: a text here, the bare number 5512 in the ordinary
    // case.
    expect(bodyOf(message)).toEqual({ messages: id });
    expect(await storedCart(page)).toBeNull();
    expect(standIn.requests(ORDER)).toHaveLength(1);
  });
}

test('an online order answered "SO/2027/15" is paid with that id', async ({ openApp, page, standIn }) => {
  standIn.override(PAY_ORDER, { body: '"SO/2027/15"', times: 1 });
  await readyToOrder(openApp, page);
  await page.getByRole('button', { name: 'Pay Online' }).click();
  // The slashes must be encoded as %2F. The closing ampersand in the pattern makes sure the id
  // ends there and the next parameter follows.
  await expect(page.locator('.inappbrowser iframe')).toHaveAttribute('src', /[?&]ids=SO%2F2027%2F15&/);
  expect(standIn.requests(PAY_ORDER)).toHaveLength(1);
});

test('units added while the order is on its way stay in the cart', async ({ openApp, page, standIn }) => {
  standIn.override(ORDER, { delayMs: 800, times: 1 });
  await readyToOrder(openApp, page);
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  // The unit may be added only after the order has left; earlier it would be part of that order.
  await waitForRequest(standIn, ORDER);
  await page.evaluate((unit) => localStorage.setItem('cart', `${localStorage.getItem('cart')}~${unit}`), DAL);
  await expect(page.locator('#orderconfirming_thankyoudiv')).toBeVisible();
  // Only the posted units are taken out. The cart held two bottles and two equal dal units by
  // then, and the order covered both bottles and one dal. Clearing the whole cart, or removing by
  // product, would lose the new unit.
  expect(await storedCart(page)).toBe(`~${DAL}`);
  await expect(page.locator('#totalcartitems')).toHaveText('1');
});

test('a cart below the minimum is refused at submit', async ({ openApp, page, standIn }) => {
  await readyToOrder(openApp, page);
  // One dal unit is worth 45, below the minimum of 100. The cart is changed while the form is
  // open, so the check has to read storage at submit and not rely on the total worked out earlier.
  await page.evaluate((unit) => localStorage.setItem('cart', `~${unit}`), DAL);
  await page.getByRole('button', { name: 'Pay Online' }).click();
  await closeAlert(page, 'Minimum Cart Value is Rs.100');
  await page.evaluate(() => localStorage.removeItem('cart'));
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  await closeAlert(page, 'No Items in Cart');
  expect(standIn.requests(ORDER)).toHaveLength(0);
  expect(standIn.requests(PAY_ORDER)).toHaveLength(0);
});

test('Pay Online hands the posted order to the payment page and keeps the cart', async ({
  openApp,
  page,
  standIn,
}) => {
  // The ampersand in the name would end the name parameter early if the address of the payment
  // page did not encode it.
  await readyToOrder(openApp, page, { name: 'Asha & Co', email: 'a@b.c' });
  await page.getByRole('button', { name: 'Pay Online' }).click();
  const [request] = await waitForRequest(standIn, PAY_ORDER);
  // The e-mail travels in the name field behind a backtick, as it does in a cash order.
  expect(bodyOf(request)).toMatchObject({ name: 'Asha & Co`a@b.c', totalprice: '2643.00', customerid: '57' });
  const frame = page.locator('.inappbrowser iframe');
  await expect(frame).toHaveAttribute(
    'src',
    /shoppingdataform\.htm\?number=9876543210&ids=5512&amt=2643\.00&name=Asha%20%26%20Co$/,
  );
  // The payment page shows the name decoded, so the encoding held for the whole way.
  await expect(page.frameLocator('.inappbrowser iframe').locator('body')).toContainText('Asha & Co');
  // Unlike a cash order, a posted online order neither empties the cart nor sends a message.
  expect(await storedCart(page)).toBe(CART);
  expect(standIn.requests(MESSAGE)).toHaveLength(0);
  await page.locator('.inappbrowser-back').click();
  // Closing the payment page leads to the cart, not back to the form, and the three units are
  // still counted.
  await expect(page.locator('#onlinecart')).toBeVisible();
  await expect(page.locator('#totalcartitems')).toHaveText('3');
});

/** Opens My Orders from the side menu. */
async function openMyOrders(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#navPage1').getByRole('link', { name: 'My Orders' }).click();
  await expect(page.locator('#userMyorders')).toBeVisible();
}

test('a placed order is listed afterwards with its items once and their amounts', async ({
  openApp,
  page,
  standIn,
}) => {
  await readyToOrder(openApp, page);
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  // Leaves the thank-you, which would otherwise stand in place of the order rows.
  await page.getByRole('link', { name: 'Keep Shopping' }).click();
  await expect(page.locator('#main')).toBeVisible();
  await openMyOrders(page);

  const [request] = await waitForRequest(standIn, HISTORY);
  expect(request.method).toBe('POST');
  // 57 is the third field of the stored user record. The parameters go in the query although the
  // method is POST.
  expect(request.rawQuery).toBe('firstscnid=57&status=1');
  await expect(page.locator('#orderconfirming_thankyoudiv')).toBeHidden();
  const rows = page.locator('#userordersshowitems .orderrow');
  await expect(rows).toHaveCount(3);
  // Selected by attribute because an order id may hold characters that a # selector would not take
  // as they stand.
  const placed = page.locator('[id="ordertoggle5512"]');
  await expect(placed).toContainText('DOZIV5512');
  const items = page.locator('[id="appendoridvalue5512"]');
  await expect(items).toBeHidden();
  await placed.locator('.orderrowhead').click();
  await expect(items).toBeVisible();
  await expect(placed.locator('.orderrowhead')).toHaveAttribute('aria-expanded', 'true');
  // Three units were ordered, but the two bottles are one item with quantity 2.
  await expect(items.locator('.orderitem')).toHaveCount(2);
  await expect(items.locator('.orderitem').first()).toContainText('Pots & Pans');
  await expect(items.locator('.orderitem').first()).toContainText('Quantity : 2');
  // The unit price is the text 1,299. The comma has to be dropped before multiplying: 1299 x 2 =
  // 2598.00.
  await expect(items.locator('.orderitem').first()).toContainText('Price : ₹ 2598.00');
  await expect(items.locator('.orderitem').nth(1)).toContainText('Variant : 1 kg');
  await expect(items.locator('.orderitem img')).toHaveCount(2);
  // The pictures are asked for separately, one product id at a time, and may come after the rows,
  // hence the poll.
  await expect
    .poll(() => standIn.requests(`${C}orderdetailcustomerpriceimg.ashx`).map((r) => r.rawQuery))
    .toContain('pid=40');
  await placed.locator('.orderrowhead').click();
  await expect(items).toBeHidden();
});

test('server text in the order list shows as text and its ids still work', async ({
  openApp,
  page,
  standIn,
}) => {
  // Holds both kinds of quotes and a tag, so it breaks any markup, attribute or selector built
  // from it without escaping.
  const id = `9'"<b>`;
  standIn.override(HISTORY, {
    body: `${writeRecord(ORDER_LIST, {
      customer: 57,
      id,
      productIds: '|40',
      names: '|<img src=x>&amp; Co',
      prices: '|45',
      quantities: '|2',
      date: '<i>today</i>',
      variants: '|1 kg',
    })}~`,
  });
  await openApp({ storage: SIGNED_IN });
  await openMyOrders(page);
  // Quotes and backslashes are escaped for the quoted value in the selector; here the one double
  // quote gets a backslash before it.
  const row = page.locator(`[id="${`ordertoggle${id}`.replace(/["\\]/g, '\\$&')}"]`);
  await expect(row).toContainText(`DOZIV${id}`);
  await expect(row).toContainText('Ordered On : <i>today</i>');
  await row.locator('.orderrowhead').click();
  // Names are kept in markup form, as the cart keeps them: shown as the text they stand for.
  await expect(row.locator('.orderitemname')).toHaveText('& Co');
  // Two units at 45 come to 90.00.
  await expect(row.locator('.orderitem')).toContainText('Price : ₹ 90.00');
  await expect(
    page.locator('#userordersshowitems b, #userordersshowitems i, .orderitemtext img'),
  ).toHaveCount(0);
  await row.locator('.orderitem').click();
  const [detail] = await waitForRequest(standIn, DETAIL);
  // query.get decodes the value, so this shows that the id survived the trip from the row to the
  // request unchanged.
  expect(detail.query.get('orderid')).toBe(id);
});

test('without a wallet user id My Orders shows No Orders and asks nothing', async ({
  openApp,
  page,
  standIn,
}) => {
  // The record has no third field. The list request needs that id, so the empty notice must come
  // without asking the server.
  await openApp({ storage: { cityselec: 'Vizag', firstscrinfo: 'Asha Rao`9876543210' } });
  await openMyOrders(page);
  await expect(page.locator('#usermyorders_nodata')).toBeVisible();
  await expect(page.locator('#usermyorders_nodata')).toHaveText('No Orders');
  await expect(page.locator('#usermyorders_loading')).toBeHidden();
  expect(standIn.requests(HISTORY)).toHaveLength(0);
});

/**
 * Needs a signed-in user with an id and an order whose items are still folded, since the first
 * click toggles them. It then opens the detail of the first item and returns once the panel shows,
 * which is before the answer need have come.
 */
async function openDetail(page: Page, orderId: string): Promise<void> {
  await openMyOrders(page);
  const row = page.locator(`[id="ordertoggle${orderId}"]`);
  await row.locator('.orderrowhead').click();
  await row.locator('.orderitem').first().click();
  await expect(page.locator('#usermyorders_details')).toBeVisible();
}

test('Order Again answered after the time-out is not known yet, sent once and confirmed once', async ({
  openApp,
  page,
  standIn,
}) => {
  // The page's clock runs on, and is moved past the request time-out while the answer is held.
  await page.clock.install();
  await openApp({ storage: SIGNED_IN });
  await openDetail(page, '5401');
  standIn.override(ORDER, { delayMs: 6000, times: 1 });
  const again = page.locator('#orderplacerepeatid');
  await again.click();
  // The request has to be out before the clock moves, otherwise its time-out would not have begun.
  await waitForRequest(standIn, ORDER);
  await page.clock.fastForward(20_000);
  await closeAlert(page, 'We could not confirm this yet.');
  await expect(page.locator('#userMyorders')).toBeVisible();
  // A second tap on the bar, as the detail behind still holds it.
  await again.evaluate((bar: HTMLElement) => bar.click());
  expect(standIn.requests(REPEAT)).toHaveLength(1);
  const confirm = page.getByRole('alertdialog').filter({ hasText: 'Order Placed Succefully' });
  // The longer limit leaves room for the six seconds that the answer is held.
  await expect(confirm).toHaveCount(1, { timeout: 10_000 });
  // The late answer to the first order brought the confirmation. A second post would have placed
  // the goods twice.
  expect(standIn.requests(ORDER)).toHaveLength(1);
  expect(standIn.requests(REPEAT)).toHaveLength(1);
});

test.describe('order detail', () => {
  test.beforeEach(async ({ openApp }) => {
    await openApp({ storage: SIGNED_IN });
  });

  test('a total of 129.01 splits into a sub total of 100.01 and the delivery', async ({ page, standIn }) => {
    standIn.override(DETAIL, {
      body: writeRecord(ORDER_DETAIL, {
        customer: 57,
        id: 5401,
        name: 'Asha Rao',
        email: 'a@b.c',
        mobile: '9876543210',
        city: 'Vizag',
        address: '4-12 Beach Road',
        date: '20-12-2026',
        time: '10:4:9',
        total: '129.01',
        status: 'NEW',
        payment: 'Cash On Delivery',
      }),
    });
    await openDetail(page, '5401');
    // Delivery is 29, so 129.01 leaves 100.01. Plain subtraction of these floating-point numbers
    // gives 100.00999999999999, so the result must be rounded before it is shown.
    await expect(page.locator('#orderdtlitemeachprice1')).toHaveText('100.01');
    await expect(page.locator('#orderdtlitemeach_shippprice1')).toHaveText('₹ 29');
    await expect(page.locator('#orderdtlitemeach_totalprice1')).toHaveText('129.01');
    await expect(page.locator('#orddtl_eachshipmobilenumber1')).toHaveText('9876543210');
    await expect(page.locator('#orderstatus_placed1')).toHaveClass(/progtrckr-done/);
    await expect(page.locator('#orderstatus_shipping1')).toHaveClass(/progtrckr-todo/);
    // A new order offers no repeat; the next test shows the bar on a delivered one.
    await expect(page.locator('#orderplacerepeatid')).toBeHidden();
    const [request] = await waitForRequest(standIn, DETAIL);
    expect(request.rawQuery).toBe('orderid=5401&proid=40');
  });

  test('Delivered offers Order Again, which posts one repeat order and confirms', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, '5401');
    await expect(page.locator('#orderstatus_delivered1')).toHaveClass(/progtrckr-done/);
    // A whole total is split without decimals: 129 less 29 is shown as 100.
    await expect(page.locator('#orderdtlitemeachprice1')).toHaveText('100');
    const again = page.locator('#orderplacerepeatid');
    await expect(again).toBeVisible();
    // Two taps before the first answer.
    await again.evaluate((bar: HTMLElement) => {
      // Both clicks run in one script call, so no answer can arrive between them and the second
      // has to be stopped by state set in the first.
      bar.click();
      bar.click();
    });
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Order Placed Succefully with Order ID DOZIV:5512');
    await expect(confirm).toContainText('Order Confrimation');
    await expect(confirm.getByRole('button')).toHaveText(['Ok']);
    expect(standIn.requests(REPEAT)).toHaveLength(1);
    expect(standIn.requests(ORDER)).toHaveLength(1);
    const body = bodyOf(standIn.requests(ORDER)[0]) as Record<string, unknown>;
    // A repeat order must have the same keys in the same order as an order from the cart.
    expect(Object.keys(body)).toEqual(Object.keys(JSON.parse(EXPECTED_BODY) as object));
    // Two dal at 45 and one steel bottle at 10 make 100, and the delivery of 29 brings the total
    // to 129.00.
    expect(body).toMatchObject({
      name: 'Asha Rao',
      totalprice: '129.00',
      productid: '|40|40|12',
      productquality: '|2|2|1',
      customerid: '57',
      sellarvalues: ['`40`Toor Dal`45.00`2`5`1 kg', '`12`Steel Bottle`10.00`1`3`undefined'],
    });
    expect((await waitForRequest(standIn, MESSAGE))[0].body).toBe('{"messages":5512}');
    await expect(page.locator('#userMyorders')).toBeVisible();
    // Asks only that the new row exists in the page, which means the list was loaded again after
    // the repeat order.
    await expect(page.locator('[id="ordertoggle5512"]')).toBeAttached();
    await confirm.getByRole('button', { name: 'Ok' }).click();
  });

  test('a failed detail request shows No Details Found', async ({ page, standIn }) => {
    // The detail panel opens even though its request fails, so openDetail still returns and the
    // notice can be checked.
    standIn.override(DETAIL, { fail: true });
    await openDetail(page, '5402');
    await expect(page.locator('#usermyordersdetails_nodata')).toBeVisible();
    await expect(page.locator('#usermyordersdetails_loading')).toBeHidden();
    await expect(page.locator('#usermyordersdetailsshowingdiv')).toBeHidden();
  });

  test('Invoice Details opens the invoice of the order in the in-app browser', async ({ page }) => {
    await openDetail(page, '5402');
    await expect(page.locator('#orderstatus_shipping1')).toHaveClass(/progtrckr-done/);
    await page.getByRole('button', { name: 'Invoice Details' }).click();
    const frame = page.locator('.inappbrowser iframe');
    // The pattern ends at the id, so nothing may follow it in the address.
    await expect(frame).toHaveAttribute('src', /zelorderinvoice\.html\?orderid=5402$/);
    await expect(page.frameLocator('.inappbrowser iframe').locator('h1')).toHaveText('Invoice DOZIV5402');
    await page.locator('.inappbrowser-back').click();
    await expect(page.locator('#userMyorders')).toBeVisible();
  });
});
