// The city list's record: one city the app serves.
import { defineRecord } from './define.ts';

export const CITY = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  name: 1,
});
