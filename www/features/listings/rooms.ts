// Paying-guest rooms: the list and the detail of one listing, on the shared
// listing screens. The rent is by the month.
import { callText } from '../../core/call-text.ts';
import { html } from '../../core/markup.ts';
import { rowTemplate } from '../../core/rows.ts';
import type { Fields } from '../../core/recordtext.ts';
import { pieceOf } from '../../core/records/listing-pieces.ts';
import {
  PG_CARD,
  PG_CARD_ROOMS,
  PG_DETAIL,
  PG_DETAIL_ROOMS,
  PG_AMENITIES,
} from '../../core/records/listing-pg.ts';
import { listingList, cardMarkup, setCardPhoto } from './listing-list.ts';
import { listingDetail, field, piece } from './listing-detail.ts';
import { photoRotator } from './photo-rotator.ts';

/**
 * One rotator serves the whole panel: openRoomDetail empties and refills it at each opening, and
 * the newpg global steps the same photos. It has to exist before openRoomDetail, whose setup takes
 * it as the module loads.
 */
const rotator = photoRotator({
  panel: 'pgdetailview',
  container: 'pgmySlides6viewimg',
  photoClass: 'pgmySlides6',
});

/**
 * The loader name has to stay equal to the listofpg key in roomGlobals, since Retry calls the list
 * by that name. roomCard takes only the record; the category pair that the list also passes is
 * ignored, as the price unit here does not depend on it.
 */
export const openRoomList = listingList({
  loader: 'listofpg',
  blocks: { list: 'pglistview', loading: 'pgloading', empty: 'realestatepgnot_found' },
  subscribe: 'pgsubscribe',
  card: roomCard,
  photoReveal: 'each',
});

/**
 * Keep pgname, or another element of this panel, as the first text slot: the failure toast checks
 * that slot's element to see whether the detail is still on screen. An amenity missing from the
 * record reads as "", so its element stays empty.
 */
export const openRoomDetail = listingDetail({
  texts: [
    ['pgname', field(PG_DETAIL.name)],
    ['pgbhk', piece(PG_DETAIL.rooms, PG_DETAIL_ROOMS.rooms)],
    ['pgsqft', piece(PG_DETAIL.rooms, PG_DETAIL_ROOMS.area)],
    ['pgfor', piece(PG_DETAIL.rooms, PG_DETAIL_ROOMS.forWhom)],
    ['pgdeposit', piece(PG_DETAIL.rooms, PG_DETAIL_ROOMS.deposit)],
    ['pgfood', piece(PG_DETAIL.rooms, PG_DETAIL_ROOMS.food)],
    ['pgrentdetail', field(PG_DETAIL.rent)],
    ['pgdescription', field(PG_DETAIL.description)],
    ['pgamenitiestv', piece(PG_DETAIL.amenities, PG_AMENITIES.tv)],
    ['pgamenitieswifi', piece(PG_DETAIL.amenities, PG_AMENITIES.wifi)],
    ['pgamenitiesbed', piece(PG_DETAIL.amenities, PG_AMENITIES.bed)],
    ['pgamenitiesbathroom', piece(PG_DETAIL.amenities, PG_AMENITIES.bathroom)],
    ['pgamenitiescupboard', piece(PG_DETAIL.amenities, PG_AMENITIES.cupboard)],
    ['pgamenitiesgeyser', piece(PG_DETAIL.amenities, PG_AMENITIES.geyser)],
    ['pgamenitieswashing', piece(PG_DETAIL.amenities, PG_AMENITIES.washing)],
    ['pgamenitiesac', piece(PG_DETAIL.amenities, PG_AMENITIES.airCondition)],
    ['pgamenitiebikeparking', piece(PG_DETAIL.amenities, PG_AMENITIES.bikeParking)],
    ['pgamenitiesdrinkwater', piece(PG_DETAIL.amenities, PG_AMENITIES.drinkingWater)],
  ],
  lines: [['pgdetailadress', field(PG_DETAIL.address)]],
  photos: { rotator, read: field(PG_DETAIL.photos) },
  call: { links: '.pgcalluson', read: field(PG_DETAIL.phones) },
  maps: {
    targets: ['pglaunchmap', 'pglaunchmap1'],
    longitude: field(PG_DETAIL.longitude),
    latitude: field(PG_DETAIL.latitude),
  },
  contact: {
    block: 'pgs_detailcontact',
    badge: 'pg_alphas1',
    name: 'pg_names1',
    phones: 'pg_phones1',
    readName: field(PG_DETAIL.contactName),
    readPhones: field(PG_DETAIL.phones),
  },
});

/**
 * pgdetail is the name roomCard writes into each row's data-call, so renaming a key here means
 * changing that text too. tick can be handed out on its own because it does not use "this".
 */
export const roomGlobals = {
  listofpg: openRoomList,
  pgdetail: openRoomDetail,
  newpg: rotator.tick,
};

/**
 * Each name listed must have a data-part in the markup: rent and rooms are passed to cardMarkup,
 * forWhom is the extra span, and photo, title and area are built into cardMarkup.
 */
const roomCardCopy = rowTemplate(['photo', 'rent', 'title', 'rooms', 'area', 'forWhom'], () =>
  cardMarkup('#pgdetailview', 'rent', 'rooms', html`<span data-part="forWhom"></span>`),
);

/** A room card: the monthly rent, rooms beside the title, the area and for whom below. */
export function roomCard(r: Fields): HTMLElement {
  // One "|" field holds the rooms, the area and for whom; it is read once and split by position
  // below.
  const rooms = r.f(PG_CARD.rooms);
  const { row, parts } = roomCardCopy();
  // The href of the row only leads to the detail panel; this call is what loads the listing with
  // that id into it.
  row.setAttribute('data-call', callText('pgdetail', r.f(PG_CARD.id)));
  setCardPhoto(parts.photo, r.f(PG_CARD.photo));
  parts.rent.textContent = `₹ ${r.f(PG_CARD.rent)}/Month`;
  parts.title.textContent = r.f(PG_CARD.title);
  // The words around the values are fixed, so a piece "2" reads "2 BHK" and a missing piece still
  // leaves " BHK". The area and "PG For" lines behave the same way.
  parts.rooms.textContent = `${pieceOf(rooms, PG_CARD_ROOMS.rooms)} BHK`;
  parts.area.textContent = `Area : ${pieceOf(rooms, PG_CARD_ROOMS.area)} Sq.ft`;
  parts.forWhom.textContent = `PG For : ${pieceOf(rooms, PG_CARD_ROOMS.forWhom)}`;
  return row;
}
