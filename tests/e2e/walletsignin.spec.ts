import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';
import { closeAlert } from './helpers.ts';
import { lastWalletCode } from '../../server/handlers/wallet.ts';

/**
 * Prefix of the handler paths, used both to look up received requests and to override an answer.
 */
const C = 'Davoror_Controler/';
/**
 * A stored user is three fields joined by backticks: name, mobile number and id. The id 57 returns
 * below as the body of the balance request.
 */
const ASHA = 'Asha Rao`9876543210`57';

/**
 * Works only while signed out: with a full record stored, the footer link points to `#userwallet`
 * and not to `#userDetail`, so the wait here would fail.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.locator('#footerWallet').click();
  await expect(page.locator('#userDetail')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a registered number gets a code; a wrong code stores nothing, the right one signs in', async ({
    openApp,
    standIn,
    page,
  }) => {
    // The city is stored before the app starts so that it can be recognised in the confirm request
    // at the end of the test.
    await openApp({ storage: { cityselec: 'Vizag' } });
    await openSignIn(page);
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const [check] = await waitForRequest(standIn, `${C}check_walletuser.ashx`);
    expect(check.method).toBe('GET');
    // The raw query is compared, not the parsed one, so a change in parameter order or encoding
    // also fails. In the send request below, the space in the name has to arrive as `%20`.
    expect(check.rawQuery).toBe('mobileno=9876543210');
    await expect(page.locator('#OtpCheck')).toBeVisible();
    // Login and sign-up share one code box but have a confirm button each. Only the one for a
    // registered number may show here; the sign-up test expects the reverse.
    await expect(page.locator('#checkOTPwal1reguser')).toBeVisible();
    await expect(page.locator('#checkOTPwal1')).toBeHidden();
    await expect(page.locator('#UserDetailInfologin')).toBeHidden();
    const [send] = await waitForRequest(standIn, `${C}UserWallet_sendotp.ashx`);
    expect(send.rawQuery).toBe('name=Asha%20Rao&mobileno=9876543210');
    await closeAlert(page, 'We sent OTP to 9876543210');

    const code = lastWalletCode(standIn, '9876543210')!;
    // Picks a wrong code that cannot equal the real one: if the real code is 000000 it types
    // 111111, otherwise 000000.
    await page.locator('#otpenduser').fill(code === '000000' ? '111111' : '000000');
    await page.locator('#checkOTPwal1reguser').click();
    await closeAlert(page, 'InValid OTP!!! Please Try Again');
    // After a wrong code nothing is stored and the code box stays open, and the original code
    // still works on the next try without a new send.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBeNull();
    await expect(page.locator('#OtpCheck')).toBeVisible();

    await page.locator('#otpenduser').fill(code);
    await page.locator('#checkOTPwal1reguser').click();
    await expect(page.getByRole('status').filter({ hasText: 'LogIn Success' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBe(ASHA);
    // Takes the last confirm request, so one sent by the wrong try would not be picked. Keep the
    // steps before the wait for `load` short, because `waitForEvent` sees only a load that fires
    // after it is called.
    const confirm = standIn.requests(`${C}addnew_walletuser.ashx`).at(-1)!;
    expect(confirm.query.get('city')).toBe('Vizag');

    // The app starts again signed in.
    await page.waitForEvent('load');
    // With a three-field record, both links lead to the user's own panels instead of the sign-in
    // panel.
    await expect(page.locator('#footerWallet')).toHaveAttribute('href', '#userwallet');
    await expect(page.locator('#profiledetail')).toHaveAttribute('href', '#userMyprofile');
    await expect(page.locator('#menwalblncenamediv')).toHaveText('Asha Rao');
    await expect(page.locator('#menwalblncenumberdiv')).toHaveText('9876543210');
    await expect(page.locator('#menuwalletbal')).toHaveText('1000');
    const balance = await waitForRequest(standIn, `${C}walsouty.ashx`);
    // The id is the third field of the stored record, sent as a JSON string and not as a number.
    expect(balance[0].body).toBe('{"id":"57"}');
    expect(balance[0].contentType).toContain('application/json');
  });

  for (const [number, message] of [
    ['', 'Enter Your registered mobile number!!'],
    ['987654321', 'Enter a valid 10 Digit Number'],
    ['98765432101', 'Enter a valid 10 Digit Number'],
    ['9999999999', 'This number is not registered with davoror!!!'],
  ] as const) {
    // The first three numbers fail on length: none, nine and eleven digits. The last has ten
    // digits, so its message depends on the lookup of the number. The code box must stay hidden in
    // all four cases.
    test(`login with "${number}" says "${message}"`, async ({ openApp, page }) => {
      await openApp();
      await openSignIn(page);
      await page.locator('#UserMobilefirstlogin').fill(number);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await closeAlert(page, message);
      await expect(page.locator('#OtpCheck')).toBeHidden();
    });
  }

  test('resend asks again for the same number after the box was emptied, and says so once it is sent', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openSignIn(page);
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    // The number box is empty once the code is sent, so the resend has to take name and number
    // from somewhere other than this box.
    await expect(page.locator('#UserMobilefirstlogin')).toHaveValue('');
    // The search stays inside the login block because the sign-up block has a button with the same
    // text.
    const resend = page.locator('#userregresendotp').getByRole('button', { name: 'Resend OTP' });

    // The failure applies to one request only: the first resend fails and the second gets the
    // normal answer.
    standIn.override(`${C}UserWallet_sendotp.ashx`, { fail: true, times: 1 });
    await resend.click();
    await closeAlert(page, 'Could not send the OTP. Please try again.');
    // A failed resend must not be followed by a second alert claiming that the code was sent.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await resend.click();
    await closeAlert(page, 'OTP sent again to your Mobile Number');
    // Three sends are expected: the login, the failed resend and the one that worked. Index 2 is
    // therefore the last, and it must equal the login's own query.
    const sends = await waitForRequest(standIn, `${C}UserWallet_sendotp.ashx`, 3);
    expect(sends[2].rawQuery).toBe('name=Asha%20Rao&mobileno=9876543210');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  // The checks run one at a time: empty name, empty number, then number length. An alert is
  // reached only when the boxes before it are right, so the test fills one box between taps.
  test('the form checks its boxes in order, then a new user signs up with the city', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openSignIn(page);
    await page.getByRole('button', { name: 'New User?' }).click();
    await expect(page.locator('#UserDetailInfo')).toBeVisible();
    await expect(page.locator('#UserDetailInfologin')).toBeHidden();
    const signUp = page.getByRole('button', { name: 'SignUp & OTP' });
    await signUp.click();
    await closeAlert(page, 'Please Enter the Name');
    await page.locator('#Usernamefirst').fill('Meena');
    await signUp.click();
    await closeAlert(page, 'Please Enter the Mobile Number');
    await page.locator('#UserMobilefirst').fill('912345678');
    // Waits until the city list is filled before choosing from it.
    await expect(page.locator('#UserCityselecting option')).toHaveCount(4);
    await page.locator('#UserCityselecting').selectOption('Kakinada');
    await signUp.click();
    await closeAlert(page, 'Enter a valid 10 digit number');
    await page.locator('#UserMobilefirst').fill('9123400000');
    await signUp.click();
    await closeAlert(page, 'We sent OTP to 9123400000');
    await expect(page.locator('#checkOTPwal1')).toBeVisible();
    await expect(page.locator('#checkOTPwal1reguser')).toBeHidden();

    await page.locator('#otpenduser').fill(lastWalletCode(standIn, '9123400000')!);
    await page.locator('#checkOTPwal1').click();
    // The record is written only after the confirm answer arrives, so the read is repeated until
    // it matches. The new user's id is the third field, 61.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('firstscrinfo')))
      .toBe('Meena`9123400000`61');
    // Only one code is tried here, so the first confirm request is the one to check. The code
    // itself varies and is matched as digits.
    const confirm = standIn.requests(`${C}addnew_walletuser.ashx`)[0];
    expect(confirm.rawQuery).toMatch(/^name=Meena&mobileno=9123400000&city=Kakinada&otp=\d+$/);
  });

  test('a sign-up resend whose checks fail sends nothing and claims nothing', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await openSignIn(page);
    await page.getByRole('button', { name: 'New User?' }).click();
    await page.locator('#Usernamefirst').fill('Meena');
    await page.locator('#UserMobilefirst').fill('9123400000');
    await expect(page.locator('#UserCityselecting option')).toHaveCount(4);
    await page.getByRole('button', { name: 'SignUp & OTP' }).click();
    await closeAlert(page, 'We sent OTP to 9123400000');
    // Sets the value directly, since `fill` would first wait for the box to be visible and
    // editable. The resend must read the box again and stop at the empty name.
    await page.locator('#Usernamefirst').evaluate((box: HTMLInputElement) => (box.value = ''));
    await page.locator('#signupresendotp').getByRole('button', { name: 'Resend OTP' }).click();
    await closeAlert(page, 'Please Enter the Name');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The single send is the one from the sign-up button; the refused resend adds none.
    expect(standIn.requests(`${C}UserWallet_sendotp.ashx`)).toHaveLength(1);
  });

  test('Back shows the sign-up block; a tap beside the dialog brings back the login block', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await openSignIn(page);
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    // Back leads to the sign-up block even though the code was asked for by login, so the test
    // needs the "Already Registered" button to reach the login block again.
    await page.locator('#userregresendotp').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#OtpCheck')).toBeHidden();
    await expect(page.locator('#UserDetailInfo')).toBeVisible();
    await page.getByRole('button', { name: 'Already Registered? Login' }).click();
    await expect(page.locator('#UserDetailInfologin')).toBeVisible();
    await page.locator('#UserMobilefirstlogin').fill('9876543210');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await closeAlert(page, 'We sent OTP to 9876543210');
    // A point close to the top left corner of the window, outside the dialog. This way of closing
    // resets to the login block, unlike Back.
    await page.mouse.click(8, 8);
    await expect(page.locator('#OtpCheck')).toBeHidden();
    await expect(page.locator('#UserDetailInfologin')).toBeVisible();
    await expect(page.locator('#UserDetailInfousernewreg')).toBeVisible();
  });
});

test.describe('signed-in state', () => {
  // Without the third field there is no id to ask a balance for, so such a record counts as signed
  // out and no balance request goes out.
  test('a two-field record keeps the footer on the sign-in panel and hides the side-menu user', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: { firstscrinfo: 'Asha Rao`9876543210' } });
    await expect(page.locator('#footerWallet')).toHaveAttribute('href', '#userDetail');
    await expect(page.locator('#profiledetail')).toHaveAttribute('href', '#userDetail');
    await expect(page.locator('#menwalblncediv')).toBeHidden();
    expect(standIn.requests(`${C}walsouty.ashx`)).toHaveLength(0);
  });

  test('Log Out forgets the user and starts again signed out', async ({ openApp, page }) => {
    await openApp({ storage: { firstscrinfo: ASHA } });
    await page.locator('#profiledetail').click();
    await expect(page.locator('#userprofilename')).toHaveText('Asha Rao');
    await expect(page.locator('#UserprofileBal')).toHaveText('1000');
    await page.getByRole('link', { name: 'Log Out' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Logged out' })).toBeVisible();
    // The record has to be gone before the app starts again, or the new start would find the user
    // still signed in.
    expect(await page.evaluate(() => localStorage.getItem('firstscrinfo'))).toBeNull();
    await page.waitForEvent('load');
    await expect(page.locator('#footerWallet')).toHaveAttribute('href', '#userDetail');
    await expect(page.locator('#menwalblncenamediv')).toBeHidden();
  });
});
