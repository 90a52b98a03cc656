/*
 * Checks the cart from its stored text up to its tap controls. The cart is one localStorage
 * string, and parsing, grouping, totals and the drawn rows are all derived from it, so most tests
 * change it through one function and then compare either the raw string or the parsed entries.
 * Each test starts with empty storage and a freshly built page made of the real cart panel plus a
 * few elements that live outside it. Tap tests also need the globals registered and the call
 * dispatch installed before they click.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  appendEntry,
  buildEntry,
  cartRows,
  cartTotals,
  checkcheckout,
  groupCounts,
  mobileadd,
  mobilecheckoutdel,
  mobilesub,
  grocerysubcart,
  parseCart,
  readCartEntries,
  removeEntries,
  removeGroup,
  removeOneUnit,
  emptyCart,
} from '../../www/features/cart/cart.ts';
import { installCallDispatch } from '../../www/core/calls.ts';
import { registerGlobals } from '../../www/app/globals.ts';

// Tap actions reach the features through the app's globals map.
registerGlobals();

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 * Reading the real panel means a renamed id in the HTML fails here.
 */
const panel = readFileSync('www/features/cart/cart.html', 'utf8');
/**
 * Stand for the badges, bar and counters that the cart code updates although they are not part of
 * the panel; several assertions below read them.
 */
const header = `<span class="badge" id="totalcartitems" hidden></span>
  <span class="badgess" id="totalcartitemsmenu" hidden></span>
  <div id="onlinecartcheckout1" hidden><span id="onlinecartitem1"></span> Item</div>
  <span id="groceryitemaddquality7">1</span>
  <span id="Subtotalitems1"></span><span id="mobilecarttotal1"></span>`;

const stored = () => localStorage.getItem('cart');
const A = ['7', 'Tea &amp; Co', '100', 'img/a.svg', '3'];
const B = ['9', 'Rice', '55.00', 'img/b.svg', '5', '1 kg', '55.00'];
/**
 * Same product and no size, as in A, but another price. It therefore joins A's group while its
 * stored text stays distinguishable.
 */
const A2 = ['7', 'Tea &amp; Co', '90', 'img/a.svg', '3'];

// Storage is emptied before the page is rebuilt, so no entry from the previous test can reach a
// drawn row or a total.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = header + panel;
  installCallDispatch();
});

