// A shop's detail screen: its photos, texts, phones, address, maps and pay
// links, its offers and reviews; opening it counts the view and adds the shop
// to the recently viewed.
import { callText } from '../../core/call-text.ts';
import { appRequest, isRecordDetail } from '../../core/request.ts';
import { showToast } from '../../platform/toast/index.ts';
import type { Guard } from '../../core/guards.ts';
import { readDetail, items, lines } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { SHOP } from '../../core/records/shop.ts';
import { byId, show, hide, setText, empty } from '../../core/dom.ts';
import { whileShown } from '../../core/panels.ts';
import { KEYS } from '../../core/storage.ts';
import { createCarousel, type Carousel } from '../../platform/widgets/carousel.ts';
import { addToRecent, drawRecentShopsStrip, spaceHomeBottom } from '../recent/index.ts';
import { armReviews, disarmReviews, loadRatingSummary } from '../reviews/index.ts';
import { beginShopOpening } from './shop-opening.ts';
import { selectShopTab } from './shop-tabs.ts';
import { countView } from './view-counter.ts';
import { loadShopOffers } from './shop-offers.ts';
import { dialAddress } from './shop-links.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

export const shopDetailGlobals = {
  shopdetailview: openShopDetail,
};

let photoCarousel: Carousel | null = null;

export function openShopDetail(id: string): void {
  id = String(id);
  const opening = beginShopOpening();

  countView(id, 'shop');
  empty('viewshopsallcomments');
  // The previous shop must not stay payable or callable while this one loads.
  setText('shop_paymnetphone', '');
  setText('shops_name', '');
  setText('shops_phones', '');
  empty('shops_address');
  byId('shops_call_shops')?.setAttribute('href', 'tel:');
  disarmReviews('shop');

  void appRequest(
    {
      path: 'nearestshopssubscriptiondetail.ashx',
      query: [['ids', id]],
      guard: opening,
      accept: isRecordDetail,
    },
    (answer) => drawShopDetail(id, answer, opening),
    // A shop that cannot be shown is not a silent blank screen (while it is still the screen shown).
    () => whileShown('tervan', () => showToast(SOMETHING_WRONG, 'short', 'middle')),
  );

  addToRecent(KEYS.viewedshops, id);
  drawRecentShopsStrip();
  spaceHomeBottom();

  selectShopTab('details');
  byId('shopprodtab')?.setAttribute('data-call', callText('shopsproductsshopping', id));
}

/** Fills the screen from a detail answer; later requests share the opening's guard. */
export function drawShopDetail(id: string, answer: string, opening: Guard): void {
  const shop = readDetail(answer);
  armReviews('shop', id);
  setText('shop_paymnetphone', shop.f(SHOP.payPhone));
  buildPhotos(items(shop.f(SHOP.photos)));
  byId('shops_call_shops')?.setAttribute('href', dialAddress(items(shop.f(SHOP.phones))[0] ?? ''));
  setText('shops_name', shop.f(SHOP.name));
  setText('shops_phones', shop.f(SHOP.phones));
  empty('shops_address');
  empty('shops_aboutus');
  empty('shops_service');
  empty('shopoffrslist');
  setText('shoplocations', shop.f(SHOP.area));
  const navigate = callText('launchmaps', shop.f(SHOP.longitude), shop.f(SHOP.latitude));
  byId('shoplaunchmapimg')?.setAttribute('data-call', navigate);
  byId('shoplaunchmap')?.setAttribute('data-call', navigate);
  loadShopOffers(shop.f(SHOP.offerIds), id, opening);
  fillTextBlock('shops_aboutus', 'About Us', shop.f(SHOP.about));
  fillTextBlock('shops_service', 'Services', shop.f(SHOP.services));
  const address = byId('shops_address');
  if (address) setHtml(address, html`${lines(shop.f(SHOP.address)).map((line) => html`<div>${line}</div>`)}`);
  show('shopgivetrates');
  loadRatingSummary('shop', id, opening);
}

/** A detail's headed text block (About Us, Services): hidden and emptied when the record has no text. */
export function fillTextBlock(id: string, heading: string, text: string): void {
  const block = byId(id);
  if (!block) return;
  if (text === '') {
    empty(block);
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

/** A gallery photo that fails to load leaves its slide with the placeholder. */
function onGalleryPhotoError(event: Event): void {
  const img = event.target;
  if (!(img instanceof HTMLImageElement)) return;
  img.closest('.shopphoto-slide')?.classList.add('empty');
  img.remove();
}

function buildPhotos(photos: string[]): void {
  const box = byId('mySlides6viewimg');
  if (!box) return;
  if (!box.dataset.photoWatch) {
    box.dataset.photoWatch = '1';
    // Error events do not bubble: caught on the way down.
    box.addEventListener('error', onGalleryPhotoError, true);
  }
  photoCarousel?.destroy();
  photoCarousel = null;
  // No photo gives one slide with the placeholder.
  const slides = photos.length > 0 ? photos : [''];
  setHtml(
    box,
    html`${slides.map((photo) =>
      photo === ''
        ? html`<div class="shopphoto-slide empty"></div>`
        : html`<div class="shopphoto-slide"><img src="${photo}" alt="" /></div>`,
    )}`,
  );
  photoCarousel = createCarousel(box, { dots: true, wrap: false, autoplayMs: 0 });
}
