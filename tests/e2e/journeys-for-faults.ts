// The journeys of the fault table: each one goes as a user does from the home
// screen to the tap that sends a handler's request. Rows share them, so one
// journey serves every handler along its way.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { ASHA_ACCOUNT, RAVI_ACCOUNT, fillAccount, fillPassengerPage, openPanel } from './helpers.ts';

/**
 * A journey resolves once its last step is done, which is often just the tap, so a caller that
 * needs the answer has to wait for it. Steps that take a further argument, such as scan and
 * busAccount, need wrapping to fit this type.
 */
export type Journey = (page: Page) => Promise<void>;

/** Taps the first element of `selector` (with `text`, when given). */
export async function tap(page: Page, selector: string, text?: string | RegExp): Promise<void> {
  // Without text the empty options filter nothing. Taking the first match matters because a click
  // on a locator that matches several elements is an error in Playwright.
  await page
    .locator(selector, text ? { hasText: text } : {})
    .first()
    .click();
}

/** Fills a box the screen shows (a signed-in user is not asked for name and number). */
async function fillShown(box: Locator, text: string): Promise<void> {
  // isVisible answers at once instead of waiting, so the form must already be on screen. A box
  // that appears later would be skipped without an error.
  if (await box.isVisible()) await box.fill(text);
}

const menu = (page: Page) => page.getByRole('button', { name: 'Menu' }).click();

// Shops and their detail screen.
export const shopList: Journey = (page) => tap(page, '#shoplistviewcat a.tile', 'Bakeries');
/**
 * Ends with the tap on the shop; shownShop adds the wait for its details.
 */
export async function shopDetail(page: Page): Promise<void> {
  await shopList(page);
  await tap(page, '#listview .shoptile', 'Blue Bakery');
}
export async function shownShop(page: Page): Promise<void> {
  await shopDetail(page);
  // The phone box gets its text after the tap, so a non-empty box tells that the shop's details
  // have arrived.
  await expect(page.locator('#shop_paymnetphone')).not.toBeEmpty();
}
/**
 * Starts on an open shop detail, so shopDetail or shownShop has to run first. The rating tap waits
 * for the form to show, which lets the two fillShown calls after it decide correctly.
 */
export async function shopReview(page: Page): Promise<void> {
  await page.locator('#shopgivetrates').click();
  const box = page.locator('#lightsss');
  await box.locator('#shoprating4').click();
  await fillShown(box.locator('#cmntnamess'), 'Kiran');
  await fillShown(box.locator('#cmntphone'), '9848011111');
  await box.locator('#shopreviewbox').fill('Soft buns');
  await box.locator('#reviewsubmitbtn').click();
}
export async function shopPayee(page: Page): Promise<void> {
  await page.locator('#tervan').getByText('Pay For Shop').first().click();
}
/**
 * Also starts on the shop's detail. The payee name must be filled in before the amount is typed,
 * and the money is sent by the confirm button, not by Transfer Now.
 */
export async function shopPayment(page: Page): Promise<void> {
  await shopPayee(page);
  await expect(page.locator('#payeeusername')).not.toBeEmpty();
  await page.locator('#payeeuserentermoney').fill('50');
  await page.locator('#tap_topay_forshop').getByRole('button', { name: 'Transfer Now' }).click();
  await page.locator('#confirmtaptopayshop_2').click();
}

// Listings, services, health and education.
export const houseList: Journey = (page) => tap(page, '#forrent a.tile', 'Houses');
export async function houseDetail(page: Page): Promise<void> {
  await houseList(page);
  await tap(page, '#reallistview .listingcard');
}
export async function serviceList(page: Page): Promise<void> {
  await page.locator('#professionalservicesli a.viewall').click();
  await tap(page, '.servicerow', 'RO or Water Purifier Repair');
}
export const doctorList: Journey = (page) => tap(page, '#healthcare a.tile', 'Doctors');
/**
 * Waits until the booking button's data-call names the appointment call. A tap before that would
 * find no such call to run.
 */
export async function shownDoctor(page: Page): Promise<void> {
  await doctorList(page);
  await tap(page, '#doctorslistview .doctorcard');
  await expect(page.locator('#doctorappoints')).toHaveAttribute('data-call', /doctorappoint/);
}
/**
 * Runs from the doctor's detail, after shownDoctor. It takes whichever time slot comes first, and
 * its last tap is on the same button whose data-call shownDoctor waited for.
 */
