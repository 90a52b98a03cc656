/*
 * Draws the home page's strips from record texts and follows the space reserved for each block
 * while its answer is outstanding. The first group calls the drawing functions directly; the
 * second goes through `loadHomeData` and the fake transport, with `page.answers` deciding what
 * each request gets. A block moves from waiting to drawn or free, and since the document is shared
 * by the whole file, the second group puts the blocks back to their starting state before each
 * test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { resolve } from 'node:path';
import { pageMarkup } from '../../tools/panels.ts';
import { useIndexPage, settle, spaceOf } from './index-page.ts';
import { setTransport } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { STORE_CATEGORY, SERVICE_GROUP } from '../../www/core/records/category.ts';
import { CITY } from '../../www/core/records/city.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import {
  drawNearestStores,
  drawProfessionalServices,
  loadHomeData,
} from '../../www/features/home/home-data.ts';

const page = useIndexPage();

/**
 * The closing `~` ends the record, so several results can be joined into one answer as they are.
 */
const category = (name: string, cat: string, sub: string) =>
  writeRecord(STORE_CATEGORY, { row: 1, id: 1, name, picture: 'images/placeholder.svg', cat, sub }) + '~';
const group = (key: string, name: string) =>
  writeRecord(SERVICE_GROUP, { row: 1, id: 1, key, name, picture: 'images/placeholder.svg' }) + '~';

const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');

describe('the home strips', () => {
  it('each answer rebuilds the strip and its view-all page from the start', () => {
    drawNearestStores(
      category('Jewellery', 'cityshops', 'jewellery') + category('Bakeries', 'cityshops', 'bakery'),
    );
    // The second answer holds one of the two categories drawn before. Had the strip been added to
    // instead of rebuilt, Bakeries or a second Jewellery tile would show up below.
    drawNearestStores(category('Jewellery', 'cityshops', 'jewellery'));
    expect(document.querySelectorAll('#basic1')).toHaveLength(1);
    expect(texts('#shopcatlistli > a')).toEqual(['Jewellery', 'View All']);
    expect(document.querySelector('#shopcatlistli > a')!.getAttribute('data-call')).toBe(
      "listofshop('cityshops','jewellery')",
    );
    expect(texts('#viewallshoppingsssgrid a.tile')).toEqual(['Jewellery']);
    expect(document.getElementById('Nearestmain')!.hidden).toBe(false);
  });

  it('service groups open their group by key; an empty answer hides the strip and empties its page', () => {
    drawProfessionalServices(group('homeservices', 'Home Services'));
    const tile = document.querySelector('#professionalservicesli > a')!;
    expect([tile.textContent?.trim(), tile.getAttribute('data-call')]).toEqual([
      'Home Services',
      "serviceslistcat('homeservices')",
    ]);
    // The strip was filled just above, so this also proves that an empty answer removes tiles
    // already drawn.
    drawProfessionalServices('');
    expect(document.getElementById('Professionalservicecategories')!.hidden).toBe(true);
    expect(document.getElementById('Professionalservice_listview')!.hidden).toBe(true);
    expect(document.querySelectorAll('#viewallprofessionalservicesgrid a')).toHaveLength(0);
  });
});

const spaces = () => ({
  stores: spaceOf('shoplistviewcat'),
  services: spaceOf('Professionalservice_listview'),
  offers: spaceOf('offerslistviewcat'),
});

const offerRecord =
  writeRecord(OFFER, { row: 1, id: 1, shop: '5', title: 'Half off', from: 'a', to: 'b' }) + '~';

/** The reserved blocks as the page starts, whatever earlier tests drew. */
function startBlocks(): void {
  // Parses the page markup again and copies class and `aria-busy` from its blocks, the two things
  // `spaceOf` reads. Blocks are paired by position, so the document must still hold the same
  // reserved blocks in the same order.
  const fresh = new DOMParser().parseFromString(
    pageMarkup(resolve(__dirname, '../../www'), 'index'),
    'text/html',
  );
  const now = [...document.querySelectorAll('.reserve')];
  [...fresh.querySelectorAll('.reserve')].forEach((block, i) => {
    now[i].className = block.className;
    if (block.hasAttribute('aria-busy')) now[i].setAttribute('aria-busy', 'true');
    else now[i].removeAttribute('aria-busy');
  });
}

describe('the home blocks hold their space while the home data loads', () => {
  beforeEach(startBlocks);

  it('the strips wait from the start, the city blocks only once asked for', () => {
    expect(spaces()).toEqual({ stores: 'waiting', services: 'waiting', offers: 'free' });
  });

  it('with a stored city the offers wait too; each block keeps or gives up its space by its answer', async () => {
    // The stored city is what makes the offers block wait. It has to be set before `loadHomeData`
    // is called, because the state is read straight after that call.
    localStorage.setItem('cityselec', 'Vizag');
    // Each key is matched as a part of the request address. Service groups have no entry, so their
    // request gets an empty text and their block ends up free.
    page.answers = {
      allcities: writeRecord(CITY, { row: 1, name: 'Vizag' }) + '~',
      allcatcityshop: category('Jewellery', 'cityshops', 'jewellery'),
      allcatcitymultipleoffers: offerRecord,
    };
    loadHomeData();
    // Read before any task has run, so no answer can have arrived yet.
    expect(spaces()).toEqual({ stores: 'waiting', services: 'waiting', offers: 'waiting' });
    await settle();
    expect(spaces()).toEqual({ stores: 'drawn', services: 'free', offers: 'drawn' });
  });

  it.each([
    ['a failing server', { status: 500, text: 'oops' }],
    ['a city list without cities', { status: 200, text: '' }],
  ])('no block waits for ever with %s', async (_label, answer) => {
    localStorage.setItem('cityselec', 'Vizag');
    // Every request gets this same answer, so the empty text stands for the city list and for the
    // other lists alike. The page's own `beforeEach` installs its recording transport again for
    // the next test.
    setTransport(async () => answer);
    loadHomeData();
    await settle();
    expect(spaces()).toEqual({ stores: 'free', services: 'free', offers: 'free' });
  });

  it('without a stored city the offers block takes no space', async () => {
    // Storage was cleared before the test, so no city is set.
    page.answers = { allcatcityshop: category('Jewellery', 'cityshops', 'jewellery') };
    loadHomeData();
    expect(spaces().offers).toBe('free');
    await settle();
    expect(spaces().offers).toBe('free');
  });
});
