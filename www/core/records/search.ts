// The global search: a suggestion is "label`id`kind"; a full-search record
// reads its fields by its kind (field 5), each kind with its own layout.
import { defineRecord } from './define.ts';

export const SUGGESTION = defineRecord({ label: 0, id: 1, kind: 2 });

/** The kind field, the same place in every full-search record. */
export const SEARCH_KIND = 5;

/** A directory listing (kind "subscription"): its category pair picks the detail screen. */
export const SEARCH_LISTING = defineRecord({
  row: 0,
  id: 1,
  name: 2,
  picture: 3,
  cat: 4,
  kind: SEARCH_KIND,
  sub: 6,
});

/** A product (kind "shopping_products"). */
export const SEARCH_PRODUCT = defineRecord({ row: 0, id: 1, name: 2, picture: 3, kind: SEARCH_KIND });

/**
 * A keyword (kind "keywords"): a row leading to `panel`, whose name may make
 * it run a list loader with `first` and `second`.
 */
export const SEARCH_KEYWORD = defineRecord({
  row: 0,
  name: 2,
  panel: 3,
  picture: 4,
  kind: SEARCH_KIND,
  first: 6,
  second: 7,
});
