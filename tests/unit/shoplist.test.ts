/*
 * Checks how a shop answer becomes tiles in the list: an ordinary one is drawn in one go, a long
 * one starts with a first batch and the rest follows on timers. Fake timers hold those later
 * batches back, so each test can look at the page before and after they run. Every test gets a
 * fresh page body with the search box and the list element.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { drawShopList, FIRST_TILES, DRAW_AT_ONCE } from '../../www/features/shops/shops.ts';

/**
 * Builds count records, each closed by a tilde, with backticks between fields. Counting from 0,
 * the index is field 1, the name field 6 and the picture field 11; the empty fields between them
 * keep those positions.
 */
function answer(count: number, name = (i: number) => `Shop ${i}`): string {
  let text = '';
  for (let i = 0; i < count; i++) text += `0\`${i}\`Area\`\`\`\`${name(i)}\`\`\`\`\`img/${i}.png\`\`\`\`\`~`;
  return text;
}

const tiles = () => document.querySelectorAll('#listview .shoptile');
const shown = () => [...tiles()].filter((t) => !(t as HTMLElement).hidden).length;

describe('a long shop list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `<input id="searchshopinput"><div id="shopstoresdivsearch"></div>
      <div id="shopsloading"></div><div id="shopsnot_found" hidden></div><div id="listview"></div>`;
  });
  afterEach(() => vi.useRealTimers());

  it('draws a list of ordinary length at once', () => {
    drawShopList(answer(DRAW_AT_ONCE));
    expect(tiles()).toHaveLength(DRAW_AT_ONCE);
  });

  it('draws a very long list a screenful first and every record in the end, in answer order', () => {
    drawShopList(answer(3000));
    expect(tiles()).toHaveLength(FIRST_TILES);
    vi.runAllTimers();
    expect(tiles()).toHaveLength(3000);
    expect(tiles()[2999].querySelector('.searcheditemshopname')!.textContent).toBe('Shop 2999');
  });

  it('stops drawing an older list once a newer one is drawn', () => {
    drawShopList(answer(3000));
    // The first list still has batches waiting on timers here. Were they not dropped, old tiles
    // would join the three new ones.
    drawShopList(answer(3, (i) => `New ${i}`));
    vi.runAllTimers();
    expect([...tiles()].map((t) => t.querySelector('.searcheditemshopname')!.textContent)).toEqual([
      'New 0',
      'New 1',
      'New 2',
    ]);
  });

  it('applies what is typed in the search box to the tiles drawn later', () => {
    // Fifteen of the 1500 names start with Blue: 7, 107 and so on up to 1407. Number 7 falls in
    // the first batch, which leaves 14 for the later ones.
    drawShopList(answer(1500, (i) => (i % 100 === 7 ? `Blue ${i}` : `Shop ${i}`)));
    // Assigning the value fires no key event, so the tiles already drawn keep showing and count in
    // full below.
    (document.getElementById('searchshopinput') as HTMLInputElement).value = 'blue';
    vi.runAllTimers();
    // Tiles drawn after the text was typed follow it; the first screenful waits for the next key.
    expect([...tiles()].slice(FIRST_TILES).filter((t) => !(t as HTMLElement).hidden)).toHaveLength(14);
    expect(shown()).toBe(FIRST_TILES + 14);
  });
});
