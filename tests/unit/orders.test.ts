/*
 * Covers the life of an order through one module: building the request from the cart or from an
 * earlier order, reading the id out of the answer, listing past orders, and showing price and
 * progress in the detail view. Most cases are pure text in, value out, with records written by
 * hand so that the position of each field is visible. The last test compares the order in which
 * two payment ways run their form checks.
 */
import { describe, it, expect } from 'vitest';
import {
  orderRequest,
  cartLines,
  repeatLines,
  orderIdOf,
  orderTime,
  readOrders,
  itemAmount,
  priceSplit,
  stepsDone,
  firstFailure,
  COD_CHECKS,
  ONLINE_CHECKS,
  type OrderHead,
} from '../../www/features/orders/orders.ts';
import { jsonText } from '../../www/core/request.ts';
import { splitFields } from '../../www/core/recordtext.ts';

const HEAD: OrderHead = {
  name: 'A`',
  mobile: '9876543210',
  pincode: 'Vizag',
  address: 'Road',
  totalprice: '1043.00',
};
const WHEN = new Date(2026, 3, 3, 9, 5, 7);
const split = (text: string) => text.split('`');

describe('order request from the cart', () => {
  it('lists one item per unit, each with its row count, and one seller text per line', () => {
    // Fields are product, name, price, picture and seller, with an optional size after them. The
    // two equal rows of product 12 are two units, so each unit carries 2 and they share one seller
    // text.
    const entries = ['12`Bottle`499`p.jpg`3', '12`Bottle`499`p.jpg`3', '40`Dal`45.00`d.jpg`5`1 kg`45.00'].map(
      split,
    );
    const body = orderRequest(HEAD, WHEN, cartLines(entries), '57');
    expect(body).toMatchObject({
      date: '3-4-2026',
      time: '9:5:7',
      productid: '|12|12|40',
      sellarid: '|3|3|5',
      productname: '|Bottle|Bottle|Dal',
      productprice: '|499|499|45.00',
      productquality: '|2|2|1',
      grocerygram: '|undefined|undefined|1 kg',
      sellarvalues: ['`12`Bottle`499`2`3`undefined', '`40`Dal`45.00`1`5`1 kg'],
    });
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'pincode',
      'address',
      'totalprice',
      'date',
      'time',
      'productid',
      'sellarid',
      'productname',
      'productprice',
      'productquality',
      'customerid',
      'sellarvalues',
      'grocerygram',
    ]);
  });

  it('leaves the customer id out for a record without one', () => {
    const body = orderRequest(HEAD, WHEN, cartLines([split('1`A`100`i`2')]), undefined);
    expect(jsonText(body)).not.toContain('customerid');
  });

  it('counts each size of a product and its sizeless units apart', () => {
    // All four rows are product 7. Only the first and third agree in size, so grouping by product
    // alone would count 4 everywhere instead of 2, 1, 2, 1.
    const entries = ['7`Rice`50`i`2`1 kg', '7`Rice`90`i`2`5 kg', '7`Rice`50`i`2`1 kg', '7`Rice`60`i`2'].map(
      split,
    );
    const body = orderRequest(HEAD, WHEN, cartLines(entries), '57');
    expect(body.productquality).toBe('|2|1|2|1');
    expect(body.grocerygram).toBe('|1 kg|5 kg|1 kg|undefined');
    expect(body.sellarvalues).toEqual([
      '`7`Rice`50`2`2`1 kg',
      '`7`Rice`90`1`2`5 kg',
      '`7`Rice`60`1`2`undefined',
    ]);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), '0:0:0'],
    [new Date(2026, 0, 1, 23, 59, 9), '23:59:9'],
  ])('time %s → %s', (when, text) => expect(orderTime(when)).toBe(text));
});

describe('repeat record', () => {
  // Builds a record from a map of zero-based positions; positions not given become empty. Position
  // 13 is the last one used, so `length` 13 drops the variants even when the map holds them.
  const record = (fields: Record<number, string>, length = 14) =>
    splitFields(Array.from({ length }, (_, i) => fields[i] ?? '').join('`'));
  const whole = {
    1: '|40|40|40|12',
    2: '|Dal|Dal|Dal|Bottle',
    3: '|45|45|45|10',
    4: '|3|3|3|1',
    7: '|5|5|5|3',
    13: '|1 kg|1 kg|1 kg|undefined',
  };

  it('gives one line per unit and one seller text per line', () => {
    // The stored quantity is repeated on each unit: three Dal positions each say 3. The result
    // must still be 3 in one seller text, not 9.
    const lines = repeatLines(record(whole))!;
    expect(lines).toHaveLength(4);
    expect(orderRequest(HEAD, WHEN, lines, '57').sellarvalues).toEqual([
      '`40`Dal`45`3`5`1 kg',
      '`12`Bottle`10`1`3`undefined',
    ]);
  });

  it.each([
    ['a record of 13 fields', record(whole, 13)],
    ['a price list one short', record({ ...whole, 3: '|45|45|45' })],
    ['lists without an item', record({ 1: '', 2: '', 3: '', 4: '', 7: '', 13: '' })],
  ])('refuses %s', (_label, fields) => expect(repeatLines(fields)).toBeNull());
});

