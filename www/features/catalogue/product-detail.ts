// The product detail screen: one product of any department with its gallery
// and zoom view, stock notices, price, size and colour variants, and the two
// cart buttons. The screen holds the product only in its elements; the cart
// reads it back from them when "Add to Cart" or "Buy Now" is tapped.
import './product-detail.css';
import { callGlobal, callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readDetail, items, values, parts, type Fields } from '../../core/recordtext.ts';
import { html, safeUrl, setHtml, join, type SafeHtml, markupOf } from '../../core/markup.ts';
import { byId, show, hide, setText, empty } from '../../core/dom.ts';
import { getItem, setItem, KEYS, cityForRequest, cleanValue } from '../../core/storage.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';
import { createZoom, zoomOf } from '../../platform/widgets/zoom.ts';
import { showToast } from '../../platform/toast/index.ts';
import { appendEntry, checkcheckout } from '../cart/index.ts';

/** A detail answer needs the fields up to the gallery (field 15) to describe a product. */
const MIN_FIELDS = 16;

const NAME = 'mobileshoping_name';

// Every load gets a number; answers of an earlier load are dropped.
let currentLoad = 0;
const carousels: Record<string, Carousel | undefined> = {};

/** Loads product `productId` into the screen; the caller shows the panel. */
export function mobiledetail(productId: string | number): void {
  const id = String(productId);
  const load = ++currentLoad;
  show('proddetails_alldatassmaindiv');
  hide('zoominimagshowing_maindiv');
  dropCarousel('detailimag_itemzoom1');
  dropCarousel('detailimag_itemzoom2');
  for (const list of ['detailimag_itemzoom1', 'detailimag_itemzoom2', 'size_selects', 'colors_selects'])
    empty(list);
  empty('selectedvariantsize');
  hide('mobiledetailshow');
  hide('mobiledetailnotfound');
  show('mobiledetailloading');
  dropCarousel('imageslidingcheck');
  dropCarousel('imageslidingcheckss11');
  empty('imageslidingcheck');
  empty('imageslidingcheckss11');
  // The previous product must not be added to the cart while this one loads.
  forgetProduct();

  appRequest(
    {
      path: 'onlineshopping_details.ashx',
      query: [
        ['ids', id],
        ['city', cityForRequest()],
      ],
    },
    (answer) => {
      if (load === currentLoad) fillDetail(id, answer, load);
    },
    () => {
      if (load === currentLoad) showNotFound('Oops!,Something Went Wrong');
    },
  );
  checkcheckout();
}

/** A colour swatch opens its own product in this screen. */
export function eachcolorselect(productId: string | number): void {
  mobiledetail(productId);
}

/** Re-prices the screen for one size variant ("size*MRP*price"). */
export function eachsizeselect(variant: string): void {
  const [size = '', mrp = '', price = ''] = parts(String(variant));
  setText('mobileshoping_price', price);
  setText('mobileshoping_strikeprice', mrp);
  setText('mobileshopingspcloff_discount', `${discountPercent(mrp, price)}%`);
  setText('selectedvariantsize', size);
  byId('size_selects')
    ?.querySelectorAll<HTMLElement>('.size_submain')
    .forEach((chip) => {
      const chosen = chip.dataset.variant === variant;
      chip.classList.toggle('active', chosen);
      chip.setAttribute('aria-pressed', String(chosen));
    });
}

/**
 * The discount of a size as a whole percentage of its MRP, halves upward.
 * An MRP that is not a positive number gives 0.
 */
export function discountPercent(mrp: string, price: string): number {
  const list = Number(mrp.split(',').join(''));
  const selling = Number(price.split(',').join(''));
  if (!Number.isFinite(list) || !Number.isFinite(selling) || list <= 0) return 0;
  return Math.floor(((list - selling) / list) * 100 + 0.5 + 1e-9);
}

/** Sets up the main gallery and its thumbnails on the slides just drawn. */
export function onlineshoppinggallery(): void {
  hide('zoominimagshowing_maindiv');
  show('proddetails_alldatassmaindiv');
  linkCarousels(
    'imageslidingcheck',
    { slidesToShow: 1, step: 1, wrap: true, dots: true, arrows: false, fade: true },
    'imageslidingcheckss11',
  );
}

