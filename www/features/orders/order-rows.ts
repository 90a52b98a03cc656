// The rows of My Orders: the orders and their items as a list answer holds
// them, and the markup of an order row and of an item row.
import { callText } from '../../core/call-text.ts';
import { readList, values } from '../../core/recordtext.ts';
import { ORDER_LIST } from '../../core/records/order.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import { toPaise, formatPayable } from '../../core/money.ts';
import { nameText } from '../cart/index.ts';

/** One line of an old order; equal items (all six values) stand for one line. */
export interface OrderItem {
  orderId: string;
  productId: string;
  name: string;
  price: string;
  quantity: string;
  variant: string;
}

export interface OrderSummary {
  orderId: string;
  date: string;
}

/** The orders of a list answer and their items without repeats, in answer order. */
export function readOrders(answer: string): { orders: OrderSummary[]; items: OrderItem[] } {
  const orders: OrderSummary[] = [];
  const items: OrderItem[] = [];
  const seen = new Set<string>();
  for (const record of readList(answer)) {
    const orderId = record.f(ORDER_LIST.id);
    const list = (field: number) => values(record.f(field));
    const ids = list(ORDER_LIST.productIds);
    const names = list(ORDER_LIST.names);
    const prices = list(ORDER_LIST.prices);
    const quantities = list(ORDER_LIST.quantities);
    const variants = list(ORDER_LIST.variants);
    for (let k = 1; k < ids.length; k++) {
      const parts = [ids[k], names[k], prices[k], quantities[k], variants[k]];
      // A position that one of the lists lacks is no whole item.
      if (parts.some((part) => part === undefined)) continue;
      const key = JSON.stringify([orderId, ...parts]);
      if (seen.has(key)) continue;
      seen.add(key);
      const [productId, name, price, quantity, variant] = parts;
      items.push({ orderId, productId, name, price, quantity, variant });
    }
    orders.push({ orderId, date: record.f(ORDER_LIST.date) });
  }
  return { orders, items };
}

/** Unit price times quantity, two decimals; "" when the quantity is not a whole number. */
export function itemAmount(price: string, quantity: string): string {
  const count = Number(quantity);
  if (quantity.trim() === '' || !Number.isInteger(count)) return '';
  return formatPayable(toPaise(price) * count);
}

/** An order's row; `items` is the markup of its item rows, drawn into its closed item box. */
export function orderRowMarkup(order: OrderSummary, items: SafeHtml | string = '') {
  return html`<div
    class="card orderrow"
    id="${`ordertoggle${order.orderId}`}"
    data-call="${callText('ordertoggleid', order.orderId)}"
  >
    <div
      class="orderrowhead"
      role="button"
      aria-expanded="false"
      aria-controls="${`appendoridvalue${order.orderId}`}"
    >
      <span>ORDER ID : DOZIV${order.orderId}</span>
      <span class="${`toggleicon toggleiconclick${order.orderId}`}" aria-hidden="true"></span>
    </div>
    <div class="orderdate">Ordered On : ${order.date}</div>
    <div class="orderitems" id="${`appendoridvalue${order.orderId}`}" hidden>${items}</div>
  </div>`;
}

export function itemRowMarkup(item: OrderItem, index: number) {
  return html`<a
    href="#usermyorders_details"
    class="orderitem"
    data-call="${callText('geteachorderdetail', item.orderId, item.productId)}"
  >
    <div class="orderitemtext">
      <div class="orderitemname">${nameText(item.name)}</div>
      <div>Quantity : ${item.quantity}</div>
      <div>Price : ₹ ${itemAmount(item.price, item.quantity)}</div>
      <div>Variant : ${item.variant}</div>
    </div>
    <div class="orderitemimage" id="${`getimagevalue${item.orderId}${index}`}"></div>
  </a>`;
}
