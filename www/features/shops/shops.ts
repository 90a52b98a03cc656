// The shop directory: the shop list of a category pair behind the city gate,
// the shop detail screen with its view counter, photos, offers, call and maps
// actions, and the shop's own products tab.
import './shops.css';
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readList, readDetail, items, lines, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, safeUrl, type SafeHtml } from '../../core/markup.ts';
import { productPicture } from '../../core/records/product.ts';
import { byId, show, hide, setText, setValue, valueOf, empty } from '../../core/dom.ts';
import { setItem, KEYS, readUserRecord, cityForRequest } from '../../core/storage.ts';
import { serverDate } from '../../core/dates.ts';
import { stepBack } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { maps } from '../../platform/maps/index.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';
import { offlinecall, openCityChooser } from '../city/index.ts';
import { liveFilter } from '../../core/list-filter.ts';
import { addToRecent, viewrecent_shopshistoryss, ifconditions } from '../recent/index.ts';
import { armReviews, disarmReviews, loadRatingSummary } from '../reviews/index.ts';

// Shop list ---------------------------------------------------------------

let listRequest = 0;

export function listofshop(cat: string, sub: string): void {
  cat = String(cat);
  sub = String(sub);
  setValue('searchshopinput', '');
  const gate = offlinecall();
  if (gate === 'none') {
    showToast('You are not Connected to Internet!', 'short', 'bottom');
    stepBack();
  } else if (gate === 'city') {
    show('nocityselected');
    openCityChooser();
    setItem(KEYS.fncall, callText('listofshop', cat, sub));
  } else {
    hide('nocityselected');
    show('shopsloading');
    hide('listview');
    hide('shopsnot_found');
    const ticket = ++listRequest;
    void appRequest(
      {
        path: 'nearesstshopsubscription.ashx',
        query: [
          ['cat', cat],
          ['sub', sub],
          ['city', cityForRequest()],
        ],
      },
      (answer) => {
        // Only the list asked for last is drawn.
        if (ticket === listRequest) drawShopList(answer);
      },
      () => {
        if (ticket !== listRequest) return;
        hide('shopsloading');
        hide('listview');
        show('shopsnot_found');
        showToast('Oops!,Something Went Wrong', 'short', 'middle');
      },
    );
  }
  byId('shopssubscribelink')?.setAttribute('data-call', callText('getshopsubcat', cat, sub));
}

export function drawShopList(answer: string): void {
  const list = byId('listview');
  if (!list) return;
  show('shopstoresdivsearch');
  list.classList.remove('photosready');
  empty(list);
  hide('shopsnot_found');
  hide('shopsloading');
  show('listview');
  const records = readList(answer);
  if (records.length === 0) {
    hide('shopsloading');
    hide('listview');
    show('shopsnot_found');
    hide('shopstoresdivsearch');
    return;
  }
  const drawing = ++listDrawing;
  // A list of ordinary length is drawn at once. A very long one is drawn a
  // screenful first and the rest in slices between frames, so the phone never
  // freezes on it; a newer list stops the older one.
  const first = records.length <= DRAW_AT_ONCE ? records.length : FIRST_TILES;
  setHtml(list, html`${records.slice(0, first).map(shopTile)}`);
  revealPhotosOnFirstLoad(list);
  let next = first;
  const drawMore = () => {
    if (drawing !== listDrawing || next >= records.length) return;
    const slice = document.createElement('template');
    setHtml(slice, html`${records.slice(next, next + MORE_TILES).map(shopTile)}`);
    next += MORE_TILES;
    const typed = valueOf('searchshopinput');
    if (typed !== '') liveFilter(typed, slice.content);
    list.append(slice.content);
    setTimeout(drawMore, 0);
  };
  setTimeout(drawMore, 0);
}

/** Lists up to this long are drawn in one go; longer ones start with FIRST_TILES, then MORE_TILES per slice. */
export const DRAW_AT_ONCE = 1000;
export const FIRST_TILES = 40;
export const MORE_TILES = 500;
let listDrawing = 0;

