// The product detail's gallery: the main carousel with its thumbnails, and
// the zoom view with its own pair, always opened at the first picture.
import { html, setHtml, join } from '../../core/markup.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';
import { createZoom, zoomOf } from '../../platform/widgets/zoom.ts';

const MAIN = 'imageslidingcheck';
const THUMBS = 'imageslidingcheckss11';
const ZOOM = 'detailimag_itemzoom1';
const ZOOM_THUMBS = 'detailimag_itemzoom2';

const carousels: Record<string, Carousel | undefined> = {};

/** Empties the gallery and the zoom view and lets go of their carousels (a new product loads). */
export function clearGallery(): void {
  for (const id of [ZOOM, ZOOM_THUMBS, MAIN, THUMBS]) {
    dropCarousel(id);
    empty(id);
  }
}

/** Draws the pictures into the gallery, its thumbnails and the zoom view. */
export function drawGallery(pictures: readonly string[]): void {
  const main = pictures.map(
    (src) =>
      html`<div class="galleryslide" data-call="zoomshoppingproductgallery()">
        <img class="imageslidingcheck1" src="${src}" alt="" />
      </div>`,
  );
  const thumbs = pictures.map(
    (src, i) => html`<div class="gallerythumb"><img src="${src}" alt="${`Picture ${i + 1}`}" /></div>`,
  );
  const zoom = pictures.map(
    (src) =>
      html`<div class="zoomslide">
        <img class="zoomimage" src="${src}" alt="" data-call="paanzoom()" />
      </div>`,
  );
  for (const [id, slides] of [
    [MAIN, main],
    [THUMBS, thumbs],
    [ZOOM, zoom],
    [ZOOM_THUMBS, thumbs],
  ] as const) {
    const el = byId(id);
    if (el) setHtml(el, join(slides));
  }
}

/** Sets up the main gallery and its thumbnails on the slides just drawn. */
export function showGallery(): void {
  hide('zoominimagshowing_maindiv');
  show('proddetails_alldatassmaindiv');
  linkCarousels(
    MAIN,
    { slidesToShow: 1, step: 1, wrap: true, dots: true, arrows: false, fade: true },
    THUMBS,
  );
}

/** Opens the zoom view, always at the first picture. */
export function openZoomView(): void {
  hide('proddetails_alldatassmaindiv');
  show('zoominimagshowing_maindiv');
  linkCarousels(ZOOM, { slidesToShow: 1, step: 1, wrap: false, dots: true }, ZOOM_THUMBS);
}

/** One zoom step on every zoom picture; the first tap sets each one up at scale 2. */
export function stepZoom(): void {
  byId(ZOOM)
    ?.querySelectorAll<HTMLElement>('img.zoomimage')
    .forEach((picture) => {
      const zoom =
        zoomOf(picture) ??
        createZoom(picture, { startScale: 2, step: 0.4, minScale: 1, pan: false, easing: 'ease-in-out' });
      zoom.zoomOut();
    });
}

function dropCarousel(id: string): void {
  carousels[id]?.destroy();
  carousels[id] = undefined;
}

/** Sets a carousel and its thumbnail strip up anew, tied together, at the first picture. */
function linkCarousels(
  mainId: string,
  options: Parameters<typeof createCarousel>[1],
  thumbsId: string,
): void {
  const main = byId(mainId);
  const thumbs = byId(thumbsId);
  dropCarousel(mainId);
  dropCarousel(thumbsId);
  if (!main || !thumbs) return;
  const big = createCarousel(main, options);
  const strip = createCarousel(thumbs, { slidesToShow: 4, step: 1, wrap: false, dots: false });
  big.syncWith(strip);
  big.goTo(0);
  carousels[mainId] = big;
  carousels[thumbsId] = strip;
}

/** The globals this module answers to, by their exact names. */
export const productGalleryGlobals = {
  onlineshoppinggallery: showGallery,
  zoomshoppingproductgallery: openZoomView,
  paanzoom: stepZoom,
};
