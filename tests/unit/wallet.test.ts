/*
 * Checks the money rules, balance preview and transaction-number test as imported through
 * transfer.ts and wallet.ts, then the scan feature: readQrLink turns scanned text into a kind and
 * an id, and listingDetail turns a category pair into a loader and panel, or null.
 */
import { describe, it, expect } from 'vitest';
import { moneyRules, isTransactionNumber } from '../../www/features/transfer/transfer.ts';
import { remainingText } from '../../www/features/wallet/wallet.ts';
import { readQrLink, listingDetail } from '../../www/features/scan/qr-dispatch.ts';

describe('money rules', () => {
  // The same rows stand in transfer-checks.test.ts, so a changed rule needs both tables updated.
  it.each([
    ['1000', '250', 'ok'],
    ['1000', '1000', 'ok'],
    ['1000', '10.5', 'ok'],
    ['20000', '9999', 'ok'],
    ['1000', '10', 'bounds'],
    ['20000', '10000', 'bounds'],
    ['1000', '', 'bounds'],
    ['1000', '1001', 'insufficient'],
    ['1000', '1000.01', 'insufficient'],
    ['1000', 'ten', 'insufficient'],
    ['', '50', 'insufficient'],
    ['0', '50', 'noBalance'],
    ['0', '', 'noBalance'],
    [' 500 Rs', '400', 'ok'],
  ])('balance %j, amount %j → %s', (balance, amount, result) => {
    expect(moneyRules(balance, amount)).toBe(result);
  });
});

describe('remaining-balance preview', () => {
  // These rows are repeated in wallet-balance.test.ts and have to change together with it.
  it.each([
    ['1000', '250', '750'],
    ['1000', '1000', '0'],
    ['1000', '1200', 'Insufficient Balance'],
    ['1000', '0', 'Insufficient Balance'],
    ['1000', '-5', 'Insufficient Balance'],
    ['1000', '0.1', '999.9'],
    ['1000', '10.3', '989.7'],
    ['1000', 'abc', 'Insufficient Balance'],
    ['', '5', 'Insufficient Balance'],
  ])('balance %j, amount %j → %s', (balance, amount, shown) => {
    expect(remainingText(balance, amount)).toBe(shown);
  });
});

it.each([
  ['4200000001', true],
  [' 4200000001\n', true],
  ['Error: Insufficient Balance', false],
  ['', false],
  ['0', false],
  ['12a', false],
])('transfer answer %j is a transaction number: %s', (answer, ok) => {
  expect(isTransactionNumber(answer)).toBe(ok);
});

describe('QR link', () => {
  // The text after the first link= is split at dashes into kind and id. Later pieces are dropped,
  // so subscription-12-more-text gives 12, and a missing id becomes an empty string. An ampersand
  // does not end the id, hence 9&link=scn.
  it.each([
    ['https://host/view.html?link=scn-57', { kind: 'scn', id: '57' }],
    ['link=scn-', { kind: 'scn', id: '' }],
    ['link=scn', { kind: 'scn', id: '' }],
    ['x?link=subscription-12-more-text', { kind: 'subscription', id: '12' }],
    ['link=shopping_products-9&link=scn-1', { kind: 'shopping_products', id: '9&link=scn' }],
    ['no link here', null],
  ])('%j → %j', (text, link) => {
    expect(readQrLink(text)).toEqual(link);
  });

  it.each([
    ['cityshops', 'anything', 'shopdetailview', 'tervan'],
    ['healthcare', 'hospitalslabs', 'hospitalsdetailview', 'hospitadetails'],
    ['sales', 'land', 'realdetail', 'newrealestatedetail'],
    ['sales', 'office', 'officedetail', 'officedetailview'],
  ])('%s/%s opens %s in %s', (cat, sub, loader, panel) => {
    // toMatchObject compares just these two fields, so the result may carry others.
    expect(listingDetail(cat, sub)).toMatchObject({ loader, panel });
  });

  // A known category is not enough: sales opens a panel for land and office but nothing for pg.
  it.each([
    ['educational', 'school'],
    ['Service', 'medicalshops'],
    ['Healthcare', 'doctor'],
    ['sales', 'pg'],
  ])('%s/%s opens nothing', (cat, sub) => {
    expect(listingDetail(cat, sub)).toBeNull();
  });
});
