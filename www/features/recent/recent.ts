// The recently viewed products and shops: two lists of ids on the phone with
// one city stamp, the two home strips, the two full lists, their Clear History
// actions and the home screen's bottom spacing. Every tile is fetched afresh.
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readDetail, items, type Fields } from '../../core/recordtext.ts';
import { html, appendHtml, safeUrl, type SafeHtml } from '../../core/markup.ts';
import { productPicture } from '../../core/records/product.ts';
import { byId, show, hide, isShown, empty, setText } from '../../core/dom.ts';
import { getItem, setItem, removeItem, KEYS, cityForRequest } from '../../core/storage.ts';

type ListKey = typeof KEYS.itemcart | typeof KEYS.viewedshops;

/** Adds an id to a recent list (oldest first, no repeats); creating a list stamps it with the city. */
export function addToRecent(key: ListKey, id: string): void {
  const stored = getItem(key);
  if (stored === null) {
    setItem(key, id);
    setItem(KEYS.reviewcartcities, cityForRequest());
    return;
  }
  const ids = stored.split(',');
  if (!ids.includes(id)) ids.push(id);
  setItem(key, ids.join(','));
}

/** The ids of a list while it may be shown (present and stamped for the current city), else null. */
export function shownIds(key: ListKey): string[] | null {
  const stored = getItem(key);
  const stamp = getItem(KEYS.reviewcartcities);
  if (stored === null || stamp === null || stamp !== getItem(KEYS.cityselec)) return null;
  return stored.split(',');
}

// A redraw empties its strip at once; answers of an earlier redraw are dropped
// so that they cannot add a second tile for the same id.
let productsDraw = 0;
let shopsDraw = 0;
let shopsListDraw = 0;

/** The home screen's two recently viewed strips, drawn at start-up. */
export function drawRecentStrips(): void {
  viewrecenthistoryss();
  viewrecent_shopshistoryss();
  ifconditions();
}

/** The strips' block starts without the spacing it gets once they hold tiles. */
export function resetRecentSpacing(): void {
  const recent = byId('recentvieweditems_hidediv');
  if (recent) recent.style.marginBottom = '0';
}

export function viewrecenthistoryss(): void {
  const mine = ++productsDraw;
  empty('historyitems_views');
  empty('allviewallrecenthistory');
  const ids = shownIds(KEYS.itemcart);
  if (!ids) {
    hide('recentvieweditems_hidediv');
    return;
  }
  show('recentvieweditems_hidediv');
  const n = ids.length;
  const fetch = (index: number, strip: boolean, full: boolean) =>
    productRequest(ids[index], (record) => {
      if (mine !== productsDraw) return;
      if (strip) append('historyitems_views', productTile(record));
      if (full) append('allviewallrecenthistory', productRow(record));
    });
  if (n <= 4) {
    for (let i = n - 1; i >= 0; i--) fetch(i, true, true);
  } else {
    // The strip holds the four oldest; the full list holds all of them.
    for (let i = 3; i >= 0; i--) fetch(i, true, false);
    for (let i = n - 1; i >= 0; i--) fetch(i, false, true);
  }
}

export function viewrecent_shopshistoryss(): void {
  const ids = shownIds(KEYS.viewedshops);
  if (!ids) {
    hide('recentviewedshopshidediv');
    return;
  }
  const mine = ++shopsDraw;
  show('recentviewedshopshidediv');
  empty('shopshistory_views');
  // The strip holds the three oldest.
  const from = Math.min(ids.length, 3) - 1;
  for (let i = from; i >= 0; i--) {
    shopRequest(ids[i], (record) => {
      if (mine === shopsDraw) append('shopshistory_views', shopTile(record, 'strip'));
    });
  }
}

export function allviewrecent_shopshistoryss11(): void {
  const mine = ++shopsListDraw;
  show('viewallshopsrecenthistory_loading');
  empty('allviewallshopsrecenthistory');
  const ids = shownIds(KEYS.viewedshops);
  hide('viewallshopsrecenthistory_loading');
  if (!ids) {
    setText('allviewallshopsrecenthistory', 'No History');
    return;
  }
  for (let i = ids.length - 1; i >= 0; i--) {
    shopRequest(ids[i], (record) => {
      if (mine === shopsListDraw) append('allviewallshopsrecenthistory', shopTile(record, 'full'));
    });
  }
}

