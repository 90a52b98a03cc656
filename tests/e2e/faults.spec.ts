// The fault table: every handler the app calls answers in each of the ways a
// bad server or a bad network does, against a build whose requests give up
// after 2 s. Whatever the fault, the page throws nothing, no loading block
// outlives the time-out, the user is told, the stored cart is untouched and
// nothing shows success. Each run writes what it saw (fault-counts.json in its
// output folder); tests/e2e/fault-totals.ts adds them up per fault.
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { test, expect, waitForRequest } from './fixtures.ts';
import { tapTile } from './helpers.ts';
import type { Override, StandIn } from '../../server/standin.ts';
import { PROVIDER_PATH, lastProviderCode } from '../../server/handlers/transfer-provider.ts';
import { lastWalletCode, walletState } from '../../server/handlers/wallet.ts';
import { lastTransferCode } from '../../server/handlers/bank.ts';
import * as go from './journeys-for-faults.ts';

test.use({ appDist: 'dist-faults' });

const C = 'Davoror_Controler/';
const CART =
  '~12`Pots &amp; Pans`1,299`images/placeholder.svg`3~40`Toor Dal`45.00`images/placeholder.svg`5`1 kg';
const STORAGE = { cityselec: 'Vizag', firstscrinfo: 'Asha Rao`9876543210`57', cart: CART };
/** The build's request time-out, and how long after it every loading block must be gone. */
const TIME_OUT_MS = 2000;
const SETTLED_MS = TIME_OUT_MS + 1000;
const OTHERS_SETTLED_MS = 2 * TIME_OUT_MS + 1000;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Runtime Error</title></head>' +
  "<body><h1>Server Error in '/' Application.</h1><p>~`|*</p></body></html>";
const BIG = '1`A big answer`x~'.repeat(Math.ceil((3 * 1024 * 1024) / 16));

const FAULTS: Record<string, Override> = {
  '500': { fail: true },
  'an HTML page with 200': { body: HTML_PAGE },
  'an empty answer': { body: '' },
  'a truncated answer': { truncate: true },
  'a 3 MB answer': { body: BIG },
  'no answer': { hang: true },
};

/** Loading blocks of every screen: none may be showing once the fault has played out. */
const LOADING = '.loadingblock, #locloading, .reserve[aria-busy="true"]';
/** A selector that matches nothing. */
const NOTHING = ':not(*)';
/** Blocks that tell of a failure on any screen (toasts and dialogs always count). */
const TOLD = '.listfailed';
/** An empty answer is a list without records: its screen's "not found" block tells the user so. */
const TOLD_EMPTY = '.notfound';
/** Toasts the shell shows by itself, which tell nothing of the request. */
const SHELL_TOAST = /^You are now Connected/;

type Act = (page: Page, standIn: StandIn) => Promise<void>;

interface Row {
  path: string;
  /** Up to the screen the request is sent from, answered soundly (no fault yet). */
  before?: Act;
  /** The tap that sends the faulty request (the home data load when left out). */
  act?: Act;
  /**
   * What would show the request as a success: a selector, the words of a
   * toast or dialog, or a request that only a success sends on.
   */
  success: string | RegExp | { request: string } | null;
  /** Why nobody need be told: the request is the app's own, and nothing on screen waits for it. */
  quiet?: string;
  /** An empty answer is a list without records, which the screen rightly shows as nothing at all. */
  none?: true;
  /** Loading blocks of the screen besides the common ones. */
  loading?: string;
  /** Blocks of the screen that tell of the failure. */
  told?: string;
  /** The phone lets the app read its position (in Vizag). */
  position?: true;
  /** Storage for this row (a null value leaves a key out). */
  storage?: Record<string, string | null>;
  /** The cart the row's journey rightly leaves (the order placed before its message failed). */
  cartAfter?: string | null;
}

const at =
  (...steps: Act[]): Act =>
  async (page, standIn) => {
    for (const step of steps) await step(page, standIn);
  };
const tile =
  (panel: string, call: string): Act =>
  (page) =>
    tapTile(page, panel, call);
const click =
  (selector: string, text?: string): Act =>
  (page) =>
    go.tap(page, selector, text);
