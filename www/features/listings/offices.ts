// Offices and shop spaces to rent or buy: the list and the detail of one
// listing, on the shared listing screens. Only rents are "/Month".
import { callText } from '../../core/call-text.ts';
import { rowTemplate } from '../../core/rows.ts';
import { lines, type Fields } from '../../core/recordtext.ts';
import { pieceOf } from '../../core/records/listing-pieces.ts';
import {
  OFFICE_CARD,
  OFFICE_CARD_SPACE,
  OFFICE_DETAIL,
  OFFICE_DETAIL_SPACE,
  OFFICE_FEATURES,
} from '../../core/records/listing-office.ts';
import { listingList, cardMarkup, setCardPhoto, type CategoryPair } from './listing-list.ts';
import { listingDetail, field, piece } from './listing-detail.ts';
import { photoRotator } from './photo-rotator.ts';
import { iconParts, setIconValue } from './listing-parts.ts';

/**
 * Made before the detail loader because openOfficeDetail takes it in its setup as the module
 * loads. The loader fills it and the newoffice global steps it, so both act on one position and
 * one timer.
 */
const rotator = photoRotator({
  panel: 'officedetailview',
  container: 'officemySlides6viewimg',
  photoClass: 'officemySlides6',
});

/** The category each listed office was last shown under, for its detail's price unit. */
const listedUnder = new Map<string, string>();
/**
 * Set at each opening and read when the answer is drawn, because the unit's read function gets
 * only the record and not the id that was asked for.
 */
let shownId = '';

/**
 * The loader name must equal this function's key in officeGlobals, or Retry after a failed list
 * would call another name. officeCard can be named here, above its declaration, because function
 * declarations are hoisted; the officeCardCopy constant it uses is first needed when a card is
 * drawn.
 */
export const openOfficeList = listingList({
  loader: 'listofoffice',
  blocks: { list: 'officelistview', loading: 'officeloading', empty: 'realesatateofficenot_found' },
  subscribe: 'officesubscribe',
  card: officeCard,
  photoReveal: 'each',
});

/**
 * The first text slot has a second job: the failure toast is shown only while the panel of
 * officename is on screen, so keep an element of this panel first. The phones field is read twice,
 * once for the call links and once for the contact block, which shows the whole field.
 */
export const openOfficeDetail = listingDetail({
  texts: [
    ['officename', field(OFFICE_DETAIL.name)],
    ['officeareaname', (r) => lines(r.f(OFFICE_DETAIL.address)).join(', ')],
    ['officesqft', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.area)],
    ['officecameradetail', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.cameras)],
    ['officeliftdetail', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.lifts)],
    ['officecardetail', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.parking)],
    ['officedeposit', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.deposit)],
    ['officetype', piece(OFFICE_DETAIL.space, OFFICE_DETAIL_SPACE.type)],
    ['officerentdetail', field(OFFICE_DETAIL.price)],
    ['officerentunit', (r) => priceUnit(detailCategory(r))],
    ['officedescription', field(OFFICE_DETAIL.description)],
    ['officeconference', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.conference)],
    ['officewashroom', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.washroom)],
    ['officewaterstorage', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.waterStorage)],
    ['officecamera', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.securityCamera)],
    ['officefirealaram', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.fireAlarm)],
    ['officemainataainstaff', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.maintenanceStaff)],
    ['officelift', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.goodsLift)],
    ['officecarpark', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.carParking)],
    ['officebikeparking', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.bikeParking)],
    ['officefoodcourt', piece(OFFICE_DETAIL.features, OFFICE_FEATURES.foodCourt)],
  ],
  lines: [['officedetailadress', field(OFFICE_DETAIL.address)]],
  photos: { rotator, read: field(OFFICE_DETAIL.photos) },
  call: { links: '.officecalluson', read: field(OFFICE_DETAIL.phones) },
  maps: {
    targets: ['officelaunchmap', 'officelaunchmap1'],
    longitude: field(OFFICE_DETAIL.longitude),
    latitude: field(OFFICE_DETAIL.latitude),
  },
  contact: {
    block: 'offices_detailcontact',
    badge: 'office_alphas1',
    name: 'office_names1',
    phones: 'office_phones1',
    readName: field(OFFICE_DETAIL.contactName),
    readPhones: field(OFFICE_DETAIL.phones),
  },
  // Runs before the request starts, so shownId already holds this listing's id when officerentunit
  // is worked out from the answer.
  onOpen: (id) => (shownId = id),
});

