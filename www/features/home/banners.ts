// Picture banners the app server names: the five home banners and the
// grocery and mobiles landing pages (a slider and rows of server tiles beside
// the fixed ones). A server record may only name list loaders and panels that
// exist; nothing else it says is run.
import { callText, isRegistered } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, appendHtml, safeUrl } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { storedCity, cityForRequest } from '../../core/storage.ts';
import { byId, show, hide } from '../../core/dom.ts';
import { isListLoader } from '../../core/loaders.ts';
import { followLink } from '../../core/panels.ts';

const SLOTS = ['picbanner1', 'picbanner2', 'picbanner3', 'picbanner4', 'picbanner5'];
/** The slot whose banner runs its operation with one text (field 6) instead of two (fields 7 and 8). */
const SINGLE_TEXT_SLOT = 2;

function isPanel(id: string): boolean {
  return byId(id)?.classList.contains('panel') ?? false;
}

/**
 * Runs a list loader and then shows its panel as a panel link would (so a
 * loader that steps back, offline, keeps the user where they are). Runs
 * nothing unless the loader is one a server record may name and exists.
 */
export function runLoaderThenShow(panel: string, loader: string, ...texts: string[]): boolean {
  if (!isListLoader(loader) || !isRegistered(loader)) return false;
  const link = document.createElement('a');
  link.setAttribute('href', isPanel(panel) ? `#${panel}` : '#');
  link.setAttribute('data-call', callText(loader, ...texts));
  followLink(link);
  return true;
}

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

// Shopping landing pages ---------------------------------------------------

interface Landing {
  maincat: string;
  slider: string;
  /** The list loader every slide and tile of the page runs with its key. */
  loader: string;
  /** Each server strip and the two keys it takes. */
  rows: ReadonlyArray<readonly [string, string, string]>;
}

export const GROCERY: Landing = {
  maincat: 'grocery',
  slider: 'grocery_topmostbannerslide',
  loader: 'groceryshopping',
  rows: [
    ['grocery_fisrtcategory', 'Cooking', 'Beverages'],
    ['grocery_secondcategory', 'Flourssooji', 'Dalpulses'],
    ['grocery_thirdcategory', 'edibleoils', 'cleaners'],
    ['grocery_fourthcategory', 'dryfruits', 'Masalas'],
    ['grocery_fifthcategory', 'Bakery', 'personalcare'],
    ['grocery_sixthcategory', 'Babycare', 'Detergents'],
    ['grocery_seventhcategory', 'brandedfood', 'Cookware'],
    ['grocery_eightcategory', 'Petcare', 'groceryothers'],
  ],
};

export const MOBILES: Landing = {
  maincat: 'electronic',
  slider: 'mobileitems_topmostbannerslide',
  loader: 'mobilebrandshopping',
  rows: [
    ['mobile_fisrtcategory', 'iphone', 'vivo'],
    ['mobile_secondcategory', 'motorola', 'samsung'],
    ['mobile_thirdcategory', 'oppo', 'mi'],
    ['mobile_fourthcategory', 'lenovo', 'panasonic'],
    ['mobile_fifthcategory', 'asus', 'honor'],
    ['mobile_sixthcategory', 'oneplus', 'gionee'],
    ['mobile_seventhcategory', 'karbonn', 'lava'],
    ['mobile_eightcategory', 'nokia', 'micromax'],
    ['mobile_ninecategory', 'lg', 'sony'],
  ],
};

const LANDINGS: Record<string, Landing> = { grocery: GROCERY, electronic: MOBILES };
const landingLoads: Record<string, number> = {};

function loadLanding(landing: Landing): void {
  byId(landing.slider)?.replaceChildren();
  for (const [strip] of landing.rows) byId(strip)?.replaceChildren();
  // Answers of an earlier load would add their slides and tiles a second time.
  const load = (landingLoads[landing.maincat] = (landingLoads[landing.maincat] ?? 0) + 1);
  const current = () => landingLoads[landing.maincat] === load;
  const ask = (slideno: string, draw: (answer: string) => void) =>
    void appRequest(
      {
        path: 'shoppingofferbannerimages.ashx',
        query: [
          ['maincat', landing.maincat],
          ['slideno', slideno],
          ['city', cityForRequest()],
        ],
      },
      (answer) => {
        if (current()) draw(answer);
      },
    );
  ask('5', (answer) => drawSlider(landing, answer));
  ask('1', (answer) => drawLandingStrips(landing, answer));
}

function landingTile(landing: Landing, panel: string, key: string, image: string) {
  return html`<button
    type="button"
    aria-label="${key}"
    data-call="${callText('landingtap', landing.maincat, panel, key)}"
  >
    <img src="${safeUrl(image)}" alt="" loading="lazy" />
  </button>`;
}

/** The slider: one slide per image of each record, the n-th image going with the n-th key. */
export function drawSlider(landing: Landing, answer: string): void {
  const slider = byId(landing.slider);
  if (!slider) return;
  if (answer === '') {
    hide(slider);
    return;
  }
  show(slider);
  for (const record of readList(answer)) {
    const keys = record.f(6).split(',');
    record
      .f(10)
      .split(',')
      .forEach((image, n) => {
        // A slide without its key or picture would lead nowhere.
        if (image === '' || keys[n] === undefined || keys[n] === '') return;
        appendHtml(slider, landingTile(landing, record.f(4), keys[n], image));
      });
  }
}

/** The server tiles: each record's key, compared exactly, picks the row whose pair holds it. */
export function drawLandingStrips(landing: Landing, answer: string): void {
  for (const record of readList(answer)) {
    const key = record.f(6);
    const row = landing.rows.find(([, a, b]) => a === key || b === key);
    const strip = row && byId(row[0]);
    if (!strip || record.f(10) === '') continue;
    appendHtml(strip, landingTile(landing, record.f(4), key, record.f(10)));
  }
}

/** A slide or server tile of a landing page: the page's own loader with the key, then the panel the record names. */
export function landingtap(maincat: string, panel: string, key: string): void {
  const landing = LANDINGS[String(maincat)];
  if (landing) runLoaderThenShow(String(panel), landing.loader, String(key));
}

export function groceryitemscategories(): void {
  loadLanding(GROCERY);
}

export function mobileitemscategories(): void {
  loadLanding(MOBILES);
}

/** The fixed tiles' pictures live on the app server. */
export function pointFixedPictures(): void {
  document.querySelectorAll<HTMLImageElement>('img[data-serverimage]').forEach((img) => {
    const placeholder = img.getAttribute('src') ?? '';
    img.addEventListener('error', () => img.setAttribute('src', placeholder), { once: true });
    img.setAttribute('src', safeUrl(settings.appServer + (img.dataset.serverimage ?? '')));
  });
}

/** The globals this module answers to, by their exact names. */
export const bannersGlobals = {
  picbannerslide,
  picbannertap,
  groceryitemscategories,
  mobileitemscategories,
  landingtap,
};