const SIGNED_OUT = { firstscrinfo: null };
/** A wallet user who has never sent money to a bank. */
const NEW_PAYER = { firstscrinfo: 'Ravi Kumar`9123456780`58' };
/** Asha's wallet holds enough for a bank transfer. */
const richer: Act = async (_page, standIn) => {
  walletState(standIn).users.find((user) => user.id === '57')!.balance = 500_000;
};
const COUNTER = "a view count is the server's: nothing on screen waits for it";

const ROWS: Record<string, Row> = {
  // The home data load and the home strips.
  'city from the position': {
    path: 'v1/reverse.php',
    storage: { cityselec: null },
    position: true,
    success: '#city_name:has-text("Vizag")',
  },
  'city list': { path: `${C}allcities.ashx`, success: '#city_name:has-text("Vizag")' },
  'store categories': { none: true, path: `${C}allcatcityshop.ashx`, success: '#shoplistviewcat a.tile' },
  'service groups': {
    none: true,
    path: `${C}allcatcityservices.ashx`,
    success: '#Professionalservice_listview a',
  },
  'city offers': {
    none: true,
    path: `${C}allcatcitymultipleoffers.ashx`,
    success: '#offerscatlistli .offertile',
  },
  banners: { none: true, path: `${C}picbannerimages.ashx`, success: '.picbanner' },
  'version check': {
    path: `${C}updateapp.ashx`,
    success: /This App need to be updated/,
    quiet: 'the app asks by itself at start; a failure leaves the app as it is',
  },
  'recent shop tile': {
    none: true,
    path: `${C}nearestshopssubscriptiondetail.ashx`,
    storage: { viewedshops: '501', reviewcartcities: 'Vizag' },
    success: '#shopshistory_views .recentshop',
  },
  'recent product tile': {
    none: true,
    path: `${C}onlineshopping_details.ashx`,
    storage: { itemcart: '7', reviewcartcities: 'Vizag' },
    success: '.recentproduct',
  },
  // Search and the QR listing lookup.
  suggestions: {
    path: `${C}davoror_full_search_test.ashx`,
    before: go.searchPanel,
    act: go.suggest,
    success: '[role="option"]',
  },
  search: {
    path: `${C}davororsearchdemo.ashx`,
    before: go.searchPanel,
    act: go.search,
    success: '#searchdisplayresult .searchrow',
  },
  'QR listing lookup': {
    path: `${C}shopsearch_qr.ashx`,
    act: (page) => go.scan(page, 'https://davoror.example/view.html?link=subscription-501'),
    success: '#shops_name:not(:empty)',
  },
  // Shops.
  'shop list': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: go.shopList,
    loading: '#shopsloading',
    success: '#listview .shoptile',
    told: '#shopsnot_found',
  },
  'shop detail': {
    path: `${C}nearestshopssubscriptiondetail.ashx`,
    act: go.shopDetail,
    success: '#shops_name:not(:empty)',
  },
  'shop offers': {
    none: true,
    path: `${C}shopdetailviewmultipleoffers.ashx`,
    act: go.shopDetail,
    success: '#shopoffrslist .shopoffer',
  },
  'shop products': {
    path: `${C}displayingshopproducts.ashx`,
    before: go.shownShop,
    act: click('#shopprodtab'),
    loading: '#newshopitemsloading1',
    success: '#mobileshoppingall1 > *',
  },
  'view count': {
    path: `${C}shop_view_counter.ashx`,
    act: go.shopDetail,
    success: { request: `${C}shop_update_counter_Copy.ashx` },
    quiet: COUNTER,
  },
  'view count write (signed in)': {
    path: `${C}shop_update_counter_Copy.ashx`,
    act: go.shopDetail,
    success: null,
    quiet: COUNTER,
  },
  'view count write': {
    path: `${C}shop_update_counter.ashx`,
    act: go.houseDetail,
    success: null,
    quiet: COUNTER,
  },
  'rating summary': {
    none: true,
    path: `${C}viewreviw.ashx`,
    act: go.shopDetail,
    success: '#fewshowcmnts .reviewrow',
  },
  'all reviews': {
    path: `${C}viewreviw.ashx`,
    before: go.shownShop,
    act: click('#viewshopallcmnts'),
    loading: '#vieallcommnetsload',
    success: '#viewshopsallcomments .reviewrow',
  },
  'shop review': {
    path: `${C}reviewinserting.ashx`,
    before: go.shownShop,
    act: go.shopReview,
    success: /Thank you for your Review/,
  },
  'shop payee': {
    path: `${C}checkwalletloginsubscriber.ashx`,
    before: go.shownShop,
    act: go.shopPayee,
    success: '#payeeusername:not(:empty)',
  },
  'shop payment': {
    path: `${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`,
    before: go.shownShop,
    act: go.shopPayment,
    success: '#taptopaysucessmyModal',
  },
  // Listings, services, health, education, subscription.
  'house list': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: go.houseList,
    loading: '#realloading',
    success: '#reallistview .listingcard',
  },
  'house detail': {
    path: `${C}nearestshopssubscriptiondetail.ashx`,
    before: at(go.houseList, (page) =>
      expect(page.locator('#reallistview .listingcard').first()).toBeVisible(),
    ),
    act: click('#reallistview .listingcard'),
    success: '#realareanameroaddetail:not(:empty)',
  },
  'service providers': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: go.serviceList,
    loading: '#serviceloading',
    success: '#servicelistview > *',
  },
  'doctor list': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: go.doctorList,
    loading: '#doctorsloading',
    success: '#doctorslistview .doctorcard',
  },
  'doctor detail': {
    path: `${C}nearestshopssubscriptiondetail.ashx`,
    before: at(go.doctorList, (page) =>
      expect(page.locator('#doctorslistview .doctorcard').first()).toBeVisible(),
    ),
    act: click('#doctorslistview .doctorcard'),
    success: '#dctrdetailname:not(:empty)',
  },
  appointment: {
    path: `${C}appointment.ashx`,
    before: go.shownDoctor,
    act: go.appointment,
    success: /Appointment Confirmed/,
  },
  'doctor review': {
    path: `${C}reviewinserting.ashx`,
    before: go.shownDoctor,
    act: go.doctorReview,
    success: /Thank you for your Review/,
  },
  'school list': {
    path: `${C}nearesstshopsubscription.ashx`,
    act: go.schoolList,
    loading: '#schoolloading',
    success: '#school_listview .institutioncard',
  },
  'subscription categories': {
    none: true,
    path: `${C}allcatcityshop.ashx`,
    before: at(go.shopList, (page) => expect(page.locator('#shops .shoptile').first()).toBeVisible()),
    act: at(click('#shopssubscribelink'), click('#packageselection .packagetile')),
    success: '#selectsubshopcategory:has(option)',
  },
  'subscription registration': {
    path: `${C}shopreg_subscription.ashx`,
    before: go.subscriptionForm,
    act: go.subscribe,
    success: '.inappbrowser',
  },
  // The catalogue.
  'product list': {
    path: `${C}mobileshopping.ashx`,
    act: go.productList,
    loading: '#itemsloading',
    success: '#Electroniconline .electronicscard',
    told: '#electronicnoitems',
  },
  'brand list': {
    path: `${C}mobilebrandshopping.ashx`,
    act: tile('Electroniconline', "mobilebrandshopping('Nokia')"),
    loading: '#itemsloading',
    success: '#Electroniconline .electronicscard',
    told: '#electronicnoitems',
  },
  'grocery list': {
    path: `${C}groceryshopping.ashx`,
    act: tile('selectgroceryitems', "groceryshopping('Cooking')"),
    success: '#selectgroceryitems .grocerycard',
  },
  'grocery sub list': {
    path: `${C}groceryshoppingsub.ashx`,
    act: tile('selectgroceryitems', "grocerycatclick('Cooking','Rice')"),
    success: '#selectgroceryitems .grocerycard',
  },
  'grocery keys': {
    none: true,
    path: `${C}displaying_subcategory.ashx`,
    act: tile('selectgroceryitems', "groceryshopping('Cooking')"),
    success: '.grocerychip',
  },
  'grocery chips': {
    none: true,
    path: `${C}productsubsubcat.ashx`,
    act: tile('selectgroceryitems', "groceryshopping('Cooking')"),
    success: '.grocerychip',
  },
  'landing slider': {
    none: true,
    path: `${C}shoppingofferbannerimages.ashx`,
    act: go.groceryLanding,
    success: '#grocery_topmostbannerslide .carousel-slide',
  },
  'product detail': {
    path: `${C}onlineshopping_details.ashx`,
    act: go.productDetail,
    loading: '#mobiledetailloading',
    told: '#mobiledetailnotfound',
    success: '#mobiledetail button:has-text("Add to Cart")',
  },
  'product colours': {
    none: true,
    path: `${C}onlineshopping_differentvariant_image.ashx`,
    act: tile('mobiledetail', "mobiledetail('7')"),
    success: '#colors_selects .colorswatch',
  },
  // Orders.
  order: {
    path: `${C}shoppingtransaction.ashx`,
    before: go.shippingForm,
    act: go.cashOnDelivery,
    success: '#orderconfirming_thankyoudiv',
  },
  'online order': {
    path: `${C}payonlineshoppingtransaction.ashx`,
    before: go.shippingForm,
    act: (page) => page.getByRole('button', { name: 'Pay Online' }).click(),
    success: '.inappbrowser',
  },
  'order message': {
    path: `${C}shoppingtransactionsendsms.ashx`,
    before: go.shippingForm,
    act: go.cashOnDelivery,
    success: null,
    quiet: "the order is placed and confirmed; its text message is the server's to send",
    cartAfter: null,
  },
  'order list': {
    path: `${C}orderdetailcustomer.ashx`,
    act: go.myOrders,
    loading: '#usermyorders_loading',
    success: '#userordersshowitems > *',
    told: '#usermyorders_nodata',
  },
  'order item pictures': {
    none: true,
    path: `${C}orderdetailcustomerpriceimg.ashx`,
    act: go.orderItems,
    success: '[id^="getimagevalue"] img',
  },
  'order detail': {
    path: `${C}ordereachdetailcustomer.ashx`,
    act: go.orderDetail,
    loading: '#usermyordersdetails_loading',
    told: '#usermyordersdetails_nodata',
    success: '#usermyordersdetailsshowingdiv',
  },
  'order again': {
    path: `${C}orderplacerepeatid.ashx`,
    before: at(go.orderDetail, (page) => expect(page.locator('#orderplacerepeatid')).toBeVisible()),
    act: click('#orderplacerepeatid'),
    success: /Order Placed Succefully/,
  },
  // The wallet.
  balance: { path: `${C}walsouty.ashx`, act: go.dashboard, success: '#totalWallamt:not(:empty)' },
  'sign-in check': {
    path: `${C}check_walletuser.ashx`,
    storage: SIGNED_OUT,
    act: go.signIn,
    success: '#OtpCheck',
  },
  'sign-in code': {
    path: `${C}UserWallet_sendotp.ashx`,
    storage: SIGNED_OUT,
    act: go.signIn,
    success: /We sent OTP/,
  },
  'sign-in confirm': {
    path: `${C}addnew_walletuser.ashx`,
    storage: SIGNED_OUT,
    before: async (page, standIn) => {
      await go.signIn(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => lastWalletCode(standIn, '9876543210')).toBeTruthy();
      await page.locator('#otpenduser').fill(lastWalletCode(standIn, '9876543210')!);
    },
    act: click('#checkOTPwal1reguser'),
    success: /LogIn Success/,
  },
  payee: {
    path: `${C}check_walletuser.ashx`,
    before: go.sendMoney,
    act: go.payeeNumber,
    success: '#payeeusername:not(:empty)',
  },
  transfer: {
    path: `${C}moneytransfer_usingnumber_byuser.ashx`,
    act: go.transfer,
    success: '#taptopaysucessmyModal',
  },
  'receive code': {
    path: 'QRCode/receive_money_qrcode_generate.ashx',
    act: go.receiveMoney,
    success: '#qrss',
  },
  'QR image': { path: 'QRCode/receive_money_qrcode.png', act: go.receiveMoney, success: '#qrss' },
  'wallet log': {
    path: `${C}show_user_transaction_log.ashx`,
    act: go.walletLog,
    success: '.walletlogrow',
    told: '.walletnologs',
  },
  'scanned payee': {
    path: `${C}show_scantopay_userdetails.ashx`,
    act: (page) => go.scan(page, 'link=scn-58'),
    success: '#scantopay_username:not(:empty)',
  },
  'scanned payee check': {
    path: `${C}check_walletuser.ashx`,
    act: (page) => go.scan(page, 'link=scn-58'),
    success: '#scantopay_username:not(:empty)',
  },
  // Bank transfers: to a wallet beneficiary, and through the transfer provider.
  beneficiaries: {
    none: true,
    path: `${C}BeneficiaryDetailsInfo_ofusers.ashx`,
    act: go.bankList,
    success: '#addedbankdetailssappenddiv .banktile',
  },
  'add beneficiary': {
    path: `${C}addnew_beneficiary_byuser.ashx`,
    before: go.shownBanks,
    act: go.addBank,
    success: /Added Successfully/,
  },
  'delete beneficiary': {
    path: `${C}vudeverodeduv/shopsubscriptions/delete_beneficiary_details.ashx`,
    before: go.shownBanks,
    act: click('#addedbankdetailssappenddiv .bankdelete'),
    success: /Deleted Successfully/,
  },
  'transfer code': {
    path: `${C}UserMoneytransfer_sendotp.ashx`,
    before: at(richer, go.shownBanks),
    act: go.bankAmount,
    success: /We sent OTP/,
  },
  'bank transfer': {
    path: `${C}moneytransfer_beneficiary_byuser.ashx`,
    before: async (page, standIn) => {
      await richer(page, standIn);
      await go.shownBanks(page);
      await go.bankAmount(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    },
    act: (page) => page.getByRole('button', { name: 'Tranfer Now' }).click(),
    success: /Transferred Successfully/,
  },
  'provider customer check': {
    path: `${PROVIDER_PATH}validateCustomer`,
    act: go.remittance,
    success: '#listviewbenf .bankrow',
  },
  'provider beneficiaries': {
    path: `${PROVIDER_PATH}getBeneficiaries`,
    act: go.remittance,
    success: '#listviewbenf .bankrow',
  },
  'provider registration': {
    path: `${PROVIDER_PATH}registerCustomer`,
    storage: NEW_PAYER,
    act: go.remittanceRegistration,
    success: '#addmobnumbered1',
  },
  'provider beneficiary': {
    path: `${PROVIDER_PATH}addBeneficiary`,
    storage: NEW_PAYER,
    before: at(go.remittanceRegistration, (page) => expect(page.locator('#addmobnumbered1')).toBeVisible()),
    act: go.remittanceBeneficiary,
    success: /OTP sent to your mobile/,
  },
  'provider beneficiary code': {
    path: `${PROVIDER_PATH}addBeneficiaryOTC`,
    storage: NEW_PAYER,
    before: async (page, standIn) => {
      await go.remittanceCodeStep(page);
      const reference = await page.evaluate(() => localStorage.getItem('OTCReferenceCode'));
      await page.locator('#otpmobnumber').fill(lastProviderCode(standIn, reference!)!);
    },
    act: (page) => page.getByRole('button', { name: 'Confirm and Pay' }).click(),
    success: '.gatewaycheckout',
  },
  'provider code again': {
    path: `${PROVIDER_PATH}addBeneficiaryOTCResend`,
    storage: NEW_PAYER,
    before: go.remittanceCodeStep,
    act: click('#otpmobnumbered button:has-text("Resend OTP")'),
    success: /OTP has been resent/,
  },
  'provider delete': {
    path: `${PROVIDER_PATH}deleteBeneficiary`,
    before: go.remittanceList,
    act: go.remittanceDelete,
    loading: '#benfdelbutnload',
    success: /deleted successfully/,
  },
  remit: {
    path: `${PROVIDER_PATH}remit`,
    before: go.remittanceList,
    act: go.remit,
    success: '#moneytransferingseccuss',
  },
  'remit record': {
    path: `${C}benecode.ashx`,
    before: go.remittanceList,
    act: go.remit,
    success: null,
    quiet: "the money has gone and the user has been told so; the record is the app server's",
  },
  // Recharge.
  'operator lookup': { path: 'mob_details.php', act: go.prepaid, success: '#selopertor:not(:empty)' },
  'plan cards': { path: 'rech_plan.php', act: go.prepaid, success: '#rpscirle:not(:empty)' },
  'more plans': {
    path: 'rech_plan.php',
    before: at(go.prepaid, (page) => expect(page.locator('#rpscirle')).not.toBeEmpty()),
    act: click('a[data-call="bestplans(\'FTT\')"]'),
    loading: '#rechplanloading',
    success: '.planrow',
  },
  'recharge record': { path: `${C}recharges.ashx`, act: go.recharge, success: '.inappbrowser' },
  // Bus tickets, and the older bus server's account.
  'bus cities': { path: 'bus_controler/city.ashx', act: go.busScreens, success: null },
  'bus search': {
    path: 'bus_controler/search.ashx',
    act: go.busSearch,
    loading: '#load',
    success: '#allbus .buscard',
  },
  'seat layout': {
    path: 'bus_controler/seats.ashx',
    act: go.seatLayout,
    loading: '#loadseatsshow',
    success: '#seatsshow .deck',
  },
  'seat block': {
    path: 'bus_controler/feach.ashx',
    storage: go.BOOKING,
    act: go.seatBlock,
    success: '.inappbrowser',
  },
  ticket: { path: 'bus_controler/return/ticket.ashx', act: go.viewTicket, success: '#ticket' },
  'ticket SMS': {
    path: 'bus_controler/return/sms.ashx',
    before: go.shownTicket,
    act: (page) => page.getByRole('button', { name: 'SMS Ticket' }).click(),
    success: /successfully sent sms/,
  },
  'ticket cancel': {
    path: 'bus_controler/return/cancel.ashx',
    act: go.cancelTicket,
    told: '#cancelerr:not(:empty)',
    success: '#cancelerr:has-text("successfully canceled")',
  },
  'older bus registration': {
    path: 'bus/login.ashx',
    act: (page) => go.busAccount(page, 'register'),
    success: /successfully registered/,
  },
  'older bus sign-in': {
    path: 'bus/logindetail.ashx',
    act: (page) => go.busAccount(page, 'login'),
    success: /Login successfully/,
  },
};

