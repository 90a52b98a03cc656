// The recently viewed products and shops: two lists of ids on the phone with
// one city stamp, the two home strips, the two full lists, their Clear History
// actions and the home screen's bottom spacing. Every tile is fetched afresh.
import { latest, sharing } from '../../core/guards.ts';
import { byId, show, hide, isShown, empty, setText } from '../../core/dom.ts';
import { getItem, setItem, removeItem, KEYS, cityForRequest } from '../../core/storage.ts';
import { productRequest, shopRequest, appendTo, productTile, productRow, shopTile } from './recent-tiles.ts';

export const recentGlobals = {
  viewrecenthistoryss: drawRecentProducts,
  viewrecent_shopshistoryss: drawRecentShopsStrip,
  allviewrecent_shopshistoryss11: drawAllRecentShops,
  clearrecentcarthistory: clearRecentProducts,
  clearshopsrecenthistory: clearRecentShops,
  ifconditions: spaceHomeBottom,
};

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
const productsDraws = latest();
const shopsDraws = latest();
const shopsListDraws = latest();

/** The home screen's two recently viewed strips, drawn at start-up. */
export function drawRecentStrips(): void {
  drawRecentProducts();
  drawRecentShopsStrip();
  spaceHomeBottom();
}

/** The strips' block starts without the spacing it gets once they hold tiles. */
export function resetRecentSpacing(): void {
  const recent = byId('recentvieweditems_hidediv');
  if (recent) recent.style.marginBottom = '0';
}

export function drawRecentProducts(): void {
  const draw = sharing(productsDraws.begin());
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
    productRequest(ids[index], draw, (record) => {
      if (strip) appendTo('historyitems_views', productTile(record));
      if (full) appendTo('allviewallrecenthistory', productRow(record));
    });
  if (n <= 4) {
    for (let i = n - 1; i >= 0; i--) fetch(i, true, true);
  } else {
    // The strip holds the four oldest; the full list holds all of them.
    for (let i = 3; i >= 0; i--) fetch(i, true, false);
    for (let i = n - 1; i >= 0; i--) fetch(i, false, true);
  }
}

export function drawRecentShopsStrip(): void {
  const ids = shownIds(KEYS.viewedshops);
  if (!ids) {
    hide('recentviewedshopshidediv');
    return;
  }
  const draw = sharing(shopsDraws.begin());
  show('recentviewedshopshidediv');
  empty('shopshistory_views');
  // The strip holds the three oldest.
  const from = Math.min(ids.length, 3) - 1;
  for (let i = from; i >= 0; i--) {
    shopRequest(ids[i], draw, (record) => appendTo('shopshistory_views', shopTile(record, 'strip')));
  }
}

export function drawAllRecentShops(): void {
  const draw = sharing(shopsListDraws.begin());
  show('viewallshopsrecenthistory_loading');
  empty('allviewallshopsrecenthistory');
  const ids = shownIds(KEYS.viewedshops);
  hide('viewallshopsrecenthistory_loading');
  if (!ids) {
    setText('allviewallshopsrecenthistory', 'No History');
    return;
  }
  for (let i = ids.length - 1; i >= 0; i--) {
    shopRequest(ids[i], draw, (record) => appendTo('allviewallshopsrecenthistory', shopTile(record, 'full')));
  }
}

export function clearRecentProducts(): void {
  removeItem(KEYS.itemcart);
  afterClear();
}

export function clearRecentShops(): void {
  removeItem(KEYS.viewedshops);
  afterClear();
}

function afterClear(): void {
  drawRecentProducts();
  drawRecentShopsStrip();
  spaceHomeBottom();
  // The main page starts again from the home screen.
  window.location.assign(new URL('index.html', window.location.href).href);
}

/** The home screen's bottom spacing, from which of the two blocks is shown. */
export function spaceHomeBottom(): void {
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
