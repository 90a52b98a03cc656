// The directory listings of the sample city: houses, apartments and plots,
// paying-guest rooms, offices, and the providers of professional services
// (fixtures/listings.json). They share the directory and view-counter
// handlers with the shops, answering only for their own pairs and ids.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { writePieces } from '../../www/core/records/listing-pieces.ts';
import { HOUSE_CARD, HOUSE_DETAIL, AREA_ROOMS, BED_BATH_CAR } from '../../www/core/records/listing-house.ts';
import { PG_CARD, PG_CARD_ROOMS, PG_DETAIL, PG_DETAIL_ROOMS } from '../../www/core/records/listing-pg.ts';
import {
  OFFICE_CARD,
  OFFICE_CARD_SPACE,
  OFFICE_DETAIL,
  OFFICE_DETAIL_SPACE,
} from '../../www/core/records/listing-office.ts';
import { VIEW_COUNT } from '../../www/core/records/shop.ts';
import { QR_LISTING } from '../../www/core/records/qr-listing.ts';
import { shopDetailRecord, shopTileRecord, type Shop } from './shops.ts';
import { jsonBody } from '../json-body.ts';
import { listAnswer } from '../recordtext.ts';
import { servePictures } from '../pictures.ts';

/**
 * One shape for houses, plots, paying-guest rooms and offices. `sub` decides which of the optional
 * fields are written, so a field set on the wrong kind does not appear in its records.
 */
export interface Listing {
  id: string;
  cat: string;
  sub: string;
  city: string;
  title: string;
  contactName: string;
  phones: string;
  description: string;
  address: string;
  photos: string[];
  amenities: string[];
  longitude: string;
  latitude: string;
  price: string;
  area?: string;
  rooms?: string;
  bedrooms?: string;
  bathrooms?: string;
  cars?: string;
  forWhom?: string;
  deposit?: string;
  food?: string;
  type?: string;
  cameras?: string;
  lifts?: string;
  parking?: string;
  views: { total: number; today: number; owner: string };
}

/**
 * Providers have the shape of a shop and are written with the shop's record functions. Ids have to
 * be unique across both lists, because the lookups search them together and take the first hit.
 */
export interface ListingsState {
  listings: Listing[];
  providers: Shop[];
}

export function listingsState(standIn: StandIn): ListingsState {
  return standIn.state.listings as ListingsState;
}

/**
 * The `cat` values answered from `providers`. A group missing here is not claimed by the list
 * handler below, even if the fixture has providers for it.
 */
const SERVICE_GROUPS = new Set([
  'homerepair',
  'homeclean',
  'beauty',
  'wedding',
  'party',
  'business',
  'hobbies',
  'homedesign',
  'homedecor',
]);
const PROPERTY_SUBS = new Set(['house', 'apartment', 'land', 'pg', 'office']);

/**
 * `row` is the place in the filtered answer, counted from 1 by the caller. Paying-guest rooms and
 * offices have their own card; houses, apartments and plots all end at the last return.
 */
export function listingCard(x: Listing, row: number): string {
  const common = { row, id: x.id, title: x.title, photo: x.photos[0] ?? '' };
  if (x.sub === 'pg') {
    const rooms = writePieces(PG_CARD_ROOMS, { rooms: x.rooms, area: x.area, forWhom: x.forWhom });
    return writeRecord(PG_CARD, { ...common, rent: x.price, rooms }, 20);
  }
  if (x.sub === 'office') {
    const space = writePieces(OFFICE_CARD_SPACE, {
      area: x.area,
      cameras: x.cameras,
      lifts: x.lifts,
      parking: x.parking,
    });
    return writeRecord(OFFICE_CARD, { ...common, type: x.type, price: x.price, space }, 20);
  }
  return writeRecord(
    HOUSE_CARD,
    {
      ...common,
      price: x.price,
      areaRooms: writePieces(AREA_ROOMS, { area: x.area, rooms: x.rooms }),
      bedBathCar: writePieces(BED_BATH_CAR, { bedrooms: x.bedrooms, bathrooms: x.bathrooms, cars: x.cars }),
    },
    23,
  );
}

/**
 * Branches on `sub` in the same way as listingCard, so a new kind of listing needs a case in both
 * functions.
 */
