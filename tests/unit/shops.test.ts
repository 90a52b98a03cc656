/*
 * Checks the counting of shop views, the building of phone and message links, random colours and
 * the lists of recently seen things. A counted view is two requests: one reads the stored counts,
 * and its answer supplies the numbers for a second that writes them back. The recent lists live in
 * localStorage and share one city stamp, which decides whether they are shown. Storage is cleared
 * before each test that uses it, since leftovers would change the outcome.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import {
  plusOne,
  countView,
  getRandomColor,
  dialAddress,
  messageAddress,
} from '../../www/features/shops/shops.ts';
import { addToRecent, shownIds, ifconditions } from '../../www/features/recent/recent.ts';

describe('view counter', () => {
  let sent: TransportRequest[];
  let previous: Transport;
  let readAnswer: string;

  beforeEach(() => {
    sent = [];
    localStorage.clear();
    // The call hands back the transport it replaces, which is kept so that afterEach can restore
    // it.
    previous = setTransport((request) => {
      sent.push(request);
      // The update handlers' names do not contain view_counter, so they get ok. readAnswer is
      // looked up when the request comes in, so a test must set it before calling countView.
      return Promise.resolve({ status: 200, text: request.url.includes('view_counter') ? readAnswer : 'ok' });
    });
  });
  afterEach(() => setTransport(previous));
  // A zero timeout fires after the promise callbacks already queued, by which time the answer to
  // the read has led to the update request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A number at the start counts, after blanks and with words behind it; without one the result is
  // null rather than 1.
  it.each([
    ['41', 42],
    [' 7 views', 8],
    ['', null],
    ['x1', null],
    [undefined, null],
  ])('count field %j → %j', (field, next) => {
    expect(plusOne(field)).toBe(next);
  });

  // Field 1 of the read answer is the total, field 2 today's count and field 3 the owner, so 41
  // and 3 go back as 42 and 4. An owner field that is absent leaves its key out of the body, while
  // an empty one is sent as an empty text. The Copy handler is used for a stored user on the shop
  // screen, and that user's third field, if there is one, goes along as firstscnid.
  it.each([
    [
      '0`41`3`own7',
      null,
      'shop',
      'shop_update_counter.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    ],
    [
      '0`41`3`own7',
      'A`9`W5',
      'shop',
      'shop_update_counter_Copy.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7","firstscnid":"W5"}',
    ],
    [
      '0`41`3`own7',
      'A`9',
      'shop',
      'shop_update_counter_Copy.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    ],
    [
      '0`41`3`own7',
      'A`9`W5',
      'listing',
      'shop_update_counter.ashx',
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    ],
    ['0```', null, 'shop', 'shop_update_counter.ashx', '{"todaycnt":null,"totalcnt":null,"shoploginid":""}'],
    ['0`5', null, 'shop', 'shop_update_counter.ashx', '{"todaycnt":null,"totalcnt":6}'],
  ] as const)('read %j, user %j, %s screen → %s %s', async (read, user, screen, handler, body) => {
    readAnswer = read;
    if (user) localStorage.setItem('firstscrinfo', user);
    // Months count from 0 in the Date constructor, so 2 is March; the body carries 5-3-2025
    // without leading zeros.
    countView('12', screen, new Date(2025, 2, 5));
    expect(sent[0].url).toMatch(/shop_view_counter\.ashx\?type=retrievedata$/);
    expect(sent[0].body).toBe('{"shopid":"12","date":"5-3-2025"}');
    await settle();
    expect(sent[1].url).toMatch(new RegExp(`/${handler.replace('.', '\\.')}\\?type=updatedata$`));
    expect(sent[1].headers['Content-Type']).toBe('application/json');
    expect(sent[1].body).toBe(body);
  });
});

describe('links and colours', () => {
  // Digits and a leading plus survive; blanks, dashes, quotes and angle brackets go, so a number
  // cannot break out of an attribute.
  it.each([
    ['0891-2745 123', 'tel:08912745123'],
    ['+91 98480"><b>', 'tel:+9198480'],
    ['', 'tel:'],
  ])('dialling %j → %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  it('a message body is percent-encoded', () => {
    expect(messageAddress('98 48', 'Hi & bye?')).toBe('sms:9848?body=Hi%20%26%20bye%3F');
  });

  it('random colours are "#" and six letters A to F, and vary', () => {
    // With 46656 possible colours, twenty draws that all match are practically impossible.
    const colours = new Set(Array.from({ length: 20 }, getRandomColor));
    for (const colour of colours) expect(colour).toMatch(/^#[A-F]{6}$/);
    expect(colours.size).toBeGreaterThan(1);
  });
});

describe('recent lists', () => {
  beforeEach(() => localStorage.clear());

  // Creating the first list stamps city A. Adding 3 under city B extends that list but leaves the
  // stamp, so the list is hidden. Creating the second list moves the stamp to B, and the first
  // list shows again with all its ids.
  it('adds ids oldest first without repeats; creating a list moves the one city stamp', () => {
    localStorage.setItem('cityselec', 'A');
    addToRecent('viewedshops', '1');
    addToRecent('viewedshops', '2');
    addToRecent('viewedshops', '1');
    localStorage.setItem('cityselec', 'B');
    addToRecent('viewedshops', '3');
    expect(localStorage.getItem('viewedshops')).toBe('1,2,3');
    expect(localStorage.getItem('reviewcartcities')).toBe('A');
    expect(shownIds('viewedshops')).toBeNull();
    addToRecent('itemcart', 'p');
    expect(localStorage.getItem('reviewcartcities')).toBe('B');
    expect(shownIds('viewedshops')).toEqual(['1', '2', '3']);
  });

  it('a list made without a city is stamped "null" and stays hidden', () => {
    // localStorage keeps texts, so a missing city is stored as the four letters null, which does
    // not equal the real null read for the current city.
    addToRecent('itemcart', 'p');
    expect(localStorage.getItem('reviewcartcities')).toBe('null');
    expect(shownIds('itemcart')).toBeNull();
  });

  // The bottom space goes to the last section showing: 70px on shops if they show, else on
  // products, and 65px on both real-estate halves if neither does. The word keep marks the case
  // where the shops' own 3px margin must stay untouched.
  it.each([
    [true, false, '0px', '70px', 'keep'],
    [false, true, '0px', '0px', '70px'],
    [true, true, '0px', '0px', '70px'],
    [false, false, '65px', '0px', '0px'],
  ])('products %s, shops %s → %s, %s, %s', (products, shops, realEstate, productsPad, shopsMargin) => {
    document.body.innerHTML = `<div class="realpad_bottom"></div><div class="realpad_bottom"></div>
      <div id="recentvieweditems_hidediv"${products ? '' : ' hidden'}></div>
      <div id="recentviewedshopshidediv" style="margin-bottom: 3px"${shops ? '' : ' hidden'}></div>`;
    ifconditions();
    document.querySelectorAll<HTMLElement>('.realpad_bottom').forEach((half) => {
      expect(half.style.paddingBottom).toBe(realEstate);
    });
    expect(document.getElementById('recentvieweditems_hidediv')!.style.paddingBottom).toBe(productsPad);
    expect(document.getElementById('recentviewedshopshidediv')!.style.marginBottom).toBe(
      shopsMargin === 'keep' ? '3px' : shopsMargin,
    );
  });
});