export function shopTile(record: Fields): SafeHtml {
  return html`<a
    class="shoptile searchboxdfindingdiv"
    href="#tervan"
    data-call="${callText('shopdetailview', record.f(1))}"
  >
    <span class="shoptilephoto">
      <img class="shopphoto" src="${safeUrl(record.f(11))}" alt="" loading="lazy" />
      <img class="photoloading" src="images/loading.svg" alt="" />
    </span>
    ${record.f(15) !== '' ? html`<span class="ribbon">Offers</span>` : ''}
    <span class="shopcaption">
      <span class="searcheditemshopname">${record.f(6)}</span>
      <span class="shoparea">${record.f(2)}</span>
    </span>
  </a>`;
}

/**
 * Every photo of a list stays behind its loading picture until the first one
 * has loaded; a photo that fails keeps its loading picture. Two listeners on
 * the list (load and error do not bubble, so they are caught on the way down)
 * serve every tile of a long list.
 */
export function revealPhotosOnFirstLoad(box: HTMLElement): void {
  const isPhoto = (target: EventTarget | null): target is HTMLImageElement =>
    target instanceof HTMLImageElement && target.classList.contains('shopphoto');
  if (!box.dataset.photoWatch) {
    box.dataset.photoWatch = '1';
    box.addEventListener(
      'load',
      (event) => {
        if (isPhoto(event.target)) box.classList.add('photosready');
      },
      true,
    );
    box.addEventListener(
      'error',
      (event) => {
        if (isPhoto(event.target)) event.target.classList.add('photofailed');
      },
      true,
    );
  }
  for (const img of box.querySelectorAll<HTMLImageElement>('img.shopphoto')) {
    if (img.complete && img.naturalWidth > 0) {
      box.classList.add('photosready');
      break;
    }
  }
}

// Shop detail -------------------------------------------------------------

let opening = 0;
let photoCarousel: Carousel | null = null;

export function shopdetailview(id: string): void {
  id = String(id);
  const mine = ++opening;
  const current = () => mine === opening;

  countView(id, 'shop');
  empty('fewshowcmnts');
  empty('viewshopsallcomments');
  // The previous shop must not stay payable or callable while this one loads.
  setText('shop_paymnetphone', '');
  setText('shops_name', '');
  setText('shops_phones', '');
  empty('shops_address');
  byId('shops_call_shops')?.setAttribute('href', 'tel:');
  disarmReviews('shop');

  void appRequest({ path: 'nearestshopssubscriptiondetail.ashx', query: [['ids', id]] }, (answer) => {
    if (current()) drawShopDetail(id, answer, current);
  });

  addToRecent(KEYS.viewedshops, id);
  viewrecent_shopshistoryss();
  ifconditions();

  selectTab('details');
  byId('shopprodtab')?.setAttribute('data-call', callText('shopsproductsshopping', id));
}

function drawShopDetail(id: string, answer: string, current: () => boolean): void {
  const d = readDetail(answer);
  armReviews('shop', id);
  setText('shop_paymnetphone', d.f(25));
  buildPhotos(items(d.f(13)));
  byId('shops_call_shops')?.setAttribute('href', dialAddress(items(d.f(7))[0] ?? ''));
  setText('shops_name', d.f(5));
  setText('shops_phones', d.f(7));
  empty('shops_address');
  empty('shops_aboutus');
  empty('shops_service');
  empty('shopoffrslist');
  setText('shoplocations', d.f(3));
  const navigate = callText('launchmaps', d.f(17), d.f(18));
  byId('shoplaunchmapimg')?.setAttribute('data-call', navigate);
  byId('shoplaunchmap')?.setAttribute('data-call', navigate);
  loadShopOffers(d.f(24), id, current);
  fillTextBlock('shops_aboutus', 'About Us', d.f(8));
  fillTextBlock('shops_service', 'Services', d.f(10));
  const address = byId('shops_address');
  if (address) setHtml(address, html`${lines(d.f(9)).map((line) => html`<div>${line}</div>`)}`);
  show('shopgivetrates');
  loadRatingSummary('shop', id, current);
}

