/*
 * Follows a scanned QR text to what it opens. The text is first cut into a kind and an id; the
 * kind then leads to a listing, a wallet payment or a product, and anything else ends in an alert.
 * Listings and payments need server lookups before their panel is complete, so those tests set the
 * answers beforehand and wait. The sent requests, the current panel and the visible alert together
 * show which way a scan went.
 */
import { describe, it, expect, vi } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { register } from '../../www/core/registry.ts';
import { showPanel, currentPanel } from '../../www/core/panels.ts';
import { writeUserRecord } from '../../www/core/storage.ts';
import { DETAIL_LOADERS } from '../../www/core/loaders.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { QR_LISTING } from '../../www/core/records/qr-listing.ts';
import { SCANNED_USER } from '../../www/core/records/wallet.ts';
import { dispatchScannedText, listingDetail, readQrLink } from '../../www/features/scan/qr-dispatch.ts';

const page = useIndexPage();

/**
 * Gives an empty string when no alert is visible, so a test can also assert that there was none.
 */
const alertText = () => document.querySelector('[role="alertdialog"]:not([hidden])')?.textContent ?? '';
/**
 * Alerts are removed at the end of the tests that raise them, so that a later test does not read
 * an old one.
 */
const closeAlerts = () => document.querySelectorAll('[role="alertdialog"]').forEach((el) => el.remove());
/**
 * The base address serves only to make relative addresses parse; the result is the handler names
 * in the order they were sent.
 */
const handlers = () => page.sent.map((r) => new URL(r.url, 'http://x/').pathname.split('/').pop());

describe('QR link', () => {
  // The piece after the first "link=" counts, up to the next "link=" if there is one. It is split
  // at hyphens into kind and id, and further parts are dropped. That is why the id 9 keeps its
  // ampersand, and why a doubled "link=" gives an empty kind. Without any "link=" the result is
  // null.
  it.each([
    ['https://host/view.html?link=scn-57', { kind: 'scn', id: '57' }],
    ['link=scn-', { kind: 'scn', id: '' }],
    ['link=scn', { kind: 'scn', id: '' }],
    ['x?link=subscription-12-more-text', { kind: 'subscription', id: '12' }],
    ['link=shopping_products-9&link=scn-1', { kind: 'shopping_products', id: '9&' }],
    ['a?link=link=scn-4', { kind: '', id: '' }],
    ['no link here', null],
  ])('%j → %j', (text, link) => {
    expect(readQrLink(text)).toEqual(link);
  });

  // For cityshops any subcategory will do, while under sales it decides between the real estate
  // and the office detail.
  it.each([
    ['cityshops', 'anything', 'shopdetailview', 'tervan'],
    ['healthcare', 'hospitalslabs', 'hospitalsdetailview', 'hospitadetails'],
    ['sales', 'land', 'realdetail', 'newrealestatedetail'],
    ['sales', 'office', 'officedetail', 'officedetailview'],
  ])('%s/%s opens %s in %s', (cat, sub, loader, panel) => {
    expect(listingDetail(cat, sub)).toMatchObject({ loader, panel });
  });

  // The comparison is case-sensitive, so Healthcare does not match healthcare. The subcategory pg
  // opens under rent but not under sales.
  it.each([
    ['educational', 'school'],
    ['Service', 'medicalshops'],
    ['Healthcare', 'doctor'],
    ['sales', 'pg'],
  ])('%s/%s opens nothing', (cat, sub) => {
    expect(listingDetail(cat, sub)).toBeNull();
  });
});

describe('a scanned listing', () => {
  it('starts the detail loader of its category pair with the id, then shows its panel', async () => {
    // A stub registered under the loader's name shows the id that was passed without running the
    // real detail view.
    const shopdetailview = vi.fn();
    register({ shopdetailview });
    // The id is written as a number but must reach the loader as the string '12'.
    page.answers['shopsearch_qr.ashx'] = writeRecord(QR_LISTING, { id: 12, cat: 'cityshops', sub: 'bakery' });
    dispatchScannedText('https://davoror.example/qr?link=subscription-12-x');
    await settle();
    expect(page.sent[0].url).toMatch(/shopsearch_qr\.ashx\?id=12$/);
    expect(shopdetailview).toHaveBeenCalledWith('12');
    expect(currentPanel()).toBe('tervan');
  });

  // In the second row the record still has an id; the blank category pair is what stops it.
  it.each([
    ['a pair no row names', 'educational', 'school'],
    ['an empty answer', '', ''],
  ])('%s opens nothing', async (_label, cat, sub) => {
    const shopdetailview = vi.fn();
    register({ shopdetailview });
    page.answers['shopsearch_qr.ashx'] = writeRecord(QR_LISTING, { id: 12, cat, sub });
    dispatchScannedText('link=subscription-12');
    await settle();
    expect(shopdetailview).not.toHaveBeenCalled();
    expect(currentPanel()).toBe('main');
  });

  // The loader is picked by name from scanned input, so each name the table can yield here has to
  // be in the permitted set. The pairs cover the shop, health, rent and sales branches.
  it('names only loaders of the allow-list', () => {
    for (const [cat, sub] of [
      ['cityshops', ''],
      ['healthcare', 'doctor'],
      ['healthcare', 'hospitals'],
      ['rent', 'pg'],
      ['rent', 'office'],
      ['sales', 'house'],
    ]) {
      expect(DETAIL_LOADERS.has(listingDetail(cat, sub)!.loader)).toBe(true);
    }
  });
});

