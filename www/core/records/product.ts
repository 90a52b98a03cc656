// The product record of every product answer (lists, details, a shop's
// products, the recently viewed), and the picture every product shows.
import { defineRecord } from './define.ts';
import { safeUrl } from '../markup.ts';
import type { Fields } from '../recordtext.ts';

export const PRODUCT = defineRecord({
  id: 1,
  brand: 3,
  name: 4,
  department: 5,
  pack: 9,
  price: 10,
  picture: 14,
  mrp: 22,
  discount: 23,
  seller: 24,
  variants: 28,
});

export const NO_IMAGE = 'images/no-image.jpg';

/**
 * A product's picture: its picture field when that is a usable address, else
 * the app's placeholder. The server writes a missing picture as "" or as the
 * text "undefined"; neither is an address.
 */
export function productPicture(record: Fields): string {
  const field = record.f(PRODUCT.picture).trim();
  if (field === '' || field === 'undefined') return NO_IMAGE;
  const address = safeUrl(field);
  return address === '' ? NO_IMAGE : address;
}

/**
 * The product detail answer: the list record's fields at the same positions,
 * plus the texts and pictures only the detail screen reads.
 */
export const PRODUCT_DETAIL = defineRecord({
  ...PRODUCT,
  description: 11,
  details: 12,
  stock: 13,
  gallery: 15,
  colours: 26,
});

/** A detail answer needs the fields up to the gallery to describe a product. */
export const DETAIL_MIN_FIELDS = PRODUCT_DETAIL.gallery + 1;

/** Every list and detail record is written this long (a reader may expect the trailing fields). */
export const PRODUCT_FIELDS = 29;
