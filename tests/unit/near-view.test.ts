import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { REACH, resetNearViewForTests } from '../../www/core/near-view.ts';
import { drawShopList } from '../../www/features/shops/shop-list.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';
import { splitFields, type Fields } from '../../www/core/recordtext.ts';

/** An IntersectionObserver whose reports the test sends. */
class FakeWatch {
  static last: FakeWatch | null = null;
  watched = new Set<Element>();
  constructor(
    private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeWatch.last = this;
  }
  observe(el: Element): void {
    this.watched.add(el);
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** The browser's first report on every watched row, then `near` coming within reach. */
  send(near: Element[]): void {
    const watched = [...this.watched];
    this.report(watched.map((target) => ({ target, isIntersecting: near.includes(target) })));
  }
}

const photoOf = (tile: Element) => tile.querySelector('img')!.getAttribute('src');

function shopRecords(photos: string[]): Fields[] {
  return photos.map((photo, i) =>
    splitFields(writeRecord(SHOP_TILE, { id: i, name: `Shop ${i}`, area: 'Area', photo }, 16)),
  );
}

describe('photos of a long list', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeWatch);
    resetNearViewForTests();
    document.body.innerHTML = `<input id="searchshopinput"><div id="shopstoresdivsearch"></div>
      <div id="shopsloading"></div><div id="shopsnot_found" hidden></div><div id="listview"></div>`;
  });
  afterEach(() => {
    resetNearViewForTests();
    vi.unstubAllGlobals();
  });

  it('asks for a photo only once it comes within reach, with its checked address', () => {
    drawShopList(shopRecords(['img/0.png', 'https://evil.example/x.png', 'img/2.png', 'img/3.png']));
    const tiles = [...document.querySelectorAll('#listview .shoptile')];
    const photos = tiles.map((tile) => tile.querySelector('img')!);
    const watch = FakeWatch.last!;
    expect(watch.options.rootMargin).toBe(REACH);
    // A tile without a usable address has nothing to wait for.
    expect(tiles.map(photoOf)).toEqual([null, '', null, null]);

    watch.send([photos[0], photos[2]]);
    expect(tiles.map(photoOf)).toEqual(['img/0.png', '', 'img/2.png', null]);
    // A photo that has its address is no longer watched; the far one still is.
    expect([...watch.watched]).toEqual([photos[3]]);

    watch.send([photos[3]]);
    expect(photoOf(tiles[3])).toBe('img/3.png');
    expect(watch.watched.size).toBe(0);
  });
});
