// The order records: a customer's order list, one item's picture, the detail
// of one order and the record an order is placed again from. Lists of units
// ("|"-led, one value per unit) sit in single fields.
import { defineRecord } from './define.ts';

/** One order of the customer's order list. */
export const ORDER_LIST = defineRecord({
  customer: 0,
  id: 1,
  productIds: 2,
  names: 3,
  prices: 4,
  quantities: 5,
  date: 6,
  total: 7,
  status: 8,
  payment: 9,
  variants: 10,
});

/** The picture of one product row of an order. */
export const ORDER_ITEM_PICTURE = defineRecord({
  productId: 1,
  picture: 3,
});

/** One order on the detail screen. */
export const ORDER_DETAIL = defineRecord({
  customer: 0,
  id: 1,
  name: 2,
  email: 3,
  mobile: 4,
  city: 5,
  address: 6,
  date: 7,
  time: 8,
  total: 9,
  status: 10,
  payment: 11,
});

/** An old order as it is placed again. */
export const REPEAT_ORDER = defineRecord({
  id: 0,
  productIds: 1,
  names: 2,
  prices: 3,
  quantities: 4,
  total: 5,
  date: 6,
  sellers: 7,
  name: 8,
  mobile: 9,
  city: 10,
  address: 11,
  status: 12,
  variants: 13,
});

/** A repeat record shorter than this is not whole. */
export const REPEAT_ORDER_FIELDS = Math.max(...Object.values(REPEAT_ORDER)) + 1;
