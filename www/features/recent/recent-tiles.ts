// The tiles of the recently viewed: each one is fetched afresh by its id;
// a blank answer or an error page draws no tile.
import { callText } from '../../core/call-text.ts';
import { appRequest, isRecordDetail } from '../../core/request.ts';
import type { Guard } from '../../core/guards.ts';
import { readDetail, items, type Fields } from '../../core/recordtext.ts';
import { html, appendHtml, type SafeHtml } from '../../core/markup.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';
import { SHOP } from '../../core/records/shop.ts';
import { byId } from '../../core/dom.ts';
import { cityForRequest } from '../../core/storage.ts';

/**
 * Fetches one product by id for the current request city and returns at once. The callback gets
 * the parsed record only after the answer passes isRecordDetail, so the tile builders are never
 * handed an error page. The guard belongs to the caller: drawRecentProducts passes the same one to
 * all the requests of a draw.
 */
export function productRequest(id: string, guard: Guard, onRecord: (record: Fields) => void): void {
  void appRequest(
    {
      path: 'onlineshopping_details.ashx',
      query: [
        ['ids', id],
        ['city', cityForRequest()],
      ],
      guard,
      accept: isRecordDetail,
    },
    (answer) => onRecord(readDetail(answer)),
  );
}

/**
 * Sends no city, unlike productRequest; its callers take their ids from shownIds, which has
 * already compared the list's city stamp.
 */
export function shopRequest(id: string, guard: Guard, onRecord: (record: Fields) => void): void {
  void appRequest(
    { path: 'nearestshopssubscriptiondetail.ashx', query: [['ids', id]], guard, accept: isRecordDetail },
    (answer) => onRecord(readDetail(answer)),
  );
}

export function appendTo(id: string, markup: SafeHtml): void {
  // Looked up when an answer arrives, not when the request starts; if the box is absent by then,
  // the tile is dropped.
  const box = byId(id);
  if (!box) return;
  // Listened for on the strip, not the page, so the pictures of other screens'
  // long lists call no code as they load (the same listener twice is one).
  box.addEventListener('load', onShopPhotoLoad, true);
  // Adds after what is there, so tiles of earlier answers stay; the draw functions empty the box
  // before requesting.
  appendHtml(box, markup);
}

export function productTile(record: Fields): SafeHtml {
  return html`<a
    class="recentproduct"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', record.f(PRODUCT.id))}"
  >
    <img src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="recentname">${record.f(PRODUCT.name)}</span>
    <span class="recentprice">₹ ${record.f(PRODUCT.price)}</span>
    <s class="recentold">₹ ${record.f(PRODUCT.mrp)}</s>
  </a>`;
}

/**
 * The full list's form of productTile, with the discount added: a field holding 10% would read
 * "10% Off".
 */
export function productRow(record: Fields): SafeHtml {
  return html`<a
    class="recentproductrow"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', record.f(PRODUCT.id))}"
  >
    <img src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="recenttexts">
      <span class="recentname">${record.f(PRODUCT.name)}</span>
      <span class="recentprice">₹ ${record.f(PRODUCT.price)}</span>
      <s class="recentold">₹ ${record.f(PRODUCT.mrp)}</s>
      <span class="recentoff">${record.f(PRODUCT.discount)} Off</span>
    </span>
  </a>`;
}

/**
 * Both kinds keep the recentshop class, which onShopPhotoLoad looks for; full only adds
 * recentshopfull.
 */
export function shopTile(record: Fields, kind: 'strip' | 'full'): SafeHtml {
  // Only the first photo is used; the fallback lets a shop with none still get its tile.
  const photo = items(record.f(SHOP.photos))[0] ?? '';
  return html`<a
    class="${kind === 'strip' ? 'recentshop' : 'recentshop recentshopfull'}"
    href="#tervan"
    data-call="${callText('shopdetailview', record.f(SHOP.id))}"
  >
    <img class="recentshopload" src="images/load.gif" alt="" />
    <img class="recentshopphoto" src="${photo}" alt="" loading="lazy" />
    ${record.f(SHOP.offerIds) !== '' ? html`<span class="ribbon">Offers</span>` : ''}
    <span class="recentshopband">
      <span class="recentname">${record.f(SHOP.name)}</span>
      <span class="recentarea">${record.f(SHOP.area)}</span>
    </span>
  </a>`;
}

/** A shop photo replaces its loading picture once it has loaded. */
function onShopPhotoLoad(event: Event): void {
  // Load events do not bubble, so the strip hears them while capturing, and the target is the
  // picture itself.
  const img = event.target;
  // The loading picture fires load too; without the class test it would mark the tile before its
  // photo had arrived.
  if (img instanceof HTMLImageElement && img.classList.contains('recentshopphoto'))
    img.closest('.recentshop')?.classList.add('photoloaded');
}
