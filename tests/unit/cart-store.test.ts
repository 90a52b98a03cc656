/*
 * Tests the stored cart without any page: entries are written to localStorage as text, read back,
 * grouped, removed and added up. Each unit is its own entry, and rows are groups of units with the
 * same product id and size. Storage is cleared before every test, since all functions share the
 * one "cart" key.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  buildEntry,
  cartRows,
  cartTotals,
  dropEntries,
  dropGroup,
  dropOneUnit,
  groupCounts,
  parseCart,
  readCartEntries,
  storeUnit,
} from '../../www/features/cart/cart-store.ts';

const stored = () => localStorage.getItem('cart');
const A = ['7', 'Tea &amp; Co', '100', 'img/a.svg', '3'];
const B = ['9', 'Rice', '55.00', 'img/b.svg', '5', '1 kg', '55.00'];
const A2 = ['7', 'Tea &amp; Co', '90', 'img/a.svg', '3'];

beforeEach(() => localStorage.clear());

describe('cart text', () => {
  it('appends one "~" and entry per unit, oldest first, and creates the key', () => {
    expect(stored()).toBeNull();
    storeUnit(A);
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3');
    storeUnit(B);
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3~9`Rice`55.00`img/b.svg`5`1 kg`55.00');
    expect(readCartEntries()).toEqual([A, B]);
  });

  it('keeps separators inside values from splitting an entry', () => {
    const entry = buildEntry(['7|x', 'A~B`C|D', '1`0', 'img/p~q|r.svg', '3~', '1|2 kg']);
    // The replacement depends on the field. In the name a separator becomes a character reference,
    // in the image path a percent code, and in the other fields a space.
    expect(entry).toEqual(['7 x', 'A&#126;B&#96;C&#124;D', '1 0', 'img/p%7Eq%7Cr.svg', '3 ', '1 2 kg']);
    storeUnit(['7|x', 'A~B`C|D', '1`0', 'img/p~q|r.svg', '3~', '1|2 kg']);
    expect(parseCart(stored()!)).toEqual([entry]);
    // a control that names the raw id finds the cleaned group
    dropOneUnit('7|x', '1|2 kg');
    expect(stored()).toBeNull();
  });

  it('A, B, A groups into A(2), B(1); minus on A takes the first A and leaves the rest byte-identical', () => {
    storeUnit(A);
    storeUnit(B);
    storeUnit(A2);
    const rows = cartRows();
    // The units are positions in the stored list, so the two units of product 7 are 0 and 2. Their
    // prices differ, 100 and 90, which shows that price does not split a group.
    expect(rows.map((r) => [r.productId, r.size, r.count, r.units])).toEqual([
      ['7', '', 2, [0, 2]],
      ['9', '1 kg', 1, [1]],
    ]);
    expect(rows[0].entry).toEqual(A);
    // One number per entry, not per group: both units of product 7 report 2.
    expect(groupCounts(readCartEntries())).toEqual([2, 1, 2]);
    const before = stored()!;
    dropOneUnit('7');
    // A string pattern in replace removes only its first match, which is the oldest unit of
    // product 7.
    expect(stored()).toBe(before.replace('~7`Tea &amp; Co`100`img/a.svg`3', ''));
    expect(stored()).toBe('~9`Rice`55.00`img/b.svg`5`1 kg`55.00~7`Tea &amp; Co`90`img/a.svg`3');
  });

  it('keeps units with and without a size, and different sizes, apart', () => {
    // The third entry ends with a separator and so has an empty size; it counts together with the
    // first, which has no size field.
    const entries = parseCart('~7`T`1`i`3~7`T`1`i`3`1 kg~7`T`1`i`3`~7`T`1`i`3`2 kg`1~7`T`1`i`3`1 kg');
    expect(cartRows(entries).map((r) => [r.size, r.count])).toEqual([
      ['', 2],
      ['1 kg', 2],
      ['2 kg', 1],
    ]);
  });

  it('names a group by its size exactly first, else with white space removed', () => {
    storeUnit([...A, '1 kg']);
    storeUnit([...A, '1kg']);
    storeUnit([...A, '500 g']);
    // "1 kg" matches exactly, so the "1kg" group survives. Later "500g" has no exact match and
    // finds "500 g" once white space is ignored.
    dropGroup('7', '1 kg');
    expect(readCartEntries().map((e) => e[5])).toEqual(['1kg', '500 g']);
    dropOneUnit('7', '500g');
    expect(readCartEntries().map((e) => e[5])).toEqual(['1kg']);
  });

  it('leaves the text alone for a group it does not hold, and drops the key with the last unit', () => {
    storeUnit(A);
    const before = stored();
    dropOneUnit('8');
    dropOneUnit('7', '1 kg');
    dropGroup('9');
    expect(stored()).toBe(before);
    dropOneUnit('7');
    expect(stored()).toBeNull();
    dropOneUnit('7');
    expect(stored()).toBeNull();
  });

  it('removes exactly the units an order sent, keeping units added since', () => {
    storeUnit(A);
    storeUnit(B);
    const sent = readCartEntries();
    storeUnit(A);
    // Each sent entry removes one equal unit, not all of them: from A, B, A the sent A and B go
    // and one A stays.
    dropEntries(sent);
    expect(readCartEntries()).toEqual([A]);
    dropEntries([A]);
    expect(stored()).toBeNull();
  });
});

describe('a stored cart that the cart did not write', () => {
  const GOOD = '~7`Tea`100`i`3';
  // Text without the leading "~" yields nothing at all, while a bad price costs only its own unit.
  // The price field is kept as written, so "1,299" and "45.00 Rs" come back unchanged.
  it.each([
    ['no leading "~"', '7`Tea`100`i`3~9`Rice`55`i`5', []],
    ['plain text', 'hello', []],
    ['markup', '<img src=x onerror=alert(1)>', []],
    ['a lone "~"', '~', []],
    ['a price that is no number', `${GOOD}~9\`Rice\`abc\`i\`5`, [['7', 'Tea', '100', 'i', '3']]],
    ['a negative price', `${GOOD}~9\`Rice\`-5\`i\`5`, [['7', 'Tea', '100', 'i', '3']]],
    ['an empty or missing price', `${GOOD}~9\`Rice\`\`i~9\`Rice`, [['7', 'Tea', '100', 'i', '3']]],
    [
      'prices with commas, decimals and a unit after them',
      '~1`a`1,299`i~2`b`.5`i~3`c`45.00 Rs`i',
      [
        ['1', 'a', '1,299', 'i'],
        ['2', 'b', '.5', 'i'],
        ['3', 'c', '45.00 Rs', 'i'],
      ],
    ],
  ])('%s: only units with a usable price are read', (_case, text, entries) => {
    localStorage.setItem('cart', text);
    expect(readCartEntries()).toEqual(entries);
    expect(Number.isFinite(cartTotals().payable)).toBe(true);
  });

  it('a unit added to a cart of foreign text starts a clean cart', () => {
    localStorage.setItem('cart', 'garbage');
    storeUnit(A);
    // Appending to the foreign text would leave it in the cart, so the new unit has to replace it.
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3');
    expect(readCartEntries()).toEqual([A]);
  });
});

describe('totals in paise', () => {
  // A subtotal of 59900 still pays 2900 for delivery and gives 62800 payable; 59950 pays none. In
  // the last case "abc" counts as a unit but adds nothing to the 129900.
  it.each([
    [['55.00'], 5500, 2900, false],
    [['599.00'], 59900, 2900, true],
    [['599.50'], 59950, 0, true],
    [['1,299', 'abc'], 129900, 0, true],
  ])('prices %j', (prices, subtotal, delivery, orderable) => {
    // Entries are passed in directly, past the price filter used when reading storage; this is how
    // "abc" can reach the sum.
    const totals = cartTotals(prices.map((price) => ['1', 'P', price, 'i', '2']));
    expect(totals).toMatchObject({ units: prices.length, subtotal, delivery, minimumReached: orderable });
    expect(totals.payable).toBe(subtotal + delivery);
  });
});
