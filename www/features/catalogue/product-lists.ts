// The catalogue's product lists: electronics by category or brand, lifestyle
// goods by department and kind, and grocery by category with its chips; the
// two static landings that lead to them. Their search boxes filter through
// searchboxjs.
import './catalogue.css';
import { callText } from '../../core/calls.ts';
import { appRequest, type Query } from '../../core/request.ts';
import { readList, countRecords, readOffsetList, type Fields } from '../../core/recordtext.ts';
import { html, raw, appendHtml, setHtml, type SafeHtml, prependHtml } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId, show, hide, setValue, empty } from '../../core/dom.ts';
import { stepBack } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';
import { offlinecall, openCityChooser } from '../city/index.ts';
import { checkcheckout, nameText } from '../cart/index.ts';
import { groceryCard } from './grocery-card.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';
import {
  ELECTRONICS_CATEGORIES,
  LIFESTYLE_DEPARTMENTS,
  BEST_SALES,
  electronicsPicture,
  lifestylePicture,
  lifestylePickPicture,
} from '../../core/records/catalogue-keys.ts';

export const NO_INTERNET = 'You are not Connected to Internet!';
export const SELECT_CITY = 'Please Select City';
const NBSP = '\u00a0';

// Electronics and lifestyle lists --------------------------------------------

interface ListScreen {
  box: string;
  search: string;
  loading: string;
  notFound: string;
  list: string;
  container: string;
  noInternet: string;
  card(record: Fields): SafeHtml;
  /** The lifestyle list leaves its screen when offline and stays when no city is chosen. */
  lifestyle: boolean;
}

const ELECTRONICS: ListScreen = {
  box: 'searchshoppinginput',
  search: 'electronicdivsearch',
  loading: 'itemsloading',
  notFound: 'electronicnoitems',
  list: 'electronicitemlists',
  container: 'mobileshoppingall',
  noInternet: 'nointernetpanelelectronic',
  card: electronicsCard,
  lifestyle: false,
};

const LIFESTYLE: ListScreen = {
  box: 'searchlifestyleinput',
  search: 'lifestyledivsearch',
  loading: 'lifestyleitemsloading',
  notFound: 'lifestylenoitems',
  list: 'lifestyleitemlists',
  container: 'lifestyledetailall1',
  noInternet: 'nointernetpanellifestyle',
  card: lifestyleCard,
  lifestyle: true,
};

/** Electronics of one category; a caller passing the category alone sends it twice. */
export function mobileshopping(sub: string, ssub?: string): void {
  const category = String(sub);
  loadProducts(ELECTRONICS, 'mobileshopping.ashx', [
    ['cat', 'Electronic'],
    ['sub', category],
    ['ssub', ssub === undefined ? category : String(ssub)],
    ['city', cityForRequest()],
  ]);
}

/** Electronics of one brand, on the same screen. */
export function mobilebrandshopping(brand: string): void {
  loadProducts(ELECTRONICS, 'mobilebrandshopping.ashx', [
    ['cat', 'Electronic'],
    ['brands', String(brand)],
    ['city', cityForRequest()],
  ]);
}

/** Lifestyle goods of one department ("Mens", "Womens", "Children") and item kind. */
export function lifestyleshopping(sub: string, ssub: string): void {
  loadProducts(LIFESTYLE, 'mobileshopping.ashx', [
    ['cat', 'Lifestyle'],
    ['sub', String(sub)],
    ['ssub', String(ssub)],
    ['city', cityForRequest()],
  ]);
}

/** The answer of the latest load of each list; an earlier load's late answer is dropped. */
const latestLoad = new Map<string, number>();

function startLoad(container: string): () => boolean {
  const token = (latestLoad.get(container) ?? 0) + 1;
  latestLoad.set(container, token);
  return () => latestLoad.get(container) === token;
}

/**
 * The city gate as the product lists ask it. Offline and no-city each run
 * their own branch; answers whether the load may go on.
 */
