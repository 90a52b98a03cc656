/*
 * Checks how cart rows and a stored order record become the body of an order request. `cartLines`
 * and `repeatLines` turn either source into the same kind of lines, and `orderRequest` joins these
 * with the customer's details, a time and an optional customer id. In the body the item lists run
 * parallel, so one position describes the same unit in each of them, while `sellarvalues` holds
 * one text per distinct line.
 */
import { describe, it, expect } from 'vitest';
import {
  orderRequest,
  cartLines,
  repeatLines,
  orderTime,
  type OrderHead,
} from '../../www/features/orders/order-request.ts';
import { jsonText } from '../../www/core/request.ts';
import { splitFields } from '../../www/core/recordtext.ts';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { REPEAT_ORDER } from '../../www/core/records/order.ts';

const HEAD: OrderHead = {
  name: 'A`',
  mobile: '9876543210',
  pincode: 'Vizag',
  address: 'Road',
  totalprice: '1043.00',
};
/**
 * Months count from 0 in `Date`, so 3 is April and the expected date reads '3-4-2026', day first.
 * Neither part is padded: five past nine and seven seconds becomes '9:5:7'.
 */
const WHEN = new Date(2026, 3, 3, 9, 5, 7);
const split = (text: string) => text.split('`');

describe('order request from the cart', () => {
  it('lists one item per unit, each with its row count, and one seller text per line', () => {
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
    // `toMatchObject` above accepts extra keys, so the full key list is compared here, in
    // insertion order.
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
    // Reads the serialized text, because what counts is that the key is not sent, whatever the
    // object itself holds.
    expect(jsonText(body)).not.toContain('customerid');
  });

  it('counts each size of a product and its sizeless units apart', () => {
    const entries = ['7`Rice`50`i`2`1 kg', '7`Rice`90`i`2`5 kg', '7`Rice`50`i`2`1 kg', '7`Rice`60`i`2'].map(
      split,
    );
    const body = orderRequest(HEAD, WHEN, cartLines(entries), '57');
    // Rows one and three share product and size, so both carry 2; the 5 kg row and the row without
    // a size carry 1 each.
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
  // A given `length` cuts the written text down to its first fields before it is split, which
  // makes a record that ends too early.
  const record = (values: RecordValues<typeof REPEAT_ORDER>, length?: number) => {
    const text = writeRecord(REPEAT_ORDER, values);
    return splitFields(length === undefined ? text : text.split('`').slice(0, length).join('`'));
  };
  const whole = {
    productIds: '|40|40|40|12',
    names: '|Dal|Dal|Dal|Bottle',
    prices: '|45|45|45|10',
    quantities: '|3|3|3|1',
    sellers: '|5|5|5|3',
    variants: '|1 kg|1 kg|1 kg|undefined',
  };

  it('gives one line per unit and one seller text per line', () => {
    const lines = repeatLines(record(whole))!;
    expect(lines).toHaveLength(4);
    expect(orderRequest(HEAD, WHEN, lines, '57').sellarvalues).toEqual([
      '`40`Dal`45`3`5`1 kg',
      '`12`Bottle`10`1`3`undefined',
    ]);
  });

  // One bad list refuses the whole record: three prices for four products give null, not three
  // lines.
  it.each([
    ['a record one field short', record(whole, 13)],
    ['a price list one short', record({ ...whole, prices: '|45|45|45' })],
    [
      'lists without an item',
      record({ productIds: '', names: '', prices: '', quantities: '', sellers: '', variants: '' }),
    ],
  ])('refuses %s', (_label, fields) => expect(repeatLines(fields)).toBeNull());
});
