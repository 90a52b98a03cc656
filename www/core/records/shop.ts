// The shop records: a tile of the shop list, the detail of one shop (which the
// recently viewed strip reads too), and the view counts of a listing. The
// other listing kinds use the same positions for the fields they share.
import { defineRecord } from './define.ts';

/** One shop of a category list. `offers` is non-empty when the shop has offers. */
export const SHOP_TILE = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  id: 1,
  area: 2,
  name: 6,
  photo: 11,
  offers: 15,
});

/** A shop's detail: photos and phones are comma lists, the address "~"-separated lines. */
export const SHOP = defineRecord({
  category: 1,
  id: 2,
  area: 3,
  name: 5,
  phones: 7,
  about: 8,
  address: 9,
  services: 10,
  photos: 13,
  longitude: 17,
  latitude: 18,
  offerIds: 24,
  payPhone: 25,
});

/** A listing's view counts and the login of its owner. */
export const VIEW_COUNT = defineRecord({
  total: 1,
  today: 2,
  owner: 3,
});