export async function appointment(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Book An Appointment' }).click();
  await page.locator('#dctrappoint_patientname').fill('Lakshmi');
  await page.locator('#dctrappoint_patientphone').fill('9848012345');
  await tap(page, '.apointdctrtimng');
  await page.locator('#doctorappoints').click();
}
export async function doctorReview(page: Page): Promise<void> {
  await page.locator('#dctr_giverats').click();
  await page.locator('#dctrshoprating1').click();
  await fillShown(page.locator('#dctrcmnt_name'), 'Vani');
  await fillShown(page.locator('#dctrcmnt_phone'), '9000000001');
  await page.locator('#dctrreviewdescriptbox').fill('Helpful');
  await page.locator('#dctrcmnt_submit').click();
}
export const schoolList: Journey = (page) => tap(page, '#scholscollege a.tile', 'Schools');
/**
 * Stops with the form filled and unsent; subscribe does the sending. Both password boxes get the
 * same text.
 */
export async function subscriptionForm(page: Page): Promise<void> {
  await shopList(page);
  // Lets the shop list finish drawing before the subscribe link is used, so the list's own request
  // is over by the time the form opens.
  await expect(page.locator('#shops .shoptile').first()).toBeVisible();
  await page.locator('#shopssubscribelink').click();
  await tap(page, '#packageselection .packagetile');
  await page.locator('#signuPname').fill('Blue & Co');
  await page.locator('#signuPcontact').fill('9876543210');
  await page.locator('#signupregPassword').fill('s3cret');
  await page.locator('#confirmsignupregPassword').fill('s3cret');
}
export const subscribe: Journey = (page) =>
  page.locator('#registrationshop').getByRole('button', { name: 'Subscribe Now' }).click();

// Search and scanning.
export async function searchPanel(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Search' }).click();
  await expect(page.locator('#searchpanel')).toBeVisible();
}
/**
 * Types key by key, so handlers that listen to single keys run for each letter; search below sets
 * the whole word at once and sends it with Enter.
 */
export const suggest: Journey = (page) => page.locator('#search_submit_search').pressSequentially('cake');
export async function search(page: Page): Promise<void> {
  await page.locator('#search_submit_search').fill('cake');
  await page.locator('#search_submit_search').press('Enter');
}
/**
 * The code goes in through the scanner's text box, so no camera is needed, and each caller chooses
 * the code to try.
 */
export async function scan(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Scan' }).click();
  const scanner = page.getByRole('dialog', { name: 'Davoror Code Scanner' });
  await scanner.getByLabel('Code text').fill(code);
  await scanner.getByRole('button', { name: 'Use code' }).click();
}

// The catalogue.
export const productList: Journey = (page) => tap(page, '#main a.tile', 'TVs');
export async function productDetail(page: Page): Promise<void> {
  await productList(page);
  await tap(page, '#Electroniconline .electronicscard');
}
export async function electronicsBrand(page: Page): Promise<void> {
  await page.locator('#main a[href="#electronics"]').click();
  // Accepts either a link or an element whose data-call mentions mobilebrandshopping, and taps
  // whichever comes first in the page.
  await tap(page, '#electronicsgrid a, #electronicsgrid [data-call*="mobilebrandshopping"]');
}
export async function groceryLanding(page: Page): Promise<void> {
  await page.locator('#basic').getByText('Grocery').click();
}
export async function groceryList(page: Page): Promise<void> {
  await groceryLanding(page);
  await tap(page, '#groceryitems a');
}

// The cart and orders.
export async function shippingForm(page: Page): Promise<void> {
  await page.locator('#headercart').click();
  await page.locator('#cartscheckoutdiv').click();
  await page.locator('#namepayonline').fill('Asha Rao');
  await page.locator('#emailonline').fill('asha@example.invalid');
  await page.locator('#Addressonline').fill('4-12 Beach Road');
}
export const cashOnDelivery: Journey = (page) =>
  page.getByRole('button', { name: 'Cash On Delivery' }).click();
export async function myOrders(page: Page): Promise<void> {
  await menu(page);
  await page.locator('#navPage1').getByRole('link', { name: 'My Orders' }).click();
}
export async function orderItems(page: Page): Promise<void> {
  await myOrders(page);
  await tap(page, '#userordersshowitems .orderrowhead');
}
export async function orderDetail(page: Page): Promise<void> {
  await orderItems(page);
  // The visible filter makes the first match an item that is on screen. Without it a hidden item
  // could come first, and the click would wait for it until the timeout.
  await tap(page, '#userordersshowitems .orderitem:visible');
}

