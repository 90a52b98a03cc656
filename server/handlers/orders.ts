// Orders: the stand-in records every order it accepts, so an order placed
// from the app is listed, detailed, invoiced and repeated afterwards like the
// sample orders of the fixture.
import { readFixture, type StandIn, type RecordedRequest } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ORDER_LIST, ORDER_ITEM_PICTURE, ORDER_DETAIL, REPEAT_ORDER } from '../../www/core/records/order.ts';
import { escapeHtml } from '../escape.ts';
import { listAnswer } from '../recordtext.ts';

/**
 * One line of an order. All values are texts, as they arrive in the app's bar-separated lists.
 */
interface Unit {
  id: string;
  name: string;
  price: string;
  quantity: string;
  seller: string;
  gram: string;
}

/**
 * `units` keeps the order in which the app sent the products, and the lists in the answers follow
 * it.
 */
export interface StoredOrder {
  id: string;
  customerid: string;
  name: string;
  email: string;
  mobile: string;
  city: string;
  address: string;
  total: string;
  date: string;
  time: string;
  status: string;
  payment: string;
  units: Unit[];
}

/**
 * `firstOrderId` has to lie above the ids of the sample orders, or a new order could share an id
 * with one of them.
 */
interface OrdersFixture {
  firstOrderId: number;
  images: Record<string, string>;
  orders: StoredOrder[];
}

export interface OrdersState {
  nextId: number;
  images: Record<string, string>;
  orders: StoredOrder[];
  /** Order ids the message handler was asked to text. */
  messages: unknown[];
}

export function ordersState(standIn: StandIn): OrdersState {
  return standIn.state.orders as OrdersState;
}

