/*
 * Follows a shop's Shopping tab through its two outcomes: products, from which a grocery card
 * fills the cart, and no products, where a picture takes their place. Both tests reach the tab by
 * the same path, from the Bakeries tile over Blue Bakery, with a stored city so that the list is
 * not held back.
 */
import { test, expect } from './fixtures.ts';

test("a shop's Shopping tab mixes its departments and fills the cart from a grocery card", async ({
  openApp,
  page,
}) => {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await page.locator('#listview .shoptile', { hasText: 'Blue Bakery' }).click();
  await page.locator('#shopprodtab').click();
  const tab = page.locator('#mobileshoppingall1');
  await expect(tab.locator('> *')).toHaveText([
    /Plum Cake/,
    /Milk Bread/,
    /Cake Knife\s*By Kitchenly\s*₹ 120/,
    /Oven Thermometer.*0%\u00a0Off/,
    /Bakery Apron/,
  ]);
  await expect(page.locator('#onlinecartcheckout1')).toBeHidden();

  const bread = tab.locator('.grocerycard', { hasText: 'Milk Bread' });
  // An option's value is the size and its price joined by a backtick; the two come back as the
  // last fields of each cart record.
  await bread.getByRole('combobox', { name: 'Choose a size' }).selectOption('800 g`75');
  await bread.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(bread.locator('.groceryquantity')).toHaveText('1');
  await bread.getByRole('button', { name: 'One more' }).click();
  await expect(bread.locator('.groceryquantity')).toHaveText('2');
  await expect(page.locator('#onlinecartcheckout1')).toBeVisible();
  await expect(page.locator('#onlinecartitem1')).toHaveText('2');
  const cart = await page.evaluate(() => localStorage.getItem('cart'));
  // Records in the stored cart are separated by `~`, and `slice(1)` drops the piece before the
  // first one. A quantity of 2 is kept as two equal records, not as a number.
  expect(
    cart
      ?.split('~')
      .slice(1)
      .map((e) => e.split('`').slice(-2)),
  ).toEqual([
    ['800 g', '75'],
    ['800 g', '75'],
  ]);

  await page.locator('#onlinecartcheckout1').click();
  await expect(page.locator('#onlinecart')).toBeVisible();
  await expect(page.locator('#onlinecart')).toContainText('Milk Bread');
});

test('the Shopping tab waits with the loading picture and shows the No Items picture for a shop without products', async ({
  openApp,
  standIn,
  page,
}) => {
  // The delay keeps the loading picture on screen long enough to be checked.
  standIn.override('Davoror_Controler/displayingshopproducts.ashx', { body: '', delayMs: 1500 });
  await openApp({ storage: { cityselec: 'Vizag' } });
  await page.locator('#shoplistviewcat a.tile', { hasText: 'Bakeries' }).click();
  await page.locator('#listview .shoptile', { hasText: 'Blue Bakery' }).click();
  await page.locator('#shopprodtab').click();
  const shown = (id: string) => page.locator(`#${id} img`);
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  const loaded = (id: string) =>
    shown(id).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await expect(page.locator('#newshopitemsloading1')).toBeVisible();
  await expect(shown('newshopitemsloading1')).toHaveAttribute('src', 'images/durezevura.gif');
  await expect.poll(() => loaded('newshopitemsloading1')).toBe(true);
  await expect(page.locator('#shopprodnone')).toBeVisible();
  await expect(page.locator('#newshopitemsloading1')).toBeHidden();
  await expect(shown('shopprodnone')).toHaveAttribute('src', 'images/noitemmsssscart.jpg');
  await expect.poll(() => loaded('shopprodnone')).toBe(true);
});
