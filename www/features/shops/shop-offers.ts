// A shop's own offers ("Shop Special Offers") and the light colours of the
// offer blocks that have no picture.
import { appRequest } from '../../core/request.ts';
import type { Guard } from '../../core/guards.ts';
import { readList } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { OFFER } from '../../core/records/offer.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { shopOpening } from './shop-opening.ts';

export const shopOffersGlobals = {
  shopdetailviewoffers: openShopOffers,
  shopdetail_imagesetcolor: colourShopOfferBlocks,
  getRandomColor: randomLightColour,
};

/** The offers of the shop shown now. */
export function openShopOffers(offerids: string, shopid: string): void {
  // Joins the opening already under way instead of beginning a new one, which would make the
  // shop's other pending requests stale.
  loadShopOffers(String(offerids), String(shopid), shopOpening());
}

/**
 * The detail screen passes the guard of its own opening, so offers that arrive after another shop
 * was opened are not drawn over that shop.
 */
export function loadShopOffers(offerids: string, shopid: string, opening: Guard): void {
  void appRequest(
    {
      path: 'shopdetailviewmultipleoffers.ashx',
      query: [
        ['offerids', offerids],
        ['shopid', shopid],
      ],
      guard: opening,
    },
    drawShopOffers,
  );
}

export function drawShopOffers(answer: string): void {
  const list = byId('shopoffrslist');
  if (!list) return;
  // Emptied before the count is checked, so an answer without offers leaves no earlier ones
  // behind.
  empty(list);
  const records = readList(answer);
  if (records.length === 0) {
    hide('shopoffer_click');
    return;
  }
  show('shopoffer_click');
  setHtml(
    list,
    html`${records.map(
      (r, i) =>
        html`<div class="shopoffer">
          <div class="offertitle">${r.f(OFFER.title)}</div>
          ${
            r.f(OFFER.picture) !== ''
              ? html`<img class="offerpicture" src="${r.f(OFFER.picture)}" alt="" />`
              : html`<div class="offerpicture offercolour" id="shodetailoffer_backgroundcolor${i}"></div>`
          }
          <div class="offervalid">
            <span>Offer Valid from ${r.f(OFFER.from)} to ${r.f(OFFER.to)}</span
            ><span class="offertc">* T&amp;C Apply</span>
          </div>
          <p class="offerdescription">${r.f(OFFER.description)}</p>
        </div>`,
    )}`,
  );
  // Runs after the markup is set, because the blocks are looked up by id in the document. Ids
  // follow the record's index, so pictures leave gaps: of three offers with a picture on the
  // second, only blocks 0 and 2 exist.
  colourShopOfferBlocks(records.length + 1);
}

/** Gives each image-less shop offer block 0 to n-1 a colour of its own. */
export function colourShopOfferBlocks(n: number): void {
  colourBlocks('shodetailoffer_backgroundcolor', n);
}

export function colourBlocks(prefix: string, n: number): void {
  for (let i = 0; i < n; i++) {
    const block = document.getElementById(prefix + i);
    // An index without a block is skipped, not treated as the end of the run.
    if (block) block.style.backgroundColor = randomLightColour();
  }
}

/** A light colour: "#" and six letters from A to F. */
export function randomLightColour(): string {
  const letters = 'ABCDEF';
  let colour = '#';
  // Math.random() stays below 1, so the index runs from 0 to 5: 0.5 gives 3, the letter D. Each
  // colour channel is thus at least AA, 170 of 255, which keeps it light.
  for (let i = 0; i < 6; i++) colour += letters[Math.floor(Math.random() * letters.length)];
  return colour;
}