function passGate(branches: { offline(): void; noCity(): void }): boolean {
  if (offlinecall() === 'none') {
    branches.offline();
    return false;
  }
  if (offlinecall() === 'city') {
    branches.noCity();
    return false;
  }
  return true;
}

/** No city: the alert, then the chooser (nothing is kept for a retry). */
function askForCity(): void {
  showAlert(SELECT_CITY, openCityChooser);
}

function loadProducts(screen: ListScreen, path: string, query: Query): void {
  setValue(screen.box, '');
  const go = passGate({
    offline() {
      hide(screen.list);
      show(screen.noInternet);
      showToast(NO_INTERNET, 'short', 'bottom');
      if (screen.lifestyle) stepBack();
    },
    noCity() {
      if (!screen.lifestyle) stepBack();
      askForCity();
    },
  });
  if (!go) return;
  hide(screen.noInternet);
  hide(screen.list);
  show(screen.loading);
  if (screen.lifestyle) show(screen.search);
  const current = startLoad(screen.container);
  void appRequest({ path, query }, (answer) => {
    if (current()) drawProducts(screen, answer);
  });
  checkcheckout();
}

function drawProducts(screen: ListScreen, answer: string): void {
  const container = byId(screen.container);
  if (!container) return;
  empty(container);
  const records = readList(answer);
  if (records.length > 0) {
    show(screen.search);
    hide(screen.loading);
    hide(screen.notFound);
    show(screen.list);
    appendHtml(container, html`${records.map(screen.card)}`);
  } else {
    hide(screen.loading);
    hide(screen.list);
    show(screen.notFound);
    hide(screen.search);
  }
}

/** Price line of both card forms: the price, then the MRP struck through. */
function priceLine(record: Fields): SafeHtml {
  // prettier-ignore
  return html`<span class="cardprice">₹${NBSP}${record.f(PRODUCT.price)}${NBSP}${NBSP}<s class="mrp">₹${NBSP}${record.f(PRODUCT.mrp)}</s></span>`;
}

/** The electronics card: one per line, its whole text block offered to the filter. */
export function electronicsCard(record: Fields): SafeHtml {
  const discount = record.f(PRODUCT.discount);
  const showDiscount = discount !== '0%' && discount !== '1%';
  // The text block's parts stand back to back: the filter reads them run together.
  // prettier-ignore
  return html`<a class="searchboxdfindingdiv electronicscard" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <img class="electronicspicture" src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="searcheditemshopname electronicstext"><b class="cardname">${nameText(record.f(PRODUCT.name))}</b><span class="cardbrand">By${NBSP}${nameText(record.f(PRODUCT.brand))}</span>${showDiscount ? html`<span class="carddiscount">${discount}${NBSP}Off</span>` : ''}${priceLine(record)}</span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`;
}

/** The lifestyle card: two to a line, the name alone offered to the filter. */
export function lifestyleCard(record: Fields): SafeHtml {
  // prettier-ignore
  return html`<a class="searchboxdfindingdiv lifestylecard" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <span class="lifestylepicture"><img src="${productPicture(record)}" alt="" loading="lazy" /><span class="discountdisc">${record.f(PRODUCT.discount)}${NBSP}Off</span></span>
    <b class="searcheditemshopname lifestylename">${nameText(record.f(PRODUCT.name))}</b>
    ${priceLine(record)}
  </a>`;
}

// Grocery list and its chips ------------------------------------------------

const GROCERY = {
  box: 'searchgroceryinput',
  search: 'grocerydivsearch',
  container: 'Groceryshoppingall',
  loading: 'groceryloading',
  empty: 'gronoitems',
  noInternet: 'nointernetpanelgrocery',
} as const;

/** The whole of one grocery category. */
export function groceryshopping(sub: string): void {
  setValue(GROCERY.box, '');
  loadGrocery(String(sub), 'groceryshopping.ashx', [
    ['cat', 'Grocery'],
    ['sub', String(sub)],
    ['city', cityForRequest()],
  ]);
}

