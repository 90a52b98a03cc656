/*
 * Checks the order detail screen and its two calculations: splitting a total into sub total and
 * shipping, and turning a status into a number of finished steps. The screen runs on its real
 * markup with requests that stay open until answered. Two orders are opened and answered in
 * reverse, so that the later tap must win.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ORDER_DETAIL } from '../../www/core/records/order.ts';
import { priceSplit, stepsDone, openOrderDetail } from '../../www/features/orders/order-detail.ts';
import { settle } from './helpers.ts';

describe('price split', () => {
  // Shipping of 29 is contained in the smaller totals: 598 - 29 = 569. From 599 it is 0 and the
  // total is kept as written, comma included; text that isn't a number is also kept.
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
});

// The comparison is case-sensitive, so "delivered" is unknown. An unknown status gives null rather
// than a count of 0.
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

describe('the detail screen', () => {
  const pending: Array<(answer: TransportAnswer) => void> = [];
  let previous: Transport;
  const text = (id: string) => document.getElementById(id)!.textContent;
  const detail = (id: string, status: string) =>
    writeRecord(ORDER_DETAIL, { id, name: `Name ${id}`, total: '129.00', status, payment: 'Online' });

  beforeEach(() => {
    document.body.innerHTML = readFileSync('www/features/orders/orders.html', 'utf8');
    // Emptied for each test, so that the indexes start at 0 with its first opening.
    pending.length = 0;
    previous = setTransport(() => new Promise((resolve) => pending.push(resolve)));
  });
  afterEach(() => setTransport(previous));

  it('shows the latest tap, drops the earlier late answer, and hides Order Again for an undelivered order', async () => {
    openOrderDetail('5401', '40');
    openOrderDetail('5402', '12');
    pending[1]({ status: 200, text: detail('5402', 'NEW') });
    // This late answer differs in id, name and status, so drawing it would change the texts
    // checked below.
    pending[0]({ status: 200, text: detail('5401', 'Delivered') });
    await settle();
    expect(text('ordrdetails_eachitemid')).toBe('5402');
    expect(text('orddtl_eachshipname1')).toBe('Name 5402');
    // The total of 129.00 less 29 for shipping leaves 100, without decimals.
    expect(text('orderdtlitemeachprice1')).toBe('100');
    expect(document.getElementById('orderplacerepeatid')!.hidden).toBe(true);
    expect(document.getElementById('usermyordersdetails_loading')!.hidden).toBe(true);
  });
});
