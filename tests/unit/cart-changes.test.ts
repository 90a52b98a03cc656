/*
 * Runs the cart's change functions on the page that useCartPage sets up afresh for each test, and
 * checks both sides of a change: the text stored under "cart" and what the panel and badges show.
 * Changes come from direct calls or from clicks on the drawn controls, which also proves that the
 * controls carry the right arguments.
 */
import { describe, it, expect } from 'vitest';
import { useCartPage, A, B } from './cart-page.ts';
import { readCartEntries } from '../../www/features/cart/cart-store.ts';
import {
  appendEntry,
  emptyCart,
  oneLessOfProduct,
  oneLessOfSize,
  oneMoreOfProduct,
  deleteProductRow,
  removeEntries,
} from '../../www/features/cart/cart-changes.ts';

useCartPage();

const stored = () => localStorage.getItem('cart');
/**
 * Same product as A at another price. Neither has a size, so both fall into one group.
 */
const A2 = ['7', 'Tea &amp; Co', '90', 'img/a.svg', '3'];

const visible = (id: string) => !document.getElementById(id)!.hidden;

describe('cart changes', () => {
  it('appends one "~" and entry per unit and redraws the badges', () => {
    appendEntry(A);
    appendEntry(B);
    expect(stored()).toBe('~7`Tea &amp; Co`100`img/a.svg`3~9`Rice`55.00`img/b.svg`5`1 kg`55.00');
    expect(document.getElementById('totalcartitems')!.textContent).toBe('2');
  });

  it('removing the units an order sent redraws the emptied cart', () => {
    appendEntry(A);
    appendEntry(B);
    removeEntries(readCartEntries());
    expect(stored()).toBeNull();
    expect(visible('cartnoitems')).toBe(true);
  });

  it('row controls: plus copies the kept unit, minus at 1 deletes, Delete removes the group', () => {
    appendEntry(A);
    appendEntry(A2);
    oneMoreOfProduct('7', '100');
    // Plus appends a copy of the group's first unit, A at 100, not of the latest one, A2 at 90.
    expect(readCartEntries()).toEqual([A, A2, A]);
    expect(document.getElementById('groceryitemaddquality7')!.textContent).toBe('3');
    oneLessOfProduct('7', '100');
    // Minus takes the oldest unit each time: [A, A2, A] becomes [A2, A] and then [A].
    oneLessOfProduct('7', '100');
    expect(readCartEntries()).toEqual([A]);
    oneLessOfProduct('7', '100');
    expect(stored()).toBeNull();
    expect(visible('cartnoitems')).toBe(true);

    appendEntry(B);
    appendEntry(B);
    appendEntry(A);
    oneLessOfSize('9', '1kg');
    expect(readCartEntries()).toEqual([B, A]);
    deleteProductRow('7');
    expect(readCartEntries()).toEqual([B]);
  });

  it('runs the row controls from their tap actions', () => {
    appendEntry([...A.slice(0, 1), `it's "odd"`, ...A.slice(2)]);
    appendEntry(B);
    // The row id joins product id and size without white space, so product 9 in "1 kg" becomes
    // 91kg.
    document.querySelector<HTMLElement>('#mobilecheckout91kg .cartdelete')!.click();
    expect(readCartEntries().map((e) => e[0])).toEqual(['7']);
    document.querySelectorAll<HTMLElement>('#mobilecheckout7 .qtybutton')[1].click();
    expect(readCartEntries()).toHaveLength(2);
    emptyCart();
    expect(visible('cartnoitems')).toBe(true);
    expect(visible('totalcartitems')).toBe(false);
  });
});
