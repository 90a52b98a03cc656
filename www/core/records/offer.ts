// An offer of a shop, as a shop's offers and the city's offers list them.
import { defineRecord } from './define.ts';

export const OFFER = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  id: 1,
  shop: 2,
  title: 3,
  description: 4,
  from: 5,
  to: 6,
  picture: 7,
});
