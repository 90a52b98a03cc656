// The five picture banners of the home screen, named by the app server. A
// banner may only start a list loader and show a panel that exists; nothing
// else it says is run, though the panel it names still shows.
import { callText } from '../../core/call-text.ts';
import { andTell, appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, appendHtml } from '../../core/markup.ts';
import { latest } from '../../core/guards.ts';
import { storedCity } from '../../core/storage.ts';
import { byId, show } from '../../core/dom.ts';
import { holdSpace, fillSpace, releaseSpace, endWait } from '../../core/reserved-space.ts';
import { showPanel } from '../../core/panels.ts';
import { runLoaderThenShow } from '../../core/loaders.ts';
import { HOME_BANNER } from '../../core/records/banner.ts';

const SLOTS = ['picbanner1', 'picbanner2', 'picbanner3', 'picbanner4', 'picbanner5'];
/** The slot whose banner starts its operation with one text instead of two. */
const SINGLE_TEXT_SLOT = 2;

// Only the latest load fills the slots: an earlier answer still on its way
// would otherwise add its banners a second time.
const bannerLoads = latest();

/** Loads the home banners of the stored city into their slots, which hold their space meanwhile. */
export function loadHomeBanners(): void {
  for (const id of SLOTS) byId(id)?.replaceChildren();
  const city = storedCity();
  if (city === null) {
    bannerLoads.drop();
    for (const id of SLOTS) releaseSpace(byId(id));
    return;
  }
  for (const id of SLOTS) holdSpace(byId(id));
  void appRequest(
    {
      path: 'picbannerimages.ashx',
      query: [
        ['slideno', '1'],
        ['city', city],
      ],
      queryStart: '?&',
      guard: bannerLoads,
    },
    drawBanners,
    andTell(() => {
      for (const id of SLOTS) endWait(byId(id));
    }),
  );
}

/** Record n goes to slot n+1 when it is of the city stored now and has a picture; the others leave their slot empty. */
export function drawBanners(answer: string): void {
  const city = storedCity();
  const records = readList(answer);
  SLOTS.forEach((id, position) => {
    const slot = byId(id);
    const record: Fields | undefined = records[position];
    const picture = record ? record.f(HOME_BANNER.picture) : '';
    if (!slot || !record || city === null || record.f(HOME_BANNER.city) !== city || picture === '') {
      releaseSpace(slot);
      return;
    }
    show(slot);
    appendHtml(
      slot,
      html`<button
        type="button"
        class="picbanner"
        aria-label="Offer"
        data-call="${bannerCall(record, position)}"
      >
        <img src="${picture}" alt="" width="396" height="110" />
      </button>`,
    );
    fillSpace(slot);
  });
}

function bannerCall(record: Fields, position: number): string {
  const texts =
    position === SINGLE_TEXT_SLOT
      ? [record.f(HOME_BANNER.text)]
      : [record.f(HOME_BANNER.firstText), record.f(HOME_BANNER.secondText)];
  return callText('picbannertap', record.f(HOME_BANNER.panel), record.f(HOME_BANNER.operation), ...texts);
}

/**
 * A banner's tap: the loader the server named, then its panel. An operation
 * the app does not list runs nothing, but its panel is still shown, when it
 * is a panel of the page (never a dialog).
 */
export function tapHomeBanner(panel: string, operation: string, ...texts: string[]): void {
  const target = String(panel);
  if (!runLoaderThenShow(target, String(operation), ...texts.slice(0, 2).map(String))) showPanel(target);
}

/** The globals this module answers to, by their exact names. */
export const bannersGlobals = {
  picbannerslide: loadHomeBanners,
  picbannertap: tapHomeBanner,
};
