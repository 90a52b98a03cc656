// Offices and shop spaces: a card of the list, the detail record, and the
// "|" pieces of their fields.
import { defineRecord } from './define.ts';

export const OFFICE_CARD = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  id: 1,
  type: 4,
  title: 6,
  photo: 11,
  price: 18,
  space: 19,
});

/** Pieces of the card's space field. */
export const OFFICE_CARD_SPACE = defineRecord({ area: 0, cameras: 1, lifts: 2, parking: 3 });

export const OFFICE_DETAIL = defineRecord({
  /** "rent" or "sales": a sale price has no "/Month". */
  category: 1,
  id: 2,
  name: 5,
  contactName: 6,
  phones: 7,
  description: 8,
  address: 9,
  space: 12,
  photos: 13,
  features: 14,
  longitude: 17,
  latitude: 18,
  price: 19,
});

/** Pieces of the detail's space field. */
export const OFFICE_DETAIL_SPACE = defineRecord({
  area: 0,
  cameras: 1,
  lifts: 2,
  parking: 3,
  deposit: 4,
  type: 5,
});

/** The features, in label order. */
export const OFFICE_FEATURES = defineRecord({
  conference: 0,
  washroom: 1,
  waterStorage: 2,
  securityCamera: 3,
  fireAlarm: 4,
  maintenanceStaff: 5,
  goodsLift: 6,
  carParking: 7,
  bikeParking: 8,
  foodCourt: 9,
});