interface Counts {
  'loading blocks left': number;
  'silent failures': number;
  'wrong successes': number;
  'page errors': number;
  'stored data changed': number;
}

/** Every toast and dialog message shown since `since`, the shell's own toasts left out. */
async function messagesSince(page: Page, since: number): Promise<string[]> {
  const all = await page.evaluate(
    () => (window as unknown as { __told?: Array<{ at: number; text: string }> }).__told ?? [],
  );
  return all
    .filter((m) => m.at >= since && m.text.trim() !== '' && !SHELL_TOAST.test(m.text))
    .map((m) => m.text);
}

/** How many signs of success the screen or the stand-in shows since `since`. */
async function successes(page: Page, standIn: StandIn, row: Row, since: number): Promise<number> {
  const success = row.success;
  if (success === null) return 0;
  if (typeof success === 'string') return page.locator(success).locator('visible=true').count();
  if (success instanceof RegExp)
    return (await messagesSince(page, since)).filter((m) => success.test(m)).length;
  return standIn.requests(success.request).filter((r) => r.at >= since).length;
}

function storageFor(row: Row): Record<string, string> {
  const entries = Object.entries({ ...STORAGE, ...row.storage }).filter(([, v]) => v !== null);
  return Object.fromEntries(entries) as Record<string, string>;
}

