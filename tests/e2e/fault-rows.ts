// The rows of the fault table (tests/e2e/faults.spec.ts): each handler the
// app calls, the journey that sends its request and what its screen shows
// for a success, a failure and a list without records. Rows are data; the
// journeys they share are in journeys-for-faults.ts.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { BOOKING, tapTile } from './helpers.ts';
import type { StandIn } from '../../server/standin.ts';
import { PROVIDER_PATH, lastProviderCode } from '../../server/handlers/transfer-provider.ts';
import { lastWalletCode, walletState } from '../../server/handlers/wallet.ts';
import { lastTransferCode } from '../../server/handlers/bank.ts';
import * as go from './journeys-for-faults.ts';

/**
 * Handler prefix shared by most rows. The fault test passes a row's path to standIn.override,
 * standIn.requests and waitForRequest as the same string, so the spelling here has to be the one
 * the app requests. Handlers outside this folder, such as mob_details.php or the bus ones, write
 * their path out in full.
 */
export const C = 'Davoror_Controler/';
/**
 * Each record opens with ~ and its fields are split by backticks: record 12 has five fields,
 * record 40 has six, ending in "1 kg". After every fault run the stored cart is compared with this
 * text by ===, so a cart saved again with the same goods but another spelling of &amp; or 1,299
 * counts as changed data.
 */
export const CART =
  '~12`Pots &amp; Pans`1,299`images/placeholder.svg`3~40`Toor Dal`45.00`images/placeholder.svg`5`1 kg';
/**
 * What every row starts from unless its own storage says otherwise; the late-answer tests in
 * faults.spec.ts open the app with it directly. The last field of firstscrinfo, 57, is the id that
 * richer looks up in the wallet state, so the two must change together.
 */
export const STORAGE = { cityselec: 'Vizag', firstscrinfo: 'Asha Rao`9876543210`57', cart: CART };

/**
 * One step of a journey. Steps that need only the page can leave out the second parameter, which
 * is why functions taking just a page fit here. The promise must cover the whole step, because the
 * next step or the fault is set up as soon as it resolves.
 */
export type Act = (page: Page, standIn: StandIn) => Promise<void>;

/**
 * Whether a row has a before decides when its fault begins. Without one, the fault is installed
 * before the app opens, so requests made during loading meet it too. With one, the app opens and
 * before runs on sound answers, then the fault is installed, and requests already made to the path
 * are counted so that the next one is taken as the faulty request.
 */
