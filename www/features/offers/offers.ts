// The city offers: the home strip "City Offers" (at most nine tiles and
// "View All") and the offers page. A tap on an offer opens the shop that made it.
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, safeUrl, type SafeHtml } from '../../core/markup.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { cityForRequest } from '../../core/storage.ts';
import { setUpScroller } from '../../platform/widgets/scroller.ts';
import { colourBlocks } from '../shops/index.ts';

const STRIP_MAX = 9;
let stripLoad = 0;
let pageLoad = 0;

function offersRequest(city: string, onAnswer: (answer: string) => void): void {
  void appRequest({ path: 'allcatcitymultipleoffers.ashx', query: [['city', city]] }, onAnswer);
}

/** Loads the home strip for the city just applied. */
export function homeshopofferdis(city?: string): void {
  const mine = ++stripLoad;
  offersRequest(city === undefined ? cityForRequest() : String(city), (answer) => {
    // The city applied last wins.
    if (mine === stripLoad) drawOfferStrip(answer);
  });
}

export function drawOfferStrip(answer: string): void {
  const area = byId('offerslistviewcat');
  if (!area) return;
  empty('offerscatlistli');
  const records = readList(answer);
  if (records.length > 0) {
    // One scroller frame, made by the first answer with offers and kept.
    if (!byId('etrapanel')) {
      setHtml(
        area,
        html`<div class="frame" id="etrapanel"><div class="strip" id="offerscatlistli"></div></div>`,
      );
    }
    show('offerslistviewcatmain');
    show('offerslistviewcat');
    const row = byId('offerscatlistli')!;
    const shown = records.slice(0, STRIP_MAX);
    setHtml(
      row,
      html`${shown.map((r, i) => offerTile(r, `mainoffer_backgroundcolor${i}`))}<a
          class="offerviewall"
          href="#cityoffers_bnrpage"
          data-call="viewalloffers()"
          ><span class="offerviewallbadge">View All<span aria-hidden="true">»</span></span></a
        >`,
    );
    setRandomColor(Math.min(records.length + 1, STRIP_MAX + 1));
  } else {
    hide('offerslistviewcatmain');
    hide('offerslistviewcat');
  }
  const frame = byId('etrapanel');
  if (frame) setUpScroller(frame, { itemNav: 'basic', speed: 300 });
}

/** Loads the offers page for the stored city (an argument is ignored). */
export function viewalloffers(): void {
  const page = byId('cityoffers_bnrpage');
  if (!page) return;
  empty(page);
  const mine = ++pageLoad;
  offersRequest(cityForRequest(), (answer) => {
    if (mine !== pageLoad) return;
    const records = readList(answer);
    if (records.length === 0) return;
    setHtml(
      page,
      html`<div class="grid2 offergrid">
        ${records.map((r, i) => offerTile(r, `viewallmainoffer_backgroundcolor${i}`))}
      </div>`,
    );
    viewalloffers_setRandomColors(records.length + 1);
  });
}

export function setRandomColor(n: number): void {
  colourBlocks('mainoffer_backgroundcolor', n);
}

export function viewalloffers_setRandomColors(n: number): void {
  colourBlocks('viewallmainoffer_backgroundcolor', n);
}

export function offerTile(r: Fields, colourId: string): SafeHtml {
  return html`<a class="offertile" href="#tervan" data-call="${callText('shopdetailview', r.f(2))}">
    <span class="offertitle">${r.f(3)}</span>
    ${
      r.f(7) !== ''
        ? html`<img class="offerpicture" src="${safeUrl(r.f(7))}" alt="" loading="lazy" />`
        : html`<span class="offerpicture offercolour" id="${colourId}"></span>`
    }
    <span class="offervalid"
      ><span>${r.f(5)} to ${r.f(6)}</span><span class="offertc">* T&amp;C Apply</span></span
    >
  </a>`;
}

/** The globals this module answers to, by their exact names. */
export const offersGlobals = {
  homeshopofferdis,
  viewalloffers,
  setRandomColor,
  viewalloffers_setRandomColors,
};
