/*
 * Configures a made-up kind of listing and checks the list steps it shares with other kinds: the
 * request, the block shown for each outcome, the cards, and the reveal of photos. Requests are
 * held in pending, so a test answers them when and in the order it likes. The city matters in two
 * places, localStorage and the city applied in this run, and both are set before each test. Toasts
 * and alerts are caught in arrays in place of the real ones, which are put back afterwards.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { listingList, cardPhoto } from '../../www/features/listings/index.ts';
import { html } from '../../www/core/markup.ts';
import { callText } from '../../www/core/call-text.ts';
import { applyCity, resetCityGate } from '../../www/core/gate.ts';
import {
  setTransport,
  type Transport,
  type TransportAnswer,
  type TransportRequest,
} from '../../www/core/request.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { injectDialogs } from '../../www/platform/dialogs/index.ts';
import type { Fields } from '../../www/core/recordtext.ts';
import { defineRecord } from '../../www/core/records/define.ts';
import { settle } from './helpers.ts';

// A kind of its own: the shared steps know nothing but what it configures.
const MARKUP = `<div id="kindempty" hidden></div><div id="kindlist" hidden></div>
  <a id="kindsubscribe" href="#packageselection"></a><div id="kindloading" hidden></div>`;
/**
 * Field positions count from 0 between backticks. In '0`1`````Hill View' the id '1' is at 1,
 * positions 2 to 5 are empty, and the name is at 6.
 */
const KIND = defineRecord({ id: 1, name: 6, photo: 11 });
/**
 * The html tag escapes the name, which is why 'Lake<b>' reads back as that same text and adds no
 * element.
 */
const card = (r: Fields) =>
  html`<a class="kindcard" data-call="${callText('kinddetail', r.f(KIND.id))}"
    >${r.f(KIND.name)}${cardPhoto(r.f(KIND.photo))}</a
  >`;
/**
 * The loader name is what a failed list's Retry calls, with the same pair of arguments. No failed
 * block is configured, so one is expected under the list's id with '_failed' added.
 */
const load = listingList({
  loader: 'listofreal',
  blocks: { list: 'kindlist', loading: 'kindloading', empty: 'kindempty' },
  subscribe: 'kindsubscribe',
  card,
  photoReveal: 'each',
});

/**
 * Comparing with false leaves out an absent element, which gives undefined. That matters for
 * kindlist_failed, which the markup does not contain.
 */
const blocks = () =>
  ['kindloading', 'kindlist', 'kindempty', 'kindlist_failed'].filter(
    (id) => document.getElementById(id)?.hidden === false,
  );
const cards = () => [...document.querySelectorAll('.kindcard')].map((c) => c.textContent!.trim());

