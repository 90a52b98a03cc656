import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

const C = 'Davoror_Controler/';

/**
 * Needs a screen that shows the Scan button, which is why tests scanning several codes go back
 * between them.
 */
async function scanCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Scan' }).click();
  const scanner = page.getByRole('dialog', { name: 'Davoror Code Scanner' });
  await expect(scanner).toBeVisible();
  await scanner.getByLabel('Code text').fill(code);
  await scanner.getByRole('button', { name: 'Use code' }).click();
}

test('scanning a shop, a product and a wallet code lands on each screen', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: { firstscrinfo: 'Asha Rao`9876543210`57', cityselec: 'Vizag' } });
  await scanCode(page, 'https://davoror.example/view.html?link=subscription-501');
  await expect(page.locator('#tervan')).toBeVisible();
  await expect(page.locator('#shops_name')).toHaveText('Blue Bakery');
  await page.goBack();

  await scanCode(page, 'https://davoror.example/view.html?link=shopping_products-7');
  await expect(page.locator('#mobiledetail')).toBeVisible();
  await page.goBack();

  await scanCode(page, 'https://davoror.example/view.html?link=scn-58');
  await expect(page.locator('#scanqrtopaymoney')).toBeVisible();
  await expect(page.locator('#scantopay_username')).toHaveText('Ravi Kumar');
  // The prefix is cut off: scn-58 is looked up as id=58. Comparing the whole array also proves
  // that one lookup was sent, not two.
  expect(standIn.requests(`${C}show_scantopay_userdetails.ashx`).map((r) => r.rawQuery)).toEqual(['id=58']);
});

test('a new wallet code never shows the earlier payee while it is looked up', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: { firstscrinfo: 'Asha Rao`9876543210`57', cityselec: 'Vizag' } });
  // A bare link= part without an address in front is accepted as well.
  await scanCode(page, 'link=scn-58');
  await expect(page.locator('#scantopay_username')).toHaveText('Ravi Kumar');
  // Must follow the first payee's appearance; set earlier, it would hang that lookup too and leave
  // no old name to clear.
  standIn.override(`${C}show_scantopay_userdetails.ashx`, { hang: true });
  await page.goBack();
  await scanCode(page, 'link=scn-59');
  // The pay panel waits for the new payee; the earlier one is gone meanwhile.
  await expect(page.locator('#main')).toBeVisible();
  await expect(page.locator('#scanqrtopaymoney')).toBeHidden();
  await expect(page.locator('#scantopay_username')).toHaveText('');
  await expect(page.locator('#scantopay_number')).toHaveText('');
});

// The codes in these rows share the subscription- prefix used for shops and differ only in the
// number, so 4701 has to end on the house panel and 2001 on the doctor panel. The as const keeps
// each row a fixed five-part tuple for the destructuring.
for (const [kind, id, panel, nameBox, name] of [
  ['a house', '4701', 'newrealestatedetail', '#realareanameroaddetail', 'Sea View House'],
  ['a paying-guest room', '4711', 'pgdetailview', '#pgname', 'Sunrise Ladies PG'],
  ['an office', '4721', 'officedetailview', '#officename', 'Tech Park Suite 4'],
  ['a doctor', '2001', 'healthcaredoctordetails', '#dctrdetailname', 'Dr. Asha Rao'],
  ['a hospital', '2101', 'hospitadetails', '#Hospitalnames', 'City Care Hospital'],
] as const) {
  test(`scanning ${kind} of the sample city opens its own detail`, async ({ openApp, standIn, page }) => {
    // No firstscrinfo is stored here, unlike in the wallet tests: opening a listing must work
    // without it.
    await openApp({ storage: { cityselec: 'Vizag' } });
    await scanCode(page, `https://davoror.example/view.html?link=subscription-${id}`);
    await expect(page.locator(`#${panel}`)).toBeVisible();
    await expect(page.locator(nameBox)).toContainText(name);
    expect(standIn.requests(`${C}shopsearch_qr.ashx`).map((r) => r.rawQuery)).toEqual([`id=${id}`]);
  });
}

test('scanning a catalogue product of the sample city opens its detail', async ({ openApp, page }) => {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await scanCode(page, 'https://davoror.example/view.html?link=shopping_products-60');
  await expect(page.locator('#mobiledetail')).toBeVisible();
  await expect(page.locator('#mobiledetail')).toContainText('Galaxy M14 5G');
});
