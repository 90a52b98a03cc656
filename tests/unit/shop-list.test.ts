import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { drawShopList, openShopList, shopTile } from '../../www/features/shops/shop-list.ts';
import { readList, splitFields } from '../../www/core/recordtext.ts';
import { FIRST_ITEMS, DRAW_AT_ONCE } from '../../www/core/listscreen.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { applyCity } from '../../www/core/gate.ts';
import { settle } from './helpers.ts';

function answer(count: number, name = (i: number) => `Shop ${i}`): string {
  let text = '';
  for (let i = 0; i < count; i++)
    text += `${writeRecord(SHOP_TILE, { id: i, area: 'Area', name: name(i), photo: `img/${i}.png` }, 16)}~`;
  return text;
}

const MARKUP = `<input id="searchshopinput"><div id="shopstoresdivsearch"></div>
  <div id="shopsloading"></div><div id="shopsnot_found" hidden></div><div id="listview"></div>`;
const draw = (text: string) => drawShopList(readList(text));
const tiles = () => document.querySelectorAll('#listview .shoptile');
const names = () => [...tiles()].map((t) => t.querySelector('.searcheditemshopname')!.textContent);
const shown = () => [...tiles()].filter((t) => !(t as HTMLElement).hidden).length;

describe('a shop tile', () => {
  it.each([
    [
      'a shop with offers',
      {
        id: '17',
        name: '<img src=x onerror=alert(1)>Café "A"',
        area: 'Beach & Road',
        photo: 'img/17.png',
        offers: '1',
      },
      { call: "shopdetailview('17')", src: 'img/17.png', ribbon: true, placeholder: false },
    ],
    [
      'a shop without offers and a foreign photo',
      { id: "1'2", name: 'Plain', area: '', photo: 'https://evil.example/x.png', offers: '' },
      // A photo that cannot be asked for shows the placeholder at once.
      { call: "shopdetailview('1\\'2')", src: null, ribbon: false, placeholder: true },
    ],
  ])('%s shows its text as text', (_case, values, expected) => {
    const tile = shopTile(splitFields(writeRecord(SHOP_TILE, values, 16)));
    expect(tile.getAttribute('href')).toBe('#tervan');
    expect(tile.getAttribute('data-call')).toBe(expected.call);
    expect(tile.querySelector('.shopphoto')!.getAttribute('src')).toBe(expected.src);
    expect(tile.querySelector('.shopphoto')!.classList.contains('photofailed')).toBe(expected.placeholder);
    expect(tile.querySelector('.ribbon') !== null).toBe(expected.ribbon);
    expect(tile.querySelector('.searcheditemshopname')!.textContent).toBe(values.name);
    expect(tile.querySelector('.shoparea')!.textContent).toBe(values.area);
    // One picture, the photo; its loading picture is drawn by the style sheet.
    expect(tile.querySelectorAll('img')).toHaveLength(1);
    expect(tile.querySelector('.shoptilephoto > .photoloading')).not.toBeNull();
  });
});

describe('a long shop list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = MARKUP;
  });
  afterEach(() => vi.useRealTimers());

  it('draws a list of ordinary length at once', () => {
    draw(answer(DRAW_AT_ONCE));
    expect(tiles()).toHaveLength(DRAW_AT_ONCE);
  });

  it('draws a very long list a screenful first and every record in the end, in answer order', () => {
    draw(answer(3000));
    expect(tiles()).toHaveLength(FIRST_ITEMS);
    vi.runAllTimers();
    expect(tiles()).toHaveLength(3000);
    expect(names()[2999]).toBe('Shop 2999');
  });

  it.each([
    ['a shorter list', answer(3, (i) => `New ${i}`), ['New 0', 'New 1', 'New 2']],
    ['an empty answer', '', []],
  ])('stops drawing an older list once %s is drawn', (_, newer, expected) => {
    draw(answer(3000));
    draw(newer);
    vi.runAllTimers();
    expect(names()).toEqual(expected);
  });

  it('applies what is typed in the search box to the tiles drawn later', () => {
    draw(answer(1500, (i) => (i % 100 === 7 ? `Blue ${i}` : `Shop ${i}`)));
    (document.getElementById('searchshopinput') as HTMLInputElement).value = 'blue';
    vi.runAllTimers();
    // Tiles drawn after the text was typed follow it; the first screenful waits for the next key.
    expect([...tiles()].slice(FIRST_ITEMS).filter((t) => !(t as HTMLElement).hidden)).toHaveLength(14);
    expect(shown()).toBe(FIRST_ITEMS + 14);
  });
});

describe('opening a shop list', () => {
  let previous: Transport;
  let answers: Array<(answer: TransportAnswer) => void>;
  const blocks = () =>
    ['shopsloading', 'listview', 'shopsnot_found'].filter((id) => !document.getElementById(id)!.hidden);

  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    applyCity('Vizag');
    answers = [];
    previous = setTransport(() => new Promise((resolve) => answers.push(resolve)));
  });
  afterEach(() => setTransport(previous));

  it('drops the late answer of an earlier opening, success or failure', async () => {
    openShopList('cityshops', 'bakery');
    openShopList('cityshops', 'jewellery');
    expect(blocks()).toEqual(['shopsloading']);
    answers[1]({ status: 200, text: answer(1, () => 'Golden') });
    answers[0]({ status: 500, text: 'late' });
    await settle();
    expect(names()).toEqual(['Golden']);
    expect(blocks()).toEqual(['listview']);
    expect(document.querySelector('.toast, [role="status"]')).toBeNull();
  });

  it('no records shows only the not-found block', async () => {
    openShopList('cityshops', 'bakery');
    answers[0]({ status: 200, text: 'nothing here' });
    await settle();
    expect(blocks()).toEqual(['shopsnot_found']);
  });

  it('a failure shows only the failure block, whose Retry asks for the same list', async () => {
    openShopList('cityshops', 'bakery');
    answers[0]({ status: 500, text: 'no' });
    await settle();
    expect(blocks()).toEqual([]);
    const failed = document.getElementById('listview_failed')!;
    expect(failed.hidden).toBe(false);
    expect(failed.textContent).toContain('Oops!,Something Went Wrong');
    expect(failed.querySelector('button')!.getAttribute('data-call')).toBe(
      "listofshop('cityshops','bakery')",
    );
  });
});
