/*
 * Walks the all-shopping page from the home footer: opening a second section folds the first, a
 * tile leads to its list and the matching server request, and back returns to the page with the
 * last section still open.
 */
import { test, expect, waitForRequest } from './fixtures.ts';

test('the all-shopping page opens one section at a time and its tiles open the lists', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await page.locator('.footeritem', { hasText: 'Shopping' }).click();
  const grocery = page.getByRole('button', { name: 'Grocery Shopping' });
  const electronics = page.getByRole('button', { name: 'Electronics Shopping' });
  await grocery.click();
  await expect(grocery).toHaveAttribute('aria-expanded', 'true');
  await electronics.click();
  await expect(grocery).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#grocery_toggle1')).toBeHidden();
  await page.locator('#electronics_toggle1').getByRole('link', { name: 'Air Coolers' }).click();
  await expect(page.locator('#Electroniconline')).toBeVisible();
  // The visible panel says nothing about the request having arrived, so it is awaited before its
  // query is read.
  const [asked] = await waitForRequest(standIn, 'Davoror_Controler/mobileshopping.ashx');
  expect(asked.rawQuery).toContain('Aircoolers');

  await page.goBack();
  await expect(electronics).toHaveAttribute('aria-expanded', 'true');
  // Electronics is open at this point, so this tap switches sections once more.
  await grocery.click();
  await page.locator('#grocery_toggle1').getByRole('link', { name: 'Rice & Cooking Essentials' }).click();
  await expect(page.locator('#selectgroceryitems')).toBeVisible();
  await expect(page.locator('#Groceryshoppingall .grocerycard').first()).toBeVisible();
});
