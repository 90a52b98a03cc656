// Picture banners: the home screen's five slots, and the shopping landings'
// sliders and strips.
import { defineRecord } from './define.ts';

/**
 * A home banner: shown for its city; a tap starts `operation` with one text
 * (`text`, the third slot) or two (`firstText`, `secondText`), then shows `panel`.
 */
export const HOME_BANNER = defineRecord({
  /** The record's number in the answer and the banner's id; the app reads neither. */
  row: 0,
  id: 1,
  city: 2,
  panel: 4,
  operation: 5,
  text: 6,
  firstText: 7,
  secondText: 8,
  picture: 10,
});

/**
 * A shopping banner: a slider record holds several keys and pictures joined
 * by ",", the n-th picture going with the n-th key; a strip record one of each.
 */
export const SHOPPING_BANNER = defineRecord({
  /** The record's number in the answer; the app does not read it. */
  row: 0,
  panel: 4,
  keys: 6,
  pictures: 10,
});
