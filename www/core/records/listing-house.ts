// Houses, apartments and plots: a card of the list, the detail record, and
// the "|" pieces of their fields. The list and the detail place area, rooms
// and price differently.
import { defineRecord } from './define.ts';

export const HOUSE_CARD = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  id: 1,
  title: 6,
  photo: 11,
  price: 18,
  areaRooms: 19,
  bedBathCar: 22,
});

export const HOUSE_DETAIL = defineRecord({
  category: 1,
  id: 2,
  title: 5,
  contactName: 6,
  phones: 7,
  description: 8,
  address: 9,
  photos: 13,
  amenities: 14,
  longitude: 17,
  latitude: 18,
  cost: 19,
  bedBathCar: 20,
  areaRooms: 21,
});

/** Pieces of the area-and-rooms field (list 19, detail 21). */
export const AREA_ROOMS = defineRecord({ area: 0, rooms: 1 });

/** Pieces of the bedrooms, bathrooms and car spaces field (list 22, detail 20). */
export const BED_BATH_CAR = defineRecord({ bedrooms: 0, bathrooms: 1, cars: 2 });

/** The amenities, in label order. */
export const HOUSE_AMENITIES = defineRecord({
  type: 0,
  parking: 1,
  bedroom: 2,
  bathroom: 3,
  kitchen: 4,
  garden: 5,
  furnished: 6,
  pool: 7,
  airCondition: 8,
  waterStorage: 9,
});
