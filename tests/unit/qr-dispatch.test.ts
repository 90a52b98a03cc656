import { describe, it, expect } from 'vitest';
import { readQrLink, listingDetail } from '../../www/features/scan/qr-dispatch.ts';

describe('QR link', () => {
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
    expect(listingDetail(cat, sub)).toMatchObject({ loader, panel });
  });

  it.each([
    ['educational', 'school'],
    ['Service', 'medicalshops'],
    ['Healthcare', 'doctor'],
    ['sales', 'pg'],
  ])('%s/%s opens nothing', (cat, sub) => {
    expect(listingDetail(cat, sub)).toBeNull();
  });
});
