// The order request every order sends (checkout, Pay Online, order again),
// the lines it is built from, the order answer's id, and the order message.
import { appRequest, type JsonBody } from '../../core/request.ts';
import { values, type Fields } from '../../core/recordtext.ts';
import { REPEAT_ORDER, REPEAT_ORDER_FIELDS } from '../../core/records/order.ts';
import { serverDate } from '../../core/dates.ts';
import { groupCounts, FIELD, type CartEntry } from '../cart/index.ts';

export const ORDER_FAILED = 'Your order could not be placed. Please try again.';

/** One unit of an order, as its lists carry it. */
export interface OrderLine {
  productid: string;
  sellarid: string;
  productname: string;
  productprice: string;
  productquality: string;
  grocerygram: string;
}

export interface OrderHead {
  name: string;
  mobile: string;
  pincode: string;
  address: string;
  totalprice: string;
}

/** The time of day as the order sends it: no leading zeros (9:5:7). */
export function orderTime(when: Date): string {
  return `${when.getHours()}:${when.getMinutes()}:${when.getSeconds()}`;
}

const ledList = (items: readonly string[]): string => items.map((item) => `|${item}`).join('');

/**
 * The order request: fifteen keys in this order, the lists "|"-led with one
 * item per unit, "sellarvalues" one text per distinct line. `customerid`
 * undefined leaves the key out.
 */
export function orderRequest(
  head: OrderHead,
  when: Date,
  lines: readonly OrderLine[],
  customerid: string | undefined,
): JsonBody {
  const sellarvalues: string[] = [];
  for (const line of lines) {
    const text = [
      line.productid,
      line.productname,
      line.productprice,
      line.productquality,
      line.sellarid,
      line.grocerygram,
    ]
      .map((value) => `\`${value}`)
      .join('');
    if (!sellarvalues.includes(text)) sellarvalues.push(text);
  }
  const list = (key: keyof OrderLine) => ledList(lines.map((line) => line[key]));
  return {
    name: head.name,
    mobile: head.mobile,
    pincode: head.pincode,
    address: head.address,
    totalprice: head.totalprice,
    date: serverDate(when),
    time: orderTime(when),
    productid: list('productid'),
    sellarid: list('sellarid'),
    productname: list('productname'),
    productprice: list('productprice'),
    productquality: list('productquality'),
    customerid,
    sellarvalues,
    grocerygram: list('grocerygram'),
  };
}

/** The lines of a cart: every unit carries its row's whole count; a unit without a size field sends "undefined". */
export function cartLines(entries: readonly CartEntry[]): OrderLine[] {
  const counts = groupCounts(entries);
  return entries.map((entry, index) => ({
    productid: entry[FIELD.id] ?? '',
    sellarid: entry[FIELD.seller] ?? '',
    productname: entry[FIELD.name] ?? '',
    productprice: entry[FIELD.price] ?? '',
    productquality: String(counts[index]),
    grocerygram: entry[FIELD.size] ?? 'undefined',
  }));
}

/**
 * The lines of an old order's repeat record, or null when the record is not
 * whole (too few fields, no item, or lists of unequal length): a repeated
 * order must not ship something other than what was ordered.
 */
export function repeatLines(record: Fields): OrderLine[] | null {
  if (record.length < REPEAT_ORDER_FIELDS) return null;
  const list = (field: number) => values(record.f(field));
  const ids = list(REPEAT_ORDER.productIds);
  const names = list(REPEAT_ORDER.names);
  const prices = list(REPEAT_ORDER.prices);
  const counts = list(REPEAT_ORDER.quantities);
  const sellers = list(REPEAT_ORDER.sellers);
  const grams = list(REPEAT_ORDER.variants);
  const n = ids.length;
  if (n < 2 || [names, prices, counts, sellers, grams].some((other) => other.length !== n)) return null;
  const lines: OrderLine[] = [];
  for (let k = 1; k < n; k++) {
    lines.push({
      productid: ids[k],
      sellarid: sellers[k],
      productname: names[k],
      productprice: prices[k],
      productquality: counts[k],
      grocerygram: grams[k],
    });
  }
  return lines;
}

/** Asks the app server to text the customer the order's confirmation. */
export function sendOrderMessage(orderId: string | number): void {
  const message = { path: 'shoppingtransactionsendsms.ashx', json: { messages: orderId }, background: true };
  void appRequest(message, (answer) => console.log(answer));
}

export const orderRequestGlobals = {
  myordercustomerssendsms: sendOrderMessage,
};
