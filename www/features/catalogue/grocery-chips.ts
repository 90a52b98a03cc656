// The chip strip at the top of the grocery list: one chip per sub-sub-category
// the server names, in reverse answer order, then "Show All"; each strip is a
// carousel of its own.
import { callText } from '../../core/call-text.ts';
import { appRequest, type Query } from '../../core/request.ts';
import { readOffsetList } from '../../core/recordtext.ts';
import { html, prependHtml, type SafeHtml } from '../../core/markup.ts';
import type { Guard } from '../../core/guards.ts';
import { byId } from '../../core/dom.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';

const CONTAINER = 'Groceryshoppingall';

/** Asks for the chips of a key list ("|Rice|Wheat") and puts their strip at the top of the list. */
export function askForChips(keyList: string, sub: string): void {
  requestChips(String(keyList), String(sub));
}

/** The same, for one load of the list: `guard` drops the answer once a newer load has started. */
export function requestChips(keyList: string, sub: string, guard?: Guard): void {
  const query: Query = [['sub', keyList]];
  void appRequest({ path: 'productsubsubcat.ashx', query, guard }, (answer) => {
    if (answer.split('~').length <= 2) return;
    const container = byId(CONTAINER);
    if (!container) return;
    prependHtml(container, chipStrip(answer, sub));
    setUpChipCarousels();
  });
}

/** The chip strip: the answer's chips in reverse order, then "Show All". */
export function chipStrip(answer: string, sub: string): SafeHtml {
  const chips = readOffsetList(answer)
    .map((entry) => {
      const cut = entry.indexOf('`');
      const label = cut < 0 ? entry : entry.slice(0, cut);
      const key = cut < 0 ? '' : entry.slice(cut + 1);
      return chip(label, callText('grocerycatclick', sub, key));
    })
    .reverse();
  const showAll = chip('Show All', callText('grocerycatclick', sub, 'All'));
  return html`<div class="groceryallcats1" id="groceryallcats">${chips}${showAll}</div>`;
}

function chip(label: string, call: string): SafeHtml {
  return html`<div class="chipslide">
    <button type="button" class="grocerychip" data-call="${call}">${label}</button>
  </div>`;
}

const chipCarousels = new Map<HTMLElement, Carousel>();

/** Sets every chip strip of the page up as a carousel of 2.75 chips in view. */
export function setUpChipCarousels(): void {
  document.querySelectorAll<HTMLElement>('.groceryallcats1').forEach((strip) => {
    if (chipCarousels.has(strip)) return;
    chipCarousels.set(strip, createCarousel(strip, { slidesToShow: 2.75, step: 1 }));
  });
}

/** A list about to be redrawn lets go of its strips' carousels (they listen on the window). */
export function dropChipCarousels(container: HTMLElement): void {
  for (const [strip, carousel] of chipCarousels) {
    if (container.contains(strip) || !strip.isConnected) {
      carousel.destroy();
      chipCarousels.delete(strip);
    }
  }
}

/** The globals this module answers to, by their exact names. */
export const groceryChipsGlobals = {
  getsubsubcatdbkey: askForChips,
  livp: setUpChipCarousels,
};