function fillTextBlock(id: string, heading: string, text: string): void {
  const block = byId(id);
  if (!block) return;
  if (text === '') {
    hide(block);
    return;
  }
  setHtml(
    block,
    html`<h3>${heading}</h3>
      <p class="shoptext">${text}</p>`,
  );
  show(block);
}

function buildPhotos(photos: string[]): void {
  const box = byId('mySlides6viewimg');
  if (!box) return;
  photoCarousel?.destroy();
  photoCarousel = null;
  // No photo gives one slide without a picture.
  const slides = photos.length > 0 ? photos : [''];
  setHtml(
    box,
    html`${slides.map((photo) =>
      photo === ''
        ? html`<div class="shopphoto-slide empty"></div>`
        : html`<div class="shopphoto-slide"><img src="${safeUrl(photo)}" alt="" /></div>`,
    )}`,
  );
  photoCarousel = createCarousel(box, { dots: true, wrap: false, autoplayMs: 0 });
}

function selectTab(tab: 'details' | 'shopping'): void {
  const details = tab === 'details';
  byId('producttabli')?.classList.toggle('active', !details);
  byId('producttabli')?.setAttribute('aria-selected', String(!details));
  byId('detailtabli')?.classList.toggle('active', details);
  byId('detailtabli')?.setAttribute('aria-selected', String(details));
  if (details) {
    show('newshoptabdetail');
    hide('newshoptabproduct');
  } else {
    hide('newshoptabdetail');
    show('newshoptabproduct');
  }
}

/** The shop's own offers, drawn into "Shop Special Offers". */
export function shopdetailviewoffers(offerids: string, shopid: string): void {
  const mine = opening;
  loadShopOffers(String(offerids), String(shopid), () => mine === opening);
}

function loadShopOffers(offerids: string, shopid: string, current: () => boolean): void {
  void appRequest(
    {
      path: 'shopdetailviewmultipleoffers.ashx',
      query: [
        ['offerids', offerids],
        ['shopid', shopid],
      ],
    },
    (answer) => {
      if (current()) drawShopOffers(answer);
    },
  );
}

export function drawShopOffers(answer: string): void {
  const list = byId('shopoffrslist');
  if (!list) return;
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
          <div class="offertitle">${r.f(3)}</div>
          ${
            r.f(7) !== ''
              ? html`<img class="offerpicture" src="${safeUrl(r.f(7))}" alt="" />`
              : html`<div class="offerpicture offercolour" id="shodetailoffer_backgroundcolor${i}"></div>`
          }
          <div class="offervalid">
            <span>Offer Valid from ${r.f(5)} to ${r.f(6)}</span><span class="offertc">* T&amp;C Apply</span>
          </div>
          <p class="offerdescription">${r.f(4)}</p>
        </div>`,
    )}`,
  );
  shopdetail_imagesetcolor(records.length + 1);
}

/** Gives each image-less shop offer block 0 to n-1 a colour of its own. */
export function shopdetail_imagesetcolor(n: number): void {
  colourBlocks('shodetailoffer_backgroundcolor', n);
}

export function colourBlocks(prefix: string, n: number): void {
  for (let i = 0; i < n; i++) {
    const block = document.getElementById(prefix + i);
    if (block) block.style.backgroundColor = getRandomColor();
  }
}

/** A light colour: "#" and six letters from A to F. */
export function getRandomColor(): string {
  const letters = 'ABCDEF';
  let colour = '#';
  for (let i = 0; i < 6; i++) colour += letters[Math.floor(Math.random() * letters.length)];
  return colour;
}