/** Opens the zoom view, always at the first picture. */
export function zoomshoppingproductgallery(): void {
  hide('proddetails_alldatassmaindiv');
  show('zoominimagshowing_maindiv');
  linkCarousels(
    'detailimag_itemzoom1',
    { slidesToShow: 1, step: 1, wrap: false, dots: true },
    'detailimag_itemzoom2',
  );
}

/** One zoom step on every zoom picture; the first tap sets each one up at scale 2. */
export function paanzoom(): void {
  byId('detailimag_itemzoom1')
    ?.querySelectorAll<HTMLElement>('img.zoomimage')
    .forEach((picture) => {
      const zoom =
        zoomOf(picture) ??
        createZoom(picture, { startScale: 2, step: 0.4, minScale: 1, pan: false, easing: 'ease-in-out' });
      zoom.zoomOut();
    });
}

/** Adds one unit of the product on the screen to the cart. */
export function addtocart(): void {
  const name = byId(NAME);
  const productId = name?.getAttribute('ids') ?? '';
  if (!name || productId === '') return;
  const fields = [
    productId,
    markupOf(name),
    markupOf(byId('mobileshoping_price')),
    document.querySelector('.imageslidingcheck1')?.getAttribute('src') ?? '',
    name.getAttribute('sellarid') ?? '',
  ];
  // A chosen size goes into the unit as a grocery size does, so each size
  // is its own row and the order names it.
  const size = byId('selectedvariantsize')?.textContent ?? '';
  if (size !== '') fields.push(size, byId('mobileshoping_price')?.textContent ?? '');
  appendEntry(fields);
  showToast('Item added to Cart', 'short', 'bottom');
}

// Filling the screen ----------------------------------------------------------

function forgetProduct(): void {
  const name = byId(NAME);
  if (!name) return;
  name.removeAttribute('ids');
  name.removeAttribute('sellarid');
  name.textContent = '';
}

function showNotFound(text: string): void {
  hide('mobiledetailloading');
  hide('mobiledetailshow');
  setText('mobiledetailnotfoundtext', text);
  show('mobiledetailnotfound');
}

function fillDetail(requestedId: string, answer: string, load: number): void {
  const record = readDetail(answer);
  if (record.length < MIN_FIELDS) {
    showNotFound('Product Not Found');
    return;
  }
  hide('mobiledetailloading');
  show('mobiledetailshow');

  drawGallery(items(record.f(15)));
  onlineshoppinggallery();
  byId('closezoom_imagedetail')?.setAttribute('data-call', callText('mobiledetail', requestedId));

  if (record.f(26) !== '') loadColours(requestedId, load);
  else hide('selecting_diffvarientcolorsdiv');
  drawSizes(record.f(28));

  const name = byId(NAME);
  if (name) {
    name.textContent = record.f(4);
    name.setAttribute('ids', record.f(1));
    name.setAttribute('sellarid', record.f(24));
  }
  setText('mobileshoping_price', record.f(10));
  setText('mobileshoping_strikeprice', record.f(22));
  const discount = record.f(23);
  if (discount === '0%' || discount === '1%') hide('mobileshopingspcloff_discounthidediv');
  else {
    setText('mobileshopingspcloff_discount', discount);
    show('mobileshopingspcloff_discounthidediv');
  }
  showStock(record.f(13));
  drawLines('mobileshoping_Specifications', record.f(12).split(','));
  const description = record.f(11).split(',');
  if (description.length >= 2) {
    drawLines('mobileshoping_descriptions', description);
    show('prod_descriptionss');
  } else {
    empty('mobileshoping_descriptions');
    hide('prod_descriptionss');
  }
  rememberViewed(record);
}

