// The hospital and laboratory records (both kinds share them): a card of the
// list and the detail of one listing.
import { defineRecord } from './define.ts';

export const HOSPITAL_TILE = defineRecord({
  id: 1,
  line: 4,
  name: 6,
  photo: 11,
});

/** Photos and phones are comma lists, the address "~"-separated lines. */
export const HOSPITAL = defineRecord({
  area: 3,
  name: 5,
  phones: 7,
  about: 8,
  address: 9,
  services: 10,
  photos: 13,
  longitude: 17,
  latitude: 18,
});
