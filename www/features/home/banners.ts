// The five picture banners of the home screen, named by the app server. A
// banner may only start a list loader and show a panel that exists; nothing
// else it says is run.
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, appendHtml, safeUrl } from '../../core/markup.ts';
import { storedCity } from '../../core/storage.ts';
import { byId, show } from '../../core/dom.ts';
import { runLoaderThenShow } from '../../core/loaders.ts';

const SLOTS = ['picbanner1', 'picbanner2', 'picbanner3', 'picbanner4', 'picbanner5'];
/** The slot whose banner runs its operation with one text (field 6) instead of two (fields 7 and 8). */
const SINGLE_TEXT_SLOT = 2;

// Home banners -----------------------------------------------------------

let bannerLoad = 0;

/** Loads the home banners of the stored city into their slots. */
export function picbannerslide(): void {
  for (const id of SLOTS) byId(id)?.replaceChildren();
  const city = storedCity();
  // Only the latest load fills the slots: an earlier answer still on its way
  // would otherwise add its banners a second time.
  const load = ++bannerLoad;
  if (city === null) return;
  void appRequest(
    {
      path: 'picbannerimages.ashx',
      query: [
        ['slideno', '1'],
        ['city', city],
      ],
      queryStart: '?&',
    },
    (answer) => {
      if (load === bannerLoad) drawBanners(answer);
    },
  );
}

/** Record n goes to slot n+1 when it is of the city stored now and has a picture; the others leave their slot empty. */
export function drawBanners(answer: string): void {
  const city = storedCity();
  readList(answer)
    .slice(0, SLOTS.length)
    .forEach((record, position) => {
      const image = record.f(10);
      if (city === null || record.f(2) !== city || image === '') return;
      const slot = byId(SLOTS[position]);
      if (!slot) return;
      show(slot);
      appendHtml(
        slot,
        html`<button
          type="button"
          class="picbanner"
          aria-label="Offer"
          data-call="${bannerCall(record, position)}"
        >
          <img src="${safeUrl(image)}" alt="" />
        </button>`,
      );
    });
}

function bannerCall(record: Fields, position: number): string {
  const texts = position === SINGLE_TEXT_SLOT ? [record.f(6)] : [record.f(7), record.f(8)];
  return callText('picbannertap', record.f(4), record.f(5), ...texts);
}

/** A banner's tap: the loader the server named, then its panel; anything else does nothing. */
export function picbannertap(panel: string, operation: string, ...texts: string[]): void {
  runLoaderThenShow(String(panel), String(operation), ...texts.slice(0, 2).map(String));
}

/** The globals this module answers to, by their exact names. */
export const bannersGlobals = {
  picbannerslide,
  picbannertap,
};