describe('cart text', () => {
  it('appends one "~" and entry per unit, oldest first, and creates the key', () => {
    expect(stored()).toBeNull();
    appendEntry(A);
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3');
    appendEntry(B);
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3~9`Rice`55.00`img/b.svg`5`1 kg`55.00');
    expect(readCartEntries()).toEqual([A, B]);
  });

  it('keeps separators inside values from splitting an entry', () => {
    const entry = buildEntry(['7|x', 'A~B`C|D', '1`0', 'img/p~q|r.svg', '3~', '1|2 kg']);
    // Each field gives up its separators in a form that suits it: the name uses character
    // references, the picture path uses percent escapes, and the id, price, seller and size fields
    // get a space. '3~' becomes '3 ', which shows that the value is not trimmed.
    expect(entry).toEqual(['7 x', 'A&#126;B&#96;C&#124;D', '1 0', 'img/p%7Eq%7Cr.svg', '3 ', '1 2 kg']);
    appendEntry(['7|x', 'A~B`C|D', '1`0', 'img/p~q|r.svg', '3~', '1|2 kg']);
    // One entry comes back, equal to the built one. An unescaped "~" would have split it into two
    // entries, and a backtick would have shifted its fields.
    expect(parseCart(stored()!)).toEqual([entry]);
    // a control that names the raw id finds the cleaned group
    removeOneUnit('7|x', '1|2 kg');
    expect(stored()).toBeNull();
  });

  it('A, B, A groups into A(2), B(1); minus on A takes the first A and leaves the rest byte-identical', () => {
    appendEntry(A);
    appendEntry(B);
    appendEntry(A2);
    const rows = cartRows();
    // The units are positions in the entry list, here 0 and 2 for product 7. Groups stand in the
    // order of their first unit.
    expect(rows.map((r) => [r.productId, r.size, r.count, r.units])).toEqual([
      ['7', '', 2, [0, 2]],
      ['9', '1 kg', 1, [1]],
    ]);
    // The group is represented by its first unit, so it shows the price 100 and not the 90 of the
    // later one.
    expect(rows[0].entry).toEqual(A);
    // One number for each entry, not for each group: both units of product 7 report 2 and the unit
    // between them reports 1.
    expect(groupCounts(readCartEntries())).toEqual([2, 1, 2]);
    const before = stored()!;
    removeOneUnit('7');
    // Replacing by a string touches just the first match, which is exactly the cut that taking one
    // unit should make. The "~" belongs to the entry after it and goes with it.
    expect(stored()).toBe(before.replace('~7`Tea &amp; Co`100`img/a.svg`3', ''));
    expect(stored()).toBe('~9`Rice`55.00`img/b.svg`5`1 kg`55.00~7`Tea &amp; Co`90`img/a.svg`3');
  });

  it('keeps units with and without a size, and different sizes, apart', () => {
    // The third entry ends in a backtick, so its size field exists but is empty; it must count
    // with the first entry, which has no such field. The fourth has a further field after the
    // size, which does not affect the grouping.
    const entries = parseCart('~7`T`1`i`3~7`T`1`i`3`1 kg~7`T`1`i`3`~7`T`1`i`3`2 kg`1~7`T`1`i`3`1 kg');
    expect(cartRows(entries).map((r) => [r.size, r.count])).toEqual([
      ['', 2],
      ['1 kg', 2],
      ['2 kg', 1],
    ]);
  });

  it('names a group by its size exactly first, else with white space removed', () => {
    appendEntry([...A, '1 kg']);
    appendEntry([...A, '1kg']);
    appendEntry([...A, '500 g']);
    // Both '1 kg' and '1kg' would match once white space is removed. Since an exact match exists,
    // that one alone goes and '1kg' stays.
    removeGroup('7', '1 kg');
    expect(readCartEntries().map((e) => e[5])).toEqual(['1kg', '500 g']);
    // No size reads exactly '500g', so the looser comparison finds '500 g'. Row ids and row
    // controls use the form without spaces and depend on this.
    removeOneUnit('7', '500g');
    expect(readCartEntries().map((e) => e[5])).toEqual(['1kg']);
  });

  it('leaves the text alone for a group it does not hold, and drops the key with the last unit', () => {
    appendEntry(A);
    const before = stored();
    removeOneUnit('8');
    // Product 7 is in the cart, but without a size, so naming one must not fall back to the
    // sizeless group.
    removeOneUnit('7', '1 kg');
    removeGroup('9');
    expect(stored()).toBe(before);
    // Taking the last unit removes the key itself instead of leaving an empty string, and a
    // further removal must not create it again.
    removeOneUnit('7');
    expect(stored()).toBeNull();
    removeOneUnit('7');
    expect(stored()).toBeNull();
  });

  it('removes exactly the units an order sent, keeping units added since', () => {
    appendEntry(A);
    appendEntry(B);
    const sent = readCartEntries();
    appendEntry(A);
    // The cart holds A, B, A and the order sent A, B. Each sent entry cancels one equal unit, so
    // the A added later survives; removing every match would lose it.
    removeEntries(sent);
    expect(readCartEntries()).toEqual([A]);
    removeEntries([A]);
    expect(stored()).toBeNull();
  });
});

describe('totals', () => {
  // In the case of 499 and 449 both units share one id and so one group, yet the subtotal is
  // 948.00. The sum runs over the units; the first price times the count would give 998.
  it.each([
    [['55.00'], '55.00', false, '₹ 29.00', '84.00'],
    [['100'], '100.00', true, '₹ 29.00', '129.00'],
    [['99.99'], '99.99', false, '₹ 29.00', '128.99'],
    [['599.00'], '599.00', true, '₹ 29.00', '628.00'],
    [['599.50'], '599.50', true, '₹00.00', '599.50'],
    [['1,234.50'], '1,234.50', true, '₹00.00', '1234.50'],
    [['1,299'], '1,299.00', true, '₹00.00', '1299.00'],
    [['499', '449'], '948.00', true, '₹00.00', '948.00'],
    [['abc', '60'], '60.00', false, '₹ 29.00', '89.00'],
  ])('prices %j', (prices, subtotal, orderable, shipping, payable) => {
    for (const price of prices) appendEntry(['1', 'P', price, 'i', '2']);
    expect(document.getElementById('mobilecarttotal')!.textContent).toBe(subtotal);
    expect(document.getElementById('cart_freeshippingcharges')!.textContent).toBe(shipping);
    expect(document.getElementById('cart_totalorderingamount')!.textContent).toBe(payable);
    expect(document.getElementById('mobilecarttotal1')!.textContent).toBe(payable);
    expect(document.getElementById('min_cartvaluefixeddiv')!.hidden).toBe(orderable);
    expect(document.querySelector<HTMLElement>('.enablingplaceordercartdiv')!.hidden).toBe(!orderable);
    expect(document.querySelector<HTMLElement>('.cart_placeorderdisableddiv')!.hidden).toBe(orderable);
    expect(document.getElementById('order_eligiblefree2222')!.hidden).toBe(shipping !== '₹00.00');
    const totals = cartTotals();
    expect(totals.payable - totals.subtotal).toBe(totals.delivery);
  });
});