describe('the shared list steps', () => {
  let sent: TransportRequest[];
  let pending: Array<(answer: TransportAnswer) => void>;
  let toasts: string[];
  let alerts: string[];
  let previous: Transport;
  const restores: Array<() => void> = [];

  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    localStorage.clear();
    localStorage.setItem('cityselec', 'Vizag');
    applyCity('Vizag');
    sent = [];
    pending = [];
    toasts = [];
    alerts = [];
    previous = setTransport((request) => {
      sent.push(request);
      return new Promise((resolve) => pending.push(resolve));
    });
    // The position is joined to the message so that one string comparison checks both.
    restores.push(
      injectToaster({ show: (message, _d, position) => void toasts.push(`${message}@${position}`) }),
    );
    restores.push(
      injectDialogs({
        showAlert: (message) => void alerts.push(message),
        showConfirm: () => undefined,
        closeAll: () => undefined,
      }),
    );
  });
  afterEach(() => {
    setTransport(previous);
    // splice(0) empties the shared array while handing over its contents, so a restore function
    // from one test is not run again after the next.
    restores.splice(0).forEach((restore) => restore());
  });

  it('asks for the pair in the stored city and arms the Subscribe link at once', () => {
    load('rent', 'house');
    // Nothing has been answered and there is no settle, so the loading block, the request and the
    // Subscribe call must all be in place when load returns.
    expect(blocks()).toEqual(['kindloading']);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toMatch(/nearesstshopsubscription\.ashx\?cat=rent&sub=house&city=Vizag$/);
    expect(document.getElementById('kindsubscribe')!.getAttribute('data-call')).toBe(
      "getshopsubcat('rent','house')",
    );
  });

  // Each row gives the answer, then the visible block, the card names and the toasts. Text without
  // "~" holds no record and counts as an empty list, not a failure. The error page has status 200
  // and even a well-formed record ending in "~", yet it must be refused as a failure and draw no
  // card.
  it.each([
    [
      'two records',
      { status: 200, text: '0`1`````Hill View~0`2`````Lake<b>~' },
      ['kindlist'],
      ['Hill View', 'Lake<b>'],
      [],
    ],
    ['no "~"', { status: 200, text: 'nothing here' }, ['kindempty'], [], []],
    [
      'a failure',
      { status: 500, text: '<html>error</html>' },
      ['kindlist_failed'],
      [],
      ['Oops!,Something Went Wrong@bottom'],
    ],
    [
      'an error page',
      { status: 200, text: '<html>0`1`````Not a listing~</html>' },
      ['kindlist_failed'],
      [],
      ['Oops!,Something Went Wrong@bottom'],
    ],
  ])('an answer of %s', async (_, answer, shownBlocks, names, shownToasts) => {
    load('sales', 'land');
    pending[0](answer);
    await settle();
    expect(blocks()).toEqual(shownBlocks);
    expect(cards()).toEqual(names);
    expect(toasts).toEqual(shownToasts);
    // A failure's Retry asks for the same list again.
    const retry = document.querySelector('#kindlist_failed:not([hidden]) button');
    // Where the list did not fail there is no visible Retry, so the optional chain gives
    // undefined, which is the value expected for those rows.
    expect(retry?.getAttribute('data-call')).toBe(
      shownBlocks[0] === 'kindlist_failed' ? "listofreal('sales','land')" : undefined,
    );
  });

  it('draws only the list asked for last', async () => {
    load('rent', 'house');
    load('rent', 'apartment');
    // The newer request is answered first, then the older one fails. That stale failure must
    // neither replace the cards nor raise a toast.
    pending[1]({ status: 200, text: '0`2`````Newer~' });
    pending[0]({ status: 500, text: '' });
    await settle();
    expect(cards()).toEqual(['Newer']);
    expect(toasts).toEqual([]);
  });

  it('sends the stored city though none was applied in this run, and asks for one only when none is stored', () => {
    // This forgets the applied city but leaves the stored one, so the request below can have taken
    // Vizag from localStorage alone.
    resetCityGate();
    load('rent', 'house');
    expect(sent.map((r) => r.url.slice(r.url.indexOf('?')))).toEqual(['?cat=rent&sub=house&city=Vizag']);
    localStorage.removeItem('cityselec');
    load('rent', 'house');
    // The count is still 1 from the first load: without a stored city the second one sends nothing
    // and shows the alert instead.
    expect(sent).toHaveLength(1);
    expect(alerts).toEqual(['Please Select City']);
  });

  it("shows each card's photo when its own photo has loaded, and the placeholder for none", async () => {
    load('rent', 'house');
    // Five backticks after the name leave positions 7 to 10 empty and put the photo at 11. The
    // second record's photo is empty there, so its card gets the placeholder.
    pending[0]({ status: 200, text: '0`1`````A`````a.jpg~0`2`````B`````~' });
    await settle();
    const boxes = [...document.querySelectorAll('.listingphotobox')];
    const photos = [...document.querySelectorAll<HTMLImageElement>('img.listingphoto')];
    expect(photos[1].getAttribute('src')).toBe('images/placeholder.svg');
    // The load event is sent by hand, straight to the image, because load does not bubble. One
    // card's event must not reveal another's box, so the second stays unready.
    photos[0].dispatchEvent(new Event('load'));
    expect(boxes.map((box) => box.classList.contains('photoready'))).toEqual([true, false]);
  });
});
