/*
 * Turns search answers into rows and checks which records give one, where it leads and which call
 * it runs; the last test checks the markup drawn for a row. The helpers write single records, and
 * rowsOf ends each with ~ and joins them, so searchRows gets one text as input. A record that no
 * rule covers is dropped without an error.
 */
import { describe, it, expect } from 'vitest';
import { writeRecord } from '../../www/core/records/define.ts';
import { SEARCH_KEYWORD, SEARCH_LISTING, SEARCH_PRODUCT } from '../../www/core/records/search.ts';
import { searchRows, searchRowMarkup, type SearchRow } from '../../www/features/search/search-rows.ts';

const listing = (cat: string, sub: string) =>
  writeRecord(SEARCH_LISTING, { id: 31, name: 'N', picture: 'p.png', cat, kind: 'subscription', sub });
/**
 * The two list arguments are empty unless given, which matters because a keyword without them is
 * treated differently from one that has them.
 */
const keyword = (name: string, first = '', second = '') =>
  writeRecord(SEARCH_KEYWORD, { name, panel: 'target', picture: 'k.png', kind: 'keywords', first, second });
const rowsOf = (...records: string[]) => searchRows(records.map((r) => `${r}~`).join(''));

describe('listing rows', () => {
  // For cityshops the second name plays no part. For healthcare, rent and sales it picks the page:
  // office and pg have their own, while apartment and house share realdetail.
  it.each([
    ['cityshops', 'whatever', 'tervan', "shopdetailview('31')"],
    ['healthcare', 'doctor', 'healthcaredoctordetails', "doctordetailview('31')"],
    ['healthcare', 'hospitalslabs', 'hospitadetails', "hospitalsdetailview('31')"],
    ['rent', 'apartment', 'newrealestatedetail', "realdetail('31')"],
    ['rent', 'office', 'officedetailview', "officedetail('31')"],
    ['sales', 'pg', 'pgdetailview', "pgdetail('31')"],
    ['sales', 'house', 'newrealestatedetail', "realdetail('31')"],
  ])('%s/%s leads to %s running %s', (cat, sub, panel, call) => {
    expect(rowsOf(listing(cat, sub))).toEqual([{ panel, call, picture: 'p.png', name: 'N', category: cat }]);
  });

  // Names are matched by case, so Healthcare with doctor gives nothing although healthcare with
  // doctor gives a row. A known category such as sales still needs a second name that has a rule.
  it.each([
    ['sales', 'land'],
    ['educational', 'school'],
    ['Healthcare', 'doctor'],
    ['Service', 'medicalshops'],
  ])('%s/%s gives no row', (cat, sub) => {
    expect(rowsOf(listing(cat, sub))).toEqual([]);
  });
});

describe('keyword rows', () => {
  // An empty call still makes a row, as for Electronics, and for Cars without arguments. The
  // Laptops call carries Laptops, not the first argument "a".
  it.each([
    ['Offers', '', '', 'viewalloffers()'],
    ['Electronics', 'x', '', ''],
    ['Mobiles', 'Mobile', 'Mobile', "mobileshopping('Mobile')"],
    ['Laptops', 'a', 'Laptops', "mobileshopping('Laptops')"],
    ['Doctor', 'healthcare', 'doctor', "listofdoctors('healthcare','doctor')"],
    ['Labs', 'healthcare', 'hospitalslabs', "listofhospitals('healthcare','hospitalslabs')"],
    ['Cars', '', '', ''],
  ])('%s (%j, %j) gives one row running %j', (name, first, second, call) => {
    expect(rowsOf(keyword(name, first, second))).toEqual([{ panel: 'target', call, picture: 'k.png', name }]);
  });

  it('a keyword with a list argument and no rule of its name gives no row', () => {
    // The argument x is what drops Cars here, since without one it gives a row with an empty call.
    // The name offers in lower case does not match the rule for Offers.
    expect(rowsOf(keyword('Cars', 'x'), keyword('offers', 'x'))).toEqual([]);
  });
});

it('products lead to their detail; other kinds give nothing; rows keep answer order', () => {
  const product = writeRecord(SEARCH_PRODUCT, {
    id: 7,
    name: 'Phone',
    picture: 'ph.png',
    kind: 'shopping_products',
  });
  // The capital S makes this an unknown kind, so three records give only two rows.
  const other = writeRecord(SEARCH_PRODUCT, { id: 8, name: 'X', kind: 'Shopping_products' });
  expect(rowsOf(product, other, keyword('Offers')).map((r) => r.call)).toEqual([
    "mobiledetail('7')",
    'viewalloffers()',
  ]);
});

it('a row shows server text as text and links nowhere when its panel is missing', () => {
  const row: SearchRow = {
    panel: 'nope',
    call: "shopdetailview('1')",
    picture: 'javascript:alert(1)',
    name: '<img src=x onerror=alert(1)>',
    category: 'c"',
  };
  const box = document.createElement('div');
  // The second argument answers whether a panel exists. Here it says no, so the link becomes a
  // bare "#"; the last check says yes and gets "#nope".
  box.innerHTML = searchRowMarkup(row, () => false).toString();
  const link = box.querySelector('a')!;
  expect(link.getAttribute('href')).toBe('#');
  expect(link.querySelector('.searcheditemshopname')!.textContent).toBe(row.name);
  // Parsing the markup would turn an unescaped name into a real image element, so finding none
  // shows that the name stayed text.
  expect(box.querySelectorAll('img[onerror]')).toHaveLength(0);
  // A picture address with the javascript: scheme is replaced by an empty one.
  expect(box.querySelector('.searchrowpicture')!.getAttribute('src')).toBe('');
  expect(searchRowMarkup(row, () => true).toString()).toContain('href="#nope"');
});
