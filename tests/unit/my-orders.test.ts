/*
 * Runs the My Orders screen on its real markup with a transport that leaves each request open
 * until the test answers it. Requests are collected in the order they were sent, so a test can
 * answer them late or out of order and address them by index. An opening asks for the list first,
 * and drawing the list then asks for the pictures of its items. The user comes from localStorage,
 * which therefore has to be filled before the screen is opened.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  setTransport,
  type Transport,
  type TransportAnswer,
  type TransportRequest,
} from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ORDER_LIST, ORDER_ITEM_PICTURE } from '../../www/core/records/order.ts';
import { openMyOrders } from '../../www/features/orders/my-orders.ts';
import { DRAW_AT_ONCE, FIRST_ITEMS } from '../../www/core/listscreen.ts';
import { settle } from './helpers.ts';

/**
 * Builds one order record. The per-item fields start with their | separator, and the closing ~
 * lets several records be joined into one answer.
 */
const order = (id: string, productId: string) =>
  `${writeRecord(ORDER_LIST, {
    id,
    productIds: `|${productId}`,
    names: '|Dal',
    prices: '|45',
    quantities: '|2',
    date: '1-1-2026',
    variants: '|1 kg',
  })}~`;

describe('My Orders', () => {
  const sent: Array<{ request: TransportRequest; answer: (text: string) => void }> = [];
  let previous: Transport;
  const shown = (id: string) => !document.getElementById(id)!.hidden;

  beforeEach(() => {
    document.body.innerHTML = readFileSync('www/features/orders/orders.html', 'utf8');
    // The third field, split off by a backtick, is the wallet user. Without it the screen sends no
    // request, as the last test shows.
    localStorage.setItem('firstscrinfo', 'Asha Rao`9876543210`57');
    sent.length = 0;
    previous = setTransport(
      (request) =>
        new Promise<TransportAnswer>((resolve) =>
          sent.push({ request, answer: (text) => resolve({ status: 200, text }) }),
        ),
    );
  });
  afterEach(() => {
    setTransport(previous);
    localStorage.clear();
  });

  it('draws only the newest opening: late lists and pictures of earlier ones are dropped', async () => {
    openMyOrders();
    sent[0].answer(order('1', '40'));
    await settle();
    // Indexes follow the order of sending: 0 is the first list, 1 its picture, 2 and 3 the lists
    // of the next two openings, and 4 the picture asked for by the newest list.
    const oldPicture = sent[1];
    expect(oldPicture.request.url).toContain('pid=40');

    openMyOrders();
    const lateList = sent[2];
    openMyOrders();
    sent[3].answer(order('1', '40'));
    await settle();
    lateList.answer(order('2', '12'));
    // The old picture belongs to the same order and product that the newest list shows, so
    // matching by id alone would draw it there. It has to be dropped because its opening is over.
    oldPicture.answer(writeRecord(ORDER_ITEM_PICTURE, { picture: 'images/old.png' }));
    await settle();
    expect([...document.querySelectorAll('#userordersshowitems .orderrow')].map((row) => row.id)).toEqual([
      'ordertoggle1',
    ]);
    expect(document.querySelectorAll('#userordersshowitems img')).toHaveLength(0);

    sent[4].answer(writeRecord(ORDER_ITEM_PICTURE, { picture: 'images/new.png' }));
    await settle();
    expect(document.querySelector('#getimagevalue10 img')?.getAttribute('src')).toBe('images/new.png');
  });

  it('draws a long list a screenful first, then every order with its own items and pictures', async () => {
    // Being built on the constant keeps the list above the limit for drawing in one go, whatever
    // that limit is.
    const count = DRAW_AT_ONCE + 200;
    let answer = order('dup', '7') + order('dup', '8');
    for (let i = 0; i < count; i++) answer += order(String(i), `p${i}`);
    openMyOrders();
    sent[0].answer(answer);
    await settle();
    const rows = () => document.querySelectorAll('#userordersshowitems .orderrow');
    expect(rows()).toHaveLength(FIRST_ITEMS);
    // Later slices arrive over several turns, so the test waits for them, but at most ten times:
    // if drawing stalls, the next check fails with a row count instead of hanging. The total is
    // count + 2 because both "dup" records add a row.
    for (let i = 0; i < 10 && rows().length < count + 2; i++) await settle();
    expect(rows()).toHaveLength(count + 2);
    // An order id that comes twice keeps all its items in its first row.
    const dupItems = [...document.querySelectorAll('#appendoridvaluedup .orderitem')];
    expect(dupItems.map((a) => a.getAttribute('data-call'))).toEqual([
      "geteachorderdetail('dup','7')",
      "geteachorderdetail('dup','8')",
    ]);
    expect(document.querySelectorAll(`#appendoridvalue${count - 1} .orderitem`)).toHaveLength(1);
    // The picture of an order drawn in a later slice lands in its row.
    const last = sent.find((s) => s.request.url.includes(`pid=p${count - 1}`))!;
    last.answer(writeRecord(ORDER_ITEM_PICTURE, { picture: 'images/last.png' }));
    await settle();
    const box = document.querySelector(`#appendoridvalue${count - 1} .orderitemimage img`);
    expect(box?.getAttribute('src')).toBe('images/last.png');
  });

  it('a failed list shows the failure block, whose Retry opens the list again', async () => {
    openMyOrders();
    // The status is 200 here, so the failure has to be recognised from the HTML page in the text.
    sent[0].answer('<html><body>Server Error</body></html>');
    await settle();
    expect(shown('usermyorders_loading')).toBe(false);
    const failed = document.getElementById('userordersshowitems_failed')!;
    expect(failed.hidden).toBe(false);
    expect(failed.textContent).toContain('Oops!,Something Went Wrong');
    expect(failed.querySelector('button')!.getAttribute('data-call')).toBe('usermyorderretreive()');
  });

  it('shows No Orders for an answer without a record, and without a wallet user asks nothing', async () => {
    openMyOrders();
    expect(shown('usermyorders_loading')).toBe(true);
    sent[0].answer('no orders');
    await settle();
    expect([shown('usermyorders_loading'), shown('usermyorders_nodata')]).toEqual([false, true]);

    localStorage.setItem('firstscrinfo', 'Asha Rao`9876543210');
    openMyOrders();
    // Still only the request of the first opening: without the user, the empty block appears at
    // once and no loading state is left behind.
    expect(sent).toHaveLength(1);
    expect([shown('usermyorders_loading'), shown('usermyorders_nodata')]).toEqual([false, true]);
  });
});
