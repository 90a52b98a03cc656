// The educational institution records (schools, colleges, institutes and
// coaching centres): a card of a list and the detail of one institution.
// Two detail fields hold "|" values whose meaning depends on the kind.
import { defineRecord } from './define.ts';

export const INSTITUTION_TILE = defineRecord({
  id: 1,
  area: 2,
  place: 4,
  name: 6,
  photo: 11,
  /** The kind's two card lines as "|" values. */
  details: 19,
});

export const INSTITUTION = defineRecord({
  area: 3,
  name: 5,
  phones: 7,
  description: 8,
  address: 9,
  /** E-mail, web site and the kind's main details as "|" values. */
  contacts: 12,
  photos: 13,
  /** The kind's other information as "|" values (coaching centres have none). */
  other: 14,
  longitude: 17,
  latitude: 18,
});

/** The card's detail values. */
export const INSTITUTION_TILE_DETAILS = defineRecord({ first: 0, second: 1 });

/** The contact values every kind shares. */
export const INSTITUTION_CONTACTS = defineRecord({ email: 0, website: 1 });

/** The main details of each kind, after the e-mail and the web site. */
export const SCHOOL_MAIN = defineRecord({ syllabus: 2, timings: 3, classes: 4 });
export const COLLEGE_MAIN = defineRecord({ affiliated: 2, courses: 3 });
export const INSTITUTE_MAIN = defineRecord({ courses: 2 });
export const COACHING_MAIN = defineRecord({ courses: 2 });