describe('a scanned wallet code', () => {
  // An id equal to the user's own and an empty id are refused in the same way, before any request
  // is sent.
  it.each([
    ['the own wallet id', 'link=scn-58'],
    ['an empty id', 'link=scn'],
  ])('with %s says so and steps back', (_label, text) => {
    writeUserRecord('Ravi', '9876543210', '58');
    // Starting on another panel makes the step back to main visible.
    showPanel('constructionpage');
    dispatchScannedText(text);
    expect(alertText()).toContain('You cannot transfer money to your account !!!');
    expect(currentPanel()).toBe('main');
    expect(page.sent).toHaveLength(0);
    closeAlerts();
  });

  // No user record at all and a record without a wallet id must end alike: the sign-in panel
  // opens, with no request and no alert.
  it.each([
    ['no record', null],
    ['a record without a wallet id', ['Ravi', '9876543210'] as const],
  ])('with %s opens the wallet sign-in instead', (_label, record) => {
    if (record) writeUserRecord(record[0], record[1]);
    dispatchScannedText('link=scn-61');
    expect([page.sent.length, currentPanel(), alertText()]).toEqual([0, 'userDetail', '']);
  });

  it("empties an earlier scan's payee before the new lookup answers", async () => {
    writeUserRecord('Ravi', '9876543210', '58');
    // These values stand for what an earlier scan left in the panel.
    document.getElementById('scantopay_username')!.textContent = 'Old Payee';
    document.getElementById('scantopay_number')!.textContent = '9000000009';
    page.answers['show_scantopay_userdetails.ashx'] = writeRecord(SCANNED_USER, {
      id: 63,
      name: 'N',
      mobile: '1',
    });
    dispatchScannedText('link=scn-63');
    // Checked before anything is awaited, so the fields must be emptied in the same call that
    // starts the lookup. Otherwise the old payee would stay on screen while the new one is being
    // fetched.
    expect(document.getElementById('scantopay_username')!.textContent).toBe('');
    expect(document.getElementById('scantopay_number')!.textContent).toBe('');
    // No wallet answer was set, so the scan ends in this alert. Waiting for it also lets the
    // pending lookups finish inside this test.
    await vi.waitFor(() => expect(alertText()).toContain('not registered'));
    closeAlerts();
  });

  // Two lookups run one after the other: the first turns the scanned id into a name and mobile
  // number, the second asks whether the wallet knows that number. The payee appears after the
  // second.
  it('shows the payee once the wallet knows the number; else says it cannot pay', async () => {
    writeUserRecord('Ravi', '9876543210', '58');
    page.answers['show_scantopay_userdetails.ashx'] = writeRecord(SCANNED_USER, {
      id: 61,
      name: 'Asha <b>',
      mobile: '9000000001',
    });
    page.answers['check_walletuser.ashx'] = '61`Asha`9000000001';
    dispatchScannedText('link=scn-61');
    // Polling is needed because the name depends on both answers. The brackets in the name must
    // appear as text.
    await vi.waitFor(() =>
      expect(document.getElementById('scantopay_username')!.textContent).toBe('Asha <b>'),
    );
    expect(currentPanel()).toBe('scanqrtopaymoney');
    expect(document.getElementById('scantopay_number')!.textContent).toBe('9000000001');
    expect(handlers()).toEqual(['show_scantopay_userdetails.ashx', 'check_walletuser.ashx']);
    expect(page.sent[1].url).toMatch(/mobileno=9000000001$/);

    // An empty answer means the wallet does not know the number. The first lookup still returns
    // its set record, although another id was scanned.
    page.answers['check_walletuser.ashx'] = '';
    dispatchScannedText('link=scn-62');
    await vi.waitFor(() =>
      expect(alertText()).toContain("This number is not registered with Davoror! so can't transfer"),
    );
    expect(document.getElementById('scantopayfailedmyModal')!.hidden).toBe(false);
    closeAlerts();
  });
});

describe('other texts', () => {
  it('a product code opens the product detail', () => {
    // A product needs no lookup of its category. Its panel is current and its request is out as
    // soon as the call returns.
    dispatchScannedText('link=shopping_products-907');
    expect(handlers()).toEqual(['onlineshopping_details.ashx']);
    expect(page.sent[0].url).toMatch(/ids=907&/);
    expect(currentPanel()).toBe('mobiledetail');
  });

  // A text without a link and a link of unknown kind end the same way, with nothing sent.
  it.each(['no link here', 'link=coupon-5'])('%j says no items were found', (text) => {
    dispatchScannedText(text);
    expect(alertText()).toContain('No items found !');
    expect(page.sent).toHaveLength(0);
    closeAlerts();
  });
});
