// The grocery and mobiles landing pages: a slider and rows of server tiles
// beside the fixed ones, named by the app server. A tile may only start the
// page's list loader and show a panel that exists.
import { callText } from '../../core/call-text.ts';
import { appRequest } from '../../core/request.ts';
import { readList } from '../../core/recordtext.ts';
import { html, appendHtml, safeUrl } from '../../core/markup.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId, hide, show } from '../../core/dom.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';
import { showToast } from '../../platform/toast/index.ts';
import { endWait, fillSpace, holdSpace, releaseSpace } from '../../core/reserved-space.ts';
import { runLoaderThenShow } from '../../core/loaders.ts';
import { latest, sharing, type Latest } from '../../core/guards.ts';
import { onPanelShown } from '../../core/panels.ts';
import { SHOPPING_BANNER } from '../../core/records/banner.ts';
import { GROCERY_CATEGORIES, groceryPicture } from '../../core/records/catalogue-keys.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';

interface Landing {
  maincat: string;
  panel: string;
  slider: string;
  /** The list loader every slide and tile of the page runs with its key. */
  loader: string;
  /** Each server strip and the two keys it takes. */
  rows: ReadonlyArray<readonly [string, string, string]>;
  /** Answers of an earlier load would add their slides and tiles a second time. */
  loads: Latest;
}

