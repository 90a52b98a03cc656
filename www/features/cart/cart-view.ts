// The cart's one refresh: every badge, Check Out bar and the cart screen are
// redrawn from the stored cart, never from what the screen showed before.
import './cart.css';
import { callText } from '../../core/call-text.ts';
import { byId, show, hide, hideAll, showAll, setText, empty } from '../../core/dom.ts';
import { html, setHtml, join } from '../../core/markup.ts';
import { formatSubtotal, formatPayable } from '../../core/money.ts';
import {
  storedEntries,
  cartRows,
  cartTotals,
  squeeze,
  FIELD,
  ENTRY_FIELD_SEP,
  type CartRow,
} from './cart-store.ts';

/** The Check Out bars of the product panels, each with the element holding its count. */
const BARS: ReadonlyArray<readonly [bar: string, count: string]> = [
  ['onlinecartcheckout', 'onlinecartitem'],
  ['onlinecartcheckoutgrocery', 'onlinecartitem2'],
  ['onlinecartcheckoutgrocery1', 'onlinecartitem3'],
  ['onlinecartcheckout1', 'onlinecartitem1'],
  ['onlinecartcheckout100', 'onlinecartitem100'],
];

const COUNTS = [...BARS.map(([, count]) => count), 'Subtotalitems', 'Subtotalitems1'];

/** Redraws every cart badge and bar and the cart screen from the stored cart. */
export function refreshCart(): void {
  for (const [bar] of BARS) hide(bar);
  const entries = storedEntries();
  if (entries === null) {
    empty('mobilecarttotal');
    empty('mobilecarttotal1');
    hide('checkoutmobshow');
    show('cartnoitems');
    hideAll('.badge, .badgess');
    empty('totalcartitems');
    return;
  }
  const units = String(entries.length);
  hide('cartnoitems');
  show('checkoutmobshow');
  for (const [bar] of BARS) show(bar);
  for (const id of COUNTS) setText(id, units);
  for (const id of ['totalcartitems', 'totalcartitemsmenu']) {
    setText(id, units);
    show(id);
  }

  const list = byId('checkoutitemshows');
  if (list) setHtml(list, join(cartRows(entries).map(rowMarkup)));

  const totals = cartTotals(entries);
  setText('mobilecarttotal', formatSubtotal(totals.subtotal));
  if (totals.minimumReached) {
    hide('min_cartvaluefixeddiv');
    showAll('.enablingplaceordercartdiv');
    hideAll('.cart_placeorderdisableddiv');
  } else {
    show('min_cartvaluefixeddiv');
    showAll('.cart_placeorderdisableddiv');
    hideAll('.enablingplaceordercartdiv');
  }
  if (totals.freeDelivery) {
    show('order_eligiblefree2222');
    setText('cart_freeshippingcharges', '₹00.00');
  } else {
    hide('order_eligiblefree2222');
    setText('cart_freeshippingcharges', '₹ 29.00');
  }
  const payable = formatPayable(totals.payable);
  setText('cart_totalorderingamount', payable);
  setText('mobilecarttotal1', payable);
}

/**
 * The text a stored name stands for. Names are kept in markup form; they are
 * decoded in an inert document and shown as text, so a stored name can never
 * add markup to the screen.
 */
export function nameText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  // Tags go first, so the parser never meets an element (nor an inline
  // handler the page policy would report); it only decodes the references.
  const text = markup.replace(/<[A-Za-z/!?][^>]*>/g, '');
  if (!text.includes('&')) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/** One cart row's markup, from its group. */
export function rowMarkup(row: CartRow) {
  const { entry, productId, size, count } = row;
  const kept = entry.join(ENTRY_FIELD_SEP);
  const price = entry[FIELD.price] ?? '';
  const sized = size !== '';
  const key = squeeze(size);
  const minus = sized ? callText('grocerysubcart', productId, size) : callText('mobilesub', productId, price);
  const plus = sized ? callText('grocerysumcart', productId, size) : callText('mobileadd', productId, price);
  const remove = sized
    ? callText('mobilecheckoutdelgm', productId, size)
    : callText('mobilecheckoutdel', productId);
  const name = nameText(entry[FIELD.name] ?? '');
  return html`<div
    class="cartrow card mobilecheckout${productId}"
    id="mobilecheckout${productId}${sized ? key : ''}"
    cart="${kept}"
  >
    <div class="cartrowimg" ${sized ? html`id="mobilecheckout1${productId}${key}" cart="${kept}"` : ''}>
      <img src="${entry[FIELD.image] ?? ''}" alt="" loading="lazy" />
    </div>
    <div class="cartrowbody">
      <div class="cartrowname">${name}</div>
      <div class="cartrowprice">₹ ${price}</div>
      ${sized ? html`<div class="cartrowsize" id="grocerygrmchkout${productId}">${size}</div>` : ''}
      <div class="cartrowcontrols">
        <button type="button" class="qtybutton" aria-label="${`One less ${name}`}" data-call="${minus}">
          <img src="images/minus.svg" alt="" width="20" height="20" />
        </button>
        <span class="qtycount" id="mobileqlty${productId}${sized ? key : ''}">${count}</span>
        <button type="button" class="qtybutton" aria-label="${`One more ${name}`}" data-call="${plus}">
          <img src="images/plus.svg" alt="" width="20" height="20" />
        </button>
        <button type="button" class="cartdelete" data-call="${remove}">
          <img src="img/bin.svg" alt="" width="18" height="18" /> Delete
        </button>
      </div>
    </div>
  </div>`;
}

/** The globals this module answers to, by their exact names. */
export const cartViewGlobals = {
  checkcheckout: refreshCart,
};
