// The product record of every product-list answer, read by position, and the
// picture every card shows.
import { safeUrl } from '../../core/markup.ts';
import type { Fields } from '../../core/recordtext.ts';

export const PRODUCT = {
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
} as const;

export const NO_IMAGE = 'images/no-image.jpg';

/** The card's picture: field 14 when it is a usable address, else the app's placeholder. */
export function productPicture(record: Fields): string {
  const address = safeUrl(record.f(PRODUCT.picture));
  return address === '' ? NO_IMAGE : address;
}
