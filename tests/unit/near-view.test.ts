import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { REACH, resetNearViewForTests } from '../../www/core/near-view.ts';
import { drawShopList } from '../../www/features/shops/shop-list.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';
import { splitFields, type Fields } from '../../www/core/recordtext.ts';

/** An IntersectionObserver whose reports the test sends. */
class FakeWatch {
  /**
   * The observer is created inside the code under test, so this is the test's way to reach it.
   */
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
    // The stub has to be in place before the list is drawn, or the code would not build its
    // observer from FakeWatch.
    vi.stubGlobal('IntersectionObserver', FakeWatch);
    resetNearViewForTests();
    document.body.innerHTML = `<input id="searchshopinput"><div id="shopstoresdivsearch"></div>
      <div id="shopsloading"></div><div id="shopsnot_found" hidden></div><div id="listview"></div>`;
  });
  afterEach(() => {
    resetNearViewForTests();
    vi.unstubAllGlobals();
  });

  it('asks for the photos of a group of rows once one end of it comes within reach, with their checked addresses', () => {
    const addresses = Array.from({ length: 11 }, (_, i) => `img/${i}.png`);
    // A foreign host is refused, which leaves ten usable photos. The first group of eight is 0 and
    // 2 to 8, and the second is 9 and 10, hence the watched photos 0, 8 and 9 below.
    addresses[1] = 'https://evil.example/x.png';
    drawShopList(shopRecords(addresses));
    const tiles = [...document.querySelectorAll('#listview .shoptile')];
    const photos = tiles.map((tile) => tile.querySelector('img')!);
    const watch = FakeWatch.last!;
    expect(watch.options.rootMargin).toBe(REACH);
    // A tile without a usable address has nothing to wait for; the rest wait in groups of eight
    // photos, each watched through its first and last one (the short last group through its first).
    expect(tiles.map(photoOf)).toEqual(tiles.map(() => null));
    expect([...watch.watched]).toEqual([photos[0], photos[8], photos[9]]);

    watch.send([photos[9]]);
    expect(tiles.map(photoOf)).toEqual([...Array(9).fill(null), 'img/9.png', 'img/10.png']);
    expect([...watch.watched]).toEqual([photos[0], photos[8]]);

    // Photo 8 is the far end of its group, as when a reader comes from below; it releases the
    // whole group, and the other end, photo 0, is no longer watched either.
    watch.send([photos[8]]);
    expect(tiles.map(photoOf)).toEqual(addresses.map((a, i) => (i === 1 ? null : a)));
    expect(watch.watched.size).toBe(0);
  });
});
