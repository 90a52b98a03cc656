// The list screen every directory listing kind shares (houses, rooms,
// offices, doctors, hospitals, schools …): a kind gives its element ids, its
// card and its texts, and gets back its list loader.
import { callText } from '../../core/call-text.ts';
import { drawLong, type ListRow } from '../../core/listscreen.ts';
import type { Fields } from '../../core/recordtext.ts';
import { html, raw, safeUrl, type SafeHtml } from '../../core/markup.ts';
import { byId } from '../../core/dom.ts';
import { gatedList, type CityCheck } from '../city/index.ts';
import { PHOTO_PLACEHOLDER } from './photo-rotator.ts';

export interface ListingListSetup {
  /** The global name of the kind's list loader: a failed list's Retry calls it again. */
  loader: string;
  /** The ids of the list panel's blocks. */
  blocks: { list: string; loading: string; empty: string; failed?: string };
  /** The Subscribe link that gets `getshopsubcat(cat, sub)`; leave out for a list without one. */
  subscribe?: string;
  /** One card (markup, or a copy of a card row) from one list record and the pair asked for; its tap action opens the kind's detail. */
  card: (record: Fields, pair: CategoryPair) => ListRow;
  /** More work at the start of each load (hide a modal, say). */
  onOpen?: () => void;
  /** Card photos made with `cardPhoto`: each shows when its own photo loads ("each"), or all at the first ("first"). */
  photoReveal?: 'each' | 'first';
}

export interface CategoryPair {
  cat: string;
  sub: string;
}

export type ListLoader = (cat: string, sub: string) => void;

/**
 * These lists ask no city gate: they send the stored city even when this
 * run's city list failed, and ask for a city only when none is stored.
 */
const LISTING_CITY_CHECK: CityCheck = 'stored city';

/** The list loader of one kind: `(cat, sub)` asks for the city's listings of that pair. */
export function listingList(setup: ListingListSetup): ListLoader {
  const open = gatedList({
    blocks: setup.blocks,
    check: LISTING_CITY_CHECK,
    noCity: { kind: 'alert', back: true },
    toastAt: 'bottom',
    onLoading: setup.onOpen,
  });

  function draw(records: readonly Fields[], pair: CategoryPair): void {
    const list = byId(setup.blocks.list);
    if (!list) return;
    list.classList.remove('photosready');
    // Drawing even an empty list stops an older one that is still being sliced in.
    drawLong(list, records, (record) => setup.card(record, pair));
    if (records.length > 0 && setup.photoReveal) revealCardPhotos(list, setup.photoReveal);
  }

  return (cat: string, sub: string) => {
    cat = String(cat);
    sub = String(sub);
    if (setup.subscribe)
      byId(setup.subscribe)?.setAttribute('data-call', callText('getshopsubcat', cat, sub));
    open({
      call: callText(setup.loader, cat, sub),
      path: 'nearesstshopsubscription.ashx',
      query: [
        ['cat', cat],
        ['sub', sub],
      ],
      draw: (records) => draw(records, { cat, sub }),
    });
  };
}

/**
 * A card's photo with its loading picture below it. The photo stays hidden
 * until it (or, with "first", the list's first photo) has loaded; an empty
 * address or a failed photo shows the placeholder picture.
 */
export function cardPhoto(address: string, photoClass = ''): SafeHtml {
  return photoBox(
    html`<img
      class="listingphoto ${photoClass}"
      src="${address.trim() || PHOTO_PLACEHOLDER}"
      alt=""
      loading="lazy"
    />`,
  );
}

function photoBox(photo: SafeHtml): SafeHtml {
  return html`<span class="listingphotobox">
    ${photo}
    <img class="listingphotoloading" src="images/loading.svg" alt="" />
  </span>`;
}

/** The same photo box in a card row template: its photo is the part "photo", set with `setCardPhoto`. */
const CARD_PHOTO_PART = photoBox(
  raw('<img class="listingphoto " data-part="photo" alt="" loading="lazy" />'),
);

/**
 * The fixed markup of a listing card's row template, linking to `href`: the
 * photo with the part `price` on it, a line of the title with the part
 * `side` beside it, and a line of the area followed by `more`.
 */
export function cardMarkup(href: string, price: string, side: string, more: SafeHtml): SafeHtml {
  return html`<a class="listingcard" href="${href}">
    <span class="listingcardphoto"
      >${CARD_PHOTO_PART}<span class="listingprice" data-part="${price}"></span
    ></span>
    <span class="listingcardline">
      <span class="listingtitle" data-part="title"></span>
      <span class="listingside" data-part="${side}"></span>
    </span>
    <span class="listingcardline">
      <span data-part="area"></span>
      ${more}
    </span>
  </a>`;
}

/** A card row's photo: an empty address shows the placeholder picture. */
export function setCardPhoto(photo: HTMLElement, address: string): void {
  photo.setAttribute('src', safeUrl(address.trim() || PHOTO_PLACEHOLDER));
}

function revealCardPhotos(list: HTMLElement, mode: 'each' | 'first'): void {
  const isPhoto = (target: EventTarget | null): target is HTMLImageElement =>
    target instanceof HTMLImageElement && target.classList.contains('listingphoto');
  const ready = (img: HTMLImageElement) => {
    if (mode === 'first') list.classList.add('photosready');
    else img.parentElement?.classList.add('photoready');
  };
  if (!list.dataset.photoWatch) {
    list.dataset.photoWatch = '1';
    // Load and error do not bubble; two listeners on the way down serve every card.
    list.addEventListener('load', (event) => isPhoto(event.target) && ready(event.target), true);
    list.addEventListener(
      'error',
      (event) => {
        const img = event.target;
        if (!isPhoto(img)) return;
        if (img.getAttribute('src') !== PHOTO_PLACEHOLDER) img.setAttribute('src', PHOTO_PLACEHOLDER);
        else ready(img);
      },
      true,
    );
  }
  for (const img of list.querySelectorAll<HTMLImageElement>('img.listingphoto')) {
    if (img.complete && img.naturalWidth > 0) ready(img);
  }
}
