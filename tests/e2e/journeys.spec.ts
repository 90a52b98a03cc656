// Journeys that cross features: what a user does from the home screen on.
import { test, expect, bodyOf } from './fixtures.ts';

const C = 'Davoror_Controler/';
/**
 * The stored user is three parts split by backticks: name, phone and id. The id, 57, is what both
 * tests expect back as userid or customerid in the requests.
 */
const ASHA = { cityselec: 'Vizag', firstscrinfo: 'Asha Rao`9876543210`57' };

test('a signed-in user pays a shop from its detail screen', async ({ openApp, standIn, page }) => {
  await openApp({ storage: ASHA });
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await page.locator('#listview .shoptile', { hasText: 'Blue Bakery' }).click();
  // This wait also fixes the number checked below: 9848012345 must turn up in the query and again
  // as topayeeno.
  await expect(page.locator('#shop_paymnetphone')).toHaveText('9848012345');
  await page.locator('#tervan').getByText('Pay For Shop').first().click();
  await expect(page.locator('#payeeusername')).toHaveText('Blue Bakery');
  await page.locator('#payeeuserentermoney').fill('50');
  await page.locator('#tap_topay_forshop').getByRole('button', { name: 'Transfer Now' }).click();
  await page.locator('#confirmtaptopayshop_2').click();
  await expect(page.locator('#taptopaysucessmyModal')).toBeVisible();
  // Read only after the success dialog shows, when the request has surely been made; with none
  // recorded, sent would be undefined.
  const [sent] = standIn.requests(`${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`);
  expect(sent.rawQuery).toBe('id=9848012345');
  // Compares just these fields, so others in the body do not matter.
  expect(bodyOf(sent)).toMatchObject({ transferamt: '50', userid: '57', topayeeno: '9848012345' });
});

test('a signed-in user buys a TV from the home screen with cash on delivery and finds the order', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: ASHA });
  await page.locator('#main a.tile', { hasText: 'TVs' }).first().click();
  await page.locator('#Electroniconline .electronicscard', { hasText: 'LG 32 inch' }).click();
  await expect(page.locator('#mobiledetail')).toBeVisible();
  await expect(page.locator('#mobiledetail')).toContainText('LG 32 inch HD Ready Smart LED TV');
  await page.locator('#mobiledetail').getByRole('button', { name: 'Add to Cart' }).first().click();
  // The count confirms that the add is finished before the cart is opened.
  await expect(page.locator('#totalcartitems')).toHaveText('1');
  await page.locator('#headercart').click();
  await page.locator('#cartscheckoutdiv').click();
  await expect(page.locator('#onlineshipping')).toBeVisible();
  await page.locator('#namepayonline').fill('Asha Rao');
  await page.locator('#emailonline').fill('asha@example.invalid');
  await page.locator('#Addressonline').fill('4-12 Beach Road');
  await page.getByRole('button', { name: 'Cash On Delivery' }).click();
  await expect(page.locator('#orderconfirming_thankyoudiv')).toBeVisible({ timeout: 10_000 });
  // The id is read while the thank-you panel shows, because the order list is checked against it
  // later.
  const id = (await page.locator('#orderssconfirmingidss').textContent()) ?? '';
  expect(id).not.toBe('');
  // Null means the key itself is gone from storage, not that an empty cart was saved.
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBeNull();
  const [order] = standIn.requests(`${C}shoppingtransaction.ashx`);
  // The product id carries a leading bar even for a single item.
  expect(bodyOf(order)).toMatchObject({ productid: '|63', totalprice: '13990.00', customerid: '57' });
  // The order is listed afterwards: My Orders from the side menu.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#navPage1').getByRole('link', { name: 'My Orders' }).click();
  await expect(page.locator('#orderconfirming_thankyoudiv')).toBeHidden();
  // Ties the row to this order: with id 12 it looks for ordertoggle12 containing DOZIV12.
  await expect(page.locator(`[id="ordertoggle${id}"]`)).toContainText(`DOZIV${id}`);
});