export function clearrecentcarthistory(): void {
  removeItem(KEYS.itemcart);
  afterClear();
}

export function clearshopsrecenthistory(): void {
  removeItem(KEYS.viewedshops);
  afterClear();
}

function afterClear(): void {
  viewrecenthistoryss();
  viewrecent_shopshistoryss();
  ifconditions();
  // The main page starts again from the home screen.
  window.location.assign(new URL('index.html', window.location.href).href);
}

/** The home screen's bottom spacing, from which of the two blocks is shown. */
export function ifconditions(): void {
  const products = byId('recentvieweditems_hidediv');
  const shops = byId('recentviewedshopshidediv');
  const productsShown = isShown(products);
  const shopsShown = isShown(shops);
  const realEstate = productsShown || shopsShown ? '0' : '65px';
  document.querySelectorAll<HTMLElement>('.realpad_bottom').forEach((half) => {
    half.style.paddingBottom = realEstate;
  });
  if (products) products.style.paddingBottom = productsShown && !shopsShown ? '70px' : '0';
  if (shops && (shopsShown || !productsShown)) shops.style.marginBottom = shopsShown ? '70px' : '0';
}

// Requests and tiles ------------------------------------------------------

function productRequest(id: string, onRecord: (record: Fields) => void): void {
  void appRequest(
    {
      path: 'onlineshopping_details.ashx',
      query: [
        ['ids', id],
        ['city', cityForRequest()],
      ],
    },
    (answer) => {
      if (answer !== '') onRecord(readDetail(answer));
    },
  );
}

function shopRequest(id: string, onRecord: (record: Fields) => void): void {
  void appRequest({ path: 'nearestshopssubscriptiondetail.ashx', query: [['ids', id]] }, (answer) => {
    if (answer !== '') onRecord(readDetail(answer));
  });
}

function append(id: string, markup: SafeHtml): void {
  const box = byId(id);
  if (box) appendHtml(box, markup);
}

export function productTile(record: Fields): SafeHtml {
  return html`<a
    class="recentproduct"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', record.f(1))}"
  >
    <img src="${safeUrl(productPicture(record))}" alt="" loading="lazy" />
    <span class="recentname">${record.f(4)}</span>
    <span class="recentprice">₹ ${record.f(10)}</span>
    <s class="recentold">₹ ${record.f(22)}</s>
  </a>`;
}

export function productRow(record: Fields): SafeHtml {
  return html`<a
    class="recentproductrow"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', record.f(1))}"
  >
    <img src="${safeUrl(productPicture(record))}" alt="" loading="lazy" />
    <span class="recenttexts">
      <span class="recentname">${record.f(4)}</span>
      <span class="recentprice">₹ ${record.f(10)}</span>
      <s class="recentold">₹ ${record.f(22)}</s>
      <span class="recentoff">${record.f(23)} Off</span>
    </span>
  </a>`;
}

export function shopTile(record: Fields, kind: 'strip' | 'full'): SafeHtml {
  const photo = items(record.f(13))[0] ?? '';
  return html`<a
    class="${kind === 'strip' ? 'recentshop' : 'recentshop recentshopfull'}"
    href="#tervan"
    data-call="${callText('shopdetailview', record.f(2))}"
  >
    <img class="recentshopload" src="images/load.gif" alt="" />
    <img class="recentshopphoto" src="${safeUrl(photo)}" alt="" loading="lazy" />
    ${record.f(24) !== '' ? html`<span class="ribbon">Offers</span>` : ''}
    <span class="recentshopband">
      <span class="recentname">${record.f(5)}</span>
      <span class="recentarea">${record.f(3)}</span>
    </span>
  </a>`;
}

// A shop photo replaces its loading picture once it has loaded.
document.addEventListener(
  'load',
  (event) => {
    const img = event.target;
    if (img instanceof HTMLImageElement && img.classList.contains('recentshopphoto'))
      img.closest('.recentshop')?.classList.add('photoloaded');
  },
  true,
);

/** The globals this module answers to, by their exact names. */
export const recentGlobals = {
  viewrecenthistoryss,
  viewrecent_shopshistoryss,
  allviewrecent_shopshistoryss11,
  clearrecentcarthistory,
  clearshopsrecenthistory,
  ifconditions,
};