// Numbers and non-empty texts keep their type. 0 is a valid id, so a plain truthiness test would
// wrongly refuse it, while NaN, booleans and objects give null.
it.each([
  [5512, 5512],
  ['A17', 'A17'],
  [0, 0],
  [null, null],
  ['', null],
  [{ error: 'x' }, null],
  [true, null],
  [Number.NaN, null],
])('order answer %j → id %j', (answer, id) => expect(orderIdOf(answer)).toBe(id));

describe('order list', () => {
  it('shows a line of three units once, the same product under each order, and skips incomplete positions', () => {
    // Here position 1 is the order id, 2 to 5 are the lists, 6 is the date and 10 the variants.
    // The runs of backticks are empty fields and must keep their number, or the variants shift.
    const answer =
      '0`5401`|40|40|40`|Dal|Dal|Dal`|45|45|45`|3|3|3`1-1-2026````|1 kg|1 kg|1 kg~' +
      '0`5402`|40|12`|Dal|Bottle`|45`|1|1`2-1-2026````|1 kg|undefined~' +
      '0`5403`````3-1-2026````~';
    const { orders, items } = readOrders(answer);
    expect(orders.map((o) => o.orderId)).toEqual(['5401', '5402', '5403']);
    expect(items).toEqual([
      { orderId: '5401', productId: '40', name: 'Dal', price: '45', quantity: '3', variant: '1 kg' },
      { orderId: '5402', productId: '40', name: 'Dal', price: '45', quantity: '1', variant: '1 kg' },
    ]);
  });

  it.each([
    ['45', '2', '90.00'],
    ['1,299', '2', '2598.00'],
    ['0.10', '3', '0.30'],
    ['45', 'two', ''],
  ])('amount of %s × %s is %j', (price, quantity, amount) =>
    expect(itemAmount(price, quantity)).toBe(amount),
  );
});

describe('order detail', () => {
  // Shipping of 29 is taken out of the total, 598 − 29 = 569, and is 0 from 599 in these rows.
  // Without shipping the total comes back as written, comma included; a computed one loses
  // trailing zeros, as 100.5 shows.
  it.each([
    ['598', '569', '₹ 29'],
    ['129.01', '100.01', '₹ 29'],
    ['129.50', '100.5', '₹ 29'],
    ['599', '599', '₹ 0'],
    ['1,299', '1,299', '₹ 0'],
    ['n/a', 'n/a', '₹ 0'],
    ['', '', '₹ 0'],
  ])('total %j → sub total %j and shipping %j', (total, sub, shipping) =>
    expect(priceSplit(total)).toEqual({ sub, shipping }),
  );

  // The match is case-sensitive: 'Delivered' marks 3 steps, 'delivered' none. An unknown status
  // gives null, which callers must keep apart from a count.
  it.each([
    ['NEW', 1],
    ['Accepted', 1],
    ['Inshipping', 2],
    ['Shipping', 2],
    ['Processing', 2],
    ['Delivered', 3],
    ['delivered', null],
    ['Cancelled', null],
  ])('status %s marks %j steps done', (status, done) => expect(stepsDone(status)).toBe(done));
});

it('checks the address before the city for cash on delivery, the city first for Pay Online', () => {
  const form = { name: ' ', mobile: '9876543210', email: '', address: '', city: '' };
  // Address and city are both empty, so the alert tells which check runs first. The name is a
  // single blank and raises nothing.
  expect(firstFailure(form, COD_CHECKS)?.alert).toBe('Enter Address');
  expect(firstFailure(form, ONLINE_CHECKS)?.alert).toBe('Enter City');
  // With address and city filled, the blank name and the empty e-mail still pass for cash on
  // delivery.
  expect(firstFailure({ ...form, address: 'a', city: 'c' }, COD_CHECKS)).toBeNull();
});
