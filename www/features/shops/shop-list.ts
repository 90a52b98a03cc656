// The shop list of a category pair, behind the city gate: one tile per shop,
// filtered live by the search box.
import { callText } from '../../core/call-text.ts';
import { appRequest, isRecordList } from '../../core/request.ts';
import { latest } from '../../core/guards.ts';
import { listScreen, drawLong } from '../../core/listscreen.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, safeUrl } from '../../core/markup.ts';
import { rowTemplate } from '../../core/rows.ts';
import { photoWhenNear } from '../../core/near-view.ts';
import { SHOP_TILE } from '../../core/records/shop.ts';
import { liveFilter } from '../../core/list-filter.ts';
import { byId, show, hide, setValue, valueOf } from '../../core/dom.ts';
import { setItem, KEYS, cityForRequest } from '../../core/storage.ts';
import { stepBack } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { offlinecall, openCityChooser } from '../city/index.ts';
import { NO_INTERNET, SOMETHING_WRONG } from '../../core/texts.ts';

export const shopListGlobals = {
  listofshop: openShopList,
};

const screen = listScreen({ list: 'listview', loading: 'shopsloading', empty: 'shopsnot_found' });
// Only the list asked for last is drawn.
const listOpenings = latest();

export function openShopList(cat: string, sub: string): void {
  cat = String(cat);
  sub = String(sub);
  setValue('searchshopinput', '');
  const gate = offlinecall();
  if (gate === 'none') {
    showToast(NO_INTERNET, 'short', 'bottom');
    stepBack();
  } else if (gate === 'city') {
    show('nocityselected');
    openCityChooser();
    setItem(KEYS.fncall, callText('listofshop', cat, sub));
  } else {
    hide('nocityselected');
    screen.set('loading');
    void appRequest(
      {
        path: 'nearesstshopsubscription.ashx',
        query: [
          ['cat', cat],
          ['sub', sub],
          ['city', cityForRequest()],
        ],
        guard: listOpenings,
        accept: isRecordList,
      },
      drawShopList,
      () => {
        screen.fail(callText('listofshop', cat, sub));
        showToast(SOMETHING_WRONG, 'short', 'middle');
      },
    );
  }
  byId('shopssubscribelink')?.setAttribute('data-call', callText('getshopsubcat', cat, sub));
}

export function drawShopList(answer: string): void {
  const list = byId('listview');
  if (!list) return;
  const records = readList(answer);
  list.classList.remove('photosready');
  if (records.length === 0) {
    // Also stops an older list that is still being drawn in slices.
    drawLong(list, records, shopTile);
    screen.set('empty');
    hide('shopstoresdivsearch');
    return;
  }
  show('shopstoresdivsearch');
  screen.set('drawn');
  drawLong(list, records, shopTile, {
    // Tiles drawn after something was typed follow the search box.
    onSlice: (slice) => {
      const typed = valueOf('searchshopinput');
      if (typed !== '') liveFilter(typed, slice);
    },
  });
  revealPhotosOnFirstLoad(list);
}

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
  photoWhenNear(parts.photo, safeUrl(record.f(SHOP_TILE.photo)));
  if (record.f(SHOP_TILE.offers) === '') parts.ribbon.remove();
  parts.name.textContent = record.f(SHOP_TILE.name);
  parts.area.textContent = record.f(SHOP_TILE.area);
  return row;
}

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
  if (isPhoto(event.target)) event.target.classList.add('photofailed');
}

/**
 * Every photo of a list stays behind its loading picture until the first one
 * has loaded; a photo that fails keeps its loading picture. Listeners on the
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