describe('cart screen', () => {
  const visible = (id: string) => !document.getElementById(id)!.hidden;

  it('shows the empty block, no badge and no bar without a cart', () => {
    checkcheckout();
    expect(visible('cartnoitems')).toBe(true);
    expect(visible('checkoutmobshow')).toBe(false);
    expect(visible('totalcartitems')).toBe(false);
    expect(visible('onlinecartcheckout1')).toBe(false);
    expect(document.getElementById('mobilecarttotal1')!.textContent).toBe('');
  });

  it('draws one row per group with its count on every badge, bar and heading', () => {
    appendEntry(A);
    appendEntry(B);
    appendEntry(A);
    for (const id of [
      'totalcartitems',
      'totalcartitemsmenu',
      'onlinecartitem1',
      'Subtotalitems',
      'Subtotalitems1',
    ])
      expect(document.getElementById(id)!.textContent).toBe('3');
    expect(visible('onlinecartcheckout1')).toBe(true);
    expect(visible('cartnoitems')).toBe(false);
    const rows = document.querySelectorAll('#checkoutitemshows .cartrow');
    expect([...rows].map((r) => r.id)).toEqual(['mobilecheckout7', 'mobilecheckout91kg']);
    expect(rows[0].querySelector('.cartrowname')!.textContent).toBe('Tea & Co');
    // The attribute comes from the first unit of the group, with its name still in markup form.
    expect(rows[0].getAttribute('cart')).toBe(A.join('`'));
    expect(document.getElementById('mobileqlty7')!.textContent).toBe('2');
    expect(document.getElementById('grocerygrmchkout9')!.textContent).toBe('1 kg');
    expect(document.getElementById('mobilecheckout191kg')!.getAttribute('cart')).toBe(B.join('`'));
  });

  it('shows a stored name that holds markup as text only', () => {
    appendEntry(['5', '<img src=x onerror=alert(1)>&lt;b&gt;', '1', 'javascript:alert(1)', '1']);
    const row = document.getElementById('mobilecheckout5')!;
    expect(row.querySelector('.cartrowname')!.textContent).toBe('<b>');
    expect(row.querySelectorAll('.cartrowname *')).toHaveLength(0);
    expect(row.querySelector('img')!.getAttribute('src')).toBe('');
  });

  it('row controls: plus copies the kept unit, minus at 1 deletes, Delete removes the group', () => {
    appendEntry(A);
    appendEntry(A2);
    // The copy is made from the group's first unit, so a third entry equal to A is added at the
    // end and not one at A2's price.
    mobileadd('7', '100');
    expect(readCartEntries()).toEqual([A, A2, A]);
    expect(document.getElementById('groceryitemaddquality7')!.textContent).toBe('3');
    // Minus takes the oldest unit each time: A, A2, A becomes A2, A and then A. The next call
    // removes the last unit, and with it the key.
    mobilesub('7', '100');
    mobilesub('7', '100');
    expect(readCartEntries()).toEqual([A]);
    mobilesub('7', '100');
    expect(stored()).toBeNull();
    expect(visible('cartnoitems')).toBe(true);

    appendEntry(B);
    appendEntry(B);
    appendEntry(A);
    // The size arrives without its space and still finds '1 kg'. One of the two B units goes, the
    // other stays in place.
    grocerysubcart('9', '1kg');
    expect(readCartEntries()).toEqual([B, A]);
    mobilecheckoutdel('7');
    expect(readCartEntries()).toEqual([B]);
  });

  it('runs the row controls from their tap actions', () => {
    // The name holds both kinds of quote, which could end an attribute or a call's text too early
    // if they were not escaped in the drawn row.
    appendEntry([...A.slice(0, 1), `it's "odd"`, ...A.slice(2)]);
    appendEntry(B);
    document.querySelector<HTMLElement>('#mobilecheckout91kg .cartdelete')!.click();
    expect(readCartEntries().map((e) => e[0])).toEqual(['7']);
    // The second quantity button is plus. A click must run its action once, although the dispatch
    // has been installed again before every test; running twice would leave three entries.
    document.querySelectorAll<HTMLElement>('#mobilecheckout7 .qtybutton')[1].click();
    expect(readCartEntries()).toHaveLength(2);
    emptyCart();
    expect(visible('cartnoitems')).toBe(true);
    expect(visible('totalcartitems')).toBe(false);
  });
});