export interface Row {
  /**
   * Several rows may name one path: the shop, house, service, doctor and school lists all use
   * nearesstshopsubscription.ashx from different screens. The totals therefore count distinct
   * handlers separately from rows.
   */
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

/**
 * Joins steps into a single Act. Many befores end with a step that waits for something to be
 * visible, as in 'house detail', where the first listing card must be drawn. That wait makes sure
 * the list was answered soundly before the fault is installed.
 */
const at =
  (...steps: Act[]): Act =>
  async (page, standIn) => {
    // Steps run strictly one after another, since they share one page and each relies on the
    // screen the former left. If one rejects, the rest are skipped and the test fails at that
    // step.
    for (const step of steps) await step(page, standIn);
  };
/**
 * Returns a function instead of tapping, because the table is built at import, when no page exists
 * yet. The call is plain text handed to tapTile, so its quotes and arguments, as in
 * groceryshopping('Cooking'), are part of what is looked for.
 */
const tile =
  (panel: string, call: string): Act =>
  (page) =>
    tapTile(page, panel, call);
/**
 * Also only prepares the tap. Without text, go.tap receives undefined and has the selector alone
 * to go by, so rows that leave it out need a selector that is enough by itself.
 */
const click =
  (selector: string, text?: string): Act =>
  (page) =>
    go.tap(page, selector, text);
/**
 * The null is a removal mark for storageFor: it overrides the signed-in user from STORAGE and the
 * key is then dropped, while city and cart stay. Leaving the key out of this object would keep
 * Asha signed in.
 */
const SIGNED_OUT = { firstscrinfo: null };
/** A wallet user who has never sent money to a bank. */
const NEW_PAYER = { firstscrinfo: 'Ravi Kumar`9123456780`58' };
/** Asha's wallet holds enough for a bank transfer. */
const richer: Act = async (_page, standIn) => {
  walletState(standIn).users.find((user) => user.id === '57')!.balance = 500_000;
};
/**
 * Any non-empty quiet text lifts the duty to show a message: the test then waits a fixed 500 ms,
 * or 3 s when no answer comes, instead of polling for one. The other checks still hold. For 'view
 * count', a write request sent after the faulty read would count as a wrong success.
 */
const COUNTER = "a view count is the server's: nothing on screen waits for it";

/**
 * Every row is run against each of the six faults, and its key becomes the test group's title and
 * the row name in fault-counts.json. A success of null means there is no mark to look for, so
 * wrong successes cannot be found for that row. The optional run with sound answers leaves out the
 * null and quiet rows, so their journeys are exercised only under faults.
 */
export const ROWS: Record<string, Row> = {
  // The home data load and the home strips.
  'city from the position': {
    path: 'v1/reverse.php',
    storage: { cityselec: null },
    position: true,
    success: '#city_name:has-text("Vizag")',
    told: '#selectcityModal',
  },
  'city list': { none: true, path: `${C}allcities.ashx`, success: '#city_name:has-text("Vizag")' },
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
  // No screen asks for the city's sent notifications: the call is made by hand.
  'sent notifications': {
    path: `${C}allcatcitymultiplepushnotifications.ashx`,
    act: tile('main', 'viewallpushnotifications()'),
    success: null,
    none: true,
  },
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
    told: '.searchnotfound',
  },
  'QR listing lookup': {
    path: `${C}shopsearch_qr.ashx`,
    // An arrow is needed because go.scan takes the scanned text as a second argument. Here the
    // text is a whole link, with the listing named in its link parameter; the wallet rows below
    // scan a bare link=scn-58.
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
  'lifestyle list': {
    path: `${C}mobileshopping.ashx`,
    act: at(click('#main a[href="#lifestyles"]'), click('#lifestylepickMens span'), (page) =>
      page.locator('#lifestylesformen').getByText('T-Shirts').click(),
    ),
    loading: '#lifestyleitemsloading',
    success: '#lifestyledetailall1 .searchboxdfindingdiv',
    told: '#lifestylenoitems',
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
    // The form was reached in before on sound answers, so this tap sends the request that meets
    // the fault. The row has no cartAfter, so the cart must still equal CART afterwards.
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
    // Only the final confirmation is under test, so everything up to a correctly typed code has to
    // succeed first. The fault is installed once this function resolves, just before the confirm
    // button is tapped.
    before: async (page, standIn) => {
      // This journey uses both check_walletuser.ashx and UserWallet_sendotp.ashx, the handlers the
      // two rows above make fail; here both answer soundly.
      await go.signIn(page);
      // The click waits for the dialog to appear, so it also holds the journey until the app has
      // reacted. Messages are counted only from the time of the faulty request, so this earlier
      // dialog cannot pass for news of the failure.
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => lastWalletCode(standIn, '9876543210')).toBeTruthy();
      // The code is read again because the poll hands back no value. The ! rests on the poll above
      // having seen one.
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
    // The number 58 is the id that closes NEW_PAYER. This row and the next share journey and
    // success mark but break different requests: whichever of the two fails, the payee's name must
    // stay empty.
    act: (page) => go.scan(page, 'link=scn-58'),
    success: '#scantopay_username:not(:empty)',
  },
  'scanned payee check': {
    path: `${C}check_walletuser.ashx`,
    // The same handler is also made to fail in 'sign-in check' and 'payee'. It needs a row for
    // each because a different screen has to report the failure each time.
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
    // Brings the transfer to its last tap with a valid code typed in, so that a failure can come
    // only from the transfer request itself. The order matters: balance, bank list, amount,
    // dialog, code.
    before: async (page, standIn) => {
      await richer(page, standIn);
      await go.shownBanks(page);
      // Sends the request for the code, the one that the 'transfer code' row makes fail.
      await go.bankAmount(page);
      // Waits for the dialog and closes it, so the code is looked up only after the app has
      // reacted to its request.
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // Unlike the sign-in row there is no poll here: the dialog just closed is what shows that
      // the code was sent. Without a code, fill would get undefined and the before would fail.
      await page.locator('#otpend').fill(lastTransferCode(standIn, '9876543210')!);
    },
    // The name has to match the button's label as the app spells it, Tranfer. With the spelling
    // mended here alone, the click would find no button; the wallet screens have a separate button
    // reading Transfer Now.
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
    // The provider's codes are found by a reference and not by phone number, so this before takes
    // one step more than the wallet and bank ones.
    before: async (page, standIn) => {
      await go.remittanceCodeStep(page);
      // Runs inside the browser, since localStorage belongs to the page and not to the test
      // process. It must follow the code step, because getItem gives null for a key that has not
      // been stored.
      const reference = await page.evaluate(() => localStorage.getItem('OTCReferenceCode'));
      // Both ! marks silence the type checker and check nothing: a missing reference or code shows
      // up as a failure in this step, before any fault is installed.
      await page.locator('#otpmobnumber').fill(lastProviderCode(standIn, reference!)!);
    },
    // Under a fault the checkout must not open: a visible .gatewaycheckout after this tap is
    // counted as a wrong success.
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
  'bus cities': {
    path: 'bus_controler/city.ashx',
    act: go.busScreens,
    success: null,
    quiet:
      "asked when the app has loaded, for the city boxes' suggestions; typed and listed cities still work",
  },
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
    storage: BOOKING,
    act: go.seatBlock,
    success: '.inappbrowser',
  },
  ticket: { path: 'bus_controler/return/ticket.ashx', act: go.viewTicket, success: '#ticket' },
  'ticket SMS': {
    path: 'bus_controler/return/sms.ashx',
    before: go.shownTicket,
    // The ticket is already on screen from before, so its own request was answered soundly and
    // only the message is put at fault.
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
    // The paths are easy to mix up: registering goes to login.ashx, while signing in goes to
    // logindetail.ashx in the next row. The second argument chooses which of the two the shared
    // journey sends.
    act: (page) => go.busAccount(page, 'register'),
    success: /successfully registered/,
  },
  'older bus sign-in': {
    path: 'bus/logindetail.ashx',
    // Same journey as the row above with the other choice, so a change to go.busAccount touches
    // both rows.
    act: (page) => go.busAccount(page, 'login'),
    success: /Login successfully/,
  },
};

/**
 * Builds the storage the app is opened with. A row can replace a key, add one or remove one:
 * 'recent product tile' adds itemcart and reviewcartcities to the three shared keys and so gets
 * five, while a SIGNED_OUT row keeps only cityselec and cart.
 */
export function storageFor(row: Row): Record<string, string> {
  // The row is spread last so that its values win, and a row without storage spreads undefined,
  // which adds nothing. Only null is dropped, so an empty string would still be stored.
  const entries = Object.entries({ ...STORAGE, ...row.storage }).filter(([, v]) => v !== null);
  // The cast is needed because the filter removes the nulls at run time without narrowing the type
  // of the entries. It stays true only as long as the filter above does.
  return Object.fromEntries(entries) as Record<string, string>;
}
