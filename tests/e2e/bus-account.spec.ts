import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';

const REGISTER = 'bus/login.ashx';
const SIGN_IN = 'bus/logindetail.ashx';

/** No screen leads to the bus account: its block is shown here by hand. */
async function openAccountBlock(page: Page, standInUrl: string): Promise<void> {
  // The address is joined without a separator, so standInUrl has to end in a slash.
  await page.goto(`${standInUrl}customersinfo.html`);
  await page.evaluate(() => {
    document.getElementById('busaccount')!.hidden = false;
  });
  await page.locator('#busaccount .loginli a').click();
  await page.locator('#modal_trigger').click();
  await expect(page.locator('#modal')).toBeVisible();
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see the
 * test's variables. The result is null when the key is absent.
 */
const storedKey = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('older bus account', () => {
  test('registers and keeps the account on the phone, never its password', async ({ page, standIn }) => {
    await openAccountBlock(page, standIn.url);
    await page.locator('#register_form').click();
    await expect(page.locator('#modal .header_title')).toHaveText('Register');
    await page.locator('#name').fill('Kiran');
    await page.locator('#Email').fill('kiran@example.in');
    // Typing key by key lets the field react to each character: the x is dropped, 98 stays and the
    // border is red at that point.
    await page.locator('#Mobile').pressSequentially('98x');
    await expect(page.locator('#Mobile')).toHaveValue('98');
    await expect(page.locator('#Mobile')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
    await page.locator('#Mobile').fill('9876512345');
    await page.locator('#Password').fill('secret');
    await page.getByRole('button', { name: 'Register' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.dialog-title')).toHaveText('Alert!');
    await expect(alert).toContainText('successfully registered..');
    await alert.getByRole('button', { name: 'OK' }).click();
    const [sent] = await waitForRequest(standIn, REGISTER);
    // The whole query is one string, so order and encoding count: the address is sent with %40 but
    // stored with a plain @.
    expect(sent.rawQuery).toBe('a=Kiran&b=kiran%40example.in&c=9876512345&d=secret');
    expect([await storedKey(page, 'login'), await storedKey(page, 'wallet')]).toEqual([
      '&Kiran&kiran@example.in&9876512345',
      '0',
    ]);
    await expect(page.locator('#accountname')).toHaveText('Kiran');
    // The entire storage is searched, so the password would be found under whatever key it was
    // kept.
    const kept = await page.evaluate(() => JSON.stringify(localStorage));
    expect(kept).not.toContain('secret');
  });

  test('signs in with the balance, switches the menu, and signs out', async ({ page, standIn }) => {
    await openAccountBlock(page, standIn.url);
    await page.locator('#login_form').click();
    await page.locator('#emails').fill('meera@example.in');
    await page.locator('#pwd').fill('wrong');
    await page.locator('#user_login').getByRole('button', { name: 'Login' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Unauthorised access...');
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refused sign-in empties the address field, so the second attempt fills both fields again.
    await expect(page.locator('#emails')).toHaveValue('');

    await page.locator('#emails').fill('meera@example.in');
    await page.locator('#pwd').fill('sample-pass');
    await page.locator('#user_login').getByRole('button', { name: 'Login' }).click();
    await expect(alert).toContainText('Login successfully...');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#walletmoney')).toHaveText('150');
    expect(await storedKey(page, 'login')).toBe('&Meera Rao&meera@example.in&9876501234');
    await expect(page.locator('#busaccount .list li')).toHaveText([
      'My account',
      'My Trips',
      'Wallet',
      'Logout',
    ]);
    // One request for the refused sign-in and one for the accepted one.
    expect(standIn.requests(SIGN_IN)).toHaveLength(2);

    await page.locator('#busaccount .list').getByText('Logout').click();
    await expect(alert).toContainText('logout Successfully...');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#busaccount .list li')).toHaveText(['Login']);
    // Null means that the key is gone, not merely emptied.
    expect(await storedKey(page, 'login')).toBeNull();
  });
});
