/*
 * Runs countView against a recording transport and compares the two requests it sends: a read of
 * the shop's counts, then a write of the raised counts. The read's answer, the stored user and the
 * screen together decide the handler and body of the write. The step from a count field to its
 * next value is also checked alone, through plusOne.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { VIEW_COUNT } from '../../www/core/records/shop.ts';
import { plusOne, countView } from '../../www/features/shops/view-counter.ts';
import { settle } from './helpers.ts';

describe('view counter', () => {
  let sent: TransportRequest[];
  let previous: Transport;
  let readAnswer: string;

  beforeEach(() => {
    sent = [];
    localStorage.clear();
    previous = setTransport((request) => {
      sent.push(request);
      // The update handlers' names hold update_counter, not view_counter, so the record answers
      // the read alone.
      return Promise.resolve({ status: 200, text: request.url.includes('view_counter') ? readAnswer : 'ok' });
    });
  });
  afterEach(() => setTransport(previous));

  it.each([
    ['41', 42],
    [' 7 views', 8],
    ['', null],
    ['x1', null],
    [undefined, null],
  ])('count field %j → %j', (field, next) => {
    expect(plusOne(field)).toBe(next);
  });

  const counts = writeRecord(VIEW_COUNT, { total: 41, today: 3, owner: 'own7' });
  // The Copy handler needs both the shop screen and a third backtick-separated part in the user
  // record: W5 is sent as firstscnid, while a two-part record or the listing screen falls back to
  // the plain handler.
  it.each([
    [counts, null, 'shop', 'shop_update_counter.ashx', '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}'],
    [
      counts,
      'A`9`W5',
      'shop',
      'shop_update_counter_Copy.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7","firstscnid":"W5"}',
    ],
    [
      counts,
      'A`9',
      'shop',
      'shop_update_counter_Copy.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    ],
    [
      counts,
      'A`9`W5',
      'listing',
      'shop_update_counter.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    ],
    [
      writeRecord(VIEW_COUNT, {}, 4),
      null,
      'shop',
      'shop_update_counter.ashx',
      '{"todaycnt":null,"totalcnt":null,"shoploginid":""}',
    ],
    // A short answer has no owner to send.
    [
      writeRecord(VIEW_COUNT, { total: 5 }),
      null,
      'shop',
      'shop_update_counter.ashx',
      '{"todaycnt":null,"totalcnt":6}',
    ],
  ] as const)('read %j, user %j, %s screen → %s %s', async (read, user, screen, handler, body) => {
    readAnswer = read;
    if (user) localStorage.setItem('firstscrinfo', user);
    // Date months count from zero, so 2 is March and the body carries 5-3-2025.
    countView('12', screen, new Date(2025, 2, 5));
    expect(sent[0].url).toMatch(/shop_view_counter\.ashx\?type=retrievedata$/);
    expect(sent[0].body).toBe('{"shopid":"12","date":"5-3-2025"}');
    // The write is built from the read's answer, so sent[1] exists only after the pending promises
    // have run.
    await settle();
    expect(sent[1].url).toMatch(new RegExp(`/${handler.replace('.', '\\.')}\\?type=updatedata$`));
    expect(sent[1].headers['Content-Type']).toBe('application/json');
    expect(sent[1].body).toBe(body);
  });
});