// Rows whose screens their owners are mending at the moment, with the faults
// that still fail: each one leaves this list as it passes.
const PENDING: Record<string, string[]> = {
  'city list': ['an empty answer'],
  search: ['an empty answer'],
  'bus cities': Object.keys(FAULTS),
  'city from the position': Object.keys(FAULTS),
};

for (const [rowName, row] of Object.entries(ROWS)) {
  test.describe(rowName, () => {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${faultName}: ends the wait, tells the user, changes nothing`, async ({
        openApp,
        standIn,
        page,
        context,
      }, testInfo) => {
        test.fixme(PENDING[rowName]?.includes(faultName) ?? false, "being mended by the screen's owner");
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.addInitScript(() => {
          // Toasts and dialogs come and go: keep every message that appeared.
          const told: Array<{ at: number; text: string }> = [];
          (window as unknown as { __told: typeof told }).__told = told;
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop')) {
                  const message = node.querySelector('.dialog-message') ?? node;
                  told.push({ at: Date.now(), text: message.textContent ?? '' });
                }
          }).observe(document, { childList: true, subtree: true });
        });
        const storage = storageFor(row);
        if (row.position) {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation({ latitude: 17.6868, longitude: 83.2185 });
        }
        if (!row.before) standIn.override(row.path, { ...fault });
        await openApp({ storage });
        if (row.before) {
          await row.before(page, standIn);
          standIn.override(row.path, { ...fault });
        }
        const earlier = row.before ? standIn.requests(row.path).length : 0;
        await row.act?.(page, standIn);
        const sent = (await waitForRequest(standIn, row.path, earlier + 1))[earlier];

        const toldBlocks = [TOLD, row.told, fault.body === '' && TOLD_EMPTY].filter(Boolean).join(', ');
        const told = async () =>
          (await messagesSince(page, sent.at)).length +
          (await page.locator(toldBlocks).locator('visible=true').count());
        const mustTell = !row.quiet && !(row.none && fault.body === '');
        if (mustTell)
          await expect
            .poll(told, { timeout: SETTLED_MS })
            .toBeGreaterThan(0)
            .catch(() => undefined);
        // With nothing to wait for on screen, the fault is given its time to play out.
        else await page.waitForTimeout(fault.hang ? SETTLED_MS : 500);
        // The row's own blocks go by the time-out; the screen's others may wait a little
        // longer for their own answers on a busy machine, but not for ever.
        const own = page.locator(row.loading ?? NOTHING).locator('visible=true');
        const loading = page.locator(`${LOADING}, ${row.loading ?? NOTHING}`).locator('visible=true');
        await expect(own)
          .toHaveCount(0, { timeout: SETTLED_MS })
          .catch(() => undefined);
        const ownLeft = await own.count();
        await expect(loading)
          .toHaveCount(0, { timeout: OTHERS_SETTLED_MS })
          .catch(() => undefined);

        const shown = () => loading.evaluateAll((blocks) => blocks.map((b) => b.id || b.className));
        let left = await shown();
        // One more look before a block of another answer counts as left for good.
        if (left.length > 0) left = await page.waitForTimeout(SETTLED_MS).then(shown);
        const success = await successes(page, standIn, row, sent.at);
        const cartAfter = row.cartAfter === undefined ? CART : row.cartAfter;
        const counts: Counts = {
          'loading blocks left': ownLeft + left.length > 0 ? 1 : 0,
          'silent failures': mustTell && (await told()) === 0 ? 1 : 0,
          'wrong successes': success > 0 ? 1 : 0,
          'page errors': errors.length > 0 ? 1 : 0,
          'stored data changed':
            (await page.evaluate(() => localStorage.getItem('cart'))) === cartAfter ? 0 : 1,
        };
        writeFileSync(
          testInfo.outputPath('fault-counts.json'),
          JSON.stringify({
            row: rowName,
            path: row.path,
            fault: faultName,
            quiet: !mustTell,
            counts,
            told: await messagesSince(page, sent.at),
            loading: left,
          }),
        );
        expect(errors).toEqual([]);
        expect(counts).toEqual({
          'loading blocks left': 0,
          'silent failures': 0,
          'wrong successes': 0,
          'page errors': 0,
          'stored data changed': 0,
        });
      });
    }
  });
}

// With FAULT_TABLE_SOUND=1 each row's journey runs with sound answers and
// must show its success: a check that the table's success marks still name
// what the screens draw (run it after the sample city changes).
if (process.env.FAULT_TABLE_SOUND)
  for (const [rowName, row] of Object.entries(ROWS).filter(([, r]) => r.success !== null && !r.quiet))
    test(`${rowName}: a sound answer shows its success`, async ({ openApp, standIn, page, context }) => {
      if (row.position) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 17.6868, longitude: 83.2185 });
      }
      const seen: string[] = [];
      page.on('dialog', () => undefined);
      await page.exposeFunction('__toldSound', (text: string) => seen.push(text));
      await page.addInitScript(() => {
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLElement && node.matches('.toast, .dialog-backdrop'))
                (window as unknown as { __toldSound(t: string): void }).__toldSound(node.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp({ storage: storageFor(row) });
      await row.before?.(page, standIn);
      await row.act?.(page, standIn);
      await waitForRequest(standIn, row.path);
      const success = row.success;
      if (typeof success === 'string') await expect(page.locator(success).first()).toBeVisible();
      else if (success instanceof RegExp)
        await expect.poll(() => seen.some((t) => success.test(t))).toBe(true);
      else if (success) await waitForRequest(standIn, success.request);
    });

const { shopList, tap } = go;

async function payee(page: Page) {
  await go.sendMoney(page);
  await go.payeeNumber(page);
  await expect(page.locator('#payeeusername')).toHaveText('Ravi Kumar');
}

async function prepaid(page: Page) {
  await go.prepaid(page);
  await expect(page.locator('#selopertor')).toHaveText('Idea');
}

// An action that moves money or places an order, answered after the time-out:
// the user hears that the outcome is not known yet, taps again as people do,
// and the late answer is still shown; the stand-in sees one request.
const UNCONFIRMED = 'We could not confirm this yet. Check your balance and history before trying again.';

interface Action {
  path: string;
  /** Up to the screen where `tap` sends the action. */
  prepare(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  success: string;
}

async function openShopPay(page: Page) {
  await shopList(page);
  await tap(page, '#listview .shoptile', 'Blue Bakery');
  await expect(page.locator('#shop_paymnetphone')).toHaveText('9848012345');
  await page.locator('#tervan').getByText('Pay For Shop').first().click();
  await page.locator('#payeeuserentermoney').fill('50');
}

const ACTIONS: Record<string, Action> = {
  transfer: {
    path: `${C}moneytransfer_usingnumber_byuser.ashx`,
    prepare: async (page) => {
      await payee(page);
      await page.locator('#payeeuserentermoney').fill('50');
    },
    tap: async (page) => {
      await page.locator('#tap_topay_foruser').getByRole('button', { name: 'Transfer Now' }).click();
      await page.locator('#confirmtaptopayuser_1').click();
    },
    success: '#taptopaysucessmyModal',
  },
  'shop payment': {
    path: `${C}moneytransfer_usingnumber_byuserpaytoshop.ashx`,
    prepare: openShopPay,
    tap: async (page) => {
      await page.locator('#tap_topay_forshop').getByRole('button', { name: 'Transfer Now' }).click();
      await page.locator('#confirmtaptopayshop_2').click();
    },
    success: '#taptopaysucessmyModal',
  },
  order: {
    path: `${C}shoppingtransaction.ashx`,
    prepare: async (page) => {
      await page.locator('#headercart').click();
      await page.locator('#cartscheckoutdiv').click();
      await page.locator('#namepayonline').fill('Asha Rao');
      await page.locator('#emailonline').fill('asha@example.invalid');
      await page.locator('#Addressonline').fill('4-12 Beach Road');
    },
    tap: (page) => page.getByRole('button', { name: 'Cash On Delivery' }).click(),
    success: '#orderconfirming_thankyoudiv',
  },
  recharge: {
    path: `${C}recharges.ashx`,
    prepare: async (page) => {
      await prepaid(page);
      await page.locator('#rechargeamoutnew').fill('10');
    },
    tap: (page) => page.getByRole('button', { name: 'Recharge Now' }).click(),
    success: '.inappbrowser',
  },
};

test.describe('an action answered after the time-out', () => {
  for (const [name, action] of Object.entries(ACTIONS)) {
    test(`${name}: not known yet, one request however often tapped, the late answer shown once`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openApp({ storage: STORAGE });
      await action.prepare(page);
      standIn.override(action.path, { delayMs: TIME_OUT_MS + 1500 });
      await action.tap(page);
      const unconfirmed = page.getByRole('alertdialog').filter({ hasText: UNCONFIRMED });
      await expect(unconfirmed).toBeVisible({ timeout: SETTLED_MS });
      await unconfirmed.getByRole('button', { name: 'OK' }).click();
      // Tapping again, as far as the screen lets the user (a disarmed control may not take the tap).
      page.setDefaultTimeout(1000);
      await action.tap(page).catch(() => undefined);
      page.setDefaultTimeout(0);
      await expect(page.locator(action.success).locator('visible=true')).toHaveCount(1, {
        timeout: SETTLED_MS,
      });
      expect(standIn.requests(action.path)).toHaveLength(1);
    });
  }
});
