/*
 * Builds one listing detail screen purely from configuration and checks what it writes into the
 * page for good, partial, failed and late answers. The replaced transport answers the view
 * counter's requests at once but parks each detail request in pending, in the order of opening, so
 * a test decides when and in which order answers come. The page, the request log and the toasts
 * start afresh before each test, while the configured detail function is shared by them all. A
 * last group checks how an amenity field is cut to its labels.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import {
  listingDetail,
  photoRotator,
  field,
  piece,
  amenityValues,
} from '../../www/features/listings/index.ts';
import {
  setTransport,
  type Transport,
  type TransportAnswer,
  type TransportRequest,
} from '../../www/core/request.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { settle } from './helpers.ts';

// A kind of its own, configured with its ids and field positions.
const MARKUP = `<div id="kphotos"></div><span id="kname"></span><span id="krooms"></span>
  <div id="kaddress"></div><span id="ka0"></span><span id="ka1"></span><span id="ka2"></span>
  <div id="kcontact" hidden><b id="kbadge"></b><i id="kperson"></i><i id="kphones"></i></div>
  <a class="kcall" href="tel:">Call Us</a><button id="kmaps"></button><img id="kmapimg">`;
/**
 * This runs before any markup exists, and the markup is replaced for each test, so the ids have to
 * be looked up on opening. field(n) reads a whole field and piece(n, i) one "|" part of it: field
 * 21, '1200|2 BHK', gives '2 BHK' for piece 1.
 */
const detail = listingDetail({
  texts: [
    ['kname', field(5)],
    ['krooms', piece(21, 1)],
    ['ka0', piece(14, 0)],
    ['ka1', piece(14, 1)],
    ['ka2', piece(14, 2)],
  ],
  lines: [['kaddress', field(9)]],
  photos: {
    rotator: photoRotator({ panel: 'kpanel', container: 'kphotos', photoClass: 'kphoto' }),
    read: field(13),
  },
  call: { links: '.kcall', read: field(7) },
  maps: { targets: ['kmaps', 'kmapimg'], longitude: field(17), latitude: field(18) },
  contact: {
    block: 'kcontact',
    badge: 'kbadge',
    name: 'kperson',
    phones: 'kphones',
    readName: field(6),
    readPhones: field(7),
  },
});

/**
 * Positions 0 to 22 are written, with an empty string where no value is given, so later fields
 * keep their place. A key of 23 or more would be left out.
 */
function record(values: Record<number, string>): string {
  const fields = Array.from({ length: 23 }, (_, i) => values[i] ?? '');
  return fields.join('`');
}
/**
 * The values are chosen for their edges: markup characters in the name, two phone numbers with
 * blanks and a hyphen, "~" between address lines, and a fourth amenity that has no place on the
 * screen.
 */
const FULL = record({
  5: 'Hill <View>',
  6: 'ravi',
  7: '+91 98480-22338,0891 2555',
  9: 'Plot 4~Beach Road~Vizag',
  13: 'a.jpg,b.jpg',
  14: 'Flat|Yes|2|extra',
  17: '83.3',
  18: '17.7',
  21: '1200|2 BHK',
});

const text = (id: string) => document.getElementById(id)!.textContent;
const callHref = () => document.querySelector('.kcall')!.getAttribute('href');