export function listingDetailRecord(x: Listing): string {
  const common = {
    category: x.cat,
    id: x.id,
    contactName: x.contactName,
    phones: x.phones,
    description: x.description,
    address: x.address,
    photos: x.photos.join(','),
    longitude: x.longitude,
    latitude: x.latitude,
  };
  // One text for all three layouts: the office record takes it as `features`, the other two as
  // `amenities`.
  const amenities = x.amenities.join('|');
  if (x.sub === 'pg') {
    const rooms = writePieces(PG_DETAIL_ROOMS, {
      rooms: x.rooms,
      area: x.area,
      forWhom: x.forWhom,
      deposit: x.deposit,
      food: x.food,
    });
    return writeRecord(PG_DETAIL, { ...common, name: x.title, rooms, amenities, rent: x.price }, 22);
  }
  if (x.sub === 'office') {
    const space = writePieces(OFFICE_DETAIL_SPACE, {
      area: x.area,
      cameras: x.cameras,
      lifts: x.lifts,
      parking: x.parking,
      deposit: x.deposit,
      type: x.type,
    });
    return writeRecord(
      OFFICE_DETAIL,
      { ...common, name: x.title, space, features: amenities, price: x.price },
      22,
    );
  }
  return writeRecord(
    HOUSE_DETAIL,
    {
      ...common,
      title: x.title,
      amenities,
      cost: x.price,
      bedBathCar: writePieces(BED_BATH_CAR, { bedrooms: x.bedrooms, bathrooms: x.bathrooms, cars: x.cars }),
      areaRooms: writePieces(AREA_ROOMS, { area: x.area, rooms: x.rooms }),
    },
    23,
  );
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    // The deep copy matters here because the update handler writes view counts straight into these
    // objects.
    standIn.state.listings = structuredClone(
      readFixture<ListingsState>('listings.json'),
    ) satisfies ListingsState;
  });
  const c = 'Davoror_Controler/';
  // Returns the live counter object, not a copy. The handlers also use it as their ownership test:
  // undefined means the id belongs to neither list. The id may be anything from a JSON body, and
  // the strict comparison makes a number miss a text id.
  const views = (s: StandIn, id: unknown) => {
    const state = listingsState(s);
    return [...state.listings, ...state.providers].find((x) => x.id === id)?.views;
  };

  standIn.handleSome(
    `${c}nearesstshopsubscription.ashx`,
    (r) => {
      // A service group is claimed by its `cat` alone, so an unknown `sub` within it gives an
      // empty list. A property needs both halves: "rent" with "pg" is claimed, "rent" with
      // "beauty" is not.
      const [cat, sub] = [r.query.get('cat') ?? '', r.query.get('sub') ?? ''];
      return SERVICE_GROUPS.has(cat) || ((cat === 'rent' || cat === 'sales') && PROPERTY_SUBS.has(sub));
    },
    (r, s) => {
      // A missing `city` is null here and equals no stored text, so the answer is then an empty
      // list.
      const [cat, sub, city] = ['cat', 'sub', 'city'].map((k) => r.query.get(k));
      const state = listingsState(s);
      // Generic so that the same test filters both lists, whose entries have different types.
      const mine = <T extends { cat: string; sub: string; city: string }>(x: T) =>
        x.cat === cat && x.sub === sub && x.city === city;
      // The same set that claimed the request now picks the list, so what remains after this line
      // is a property pair.
      if (SERVICE_GROUPS.has(cat ?? ''))
        return listAnswer(state.providers.filter(mine).map((x, i) => shopTileRecord(x, i + 1)));
      // The index is taken after filtering, so the cards of each answer are numbered 1, 2, 3
      // without gaps.
      return listAnswer(state.listings.filter(mine).map((x, i) => listingCard(x, i + 1)));
    },
  );

  standIn.handleSome(
    `${c}nearestshopssubscriptiondetail.ashx`,
    (r, s) => views(s, r.query.get('ids')) !== undefined,
    (r, s) => {
      const id = r.query.get('ids');
      const state = listingsState(s);
      // Providers are tried first because they need the shop's detail record and not a listing's.
      const provider = state.providers.find((x) => x.id === id);
      if (provider) return shopDetailRecord(provider);
      // The non-null assertion rests on the test above: it found the id in one of the two lists,
      // and the providers have just been ruled out.
      return listingDetailRecord(state.listings.find((x) => x.id === id)!);
    },
  );

  // The QR lookup of a listing or a provider: its category pair.
  standIn.handleSome(
    `${c}shopsearch_qr.ashx`,
    (r, s) => views(s, r.query.get('id')) !== undefined,
    (r, s) => {
      const state = listingsState(s);
      // Relies on the claim test in the same way, so the lookup cannot come back empty.
      const x = [...state.listings, ...state.providers].find((l) => l.id === r.query.get('id'))!;
      return writeRecord(QR_LISTING, { id: x.id, cat: x.cat, sub: x.sub });
    },
  );

  standIn.handleSome(
    `${c}shop_view_counter.ashx`,
    (r, s) => views(s, jsonBody(r).shopid) !== undefined,
    (r, s) => {
      // Reading does not raise the counters. They change through the update handlers below, with
      // values the app sends.
      const count = views(s, jsonBody(r).shopid)!;
      return writeRecord(VIEW_COUNT, { total: count.total, today: count.today, owner: count.owner });
    },
  );

  // Both handler names get the same behaviour and work on the same counters.
  for (const handler of ['shop_update_counter.ashx', 'shop_update_counter_Copy.ashx']) {
    // Looks entries up by the `owner` text of their counters, not by the listing id that the view
    // counter uses. If two entries had the same owner, the first would take the update.
    const owned = (s: StandIn, owner: unknown) => {
      const state = listingsState(s);
      return [...state.listings, ...state.providers].find((x) => x.views.owner === owner)?.views;
    };
    standIn.handleSome(
      `${c}${handler}`,
      (r, s) => owned(s, jsonBody(r).shoploginid) !== undefined,
      (r, s) => {
        const body = jsonBody(r);
        const count = owned(s, body.shoploginid)!;
        // Both counts have to be numbers, or neither is written, which keeps the pair consistent.
        // The answer is the same in both cases.
        if (typeof body.totalcnt === 'number' && typeof body.todaycnt === 'number') {
          // The app sends new totals, not steps: with 40 stored and 41 sent, the counter becomes
          // 41. The write reaches the object in the state, so the next view counter request reads
          // it.
          count.total = body.totalcnt;
          count.today = body.todaycnt;
        }
        return 'updated';
      },
    );
  }

  // The service rows name their pictures on the app server.
  const www = resolve(dirname(fileURLToPath(import.meta.url)), '../../www');
  // Found relative to this module, so it does not depend on the directory the server is started
  // from. The read happens at registration, and a missing page stops it with an error.
  const rows = readFileSync(resolve(www, 'features/services/services.html'), 'utf8');
  // The paths are taken from the page's own markup, so a new service row is covered without a
  // change here, as long as its attribute is written in double quotes. Each match holds the whole
  // hit first and the path second.
  servePictures(
    standIn,
    [...rows.matchAll(/data-serverimage="([^"]+)"/g)].map(([, path]) => path),
  );
}
