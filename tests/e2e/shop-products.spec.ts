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
  await bread.getByRole('combobox', { name: 'Choose a size' }).selectOption('800 g`75');
  await bread.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(bread.locator('.groceryquantity')).toHaveText('1');
  await bread.getByRole('button', { name: 'One more' }).click();
  await expect(bread.locator('.groceryquantity')).toHaveText('2');
  await expect(page.locator('#onlinecartcheckout1')).toBeVisible();
  await expect(page.locator('#onlinecartitem1')).toHaveText('2');
  const cart = await page.evaluate(() => localStorage.getItem('cart'));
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