/** One sub-sub-category of a grocery category; "All" is the whole category. */
export function grocerycatclick(sub: string, subsub: string): void {
  if (String(subsub) === 'All') {
    groceryshopping(sub);
    return;
  }
  // The search box keeps its text here.
  loadGrocery(String(sub), 'groceryshoppingsub.ashx', [
    ['cat', 'Grocery'],
    ['sub', String(sub)],
    ['subsub', String(subsub)],
    ['city', cityForRequest()],
  ]);
}

function loadGrocery(sub: string, path: string, query: Query): void {
  const go = passGate({
    offline() {
      showToast(NO_INTERNET, 'short', 'bottom');
      hide(GROCERY.container);
      show(GROCERY.noInternet);
    },
    noCity() {
      stepBack();
      askForCity();
    },
  });
  if (!go) return;
  hide(GROCERY.noInternet);
  hide(GROCERY.container);
  show(GROCERY.loading);
  const current = startLoad(GROCERY.container);
  void appRequest({ path, query }, (answer) => {
    if (current()) drawGroceryAnswer(answer, sub, current);
  });
  checkcheckout();
}

function drawGroceryAnswer(answer: string, sub: string, current: () => boolean): void {
  const container = byId(GROCERY.container);
  if (!container) return;
  dropChipCarousels(container);
  empty(container);
  if (countRecords(answer) === 0) {
    hide(GROCERY.loading);
    show(GROCERY.empty);
    hide(GROCERY.search);
    return;
  }
  show(GROCERY.search);
  show(GROCERY.container);
  hide(GROCERY.loading);
  hide(GROCERY.empty);
  appendHtml(container, html`${readList(answer).map(groceryCard)}`);
  void appRequest(
    {
      path: 'displaying_subcategory.ashx',
      query: [
        ['cat', 'Grocery'],
        ['sub', sub],
        ['city', cityForRequest()],
      ],
    },
    (keys) => {
      if (!current() || keys.split('~').length <= 2) return;
      const keyList = readOffsetList(keys)
        .map((key) => `|${key}`)
        .join('');
      chipsFor(keyList, sub, current);
    },
  );
}

/** Asks for the chips of a key list ("|Rice|Wheat") and puts their strip at the top of the list. */
export function getsubsubcatdbkey(keyList: string, sub: string): void {
  chipsFor(String(keyList), String(sub), () => true);
}

function chipsFor(keyList: string, sub: string, current: () => boolean): void {
  void appRequest({ path: 'productsubsubcat.ashx', query: [['sub', keyList]] }, (answer) => {
    if (!current() || answer.split('~').length <= 2) return;
    const container = byId(GROCERY.container);
    if (!container) return;
    prependHtml(container, chipStrip(answer, sub));
    livp();
  });
}

/** The chip strip: the answer's chips in reverse order, then "Show All". */
export function chipStrip(answer: string, sub: string): SafeHtml {
  const chips = readOffsetList(answer)
    .map((entry) => {
      const cut = entry.indexOf('`');
      const label = cut < 0 ? entry : entry.slice(0, cut);
      const key = cut < 0 ? '' : entry.slice(cut + 1);
      return chip(nameText(label), callText('grocerycatclick', sub, key));
    })
    .reverse();
  const showAll = chip('Show All', callText('grocerycatclick', sub, 'All'));
  return html`<div class="groceryallcats1" id="groceryallcats">${chips}${showAll}</div>`;
}

function chip(label: string, call: string): SafeHtml {
  return html`<div class="chipslide">
    <button type="button" class="grocerychip" data-call="${call}">${label}</button>
  </div>`;
}

const chipCarousels = new Map<HTMLElement, Carousel>();

/** Sets every chip strip of the page up as a carousel of 2.75 chips in view. */
export function livp(): void {
  document.querySelectorAll<HTMLElement>('.groceryallcats1').forEach((strip) => {
    if (chipCarousels.has(strip)) return;
    chipCarousels.set(strip, createCarousel(strip, { slidesToShow: 2.75, step: 1 }));
  });
}

