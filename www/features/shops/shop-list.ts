// The shop list of a category pair, behind the city gate: one tile per shop,
// filtered live by the search box.
import { callText } from '../../core/call-text.ts';
import { drawLong } from '../../core/listscreen.ts';
import type { Fields } from '../../core/recordtext.ts';
import { html, safeUrl } from '../../core/markup.ts';
import { rowTemplate } from '../../core/rows.ts';
import { photosWhenNear } from '../../core/near-view.ts';
import { SHOP_TILE } from '../../core/records/shop.ts';
import { liveFilter } from '../../core/list-filter.ts';
import { byId, show, hide, setValue, valueOf } from '../../core/dom.ts';
import { gatedList } from '../city/index.ts';

export const shopListGlobals = {
  listofshop: openShopList,
};

const openShops = gatedList({
  blocks: { list: 'listview', loading: 'shopsloading', empty: 'shopsnot_found' },
  check: 'gate',
  offline: { back: true },
  noCity: { kind: 'pending', block: 'nocityselected' },
  toastAt: 'middle',
});

export function openShopList(cat: string, sub: string): void {
  cat = String(cat);
  sub = String(sub);
  setValue('searchshopinput', '');
  openShops({
    call: callText('listofshop', cat, sub),
    path: 'nearesstshopsubscription.ashx',
    query: [
      ['cat', cat],
      ['sub', sub],
    ],
    draw: drawShopList,
  });
  byId('shopssubscribelink')?.setAttribute('data-call', callText('getshopsubcat', cat, sub));
}

export function drawShopList(records: readonly Fields[]): void {
  const list = byId('listview');
  if (!list) return;
  list.classList.remove('photosready');
  givePhoto = photosWhenNear(PHOTO_GROUP);
  // Drawing even no tile stops an older list that is still being drawn in slices.
  drawLong(list, records, shopTile, {
    // Tiles drawn after something was typed follow the search box.
    onSlice: (slice) => {
      const typed = valueOf('searchshopinput');
      if (typed !== '') liveFilter(typed, slice);
    },
  });
  if (records.length === 0) {
    hide('shopstoresdivsearch');
    return;
  }
  show('shopstoresdivsearch');
  revealPhotosOnFirstLoad(list);
}

/** Tiles whose photos are watched as one group: four rows of two, well within a screen's reach. */
const PHOTO_GROUP = 8;
let givePhoto = photosWhenNear(PHOTO_GROUP);

const shopTileCopy = rowTemplate(
  ['photo', 'ribbon', 'name', 'area'],
  () =>
    html`<a class="shoptile searchboxdfindingdiv" href="#tervan">
      <span class="shoptilephoto">
        <img class="shopphoto" data-part="photo" alt="" loading="lazy" />
        <span class="photoloading"></span>
      </span>
      <span class="ribbon" data-part="ribbon">Offers</span>
      <span class="shopcaption">
        <span class="searcheditemshopname" data-part="name"></span>
        <span class="shoparea" data-part="area"></span>
      </span>
    </a>`,
);

/** One shop's tile: a copy of the tile row filled with the record's text, photo and tap action. */
export function shopTile(record: Fields): HTMLElement {
  const { row, parts } = shopTileCopy();
  row.setAttribute('data-call', callText('shopdetailview', record.f(SHOP_TILE.id)));
  const photo = safeUrl(record.f(SHOP_TILE.photo));
  // A shop without a usable photo shows the placeholder, not a loading picture for ever.
  if (photo === '') parts.photo.classList.add(PHOTO_FAILED);
  else givePhoto(parts.photo, photo);
  if (record.f(SHOP_TILE.offers) === '') parts.ribbon.remove();
  parts.name.textContent = record.f(SHOP_TILE.name);
  parts.area.textContent = record.f(SHOP_TILE.area);
  return row;
}

/** A photo that is missing or failed: its tile shows the placeholder picture instead. */
const PHOTO_FAILED = 'photofailed';

const isPhoto = (target: EventTarget | null): target is HTMLImageElement =>
  target instanceof HTMLImageElement && target.classList.contains('shopphoto');

/** The list's first photo has loaded: all of them show, and later loads need no look. */
function onFirstPhoto(event: Event): void {
  if (!isPhoto(event.target)) return;
  const box = event.currentTarget as HTMLElement;
  box.classList.add('photosready');
  box.removeEventListener('load', onFirstPhoto, true);
}

function onPhotoError(event: Event): void {
  if (isPhoto(event.target)) event.target.classList.add(PHOTO_FAILED);
}

/**
 * Every photo of a list stays behind its loading picture until the first one
 * has loaded; a photo that fails shows the placeholder. Listeners on the
 * list (load and error do not bubble, so they are caught on the way down)
 * serve every tile of a long list; the load listener goes once a photo has
 * loaded, so the loading pictures of a long list call no code as they load.
 */
export function revealPhotosOnFirstLoad(box: HTMLElement): void {
  if (!box.dataset.photoWatch) {
    box.dataset.photoWatch = '1';
    box.addEventListener('error', onPhotoError, true);
  }
  for (const img of box.querySelectorAll<HTMLImageElement>('img.shopphoto')) {
    if (img.complete && img.naturalWidth > 0) {
      box.classList.add('photosready');
      return;
    }
  }
  // The same listener twice is one listener.
  box.addEventListener('load', onFirstPhoto, true);
}
