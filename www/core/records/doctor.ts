// The doctor records: a card of the doctors list and a doctor's detail. The
// two lay their fields out differently; the doctor's own field holds the name
// and the qualification as two "|" values.
import { defineRecord } from './define.ts';

export const DOCTOR_TILE = defineRecord({
  id: 1,
  line: 4,
  clinic: 6,
  doctor: 7,
  speciality: 9,
  photo: 11,
  fee: 18,
  experience: 19,
});

export const DOCTOR = defineRecord({
  clinic: 5,
  doctor: 6,
  phones: 7,
  about: 8,
  address: 9,
  availability: 10,
  fee: 12,
  photos: 13,
  experience: 14,
  speciality: 22,
});

/** The values of the doctor's own field: the name, then the qualification. */
export const DOCTOR_NAME = defineRecord({
  name: 0,
  qualification: 1,
});
