// A review of a listing (shop, doctor, hospital or institution).
import { defineRecord } from './define.ts';

/** `rating` is "1" to "5" for a review that counts. */
export const REVIEW = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  name: 3,
  rating: 5,
  comment: 6,
  date: 7,
});