describe('the shared detail steps', () => {
  let sent: TransportRequest[];
  let pending: Array<(answer: TransportAnswer) => void>;
  let toasts: string[];
  let previous: Transport;
  let restoreToaster: () => void;

  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    sent = [];
    pending = [];
    toasts = [];
    // setTransport hands back the transport it replaces, which afterEach puts back so that this
    // stub does not leak into other tests.
    previous = setTransport((request) => {
      sent.push(request);
      // The view counter's read answers at once; the detail waits for the test.
      if (request.url.includes('shop_view_counter'))
        return Promise.resolve({ status: 200, text: '0`7`2`own' });
      if (request.url.includes('shop_update_counter')) return Promise.resolve({ status: 200, text: 'ok' });
      // The resolver is kept rather than called: pending[0] belongs to the first opening,
      // pending[1] to the second.
      return new Promise((resolve) => pending.push(resolve));
    });
    restoreToaster = injectToaster({ show: (message) => void toasts.push(message) });
  });
  afterEach(() => {
    setTransport(previous);
    restoreToaster();
  });

  it('counts the view with the plain write and asks for the listing by id', async () => {
    detail('41');
    await settle();
    // The base lets a relative request address be parsed; just the last part of the path is
    // compared.
    const paths = sent.map((r) => new URL(r.url, 'http://x/').pathname.split('/').pop());
    expect(paths).toEqual([
      'shop_view_counter.ashx',
      'nearestshopssubscriptiondetail.ashx',
      'shop_update_counter.ashx',
    ]);
    expect(sent[1].url).toMatch(/\?ids=41$/);
    // The stub's counter record '0`7`2`own' holds the total in position 1 and today's count in
    // position 2. Each goes up by one, 7 to 8 and 2 to 3, and the owner's id is passed on
    // unchanged.
    expect(JSON.parse(String(sent[2].body))).toEqual({ todaycnt: 3, totalcnt: 8, shoploginid: 'own' });
  });

  it('fills every configured place from the record, as plain text', async () => {
    detail('41');
    // No settle is needed first: the detail request has to be sent before detail returns, or
    // pending[0] would not exist yet.
    pending[0]({ status: 200, text: FULL });
    await settle();
    expect(text('kname')).toBe('Hill <View>');
    expect(text('krooms')).toBe('2 BHK');
    expect([...document.querySelectorAll('#kaddress div')].map((d) => d.textContent)).toEqual([
      'Plot 4',
      'Beach Road',
      'Vizag',
    ]);
    expect(['ka0', 'ka1', 'ka2'].map(text)).toEqual(['Flat', 'Yes', '2']);
    // Of '+91 98480-22338,0891 2555' the link takes the first number, drops the blank and the
    // hyphen and keeps the plus sign. The contact block below shows the field untouched.
    expect(callHref()).toBe('tel:+919848022338');
    // Longitude comes before latitude in the call, so swapping fields 17 and 18 in the
    // configuration would show up here.
    expect(document.getElementById('kmaps')!.getAttribute('data-call')).toBe("launchmaps('83.3','17.7')");
    expect(document.getElementById('kmapimg')!.getAttribute('data-call')).toBe("launchmaps('83.3','17.7')");
    expect(document.getElementById('kcontact')!.hidden).toBe(false);
    expect([text('kbadge'), text('kperson'), text('kphones')]).toEqual([
      'R',
      'ravi',
      '+91 98480-22338,0891 2555',
    ]);
    const photos = [...document.querySelectorAll<HTMLImageElement>('#kphotos img.kphoto')];
    // Both photos are in the page from the start, with the first visible and the other hidden for
    // the rotator to reveal.
    expect(photos.map((p) => [p.getAttribute('src'), p.hidden])).toEqual([
      ['a.jpg', false],
      ['b.jpg', true],
    ]);
  });

  // One missing half is enough to hide the whole block, so each case leaves the other half filled.
  it.each([
    ['no contact name', { 6: '', 7: '123' }],
    ['no phone numbers', { 6: 'ravi', 7: '' }],
  ])('hides the contact block with %s', async (_, values) => {
    detail('41');
    pending[0]({ status: 200, text: record(values) });
    await settle();
    expect(document.getElementById('kcontact')!.hidden).toBe(true);
  });

  // An error page can arrive with status 200, and one of these even contains the record
  // separators, so neither the status nor the presence of separators is enough to accept an
  // answer.
  it.each([
    ['fails', { status: 500, text: 'boom' }],
    ['answers an error page', { status: 200, text: '<html><body>Server Error</body></html>' }],
    ['answers an error page holding record marks', { status: 200, text: '<html><p>`9848~`|</p></html>' }],
    ['answers nothing', { status: 200, text: '' }],
  ])('when the detail of the next listing %s, nothing of the previous one stays', async (_, answer) => {
    // A full listing is drawn first so that there is something to clear; otherwise the empty
    // places would pass even if nothing had been reset.
    detail('41');
    pending[0]({ status: 200, text: FULL });
    await settle();
    detail('42');
    pending[1](answer);
    await settle();
    expect(callHref()).toBe('tel:');
    expect([text('kname'), text('krooms'), text('kaddress'), text('ka0')]).toEqual(['', '', '', '']);
    expect(document.getElementById('kcontact')!.hidden).toBe(true);
    expect(document.getElementById('kmaps')!.hasAttribute('data-call')).toBe(false);
    expect(document.querySelector('#kphotos img')!.getAttribute('src')).toBe('images/placeholder.svg');
    // One toast in all: opening 41 succeeded, and the failure of 42 is told once.
    expect(toasts).toEqual(['Oops!,Something Went Wrong']);
  });

  it('drops the answer of an earlier opening', async () => {
    detail('41');
    detail('42');
    // The newer opening is answered first and the older one afterwards. If the late answer were
    // drawn, the name would turn into 'Hill <View>'.
    pending[1]({ status: 200, text: record({ 5: 'Second' }) });
    pending[0]({ status: 200, text: FULL });
    await settle();
    expect(text('kname')).toBe('Second');
  });
});

describe('the amenity rule', () => {
  // The result has as many entries as there are labels: missing pieces become empty strings and
  // surplus ones are cut off. An empty field with 2 labels therefore gives ['', ''].
  it.each([
    ['a full field', 'a|b|c', 3, ['a', 'b', 'c']],
    ['fewer pieces than labels', 'a|b', 4, ['a', 'b', '', '']],
    ['more pieces than labels', 'a|b|c|d', 2, ['a', 'b']],
    ['an empty field', '', 2, ['', '']],
  ])('%s', (_, value, labels, expected) => {
    expect(amenityValues(value, labels)).toEqual(expected);
  });
});