/** A list about to be redrawn lets go of its strips' carousels (they listen on the window). */
function dropChipCarousels(container: HTMLElement): void {
  for (const [strip, carousel] of chipCarousels) {
    if (container.contains(strip) || !strip.isConnected) {
      carousel.destroy();
      chipCarousels.delete(strip);
    }
  }
}

// The static landings ---------------------------------------------------------

function serverPicture(path: string): string {
  return settings.appServer + path;
}

function tile(href: string, call: string, picture: string, label: string): SafeHtml {
  return html`<a class="tile catalogtile" href="${href}" data-call="${call}"
    ><img src="${serverPicture(picture)}" alt="" loading="lazy" /><span>${label}</span></a
  >`;
}

/** Shows one department's tiles and hides the others; a tap on the picture also rings it. */
export function lifestylepick(department: string, ring?: number): void {
  for (const d of LIFESTYLE_DEPARTMENTS) {
    const chosen = d.key === department;
    if (chosen) show(d.blockId);
    else hide(d.blockId);
    byId(`lifestylepick${d.key}`)?.setAttribute('aria-expanded', String(chosen));
    if (ring) byId(`lifestylepickimg${d.key}`)?.classList.toggle('lifestyleimg-circle1active', chosen);
  }
}

/** The back button of the no-internet blocks. */
export function nointernetback(): void {
  stepBack();
}

export function drawLandings(): void {
  const grid = byId('electronicsgrid');
  if (grid) {
    setHtml(
      grid,
      html`${ELECTRONICS_CATEGORIES.map(([label, key]) =>
        tile('#Electroniconline', callText('mobileshopping', key), electronicsPicture(key), label),
      )}`,
    );
  }
  const picks = byId('lifestylepicks');
  if (picks) {
    setHtml(
      picks,
      html`${LIFESTYLE_DEPARTMENTS.map(
        (d) =>
          html`<button
            type="button"
            class="lifestylepick"
            id="${`lifestylepick${d.key}`}"
            aria-expanded="false"
            aria-controls="${d.blockId}"
            data-call="${callText('lifestylepick', d.key)}"
          >
            <img
              class="lifestyleimg-circle1"
              id="${`lifestylepickimg${d.key}`}"
              src="${serverPicture(lifestylePickPicture(d.key))}"
              alt=""
              data-call="${callText('lifestylepick', d.key, 1)}"
            /><span>${d.key}</span>
          </button>`,
      )}`,
    );
  }
  const blocks = byId('lifestyleblocks');
  if (blocks) {
    setHtml(
      blocks,
      html`${LIFESTYLE_DEPARTMENTS.map(
        (d) =>
          html`<div class="section" id="${d.blockId}" hidden>
            <h3 class="sectiontitle">${d.heading}</h3>
            <div class="grid3">
              ${d.tiles.map(([label, kind]) =>
                tile(
                  '#lifestyledetailall',
                  callText('lifestyleshopping', d.key, kind),
                  lifestylePicture(d.key, kind),
                  label,
                ),
              )}
            </div>
          </div>`,
      )}`,
    );
  }
  const sales = byId('lifestylebestsales');
  if (sales) {
    setHtml(
      sales,
      html`${BEST_SALES.map(
        (offer) =>
          html`<div class="card bestsale">
            <img src="${serverPicture(offer.picture)}" alt="" loading="lazy" />
            <div class="cardbody">
              <div class="cardtitle">${offer.headline}</div>
              <div class="cardsub">${offer.text}</div>
              <span class="buynow">Buy Now</span>
            </div>
          </div>`,
      )}`,
    );
  }
  // The electronics list's loading and not-found pictures come from the app server.
  document.querySelectorAll<HTMLImageElement>('img[data-server-src]').forEach((img) => {
    img.src = serverPicture(img.dataset.serverSrc ?? '');
  });
}

/** The globals this module answers to, by their exact names. */
export const productListsGlobals = {
  mobileshopping,
  mobilebrandshopping,
  lifestyleshopping,
  groceryshopping,
  grocerycatclick,
  getsubsubcatdbkey,
  livp,
  lifestylepick,
  nointernetback,
};