// The wallet.
export const dashboard: Journey = (page) => page.locator('#footerWallet').click();
/**
 * Expects the wallet tap to bring up the login number box, so it suits a session with no signed-in
 * user. The exact name keeps Login from also matching longer button names that contain it.
 */
export async function signIn(page: Page): Promise<void> {
  await dashboard(page);
  await page.locator('#UserMobilefirstlogin').fill('9876543210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
export async function sendMoney(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('link', { name: 'Send Money' }).click();
}
/**
 * The number is typed digit by digit, so key handlers see it grow; transfer then waits for the
 * payee's name before it goes on.
 */
export const payeeNumber: Journey = (page) =>
  page.locator('#taptopaymoneytext').pressSequentially('9123456780');
export async function transfer(page: Page): Promise<void> {
  await sendMoney(page);
  await payeeNumber(page);
  await expect(page.locator('#payeeusername')).not.toBeEmpty();
  await page.locator('#payeeuserentermoney').fill('50');
  await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
  await page.locator('#confirmtaptopayuser_1').click();
}
export async function receiveMoney(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('link', { name: 'Receive Money' }).click();
}
export async function walletLog(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('link', { name: 'Recent Transaction' }).click();
}
export async function bankList(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('link', { name: 'Transfer Money' }).click();
}
/**
 * bankList only opens the panel; this also waits for the first saved bank, for steps that need the
 * list drawn.
 */
export async function shownBanks(page: Page): Promise<void> {
  await bankList(page);
  await expect(page.locator('#addedbankdetailssappenddiv .banktile').first()).toBeVisible();
}
/**
 * Two buttons carry the same name: the first, in the bank panel, opens the form, and the second,
 * inside the form, sends it. Each is looked up within its own panel so the two cannot be confused.
 */
export async function addBank(page: Page): Promise<void> {
  await page.locator('#moneytransfertobank1').getByRole('button', { name: 'Add Beneficiary' }).click();
  const form = page.locator('#moneytransfertobank3');
  // The suffix turns each box name into its id here: nickname becomes #nickname1, ifsccode becomes
  // #ifsccode1.
  await fillAccount(page, ASHA_ACCOUNT, '1');
  await form.getByRole('button', { name: 'Add Beneficiary' }).click();
}
/**
 * Starts on the bank panel, from the first saved account, and ends at Proceed.
 */
export async function bankAmount(page: Page): Promise<void> {
  await tap(page, '#addedbankdetailssappenddiv .banktilebody');
  await page.locator('#transuserentermoney').fill('1500');
  await page.getByRole('button', { name: 'Proceed' }).click();
}
export async function remittance(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('link', { name: 'Bank Transfer' }).click();
}
export async function remittanceList(page: Page): Promise<void> {
  await remittance(page);
  await expect(page.locator('#listviewbenf .bankrow').first()).toBeVisible();
}
/**
 * Needs the beneficiary list on screen, as remittanceList leaves it. The amount is entered twice
 * with the same value, and the last tap is Pay in the gateway's checkout, not Pay and Transfer.
 */
export async function remit(page: Page): Promise<void> {
  await tap(page, '#listviewbenf .bankrow');
  await page.locator('#amountfinal').fill('250');
  await page.locator('#confirmamountfinal').fill('250');
  await page.getByRole('button', { name: 'Pay and Transfer' }).click();
  await page.locator('.gatewaycheckout').getByRole('button', { name: 'Pay' }).click();
}

// Recharge.
export async function prepaid(page: Page): Promise<void> {
  await page.locator('#main a[href="#prepaidrechargewindow"]').click();
  await expect(page.locator('#prepaidrechargewindow')).toBeVisible();
  await page.locator('#numberboxrecharge').pressSequentially('9849012345');
}
export async function recharge(page: Page): Promise<void> {
  await prepaid(page);
  // The operator is filled in after the number is typed, so the amount and the Recharge Now tap
  // wait for it.
  await expect(page.locator('#selopertor')).not.toBeEmpty();
  await page.locator('#rechargeamoutnew').fill('10');
  await page.getByRole('button', { name: 'Recharge Now' }).click();
}

// Bus tickets.
export const busScreens: Journey = (page) => page.locator('#main a[href="#bus_main"]').first().click();
/**
 * Picks both cities through their panels and leaves the journey date as the screen offers it.
 * Exact text stops a city from matching a longer entry that contains its name.
 */
export async function busSearch(page: Page): Promise<void> {
  await busScreens(page);
  await page.locator('#bus_main a[href="#sourcepanel"]').click();
  await page.locator('#sourcecities').getByText('Bangalore', { exact: true }).click();
  await page.locator('#bus_main a[href="#despanel"]').click();
  await page.locator('#descities').getByText('Hyderabad', { exact: true }).click();
  await page.getByRole('link', { name: 'Search Buses' }).click();
}
export async function seatLayout(page: Page): Promise<void> {
  await busSearch(page);
  await tap(page, '#allbus .buscard');
}
export async function viewTicket(page: Page): Promise<void> {
  // viewticket is reached through a temporary link, since no screen leads to it; cancelTicket
  // opens its panel the same way.
  await openPanel(page, 'viewticket');
  await page.locator('#ticketid').fill('TK4821');
  await page.getByRole('button', { name: 'View Ticket' }).click();
}
export async function shownTicket(page: Page): Promise<void> {
  await viewTicket(page);
  await expect(page.locator('#ticket')).toBeVisible();
}
export async function cancelTicket(page: Page): Promise<void> {
  await openPanel(page, 'cancelbus');
  await page.locator('#canceltcktid').fill('TK4821');
  await page.locator('#cancelbus').getByRole('button', { name: 'Cancel' }).click();
}

/**
 * Skips the bus search and goes straight to the passenger page. fillPassengerPage fills boxes for
 * two people, so the stored booking must hold two seats, as BOOKING does with L1 and L2.
 */
export async function seatBlock(page: Page): Promise<void> {
  await page.goto('customersinfo.html');
  await fillPassengerPage(page);
  await page.locator('#next').click();
}

/** The older bus account block, which no screen leads to, shown by hand. */
export async function busAccount(page: Page, form: 'register' | 'login'): Promise<void> {
  await page.goto('customersinfo.html');
  // The block starts hidden, and Playwright waits for an element to be visible before it clicks,
  // so the taps below would time out without this.
  await page.evaluate(() => {
    document.getElementById('busaccount')!.hidden = false;
  });
  await page.locator('#busaccount .loginli a').click();
  await page.locator('#modal_trigger').click();
  if (form === 'register') {
    await page.locator('#register_form').click();
    await page.locator('#name').fill('Kiran');
    await page.locator('#Email').fill('kiran@example.in');
    await page.locator('#Mobile').fill('9876512345');
    await page.locator('#Password').fill('secret');
    await page.getByRole('button', { name: 'Register' }).click();
  } else {
    await page.locator('#login_form').click();
    await page.locator('#emails').fill('meera@example.in');
    await page.locator('#pwd').fill('sample-pass');
    await page.locator('#user_login').getByRole('button', { name: 'Login' }).click();
  }
}

/** A first-time remittance up to the customer form's Continue, which registers the customer. */
export async function remittanceRegistration(page: Page): Promise<void> {
  await remittance(page);
  await page.locator('#transferamoutfirst').fill('100');
  // Without a suffix the boxes are found by the plain names, such as #nickname.
  await fillAccount(page, RAVI_ACCOUNT);
  await page.getByRole('link', { name: 'Continue' }).click();
  await page.locator('#mobnumber').fill('9123456780');
  await page.locator('#Firstname').fill('Ravi Kumar');
  await page.locator('#pincode').fill('530016');
  await page.getByRole('button', { name: 'Female' }).click();
  await page.locator('#getmoneytransferdiv').getByRole('button', { name: 'Continue' }).click();
}
/**
 * Enters the same account as RAVI_ACCOUNT, which remittanceRegistration typed earlier, so a change
 * to one belongs in the other too.
 */
export async function remittanceBeneficiary(page: Page): Promise<void> {
  const add = page.locator('#addmobnumbered1');
  await add.locator('#nickname1').fill('Canara Bank');
  await add.locator('#accounttname1').fill('Ravi Kumar');
  await add.locator('#accountnumber1').fill('1234500002');
  await add.locator('#ifsccode1').fill('CNRB0000123');
  await add.getByRole('button', { name: 'Add Beneficiary' }).click();
}
export async function remittanceCodeStep(page: Page): Promise<void> {
  await remittanceRegistration(page);
  await expect(page.locator('#addmobnumbered1')).toBeVisible();
  await remittanceBeneficiary(page);
  // The alert that follows the add has to be closed before the code step is checked.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#otpmobnumbered')).toBeVisible();
}
/**
 * Selects the first beneficiary, then taps delete, so the list must be open already.
 */
export async function remittanceDelete(page: Page): Promise<void> {
  await tap(page, '#listviewbenf .bankrow');
  await page.locator('#benfdelbutn').click();
}