/**
 * The keys are called by name from data-call texts: officeCard writes officedetail and the list's
 * Retry uses listofoffice. tick works as a bare function since it keeps its state in a closure,
 * and calling it restarts the wait instead of adding a second timer.
 */
export const officeGlobals = {
  listofoffice: openOfficeList,
  officedetail: openOfficeDetail,
  newoffice: rotator.tick,
};

/** A sale price is the whole price; a rent is by the month. */
export function priceUnit(cat: string): string {
  // Only the exact text "sales" drops the unit; "rent", an empty text or any other category gives
  // "/Month".
  return cat === 'sales' ? '' : '/Month';
}

/** The category of the detail shown: its record's, else the one it was listed under. */
function detailCategory(r: Fields): string {
  const cat = r.f(OFFICE_DETAIL.category);
  // A record that says neither rent nor sales falls back to the list. With an empty category, a
  // listing last drawn under "sales" shows no unit, while one opened without ever being listed
  // counts as "rent" and shows "/Month".
  return cat === 'rent' || cat === 'sales' ? cat : (listedUnder.get(shownId) ?? 'rent');
}

/**
 * The part names must match the data-part values in the markup: photo, title and area are fixed in
 * cardMarkup, price and type are passed to it, and the other three come from iconParts.
 */
const officeCardCopy = rowTemplate(
  ['photo', 'price', 'title', 'type', 'area', 'cameras', 'lifts', 'parking'],
  () =>
    cardMarkup(
      '#officedetailview',
      'price',
      'type',
      iconParts([
        ['images/camera.svg', 'Security cameras', 'cameras'],
        ['images/list.svg', 'Lifts', 'lifts'],
        ['images/car.svg', 'Car parking', 'parking'],
      ]),
    ),
);

/** An office card: the price, the type beside the title, the area with cameras, lifts and parking below. */
export function officeCard(r: Fields, pair: CategoryPair): HTMLElement {
  const id = r.f(OFFICE_CARD.id);
  // Written while the card is drawn, so it is there before the card can be tapped. A listing drawn
  // under "rent" and later under "sales" keeps "sales".
  listedUnder.set(id, pair.cat);
  const space = r.f(OFFICE_CARD.space);
  const { row, parts } = officeCardCopy();
  row.setAttribute('data-call', callText('officedetail', id));
  setCardPhoto(parts.photo, r.f(OFFICE_CARD.photo));
  // The unit follows the category asked for, not the record: a price of 25000 reads "₹
  // 25000/Month" under "rent" and "₹ 25000" under "sales".
  parts.price.textContent = `₹ ${r.f(OFFICE_CARD.price)}${priceUnit(pair.cat)}`;
  parts.title.textContent = r.f(OFFICE_CARD.title);
  parts.type.textContent = r.f(OFFICE_CARD.type);
  parts.area.textContent = `Area : ${pieceOf(space, OFFICE_CARD_SPACE.area)} Sq.ft`;
  // These three boxes already hold their icon, so the value is appended; setting textContent would
  // remove the picture. An empty piece leaves the icon alone.
  setIconValue(parts.cameras, pieceOf(space, OFFICE_CARD_SPACE.cameras));
  setIconValue(parts.lifts, pieceOf(space, OFFICE_CARD_SPACE.lifts));
  setIconValue(parts.parking, pieceOf(space, OFFICE_CARD_SPACE.parking));
  return row;
}
