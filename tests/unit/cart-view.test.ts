/*
 * Drives the cart through its storage text and its page elements, then reads back what the shopper
 * would see. Entries go in through appendEntry or straight into localStorage; the assertions then
 * look at badges, totals, rows and the blocks that are shown or hidden. appendEntry redraws by
 * itself, whereas a test that writes the stored text directly must call refreshCart before it
 * looks. The last group checks nameText alone, the step that turns a stored name in markup form
 * into plain text.
 */
import { describe, it, expect } from 'vitest';
import { useCartPage, A, B } from './cart-page.ts';
import { refreshCart, nameText } from '../../www/features/cart/cart-view.ts';
import { cartTotals } from '../../www/features/cart/cart-store.ts';
import { appendEntry } from '../../www/features/cart/cart-changes.ts';

useCartPage();

describe('totals', () => {
  // The pairs of close prices pin both limits. 99.99 cannot be ordered while 100 can, and 599.00
  // still pays the 29.00 delivery while 599.50 pays none. A price that is not a number adds
  // nothing, so 'abc' and '60' give 60.00, then 89.00 with delivery. The subtotal text keeps its
  // thousands comma, the payable text has none.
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
    // toBe allows no rounding slack, so delivery must be the exact difference between the two
    // amounts.
    expect(totals.payable - totals.subtotal).toBe(totals.delivery);
  });
});

describe('cart screen', () => {
  const visible = (id: string) => !document.getElementById(id)!.hidden;

  it('shows the empty block, no badge and no bar without a cart', () => {
    refreshCart();
    expect(visible('cartnoitems')).toBe(true);
    expect(visible('checkoutmobshow')).toBe(false);
    expect(visible('totalcartitems')).toBe(false);
    expect(visible('onlinecartcheckout1')).toBe(false);
    expect(document.getElementById('mobilecarttotal1')!.textContent).toBe('');
  });

  // The last text does look like an entry, but it stops after four fields and its price is
  // negative. It must not count as a unit, or the badge would appear beside a cart with nothing in
  // it.
  it.each(['garbage', '~', '~1`a`-4`i'])(
    'shows the empty cart for stored text %j with nothing usable',
    (text) => {
      localStorage.setItem('cart', text);
      refreshCart();
      expect(visible('cartnoitems')).toBe(true);
      expect(visible('checkoutmobshow')).toBe(false);
      expect(visible('totalcartitems')).toBe(false);
    },
  );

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
    // A row id is the fixed prefix, the product id and the size without its white space, so
    // product 9 in '1 kg' ends in 91kg. A product without a size ends in its id alone.
    expect([...rows].map((r) => r.id)).toEqual(['mobilecheckout7', 'mobilecheckout91kg']);
    expect(rows[0].querySelector('.cartrowname')!.textContent).toBe('Tea & Co');
    // The attribute carries the whole entry in its stored form, fields joined by backticks, so it
    // still holds the name as markup while the visible name is decoded.
    expect(rows[0].getAttribute('cart')).toBe(A.join('`'));
    expect(document.getElementById('mobileqlty7')!.textContent).toBe('2');
    expect(document.getElementById('grocerygrmchkout9')!.textContent).toBe('1 kg');
    expect(document.getElementById('mobilecheckout191kg')!.getAttribute('cart')).toBe(B.join('`'));
  });

  it('shows a stored name that holds markup as text only', () => {
    appendEntry(['5', '<img src=x onerror=alert(1)>&lt;b&gt;', '1', 'javascript:alert(1)', '1']);
    const row = document.getElementById('mobilecheckout5')!;
    // The img tag is dropped and the references are decoded into characters, so what is left reads
    // as the three characters <b> and makes no element.
    expect(row.querySelector('.cartrowname')!.textContent).toBe('<b>');
    expect(row.querySelectorAll('.cartrowname *')).toHaveLength(0);
    expect(row.querySelector('img')!.getAttribute('src')).toBe('');
  });
});

describe('the text of a name in markup form', () => {
  // Tags go, but characters that came from references stay, which is why &lt;b&gt; survives as <b>
  // while a real <b> pair vanishes. In '1 < 2 > 0' the space after the bracket keeps it from
  // opening a tag.
  it.each([
    ['Tea &amp; Coffee Maker', 'Tea & Coffee Maker'],
    ['<b>Basmati</b> Rice', 'Basmati Rice'],
    ['<img src=x onerror="window.ran=1">A~B|C', 'A~B|C'],
    ['1 < 2 > 0 &lt;b&gt;', '1 < 2 > 0 <b>'],
    // An unclosed tag cannot become an element; it stays text.
    ['Rice <img src=x onerror=alert(1)', 'Rice <img src=x onerror=alert(1)'],
    ['Plain name', 'Plain name'],
  ])('%j reads %j', (markup, text) => {
    expect(nameText(markup)).toBe(text);
  });
});
