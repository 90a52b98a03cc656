import { test, expect, bodyOf, waitForRequest } from './fixtures.ts';
import { openPanel } from './helpers.ts';

const TICKET = 'bus_controler/return/ticket.ashx';
const SMS = 'bus_controler/return/sms.ashx';
const CANCEL = 'bus_controler/return/cancel.ashx';

// No screen links to the ticket panels: they open like any panel, by a link to them (openPanel).

test.describe('tickets', () => {
  test('shows a ticket, sends it by SMS and cancels it with its seats', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await openPanel(page, 'viewticket');
    await page.locator('#ticketid').fill('TK0000');
    await page.getByRole('button', { name: 'View Ticket' }).click();
    // The locator is resolved afresh at each use, so it serves the three dialogs of this test in
    // turn; each is closed before the next one is expected.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Oops something went wrong!');
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.locator('#ticketid').fill('TK4821');
    await page.getByRole('button', { name: 'View Ticket' }).click();
    await expect(page.locator('#ticket')).toBeVisible();
    await expect(page.locator('#viewticket')).toBeHidden();
    await expect(page.locator('#Ticket1_LBSeatNos')).toHaveText('L1,L2');
    await expect(page.locator('#Ticket1_LbBPLocation')).toHaveText('Majestic, Platform 4');
    await expect(page.locator('#Ticket1_LbPNRNo')).toHaveText('PNR77120');

    await page.getByRole('button', { name: 'SMS Ticket' }).click();
    await expect(alert).toContainText('successfully sent sms');
    await alert.getByRole('button', { name: 'OK' }).click();
    expect((await waitForRequest(standIn, SMS))[0].rawQuery).toBe('a=TK4821');
    // Set after the first SMS has been checked, so that the failure meets the second one.
    standIn.override(SMS, { fail: true, times: 1 });
    await page.getByRole('button', { name: 'SMS Ticket' }).click();
    await expect(alert).toContainText('Could not send the SMS. Please try again.');
    await alert.getByRole('button', { name: 'OK' }).click();

    await openPanel(page, 'cancelbus');
    await page.locator('#canceltcktid').fill('TK4821');
    await page.locator('#cancelbus').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#cancelerr')).toHaveText(
      'Your ticket successfully canceled. please contact for more detail +91 1800000000',
    );
    // The user typed the ticket number alone. The seats sent are the L1 and L2 shown on the
    // ticket, so the app has to supply them.
    const [cancel] = await waitForRequest(standIn, CANCEL);
    expect([cancel.contentType, bodyOf(cancel)]).toEqual([
      'application/json',
      { etsTicketNo: 'TK4821', seatNbrsToCancel: ['L1', 'L2'] },
    ]);
    await page.locator('#cancelbus').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#cancelerr')).toHaveText('Ticket already cancelled');
  });

  test('a cancellation answer without a message does not leave an earlier success on the line', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await openPanel(page, 'cancelbus');
    const cancel = page.locator('#cancelbus').getByRole('button', { name: 'Cancel' });
    await page.locator('#canceltcktid').fill('TK4821');
    await cancel.click();
    await expect(page.locator('#cancelerr')).toHaveText(/^Your ticket successfully canceled/);
    // The answer reports success but carries no message. It comes after a real cancellation, whose
    // text must not stay and seem to speak for TK4822.
    standIn.override(CANCEL, { body: '{"apiStatus":{"success":true}}', times: 1 });
    await page.locator('#canceltcktid').fill('TK4822');
    await cancel.click();
    await expect(page.locator('#cancelerr')).toHaveText(
      'The bus server did not say whether the ticket was cancelled. Please try again.',
    );
  });

  test('shows the ticket the page address names at once', async ({ page, standIn }) => {
    // Opened directly because the ticket number has to be in the address from the first load.
    await page.goto(`${standIn.url}index.html?t=TK4821`);
    await expect(page.locator('#ticket')).toBeVisible();
    await expect(page.locator('#Ticket1_LbTicketNumber')).toHaveText('TK4821');
    // Comparing the whole list also proves that the ticket was asked for once.
    expect(standIn.requests(TICKET).map((r) => r.rawQuery)).toEqual(['a=TK4821']);
  });
});