/** Maps navigation to a listing: longitude first, latitude second. */
export function launchmaps(longitude: string, latitude: string): void {
  void maps.isAvailable().then((available) => {
    if (!available) console.log('Google Maps not available - falling back to user selection');
    maps.navigate(String(latitude), String(longitude));
  });
}

/** A tel: address that keeps only the characters a dialler takes. */
export function dialAddress(number: string): string {
  return `tel:${dialDigits(number)}`;
}

/** An sms: address: the number's dialling characters and the body percent-encoded. */
export function messageAddress(number: string, body: string): string {
  return `sms:${dialDigits(number)}?body=${encodeURIComponent(body)}`;
}

function dialDigits(number: string): string {
  return number.replace(/[^0-9+*#]/g, '');
}

/** Appends `id` to the list of ids unless it is already there. */
export function updateshopsCollection(list: string[], id: string): string[] {
  if (!list.includes(id)) list.push(id);
  return list;
}

export function serviceslistdetailview(): void {
  // Kept for old markup; it has nothing to do.
}

// View counter ------------------------------------------------------------

/**
 * Reads a listing's view counts and writes both back plus one. Only the shop
 * detail names the viewing user (through the signed-in handler).
 */
export function countView(id: string, screen: 'shop' | 'listing', today: Date = new Date()): void {
  void appRequest(
    {
      path: 'shop_view_counter.ashx',
      query: [['type', 'retrievedata']],
      json: { shopid: id, date: serverDate(today) },
    },
    (answer) => {
      const fields = answer.split('`');
      const body: Record<string, unknown> = {
        todaycnt: plusOne(fields[2]),
        totalcnt: plusOne(fields[1]),
        shoploginid: fields[3],
      };
      const user = screen === 'shop' ? readUserRecord() : null;
      const path = user ? 'shop_update_counter_Copy.ashx' : 'shop_update_counter.ashx';
      if (user) body.firstscnid = user.fields[2];
      void appRequest({ path, query: [['type', 'updatedata']], json: body }, (written) =>
        console.log(written),
      );
    },
  );
}

/** The whole number at the start of a count field, plus one; null when there is none. */
export function plusOne(field: string | undefined): number | null {
  const match = /^\s*(\d+)/.exec(field ?? '');
  return match ? Number(match[1]) + 1 : null;
}

// The shop's products -----------------------------------------------------

export function shopsproductsshopping(id: string): void {
  const mine = opening;
  selectTab('shopping');
  hide('electronicitemlists1');
  show('newshopitemsloading1');
  hide('shopprodnone');
  void appRequest({ path: 'displayingshopproducts.ashx', query: [['productid', String(id)]] }, (answer) => {
    if (mine !== opening) return;
    const box = byId('mobileshoppingall1');
    if (!box) return;
    empty(box);
    const records = readList(answer);
    hide('newshopitemsloading1');
    if (records.length === 0) {
      hide('electronicitemlists1');
      show('shopprodnone');
      return;
    }
    show('electronicitemlists1');
    setHtml(box, html`${records.map(productCard)}`);
  });
}

/** A product card of a shop: it opens the product detail. */
function productCard(r: Fields): SafeHtml {
  const picture = productPicture(r);
  return html`<a
    class="card productcard"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', r.f(1))}"
  >
    <img class="cardimage" src="${safeUrl(picture)}" alt="" loading="lazy" />
    <span class="cardbody">
      <span class="cardtitle">${r.f(4)}</span>
      <span class="cardsub">₹ ${r.f(10)}</span>
    </span>
  </a>`;
}

/** The shop detail's "Details" tab switches back from the products tab. */
export function bindShopDetailTab(): void {
  byId('detailtabli')?.addEventListener('click', () => selectTab('details'));
}

/** The globals this module answers to, by their exact names. */
export const shopsGlobals = {
  listofshop,
  shopdetailview,
  shopdetailviewoffers,
  shopdetail_imagesetcolor,
  getRandomColor,
  launchmaps,
  updateshopsCollection,
  serviceslistdetailview,
  shopsproductsshopping,
};
