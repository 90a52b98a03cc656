/*
 * Drives the search box and the full search on a loaded index page, with faked answers in place of
 * a server. A test either sets text in the box and calls runFullSearch, or fires typing events at
 * the listeners bound once before the tests, then lets pending work finish and reads the result
 * area, the alerts and the requests in page.sent. Answers come from page.answers, keyed by a part
 * of the request's address, or from a transport that a test installs itself.
 */
import { beforeAll, describe, it, expect, vi } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SEARCH_LISTING } from '../../www/core/records/search.ts';
import { bindSearchBox, runFullSearch, TYPED } from '../../www/features/search/search.ts';

const page = useIndexPage();
beforeAll(() => bindSearchBox());

const box = () => document.getElementById('search_submit_search') as HTMLInputElement;
const area = () => document.getElementById('searchdisplayresult')!;
const alertText = () => document.querySelector('[role="alertdialog"]:not([hidden])')?.textContent ?? '';
const closeAlerts = () => document.querySelectorAll('[role="alertdialog"]').forEach((el) => el.remove());
const shop = (id: number, name: string) =>
  `${writeRecord(SEARCH_LISTING, { id, name, cat: 'cityshops', kind: 'subscription', sub: 'bakery' })}~`;

/**
 * Sets the value before firing events, since listeners read the box. The input event comes before
 * keyup, as in a browser, and both bubble so that a listener on an ancestor also hears them.
 */
function type(text: string, key = 'a'): void {
  box().value = text;
  box().dispatchEvent(new Event('input', { bubbles: true }));
  box().dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

describe('the full search', () => {
  it('keeps the newest search when an earlier answer arrives last', async () => {
    // Holds each request's resolver, so the test decides the order in which answers arrive.
    const pending: Array<(a: TransportAnswer) => void> = [];
    setTransport((request) => {
      page.sent.push(request);
      return new Promise((done) => pending.push(done));
    });
    box().value = 'cake';
    runFullSearch(TYPED.id, TYPED.kind);
    box().value = 'bread';
    runFullSearch(TYPED.id, TYPED.kind);
    // Read without waiting, so runFullSearch has to send its request before it returns. The dummy
    // base is there because URL cannot parse a relative address alone.
    expect(page.sent.map((r) => new URL(r.url, 'http://x/').searchParams.get('search'))).toEqual([
      'cake',
      'bread',
    ]);
    // The second search is answered first. The late answer to the first must not replace its rows.
    pending[1]({ status: 200, text: shop(2, 'Bread House') });
    pending[0]({ status: 200, text: shop(1, 'Cake Corner') });
    await settle();
    expect(area().textContent).toContain('Bread House');
    expect(area().textContent).not.toContain('Cake Corner');
  });

  it('an answer without records names the searched text, as text', async () => {
    box().value = '<i>x</i>';
    runFullSearch(TYPED.id, TYPED.kind);
    // Changes the box while the answer is under way: the message must quote the text that was
    // searched, not what the box holds now.
    box().value = 'changed meanwhile';
    await settle();
    // The b element's text starts with a space, which is why the whole sentence below has two
    // spaces after "search".
    expect(area().querySelector('b')!.textContent).toBe(' <i>x</i>');
    expect(area().querySelector('i')).toBeNull();
    expect(area().textContent).toBe('Your search  <i>x</i> did not match any data');
  });

  it('a chosen listing suggestion empties the area and opens the listing through the QR dispatch', async () => {
    area().textContent = 'old rows';
    page.answers['davororsearchdemo.ashx'] = shop(5, 'Five');
    page.answers['shopsearch_qr.ashx'] = '5`educational`school';
    box().value = 'Five';
    runFullSearch('5', 'subscription');
    await settle();
    expect(area().textContent).toBe('');
    const [sent, lookup] = page.sent;
    // The POST has no body; the text and city travel in the query string, and a city not yet
    // chosen is sent as the word null.
    expect([sent.method, sent.body]).toEqual(['POST', null]);
    expect(sent.url).toMatch(/davororsearchdemo\.ashx\?search=Five&city=null$/);
    // The listing is opened as a scanned code of it would be.
    expect(lookup.url).toMatch(/shopsearch_qr\.ashx\?id=5$/);
  });
});

describe('the search box', () => {
  it('asks for suggestions as the user types and shows their labels', async () => {
    page.answers['davoror_full_search_test.ashx'] = JSON.stringify([
      'Blue Bakery`501`subscription',
      'Offers`0`keywords',
    ]);
    box().focus();
    type('ca');
    await vi.waitFor(() =>
      expect(document.querySelectorAll('#search_submit_search-suggestions li')).toHaveLength(2),
    );
    expect(page.sent[0].method).toBe('GET');
    expect(page.sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(page.sent[0].url).toMatch(/term=ca&city=null$/);
    box().blur();
  });

  it.each([
    ['a failed request', 500, '[]'],
    ['an answer that is not JSON', 200, '<html>'],
  ])('%s says "error"', async (_label, status, text) => {
    setTransport(async () => ({ status, text }));
    type('c');
    await vi.waitFor(() => expect(alertText()).toContain('error'));
    // Removes the alert so that the next case cannot pass on the text left by this one.
    closeAlerts();
  });

  it("filters only the search panel's rows, literally, and Enter searches", async () => {
    area().innerHTML =
      '<a class="searchboxdfindingdiv"><b class="searcheditemshopname">Cake (big)</b></a><a class="searchboxdfindingdiv"><b class="searcheditemshopname">Bread</b></a>';
    const elsewhere = document.createElement('div');
    elsewhere.className = 'searchboxdfindingdiv';
    document.getElementById('tervan')!.append(elsewhere);
    // "(B" matches "Cake (big)" when case is ignored, and hides "Bread", which has a b but no
    // bracket before it. Used as a regular expression, the lone bracket would throw.
    type('(B', 'Enter');
    // Taken before settle, while the search started by Enter is still unanswered and the two rows
    // are in place.
    const shown = [...area().querySelectorAll<HTMLElement>('.searchboxdfindingdiv')].map((r) => !r.hidden);
    expect(shown).toEqual([true, false]);
    expect(elsewhere.hidden).toBe(false);
    await settle();
    expect(page.sent.some((r) => r.url.includes('davororsearchdemo.ashx?search=(B'))).toBe(true);
    elsewhere.remove();
  });
});