export const GROCERY: Landing = {
  maincat: 'grocery',
  panel: 'groceryitems',
  slider: 'grocery_topmostbannerslide',
  loader: 'groceryshopping',
  loads: latest(),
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
  panel: 'mobileitemslist',
  slider: 'mobileitems_topmostbannerslide',
  loader: 'mobilebrandshopping',
  loads: latest(),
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

/** How long a slide stays before the carousel moves on by itself. */
export const SLIDE_MS = 4000;

const carousels = new Map<Landing, Carousel>();
const timers = new Map<Landing, ReturnType<typeof setInterval>>();

/** The slides the area holds, with any earlier carousel taken down first. */
function takeDownCarousel(landing: Landing): void {
  carousels.get(landing)?.destroy();
  carousels.delete(landing);
}

function slideCount(landing: Landing): number {
  return byId(landing.slider)?.querySelectorAll('.carousel-slide').length ?? 0;
}

/** Autoplay runs only while the landing page is the panel on show. */
function playWhileShown(landing: Landing, shownPanel: string | undefined): void {
  clearInterval(timers.get(landing));
  timers.delete(landing);
  if (shownPanel !== landing.panel) return;
  timers.set(
    landing,
    setInterval(() => {
      const carousel = carousels.get(landing);
      if (!carousel || slideCount(landing) < 2) return;
      // No wrap-around: past the last slide autoplay starts over.
      carousel.goTo(carousel.index() >= slideCount(landing) - 1 ? 0 : carousel.index() + 1);
    }, SLIDE_MS),
  );
}

/** Sets the carousel up anew over every slide the area now holds: dots, no wrap, autoplay. */
function setUpCarousel(landing: Landing): void {
  const area = byId(landing.slider);
  if (!area) return;
  takeDownCarousel(landing);
  carousels.set(landing, createCarousel(area, { dots: true, wrap: false, autoplayMs: 0 }));
}

let shownPanel: string | undefined;
onPanelShown((id) => {
  shownPanel = id;
  for (const landing of [GROCERY, MOBILES]) playWhileShown(landing, id);
});

export function setUpGrocerySlider(): void {
  setUpCarousel(GROCERY);
  playWhileShown(GROCERY, shownPanel);
}

export function setUpMobilesSlider(): void {
  setUpCarousel(MOBILES);
  playWhileShown(MOBILES, shownPanel);
}

const strips = (landing: Landing) => landing.rows.map(([strip]) => byId(strip));

/**
 * Asks for the slider and the server strips anew. While the answers are on
 * their way the strips and a shown slider hold their space (the slider with
 * its loading picture), so the fixed tiles below them do not move when the
 * answers arrive; a slider an earlier answer hid stays hidden until an answer
 * has slides for it. A failure of either request says so once per load, when
 * the page is on show.
 */
function loadLanding(landing: Landing): void {
  takeDownCarousel(landing);
  const slider = byId(landing.slider);
  slider?.replaceChildren();
  if (slider && !slider.hidden) holdSpace(slider);
  for (const strip of strips(landing)) {
    strip?.replaceChildren();
    holdSpace(strip);
  }
  const guard = sharing(landing.loads.begin());
  let told = false;
  const tellFailure = () => {
    // A load that a city choice started behind another screen fails without a word.
    if (told || shownPanel !== landing.panel) return;
    told = true;
    showToast(SOMETHING_WRONG, 'short', 'bottom');
  };
  const ask = (slideno: string, draw: (answer: string) => void, failed: () => void) =>
    void appRequest(
      {
        path: 'shoppingofferbannerimages.ashx',
        query: [
          ['maincat', landing.maincat],
          ['slideno', slideno],
          ['city', cityForRequest()],
        ],
        guard,
      },
      draw,
      () => {
        failed();
        tellFailure();
      },
    );
  ask(
    '5',
    (answer) => drawSlider(landing, answer),
    () => hideSlider(slider),
  );
  ask(
    '1',
    (answer) => drawLandingStrips(landing, answer),
    () => strips(landing).forEach(endWait),
  );
}

/** A slider without slides is hidden: no loading picture is left turning for an answer that came. */
function hideSlider(slider: HTMLElement | null): void {
  releaseSpace(slider);
  if (slider) hide(slider);
}

/** A strip the answer filled keeps its space; one it left empty gives it up. */
function settleStrip(strip: HTMLElement | null): void {
  if (strip?.firstElementChild) fillSpace(strip);
  else releaseSpace(strip);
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

/** The slider: one slide per image of each record, the n-th image going with the n-th key; no slide hides it. */
export function drawSlider(landing: Landing, answer: string): void {
  const slider = byId(landing.slider);
  if (!slider) return;
  for (const record of readList(answer)) {
    // Slides join the area's own children; the carousel is set up again over all of them.
    takeDownCarousel(landing);
    const keys = record.f(SHOPPING_BANNER.keys).split(',');
    record
      .f(SHOPPING_BANNER.pictures)
      .split(',')
      .forEach((image, n) => {
        // A slide without its key or picture would lead nowhere.
        if (image === '' || keys[n] === undefined || keys[n] === '') return;
        appendHtml(slider, landingTile(landing, record.f(SHOPPING_BANNER.panel), keys[n], image));
      });
    setUpCarousel(landing);
  }
  if (slideCount(landing) === 0) {
    hideSlider(slider);
    return;
  }
  show(slider);
  fillSpace(slider);
}

/** The server tiles: each record's key, compared exactly, picks the row whose pair holds it. */
export function drawLandingStrips(landing: Landing, answer: string): void {
  for (const record of readList(answer)) {
    const key = record.f(SHOPPING_BANNER.keys);
    const row = landing.rows.find(([, a, b]) => a === key || b === key);
    const strip = row && byId(row[0]);
    if (!strip || record.f(SHOPPING_BANNER.pictures) === '') continue;
    appendHtml(
      strip,
      landingTile(landing, record.f(SHOPPING_BANNER.panel), key, record.f(SHOPPING_BANNER.pictures)),
    );
  }
  strips(landing).forEach(settleStrip);
}

/** A slide or server tile of a landing page: the page's own loader with the key, then the panel the record names. */
export function followLandingTile(maincat: string, panel: string, key: string): void {
  const landing = LANDINGS[String(maincat)];
  if (landing) runLoaderThenShow(String(panel), landing.loader, String(key));
}

export function openGroceryLanding(): void {
  loadLanding(GROCERY);
}

export function openMobilesLanding(): void {
  loadLanding(MOBILES);
}

/** The grocery page's fixed tiles, two after each row's server strip, from the shared category list. */
export function drawGroceryFixedTiles(): void {
  GROCERY.rows.forEach(([strip], row) => {
    const line = byId(strip)?.parentElement;
    if (!line || line.querySelector('.landingtile')) return;
    for (const [label, key, file] of GROCERY_CATEGORIES.slice(row * 2, row * 2 + 2)) {
      appendHtml(
        line,
        html`<a class="landingtile" href="#selectgroceryitems" data-call="${callText('groceryshopping', key)}"
          ><img
            src="images/placeholder.svg"
            data-serverimage="${groceryPicture(file)}"
            alt=""
            loading="lazy"
          /><span>${label}</span></a
        >`,
      );
    }
  });
}

/** The globals this module answers to, by their exact names. */
export const landingsGlobals = {
  groceryitemscategories: openGroceryLanding,
  mobileitemscategories: openMobilesLanding,
  landingtap: followLandingTile,
  bannerslides: setUpGrocerySlider,
  mobilebannerslides: setUpMobilesSlider,
};
