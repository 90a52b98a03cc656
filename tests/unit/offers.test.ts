/*
 * Checks the City Offers strip and the full offers page, both drawn from the same kind of offer
 * records. The strip is tested by drawing text directly and by loading it through a transport,
 * where its reserved block must be kept or given up depending on the answer. Both screens are also
 * opened twice with the answers arriving in reverse order, and only the latest opening may be
 * drawn.
 */
import { describe, it, expect, vi } from 'vitest';
import { useIndexPage, settle, spaceOf } from './index-page.ts';
import { setTransport } from '../../www/core/request.ts';
import { holdSpace } from '../../www/core/reserved-space.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import { drawOfferStrip, loadOfferStrip, openOffersPage } from '../../www/features/offers/offers.ts';

const page = useIndexPage();

const offer = (shop: string, title: string, picture = '') =>
  writeRecord(OFFER, {
    row: 1,
    id: 9,
    shop,
    title,
    description: 'd',
    from: '1 May',
    to: '9 May',
    picture,
  }) + '~';
/**
 * Only the first offer has a picture, so the others exercise the coloured tile.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    offer(String(i + 1), `Offer ${i + 1}`, i === 0 ? 'a.png' : ''),
  ).join('');

const stripTiles = () => [...document.querySelectorAll('#offerscatlistli > a')];

describe('the City Offers strip', () => {
  it('shows nine offers and View All; picture-less ones get a colour; an empty answer hides it', () => {
    drawOfferStrip(offers(11));
    const tiles = stripTiles();
    // The View All tile has no title element, so its whole text is taken instead. Eleven offers
    // give nine tiles plus this one.
    expect(tiles.map((a) => a.querySelector('.offertitle')?.textContent ?? a.textContent?.trim())).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `Offer ${i + 1}`),
      'View All»',
    ]);
    expect(tiles[0].getAttribute('data-call')).toBe("shopdetailview('1')");
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('a.png');
    expect(document.getElementById('mainoffer_backgroundcolor1')!.style.backgroundColor).not.toBe('');
    expect(document.getElementById('offerslistviewcatmain')!.hidden).toBe(false);

    // A second drawing replaces the first: one panel remains, with two offers and View All making
    // three tiles.
    drawOfferStrip(offers(2));
    expect(document.querySelectorAll('#etrapanel')).toHaveLength(1);
    expect(stripTiles()).toHaveLength(3);

    drawOfferStrip('');
    expect(stripTiles()).toHaveLength(0);
    expect(document.getElementById('offerslistviewcatmain')!.hidden).toBe(true);
  });

  it('shows server text as text', () => {
    drawOfferStrip(offer(`1'); x('`, '<img src=x onerror=alert(1)>', 'javascript:alert(1)'));
    const tile = stripTiles()[0];
    expect(tile.querySelector('.offertitle')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(tile.querySelector('img')!.getAttribute('src')).toBe('');
    // The quotes in the shop id are escaped with a backslash, so the id stays one argument of the
    // call and cannot end it early.
    expect(tile.getAttribute('data-call')).toBe("shopdetailview('1\\'); x(\\'')");
  });

  it.each([
    ['offers keep it', { status: 200, text: offers(2) }, 'drawn'],
    ['no offers give it up', { status: 200, text: '' }, 'free'],
    ['a failed request gives it up', { status: 500, text: 'oops' }, 'free'],
  ] as const)('its block waits for the answer; %s', async (_label, answer, after) => {
    // Drawing an empty answer first clears any tiles, so the block starts out empty when its space
    // is held.
    drawOfferStrip('');
    holdSpace(document.getElementById('offerslistviewcat'));
    setTransport(async () => answer);
    loadOfferStrip('Vizag');
    // Checked before anything is awaited, while the request is still open.
    expect(spaceOf('offerslistviewcat')).toBe('waiting');
    await settle();
    expect(spaceOf('offerslistviewcat')).toBe(after);
  });

  it('keeps the offers of the city applied last', async () => {
    const answers: Array<(text: string) => void> = [];
    setTransport(() => new Promise((ok) => answers.push((text) => ok({ status: 200, text }))));
    loadOfferStrip('Vizag');
    loadOfferStrip('Kakinada');
    answers[1](offer('2', 'Kakinada offer'));
    answers[0](offer('1', 'Vizag offer'));
    // One offer plus View All makes two tiles. The extra settle afterwards gives the late Vizag
    // answer time to appear if it were not dropped.
    await vi.waitFor(() => expect(stripTiles()).toHaveLength(2));
    await settle();
    expect(stripTiles()[0].textContent).toContain('Kakinada offer');
  });
});

describe('the offers page', () => {
  it('asks for the stored city and draws every offer of the latest opening', async () => {
    localStorage.setItem('cityselec', 'New Town');
    page.answers['allcatcitymultipleoffers.ashx'] = offers(12);
    openOffersPage();
    await settle();
    expect(page.sent[0].url).toMatch(/allcatcitymultipleoffers\.ashx\?city=New%20Town$/);
    expect(document.querySelectorAll('#cityoffers_bnrpage .offertile')).toHaveLength(12);

    const answers: Array<(text: string) => void> = [];
    setTransport(() => new Promise((ok) => answers.push((text) => ok({ status: 200, text }))));
    openOffersPage();
    // A new opening empties the page at once, before its answer arrives, so the twelve earlier
    // offers are not left standing.
    expect(document.querySelectorAll('#cityoffers_bnrpage .offertile')).toHaveLength(0);
    openOffersPage();
    answers[1](offers(2));
    answers[0](offers(5));
    await vi.waitFor(() =>
      expect(document.querySelectorAll('#cityoffers_bnrpage .offertile')).toHaveLength(2),
    );
    // The answer with five offers comes second but belongs to the earlier opening; after this wait
    // the count must still be two.
    await settle();
    expect(document.querySelectorAll('#cityoffers_bnrpage .offertile')).toHaveLength(2);
  });
});