function drawGallery(pictures: readonly string[]): void {
  const main = pictures.map(
    (src) =>
      html`<div class="galleryslide" data-call="zoomshoppingproductgallery()">
        <img class="imageslidingcheck1" src="${safeUrl(src)}" alt="" />
      </div>`,
  );
  const thumbs = pictures.map(
    (src, i) =>
      html`<div class="gallerythumb"><img src="${safeUrl(src)}" alt="${`Picture ${i + 1}`}" /></div>`,
  );
  const zoom = pictures.map(
    (src) =>
      html`<div class="zoomslide">
        <img class="zoomimage" src="${safeUrl(src)}" alt="" data-call="paanzoom()" />
      </div>`,
  );
  fill('imageslidingcheck', main);
  fill('imageslidingcheckss11', thumbs);
  fill('detailimag_itemzoom1', zoom);
  fill('detailimag_itemzoom2', thumbs);
}

/** The stock notices: 0 (or empty) is out of stock, 1 to 5 is low; a text that is no number shows nothing. */
export function stockNotice(stock: string): 'out' | 'low' | 'none' {
  const left = Number(stock);
  if (left === 0) return 'out';
  if (left <= 5) return 'low';
  return 'none';
}

function showStock(stock: string): void {
  const notice = stockNotice(stock);
  if (notice === 'out') show('item_outof_stock');
  else hide('item_outof_stock');
  if (notice === 'low') {
    setText('this_productstockleft', stock);
    show('stock_productstockleft');
  } else hide('stock_productstockleft');
}

function drawSizes(field: string): void {
  if (field === '') {
    hide('selecting_diffvarientsizesdiv');
    return;
  }
  const chips = values(field)
    .slice(1)
    .map(
      (variant) =>
        html`<button
          type="button"
          class="size_submain"
          aria-pressed="false"
          data-variant="${variant}"
          data-call="${callText('eachsizeselect', variant)}"
        >
          ${parts(variant)[0]}
        </button>`,
    );
  fill('size_selects', chips);
  show('selecting_diffvarientsizesdiv');
}

function loadColours(productId: string, load: number): void {
  appRequest(
    { path: 'onlineshopping_differentvariant_image.ashx', query: [['pid', productId]] },
    (answer) => {
      if (load !== currentLoad) return;
      show('selecting_diffvarientcolorsdiv');
      const list = byId('colors_selects');
      if (!list) return;
      const swatches = values(answer)
        .slice(1)
        .map((piece) => {
          const [id = '', picture = ''] = parts(piece);
          return { id, picture };
        });
      setHtml(
        list,
        join(
          swatches.map(
            ({ id }, i) =>
              html`<a
                href="#mobiledetail"
                class="colorswatch"
                aria-label="${`Colour ${i + 1}`}"
                data-call="${callText('eachcolorselect', id)}"
              ></a>`,
          ),
        ),
      );
      // The picture goes in through the style object, never as style text.
      list.querySelectorAll<HTMLElement>('.colorswatch').forEach((swatch, i) => {
        const address = safeUrl(swatches[i].picture);
        swatch.style.backgroundImage = address === '' ? '' : `url(${JSON.stringify(address)})`;
      });
    },
  );
}

function drawLines(listId: string, lines: readonly string[]): void {
  fill(
    listId,
    lines.map((line) => html`<li>${line}</li>`),
  );
}

function fill(id: string, fragments: SafeHtml[]): void {
  const el = byId(id);
  if (el) setHtml(el, join(fragments));
}

/** Appends the product to the recently viewed list (each id once, oldest first). */
function rememberViewed(record: Fields): void {
  const id = cleanValue(record.f(1), ',');
  if (id === '') return;
  const stored = getItem(KEYS.itemcart);
  if (stored === null) {
    setItem(KEYS.itemcart, id);
    setItem(KEYS.reviewcartcities, cityForRequest());
  } else {
    const ids = stored.split(',');
    if (!ids.includes(id)) setItem(KEYS.itemcart, [...ids, id].join(','));
  }
  callGlobal('viewrecenthistoryss');
  callGlobal('ifconditions');
}

// Carousels -------------------------------------------------------------------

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
export const productDetailGlobals = {
  mobiledetail,
  eachcolorselect,
  eachsizeselect,
  onlineshoppinggallery,
  zoomshoppingproductgallery,
  paanzoom,
  addtocart,
};
