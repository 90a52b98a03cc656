// The cart panel's real markup with the header badges it writes, for the
// cart modules' tests; tap actions reach the features through the globals map.
import { beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { installCallDispatch } from '../../www/core/call-dispatch.ts';
import { registerEveryGlobal } from './every-global.ts';

registerEveryGlobal();

const panel = readFileSync('www/features/cart/cart.html', 'utf8');
const header = `<span class="badge" id="totalcartitems" hidden></span>
  <span class="badgess" id="totalcartitemsmenu" hidden></span>
  <div id="onlinecartcheckout1" hidden><span id="onlinecartitem1"></span> Item</div>
  <span id="groceryitemaddquality7">1</span>
  <span id="Subtotalitems1"></span><span id="mobilecarttotal1"></span>`;

/** Before each test: no stored cart and a fresh cart panel. */
export function useCartPage(): void {
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = header + panel;
    installCallDispatch();
  });
}

/** A cart entry of a product without sizes. */
export const A = ['7', 'Tea &amp; Co', '100', 'img/a.svg', '3'];
/** A cart entry of one size of a product. */
export const B = ['9', 'Rice', '55.00', 'img/b.svg', '5', '1 kg', '55.00'];
