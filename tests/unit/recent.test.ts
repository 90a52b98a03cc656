/*
 * Checks the recently viewed lists, which live in localStorage as comma-separated ids with one
 * city stamp shared between them, and the home page parts drawn from them. The strip tests replace
 * the transport with one that holds its requests, so a test decides when and in what order answers
 * arrive. The spacing tests need just the markup, since the result depends on which sections are
 * hidden.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP } from '../../www/core/records/shop.ts';
import {
  addToRecent,
  shownIds,
  spaceHomeBottom,
  drawRecentShopsStrip,
} from '../../www/features/recent/recent.ts';
import { settle } from './helpers.ts';

describe('recent lists', () => {
  beforeEach(() => localStorage.clear());

  it('adds ids oldest first without repeats; creating a list moves the one city stamp', () => {
    localStorage.setItem('cityselec', 'A');
    addToRecent('viewedshops', '1');
    addToRecent('viewedshops', '2');
    // Adding "1" again neither repeats it nor moves it to the end, so the list stays oldest first.
    addToRecent('viewedshops', '1');
    localStorage.setItem('cityselec', 'B');
    // The list already exists, so the stamp stays "A". With "B" now selected the stamp no longer
    // matches, and shownIds() gives null although three ids are stored.
    addToRecent('viewedshops', '3');
    expect(localStorage.getItem('viewedshops')).toBe('1,2,3');
    expect(localStorage.getItem('reviewcartcities')).toBe('A');
    expect(shownIds('viewedshops')).toBeNull();
    // Creating a second list moves the shared stamp to "B", which also brings the first list back
    // into view.
    addToRecent('itemcart', 'p');
    expect(localStorage.getItem('reviewcartcities')).toBe('B');
    expect(shownIds('viewedshops')).toEqual(['1', '2', '3']);
  });

  // With no city stored, the stamp becomes the text "null", which must not count as a match for an
  // absent city.
  it('a list made without a city is stamped "null" and stays hidden', () => {
    addToRecent('itemcart', 'p');
    expect(localStorage.getItem('reviewcartcities')).toBe('null');
    expect(shownIds('itemcart')).toBeNull();
  });
});

describe('the recently viewed shops strip', () => {
  let previous: Transport;
  let pending: Array<{ id: string; reply: (answer: TransportAnswer) => void }>;
  const answerAll = async () => {
    // splice(0) empties the queue as it hands the requests over, so none is answered twice.
    for (const { id, reply } of pending.splice(0)) {
      reply({ status: 200, text: writeRecord(SHOP, { id, name: `Shop ${id}`, area: 'A' }, 26) });
    }
    await settle();
  };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('cityselec', 'Vizag');
    localStorage.setItem('reviewcartcities', 'Vizag');
    localStorage.setItem('viewedshops', '1,2,3,4');
    document.body.innerHTML =
      '<div id="recentviewedshopshidediv" hidden><div id="shopshistory_views"></div></div>';
    pending = [];
    // Requests wait here until a test calls reply. The base is needed because URL cannot parse a
    // relative address by itself.
    previous = setTransport(
      (request) =>
        new Promise((reply) =>
          pending.push({ id: new URL(request.url, 'http://app/').searchParams.get('ids')!, reply }),
        ),
    );
  });
  afterEach(() => setTransport(previous));

  // Of 1, 2, 3, 4 the strip takes 1, 2, 3 and asks for them as 3, 2, 1; shop 4 is not requested.
  it('holds the three oldest, asked newest first, and a redraw drops the answers of the one before', async () => {
    drawRecentShopsStrip();
    expect(pending.map((p) => p.id)).toEqual(['3', '2', '1']);
    // Takes the first draw's requests out of the queue, so they can be answered after the second
    // draw has started. If those late answers were used, the strip would not end with exactly
    // three tiles.
    const stale = pending.splice(0);
    drawRecentShopsStrip();
    for (const { id, reply } of stale) reply({ status: 200, text: writeRecord(SHOP, { id }, 26) });
    await answerAll();
    const strip = document.querySelectorAll('#shopshistory_views .recentshop');
    expect([...strip].map((tile) => tile.getAttribute('data-call'))).toEqual([
      "shopdetailview('3')",
      "shopdetailview('2')",
      "shopdetailview('1')",
    ]);
    expect(document.getElementById('recentviewedshopshidediv')!.hidden).toBe(false);
  });

  it('draws no tile for a blank answer or an error page', async () => {
    drawRecentShopsStrip();
    const [blank, page, shop] = pending.splice(0);
    blank.reply({ status: 200, text: ' \r\n' });
    // The error page contains backquotes, so merely finding field separators is not enough to
    // accept an answer as a shop.
    page.reply({ status: 200, text: '<html><body><p>1`2`3`Error</p></body></html>' });
    shop.reply({ status: 200, text: writeRecord(SHOP, { id: shop.id, name: 'Kept' }, 26) });
    await settle();
    const strip = document.querySelectorAll('#shopshistory_views .recentshop');
    expect([...strip].map((tile) => tile.getAttribute('data-call'))).toEqual([
      `shopdetailview('${shop.id}')`,
    ]);
  });
});

// The lowest visible section carries the 70px gap: the shops if shown, otherwise the products.
// With neither, the real estate halves get 65px. "keep" means the inline 3px margin must stay
// untouched, as the shops are hidden while products show.
describe('home bottom spacing', () => {
  it.each([
    [true, false, '0px', '70px', 'keep'],
    [false, true, '0px', '0px', '70px'],
    [true, true, '0px', '0px', '70px'],
    [false, false, '65px', '0px', '0px'],
  ])('products %s, shops %s → %s, %s, %s', (products, shops, realEstate, productsPad, shopsMargin) => {
    document.body.innerHTML = `<div class="realpad_bottom"></div><div class="realpad_bottom"></div>
      <div id="recentvieweditems_hidediv"${products ? '' : ' hidden'}></div>
      <div id="recentviewedshopshidediv" style="margin-bottom: 3px"${shops ? '' : ' hidden'}></div>`;
    spaceHomeBottom();
    document.querySelectorAll<HTMLElement>('.realpad_bottom').forEach((half) => {
      expect(half.style.paddingBottom).toBe(realEstate);
    });
    expect(document.getElementById('recentvieweditems_hidediv')!.style.paddingBottom).toBe(productsPad);
    expect(document.getElementById('recentviewedshopshidediv')!.style.marginBottom).toBe(
      shopsMargin === 'keep' ? '3px' : shopsMargin,
    );
  });
});
