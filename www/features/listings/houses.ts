// Houses, apartments and plots to rent or buy: the list of one category
// pair and the detail of one listing, on the shared listing screens.
import { callText } from '../../core/call-text.ts';
import { rowTemplate } from '../../core/rows.ts';
import type { Fields } from '../../core/recordtext.ts';
import { pieceOf } from '../../core/records/listing-pieces.ts';
import {
  HOUSE_CARD,
  HOUSE_DETAIL,
  AREA_ROOMS,
  BED_BATH_CAR,
  HOUSE_AMENITIES,
} from '../../core/records/listing-house.ts';
import { listingList, cardMarkup, setCardPhoto } from './listing-list.ts';
import { listingDetail, field, piece } from './listing-detail.ts';
import { photoRotator } from './photo-rotator.ts';
import { bedBathCar, setIconValue, BED_BATH_CAR_PARTS } from './listing-parts.ts';

/**
 * One rotator serves both openHouseDetail, which hands it the listing's photos, and the newreal
 * global, which is its tick. It has to be created before openHouseDetail, whose options read it
 * while the module loads.
 */
const rotator = photoRotator({
  panel: 'newrealestatedetail',
  container: 'realmySlides6viewimg',
  photoClass: 'realmySlides6',
});

/**
 * houseCard is hoisted, so it can be named here, but it uses the const houseCardCopy from further
 * down. No card may therefore be drawn until the whole module has loaded.
 */
export const openHouseList = listingList({
  loader: 'listofreal',
  blocks: { list: 'reallistview', loading: 'realloading', empty: 'newrealestatenot_found' },
  subscribe: 'realsubscribe',
  card: houseCard,
  photoReveal: 'each',
});

/**
 * field reads a whole record field, while piece reads one position inside a field that packs
 * several values: rooms and area both come out of areaRooms. The phones field is read twice, for
 * the call links and for the contact block.
 */
export const openHouseDetail = listingDetail({
  texts: [
    ['realareanameroaddetail', field(HOUSE_DETAIL.title)],
    ['realareabhkdetails', piece(HOUSE_DETAIL.areaRooms, AREA_ROOMS.rooms)],
    ['realsqftdetail', piece(HOUSE_DETAIL.areaRooms, AREA_ROOMS.area)],
    ['realbeddetail', piece(HOUSE_DETAIL.bedBathCar, BED_BATH_CAR.bedrooms)],
    ['realbathdetail', piece(HOUSE_DETAIL.bedBathCar, BED_BATH_CAR.bathrooms)],
    ['realcardetail', piece(HOUSE_DETAIL.bedBathCar, BED_BATH_CAR.cars)],
    ['realtotalcostdetail', field(HOUSE_DETAIL.cost)],
    ['realesdesc', field(HOUSE_DETAIL.description)],
    ['amenitiestype', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.type)],
    ['amenitiesforsale', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.parking)],
    ['amenitiesbedroom', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.bedroom)],
    ['amenitiesbathroom', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.bathroom)],
    ['amenitieskitchen', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.kitchen)],
    ['amenitiesgarden', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.garden)],
    ['amenitiesfurniture', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.furnished)],
    ['amenitiespool', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.pool)],
    ['amenitiesaircondition', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.airCondition)],
    ['amenitiesgarage', piece(HOUSE_DETAIL.amenities, HOUSE_AMENITIES.waterStorage)],
  ],
  lines: [['realestatedetailadress', field(HOUSE_DETAIL.address)]],
  photos: { rotator, read: field(HOUSE_DETAIL.photos) },
  call: { links: '.realestacalluson', read: field(HOUSE_DETAIL.phones) },
  maps: {
    targets: ['realesteatlaunchmap', 'realesteatlaunchmap1'],
    longitude: field(HOUSE_DETAIL.longitude),
    latitude: field(HOUSE_DETAIL.latitude),
  },
  contact: {
    block: 'reals_detailcontact',
    badge: 'real_alphas1',
    name: 'real_names1',
    phones: 'real_phones1',
    readName: field(HOUSE_DETAIL.contactName),
    readPhones: field(HOUSE_DETAIL.phones),
  },
});

/**
 * houseCard writes the name realdetail into every card's data-call, so renaming that key means
 * changing the card as well.
 */
export const houseGlobals = {
  listofreal: openHouseList,
  realdetail: openHouseDetail,
  newreal: rotator.tick,
};

/**
 * The names listed here are the keys houseCard finds in parts, so they must stay in step with the
 * markup that cardMarkup and bedBathCar build.
 */
const houseCardCopy = rowTemplate(['photo', 'price', 'title', 'rooms', 'area', ...BED_BATH_CAR_PARTS], () =>
  cardMarkup('#newrealestatedetail', 'price', 'rooms', bedBathCar()),
);

/** A house card: the price without a unit, rooms beside the title, area and bed, bath and car below. */
export function houseCard(r: Fields): HTMLElement {
  // Both fields pack several values; pieceOf takes them apart below with the same position
  // constants the detail uses.
  const areaRooms = r.f(HOUSE_CARD.areaRooms);
  const counts = r.f(HOUSE_CARD.bedBathCar);
  // Each card fills its own row. The texts go in through textContent, so markup characters in a
  // record show as plain text.
  const { row, parts } = houseCardCopy();
  row.setAttribute('data-call', callText('realdetail', r.f(HOUSE_CARD.id)));
  setCardPhoto(parts.photo, r.f(HOUSE_CARD.photo));
  // The price is printed as the record gives it, with no digit grouping: 4500000 shows as "₹
  // 4500000".
  parts.price.textContent = `₹ ${r.f(HOUSE_CARD.price)}`;
  parts.title.textContent = r.f(HOUSE_CARD.title);
  parts.rooms.textContent = pieceOf(areaRooms, AREA_ROOMS.rooms);
  // An area piece of 1200 reads "Area : 1200 Sq.ft"; the label and unit stay even when the piece
  // is empty.
  parts.area.textContent = `Area : ${pieceOf(areaRooms, AREA_ROOMS.area)} Sq.ft`;
  setIconValue(parts.bedrooms, pieceOf(counts, BED_BATH_CAR.bedrooms));
  setIconValue(parts.bathrooms, pieceOf(counts, BED_BATH_CAR.bathrooms));
  setIconValue(parts.cars, pieceOf(counts, BED_BATH_CAR.cars));
  return row;
}