// Record text has no escaping: keep its separators out of stored values.
const clean = (value: unknown): string => String(value ?? '').replace(/[`~]/g, ' ');
/**
 * Puts a "|" before each value, also the first, and turns bars inside a value into spaces so the
 * count stays right: "a" and "b|c" give "|a|b c".
 */
const ledList = (values: string[]): string => values.map((v) => `|${clean(v).replace(/\|/g, ' ')}`).join('');
/**
 * The reverse of ledList: "|7|9" gives "7" and "9". The slice drops the empty text before the
 * first bar, and a missing value gives an empty list.
 */
const items = (list: unknown): string[] =>
  String(list ?? '')
    .split('|')
    .slice(1);

/** A list answer: every record followed by "~". */
function jsonAnswer(value: unknown) {
  return { contentType: 'application/json', body: JSON.stringify(value) };
}

/**
 * Accepts an order request as the app posts it. The answer is JSON: the new
 * order id as a number above 0 (the app also accepts a text of 1 to 32
 * letters, digits or hyphens), or null for a body it cannot read, which the
 * app treats as an order not placed.
 */
function acceptOrder(request: RecordedRequest, s: StandIn, payment: string) {
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(request.body) as Record<string, unknown>;
  } catch {
    return jsonAnswer(null);
  }
  // The product ids decide how many units the order has. Without any, nothing is stored.
  const ids = items(body.productid);
  if (ids.length === 0) return jsonAnswer(null);
  // Parallel lists: position k in each belongs to the k-th product id. A list that is too short
  // gives undefined there, which `clean` turns into an empty text.
  const [names, prices, quantities, sellers, grams] = [
    'productname',
    'productprice',
    'productquality',
    'sellarid',
    'grocerygram',
  ].map((key) => items(body[key]));
  // The app sends name and e-mail in one field with a backtick between them. The split has to come
  // before `clean`, which would replace that backtick with a space. Without one, the e-mail is
  // empty.
  const [name, email = ''] = String(body.name ?? '').split('`');
  const state = ordersState(s);
  // Taken after the checks, so a refused body uses up no number. With `nextId` at 500 this order
  // gets 500 and the next one 501.
  const id = state.nextId++;
  // Values from the body go through `clean` on the way in, so the record writers below can use
  // them as they are. The id is stored as a text because lookups compare it with query parameters.
  state.orders.push({
    id: String(id),
    customerid: clean(body.customerid),
    name: clean(name),
    email: clean(email),
    mobile: clean(body.mobile),
    city: clean(body.pincode),
    address: clean(body.address),
    total: clean(body.totalprice),
    date: clean(body.date),
    time: clean(body.time),
    status: 'NEW',
    payment,
    units: ids.map((unitId, k) => ({
      id: clean(unitId),
      name: clean(names[k]),
      price: clean(prices[k]),
      quantity: clean(quantities[k]),
      seller: clean(sellers[k]),
      gram: clean(grams[k]),
    })),
  });
  // Sent as a number, although the stored order holds it as a text.
  return jsonAnswer(id);
}

/**
 * Gives one column of the units, such as all prices. Each such list has one entry per unit, empty
 * values included, so the lists of an order line up by position.
 */
const unitList = (order: StoredOrder, key: keyof Unit) => ledList(order.units.map((u) => u[key]));

/**
 * A missing parameter is null and equals no stored id, so it ends as "not found" like an unknown
 * one.
 */
function findOrder(s: StandIn, id: string | null): StoredOrder | undefined {
  return ordersState(s).orders.find((order) => order.id === id);
}

function invoicePage(order: StoredOrder | undefined): string {
  // The cells are escaped because names and prices come from posted bodies and end up in HTML, and
  // `clean` takes out just backticks and tildes.
  const rows = order
    ? order.units
        .map(
          (u) =>
            `<tr><td>${escapeHtml(u.name)}</td><td>${escapeHtml(u.quantity)}</td><td>${escapeHtml(u.price)}</td></tr>`,
        )
        .join('')
    : '';
  // For an unknown order the page is still complete: this heading, a table without rows and no
  // total.
  const heading = order ? `Invoice DOZIV${escapeHtml(order.id)}` : 'No such order';
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Invoice</title>
<body style="font-family:system-ui;padding:16px"><h1 style="font-size:20px">${heading}</h1>
<table><tr><th>Item</th><th>Qty</th><th>Price</th></tr>${rows}</table>
${order ? `<p>Total: ${escapeHtml(order.total)}</p>` : ''}</body>`;
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<OrdersFixture>('orders.json');
    // Orders and their units are copied one level at a time, and the picture map as well, so the
    // state shares no objects with the fixture. The message list starts empty.
    standIn.state.orders = {
      nextId: fixture.firstOrderId,
      images: { ...fixture.images },
      orders: fixture.orders.map((order) => ({ ...order, units: order.units.map((u) => ({ ...u })) })),
      messages: [],
    } satisfies OrdersState;
  });
  const c = 'Davoror_Controler/';

  // Both transaction handlers accept orders in the same way and draw ids from the same counter;
  // they differ in the payment text stored with the order.
  standIn.handle(`${c}shoppingtransaction.ashx`, (r, s) => acceptOrder(r, s, 'Cash On Delivery'));
  standIn.handle(`${c}payonlineshoppingtransaction.ashx`, (r, s) => acceptOrder(r, s, 'Online'));

  standIn.handle(`${c}shoppingtransactionsendsms.ashx`, (r, s) => {
    try {
      // The push runs after the parse has succeeded, so an unreadable body stores nothing and is
      // answered with "not sent".
      ordersState(s).messages.push((JSON.parse(r.body) as { messages?: unknown }).messages);
    } catch {
      return jsonAnswer('not sent');
    }
    return jsonAnswer('sent');
  });

  standIn.handle(`${c}orderdetailcustomer.ashx`, (r, s) => {
    const customer = r.query.get('firstscnid');
    // Matches the customer id as text. An unknown customer, or a request without one, gets an
    // empty list and not an error.
    const orders = ordersState(s).orders.filter((order) => order.customerid === customer);
    return listAnswer(
      orders.map((order) =>
        writeRecord(ORDER_LIST, {
          customer: order.customerid,
          id: order.id,
          productIds: unitList(order, 'id'),
          names: unitList(order, 'name'),
          prices: unitList(order, 'price'),
          quantities: unitList(order, 'quantity'),
          date: order.date,
          total: order.total,
          status: order.status,
          payment: order.payment,
          variants: unitList(order, 'gram'),
        }),
      ),
    );
  });

  standIn.handle(`${c}orderdetailcustomerpriceimg.ashx`, (r, s) => {
    const pid = r.query.get('pid') ?? '';
    // A product without an entry in `images` still gets a record, with the placeholder picture, so
    // the app can draw each line of the order.
    return writeRecord(ORDER_ITEM_PICTURE, {
      productId: pid,
      picture: ordersState(s).images[pid] ?? 'images/placeholder.svg',
    });
  });

  standIn.handle(`${c}ordereachdetailcustomer.ashx`, (r, s) => {
    const order = findOrder(s, r.query.get('orderid'));
    // An unknown order is a 404 here and in the repeat handler, whereas the invoice answers with a
    // page that says so.
    if (!order) return { status: 404, body: 'no such order' };
    return writeRecord(ORDER_DETAIL, {
      customer: order.customerid,
      id: order.id,
      name: order.name,
      email: order.email,
      mobile: order.mobile,
      city: order.city,
      address: order.address,
      date: order.date,
      time: order.time,
      total: order.total,
      status: order.status,
      payment: order.payment,
    });
  });

  standIn.handle(`${c}orderplacerepeatid.ashx`, (r, s) => {
    const order = findOrder(s, r.query.get('orderid'));
    if (!order) return { status: 404, body: 'no such order' };
    // This reads the old order and changes nothing; a repeat becomes an order when the app posts
    // it to a transaction handler. The sellers are included here, unlike in the order list,
    // because such a post carries them.
    return writeRecord(REPEAT_ORDER, {
      id: order.id,
      productIds: unitList(order, 'id'),
      names: unitList(order, 'name'),
      prices: unitList(order, 'price'),
      quantities: unitList(order, 'quantity'),
      total: order.total,
      date: order.date,
      sellers: unitList(order, 'seller'),
      name: order.name,
      mobile: order.mobile,
      city: order.city,
      address: order.address,
      status: order.status,
      variants: unitList(order, 'gram'),
    });
  });

  // Looks the order up on each request, so an order placed a moment ago has its invoice at once.
  standIn.handle('zelorderinvoice.html', (r, s) => ({
    contentType: 'text/html; charset=utf-8',
    body: invoicePage(findOrder(s, r.query.get('orderid'))),
  }));
}
