// The city offers: the home strip "City Offers" (at most nine tiles and
// "View All") and the offers page. A tap on an offer opens the shop that made it.
import { callText } from '../../core/call-text.ts';
import { andTell, appRequest, type FailureReason } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { latest, type Guard } from '../../core/guards.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { fillSpace, releaseSpace, endWait } from '../../core/reserved-space.ts';
import { cityForRequest } from '../../core/storage.ts';
import { OFFER } from '../../core/records/offer.ts';
import { setUpScroller } from '../../platform/widgets/scroller.ts';
import { colourBlocks } from '../shops/index.ts';

const STRIP_MAX = 9;
// The strip shows the offers of the city applied last, the page those of its latest opening.
const stripLoads = latest();
const pageLoads = latest();

function offersRequest(
  city: string,
  guard: Guard,
  onAnswer: (answer: string) => void,
  onFailure?: (reason: FailureReason) => void,
): void {
  void appRequest(
    { path: 'allcatcitymultipleoffers.ashx', query: [['city', city]], guard },
    onAnswer,
    onFailure,
  );
}

/** Loads the home strip for the city just applied; a failure ends the wait of its block. */
export function loadOfferStrip(city?: string): void {
  offersRequest(
    city === undefined ? cityForRequest() : String(city),
    stripLoads,
    drawOfferStrip,
    andTell(() => endWait(byId('offerslistviewcat'))),
  );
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
    colourOfferStrip(Math.min(records.length + 1, STRIP_MAX + 1));
    fillSpace(area);
  } else {
    hide('offerslistviewcatmain');
    hide('offerslistviewcat');
    releaseSpace(area);
  }
  const frame = byId('etrapanel');
  if (frame) setUpScroller(frame, { itemNav: 'basic', speed: 300 });
}

/** Loads the offers page for the stored city (an argument is ignored). */
export function openOffersPage(): void {
  const page = byId('cityoffers_bnrpage');
  if (!page) return;
  empty(page);
  offersRequest(cityForRequest(), pageLoads, (answer) => {
    const records = readList(answer);
    if (records.length === 0) return;
    setHtml(
      page,
      html`<div class="grid2 offergrid">
        ${records.map((r, i) => offerTile(r, `viewallmainoffer_backgroundcolor${i}`))}
      </div>`,
    );
    colourOffersPage(records.length + 1);
  });
}

/** Gives the strip's picture-less offer blocks 0 to n-1 a colour each. */
export function colourOfferStrip(n: number): void {
  colourBlocks('mainoffer_backgroundcolor', n);
}

/** Gives the page's picture-less offer blocks 0 to n-1 a colour each. */
export function colourOffersPage(n: number): void {
  colourBlocks('viewallmainoffer_backgroundcolor', n);
}

export function offerTile(r: Fields, colourId: string): SafeHtml {
  const picture = r.f(OFFER.picture);
  return html`<a class="offertile" href="#tervan" data-call="${callText('shopdetailview', r.f(OFFER.shop))}">
    <span class="offertitle">${r.f(OFFER.title)}</span>
    ${
      picture !== ''
        ? html`<img class="offerpicture" src="${picture}" alt="" width="220" height="140" loading="lazy" />`
        : html`<span class="offerpicture offercolour" id="${colourId}"></span>`
    }
    <span class="offervalid"
      ><span>${r.f(OFFER.from)} to ${r.f(OFFER.to)}</span><span class="offertc">* T&amp;C Apply</span></span
    >
  </a>`;
}

/** The globals this module answers to, by their exact names. */
export const offersGlobals = {
  homeshopofferdis: loadOfferStrip,
  viewalloffers: openOffersPage,
  setRandomColor: colourOfferStrip,
  viewalloffers_setRandomColors: colourOffersPage,
};
