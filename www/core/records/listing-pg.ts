// Paying-guest rooms: a card of the list, the detail record, and the "|"
// pieces of their fields.
import { defineRecord } from './define.ts';

export const PG_CARD = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  id: 1,
  title: 6,
  photo: 11,
  rent: 18,
  rooms: 19,
});

/** Pieces of the card's rooms field. */
export const PG_CARD_ROOMS = defineRecord({ rooms: 0, area: 1, forWhom: 2 });

export const PG_DETAIL = defineRecord({
  category: 1,
  id: 2,
  name: 5,
  contactName: 6,
  phones: 7,
  description: 8,
  address: 9,
  rooms: 12,
  photos: 13,
  amenities: 14,
  longitude: 17,
  latitude: 18,
  rent: 19,
});

/** Pieces of the detail's rooms field. */
export const PG_DETAIL_ROOMS = defineRecord({ rooms: 0, area: 1, forWhom: 2, deposit: 3, food: 4 });

/** The amenities, in label order. */
export const PG_AMENITIES = defineRecord({
  tv: 0,
  wifi: 1,
  bed: 2,
  bathroom: 3,
  cupboard: 4,
  geyser: 5,
  washing: 6,
  airCondition: 7,
  bikeParking: 8,
  drinkingWater: 9,
});
