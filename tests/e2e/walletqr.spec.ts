/*
 * Checks two wallet screens that show what the server supplies: the user's own payment code as an
 * image, and the lists of money sent and received. The tests open each screen by its links, look
 * at the request it makes, and then at what is drawn from the answer. The log answers are partly
 * overridden, once with an empty log and once with a record written by the app's own record
 * definition.
 */
import { test, expect, waitForRequest, bodyOf } from './fixtures.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { TRANSFERRED_LOG } from '../../www/core/records/wallet.ts';

const C = 'Davoror_Controler/';
const ASHA = { firstscrinfo: 'Asha Rao`9876543210`57', cityselec: 'Vizag' };

test('Receive Money asks for the code image under QRCode/ and shows it', async ({
  openApp,
  standIn,
  page,
}) => {
  await openApp({ storage: ASHA });
  await page.locator('#footerWallet').click();
  await page.getByRole('link', { name: 'Receive Money' }).click();
  const [sent] = await waitForRequest(standIn, 'QRCode/receive_money_qrcode_generate.ashx');
  expect(sent.contentType).toContain('application/json');
  // The link ends in scn- with no id behind it; the id travels separately as userid. With 57
  // added, it has the form that the scan-to-pay code reads.
  expect(bodyOf(sent)).toEqual({ userid: '57', qrid: `${standIn.url}view.html?link=scn-` });
  await expect(page.locator('#qrss')).toBeVisible();
  await expect(page.locator('#qrcodegenerateloading')).toBeHidden();
  // An image that failed to load has a natural width of 0, and one still loading gives false, so
  // the poll waits for a real picture over 100 pixels wide.
  await expect
    .poll(() => page.locator('#QRid').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(100);
});

test.describe('activity logs', () => {
  test('each tab loads its log; server names show as text', async ({ openApp, standIn, page }) => {
    // The transferred log answers as for a user who never sent money.
    standIn.override(`${C}show_user_transaction_log.ashx`, { body: '0', times: 1 });
    await openApp({ storage: ASHA });
    await page.locator('#footerWallet').click();
    await page.getByRole('link', { name: 'Recent Transaction' }).click();
    // The answer 0 has to read as an empty log and not as a record.
    await expect(page.locator('#acttab-1')).toHaveText('No logs');
    const [first] = await waitForRequest(standIn, `${C}show_user_transaction_log.ashx`);
    expect(first.rawQuery).toBe('id=57&type=transfered');

    await page.getByRole('tab', { name: 'Recieved' }).click();
    const row = page.locator('#acttab-2 .walletlogrow');
    await expect(row).toHaveCount(1);
    // The name contains markup and must appear letter for letter. The count of b elements below
    // proves that it was not turned into HTML.
    await expect(row.locator('.walletname')).toHaveText('<b>Bob</b>');
    await expect(row).toContainText('Transaction:\u00a04100000001');
    await expect(row).toContainText('₹\u00a0150');
    await expect(row.locator('b')).toHaveCount(0);
    // Changing tabs also empties the panel that was left, so its "No logs" is gone.
    await expect(page.locator('#acttab-1')).toBeEmpty();
    await expect(page.getByRole('tab', { name: 'Recieved' })).toHaveClass(/current/);
    await expect(page.locator('#acttab-2')).toHaveClass(/current/);
  });

  test('a transfer shows in the transferred log with its prefix and payee', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Writing the body with the app's own definition keeps the field order in step with the
    // reader. The tilde closes the record.
    standIn.override(`${C}show_user_transaction_log.ashx`, {
      body: `${writeRecord(TRANSFERRED_LOG, {
        transaction: '4200000001',
        state: 'Success',
        amount: 250,
        date: '26-12-2026',
        name: 'Ravi Kumar',
        mobile: '9123456780',
      })}~`,
    });
    await openApp({ storage: ASHA });
    await page.locator('#profiledetail').click();
    await page.locator('#userMyprofile').getByRole('link', { name: 'View All Transactions' }).first().click();
    const row = page.locator('#acttab-1 .walletlogrow');
    // The record holds the bare number, and the prefix is added when the row is drawn.
    await expect(row).toContainText('Trans. ID :\u00a0RADADUZ4200000001');
    await expect(row.locator('.walletname')).toHaveText('Ravi Kumar');
    // The badge is the first letter of the payee's name.
    await expect(row.locator('.walletbadge')).toHaveText('R');
    await expect(row).toContainText('26-12-2026');
  });
});
