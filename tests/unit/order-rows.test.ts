/*
 * Checks how the server's order text becomes two flat lists, orders and items, tied together by
 * `orderId`, and how an item's amount is worked out.
 */
import { describe, it, expect } from 'vitest';
import { readOrders, itemAmount } from '../../www/features/orders/order-rows.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ORDER_LIST } from '../../www/core/records/order.ts';

describe('order list', () => {
  it('shows a line of three units once, the same product under each order, and skips incomplete positions', () => {
    // Each record ends in `~`. The second names two products but one price, and the third has no
    // lists at all.
    const answer = [
      writeRecord(ORDER_LIST, {
        customer: 0,
        id: 5401,
        productIds: '|40|40|40',
        names: '|Dal|Dal|Dal',
        prices: '|45|45|45',
        quantities: '|3|3|3',
        date: '1-1-2026',
        variants: '|1 kg|1 kg|1 kg',
      }),
      writeRecord(ORDER_LIST, {
        customer: 0,
        id: 5402,
        productIds: '|40|12',
        names: '|Dal|Bottle',
        prices: '|45',
        quantities: '|1|1',
        date: '2-1-2026',
        variants: '|1 kg|undefined',
      }),
      writeRecord(ORDER_LIST, { customer: 0, id: 5403, date: '3-1-2026' }, 11),
    ]
      .map((record) => `${record}~`)
      .join('');
    const { orders, items } = readOrders(answer);
    expect(orders).toEqual([
      { orderId: '5401', date: '1-1-2026' },
      { orderId: '5402', date: '2-1-2026' },
      { orderId: '5403', date: '3-1-2026' },
    ]);
    // The three equal positions of 5401 become one item that keeps quantity 3. Bottle in 5402 has
    // no price and drops out, yet its order stays listed, as does 5403 without items.
    expect(items).toEqual([
      { orderId: '5401', productId: '40', name: 'Dal', price: '45', quantity: '3', variant: '1 kg' },
      { orderId: '5402', productId: '40', name: 'Dal', price: '45', quantity: '1', variant: '1 kg' },
    ]);
  });

  // A comma in the price does not end the number: 1,299 × 2 gives 2598.00. A quantity that is no
  // number gives an empty text, not NaN.
  it.each([
    ['45', '2', '90.00'],
    ['1,299', '2', '2598.00'],
    ['0.10', '3', '0.30'],
    ['45', 'two', ''],
  ])('amount of %s × %s is %j', (price, quantity, amount) =>
    expect(itemAmount(price, quantity)).toBe(amount),
  );
});
