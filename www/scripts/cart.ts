// Shopping cart badges. The cart is "~" followed by one entry per unit.
import { register } from '../core/calls.ts';
import { getItem, KEYS } from '../core/storage.ts';
import { show, hide, setText } from '../core/dom.ts';

/** The number of units in the stored cart (the number of "~"), or null when there is no cart. */
export function cartUnits(): number | null {
  const cart = getItem(KEYS.cart);
  if (cart === null) return null;
  return cart.split('~').length - 1;
}

/** Redraws every cart badge and bar from the stored cart. */
export function checkcheckout(): void {
  const units = cartUnits();
  const badges = ['totalcartitems', 'totalcartitemsmenu'];
  if (units === null) {
    badges.forEach(hide);
    hide('onlinecartcheckout1');
    return;
  }
  for (const id of badges) {
    setText(id, String(units));
    show(id);
  }
  setText('onlinecartitem1', String(units));
  show('onlinecartcheckout1');
}

register({ checkcheckout });
