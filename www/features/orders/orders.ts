// Checkout, the order request, My Orders with the order detail, and ordering
// again. The cart stays the cart module's: an order reads its entries and, once
// the server has accepted it, takes out exactly the units it sent.
import './orders.css';
import { callText } from '../../core/calls.ts';
import { appRequest, requestJson, encodeQuery, type JsonBody } from '../../core/request.ts';
import { readDetail, readList, values, type Fields } from '../../core/recordtext.ts';
import { html, join, safeUrl, setHtml, appendHtml } from '../../core/markup.ts';
import {
  byId,
  show,
  hide,
  showAll,
  hideAll,
  setText,
  getText,
  valueOf,
  setValue,
  empty,
  focus,
} from '../../core/dom.ts';
import { followLink, closeModal } from '../../core/panels.ts';
import { readUserRecord, walletUser, storedCity } from '../../core/storage.ts';
import { serverDate } from '../../core/dates.ts';
import {
  toPaise,
  formatPayable,
  FREE_DELIVERY_ABOVE_PAISE,
  DELIVERY_CHARGE_PAISE,
} from '../../core/money.ts';
import { settings } from '../../core/settings.ts';
import { showAlert, showConfirm } from '../../platform/dialogs/index.ts';
import { paymentHandOff, openThemedPage } from '../shell/index.ts';
import {
  readCartEntries,
  groupCounts,
  cartTotals,
  removeEntries,
  nameText,
  FIELD,
  type CartEntry,
} from '../cart/index.ts';

export const ORDER_FAILED = 'Your order could not be placed. Please try again.';

// The order request ----------------------------------------------------------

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
 * whole (under 14 fields, no item, or lists of unequal length): a repeated
 * order must not ship something other than what was ordered.
 */
export function repeatLines(record: Fields): OrderLine[] | null {
  if (record.length < 14) return null;
  const [ids, names, prices, counts, sellers, grams] = [1, 2, 3, 4, 7, 13].map((i) => values(record.f(i)));
  const n = ids.length;
  if (n < 2 || [names, prices, counts, sellers, grams].some((list) => list.length !== n)) return null;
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

/** The order id of an order answer: a number or a non-empty text; anything else is no order. */
export function orderIdOf(answer: unknown): string | number | null {
  if (typeof answer === 'number' && Number.isFinite(answer)) return answer;
  if (typeof answer === 'string' && answer !== '') return answer;
  return null;
}

// Place Order and the shipping form --------------------------------------------

/** Tap action of the cart's live Place Order: aims its link at the form or at the sign-in. */
export function validateuserbeforeorder(): void {
  closeModal('COD_orderOtpCheck');
  const link = byId('cartscheckoutdiv');
  const user = readUserRecord();
  if (user) {
    setValue('warehousecitydist', storedCity() ?? '');
    setValue('Mobileonline', user.mobile);
    link?.setAttribute('href', '#onlineshipping');
  } else {
    showAlert('Login With User Details');
    link?.setAttribute('href', '#userDetail');
  }
}

interface ShippingForm {
  name: string;
  mobile: string;
  email: string;
  address: string;
  city: string;
}

function readShippingForm(): ShippingForm {
  return {
    name: valueOf('namepayonline'),
    mobile: valueOf('Mobileonline'),
    email: valueOf('emailonline'),
    address: valueOf('Addressonline'),
    city: valueOf('warehousecitydist'),
  };
}

type Check = readonly [box: string, failed: (form: ShippingForm) => boolean, alert: string];

const NAME_CHECKS: readonly Check[] = [
  ['namepayonline', (f) => f.name === '', 'Enter name'],
  ['Mobileonline', (f) => f.mobile === '', 'Enter Mobile Number'],
  ['Mobileonline', (f) => f.mobile.length !== 10, 'Enter Correct Mobile Number'],
];
const ADDRESS_CHECK: Check = ['Addressonline', (f) => f.address === '', 'Enter Address'];
const CITY_CHECK: Check = ['warehousecitydist', (f) => f.city === '', 'Enter City'];

/** Cash on delivery checks the address before the city, Pay Online the city first. */
export const COD_CHECKS: readonly Check[] = [...NAME_CHECKS, ADDRESS_CHECK, CITY_CHECK];
export const ONLINE_CHECKS: readonly Check[] = [...NAME_CHECKS, CITY_CHECK, ADDRESS_CHECK];

/** The first failed check's box and alert, or null when the form passes. */
export function firstFailure(
  form: ShippingForm,
  checks: readonly Check[],
): { box: string; alert: string } | null {
  const failed = checks.find(([, test]) => test(form));
  return failed ? { box: failed[0], alert: failed[2] } : null;
}

/** The cart as one order sends it, or the alert that refuses it. */
function orderableCart(): { entries: CartEntry[]; total: string } | { refusal: string } {
  const entries = readCartEntries();
  if (entries.length === 0) return { refusal: 'No Items in Cart' };
  const totals = cartTotals(entries);
  if (!totals.minimumReached) return { refusal: 'Minimum Cart Value is Rs.100' };
  return { entries, total: formatPayable(totals.payable) };
}

/** One order from the form at a time: both buttons wait for the answer of the one in flight. */
let placing = false;

function setPlacing(busy: boolean): void {
  placing = busy;
  byId('codonlinediv')?.setAttribute('aria-busy', String(busy));
}

interface PostedOrder {
  form: ShippingForm;
  entries: CartEntry[];
  total: string;
}

function placeOrder(
  checks: readonly Check[],
  startOverlay: () => void,
  handler: string,
  onPlaced: (orderId: string | number, order: PostedOrder) => void,
): void {
  if (placing) return;
  const form = readShippingForm();
  const failure = firstFailure(form, checks);
  if (failure) {
    showAlert(failure.alert, () => focus(failure.box));
    return;
  }
  const cart = orderableCart();
  if ('refusal' in cart) {
    showAlert(cart.refusal);
    return;
  }
  startOverlay();
  setPlacing(true);
  const order: PostedOrder = { form, entries: cart.entries, total: cart.total };
  const head: OrderHead = {
    name: `${form.name}\`${form.email}`,
    mobile: form.mobile,
    pincode: form.city,
    address: form.address,
    totalprice: cart.total,
  };
  const body = orderRequest(head, new Date(), cartLines(cart.entries), readUserRecord()?.walletId);
  void requestJson(
    { path: handler, json: body },
    (answer) => {
      setPlacing(false);
      console.log(answer);
      const orderId = orderIdOf(answer);
      if (orderId === null) showAlert(ORDER_FAILED);
      else onPlaced(orderId, order);
    },
    () => {
      setPlacing(false);
      showAlert(ORDER_FAILED);
    },
  );
}

/** Tap action of "Cash On Delivery". */
export function orderconfirmotp(): void {
  if (placing) return;
  for (const id of [
    'orderssconfirmingidss',
    'orderssconfirmingmobilenumber_idss',
    'orderssconfirmingaddress_idss',
  ])
    empty(id);
  placeOrder(COD_CHECKS, smallloadingoncod, 'shoppingtransaction.ashx', orderPlaced);
}

function orderPlaced(orderId: string | number, order: PostedOrder): void {
  myordercustomerssendsms(orderId);
  for (const id of ['namepayonline', 'warehousecitydist', 'Mobileonline', 'Addressonline']) setValue(id, '');
  removeEntries(order.entries);
  hideAll('.userordersshowitemsmaindivss');
  setText('orderssconfirmingidss', String(orderId));
  setText('orderssconfirmingmobilenumber_idss', order.form.mobile);
  const address = byId('orderssconfirmingaddress_idss');
  if (address) setHtml(address, html`${order.form.name}<br />${order.form.address}<br />${order.form.city}`);
  show('orderconfirming_thankyoudiv');
  showOrdersPanel();
}

/** Tap action of "Pay Online": records the order to be paid and opens the payment page with its values. */
export function continueonline(): void {
  placeOrder(ONLINE_CHECKS, loadingpayonline, 'payonlineshoppingtransaction.ashx', (id, order) => {
    paymentHandOff(
      'shoppingdataform.htm',
      [
        ['number', order.form.mobile],
        ['ids', String(id)],
        ['amt', order.total],
        ['name', order.form.name],
      ],
      'stepBack',
    );
  });
}

/** Asks the app server to text the customer the order's confirmation. */
export function myordercustomerssendsms(orderId: string | number): void {
  void appRequest({ path: 'shoppingtransactionsendsms.ashx', json: { messages: orderId } }, (answer) =>
    console.log(answer),
  );
}

function showOrdersPanel(): void {
  const link = byId<HTMLAnchorElement>('myorderpagelinkss');
  if (!link) return;
  link.setAttribute('href', '#userMyorders');
  followLink(link);
}

// The busy overlay: dims the form for three seconds, whatever the request does.

let overlayTimer: ReturnType<typeof setTimeout> | undefined;

function dimForm(dimmed: boolean): void {
  for (const id of ['sellerfirstinfosubdiv3divv', 'codonlinediv']) {
    const el = byId(id);
    if (el) el.style.opacity = dimmed ? '0.2' : '1';
  }
  if (dimmed) show('sellerfirstinfosubdiv3divvimg');
  else hide('sellerfirstinfosubdiv3divvimg');
}

function startOverlay(end: () => void): void {
  clearTimeout(overlayTimer);
  dimForm(true);
  overlayTimer = setTimeout(end, 3000);
}

export function smallloadingoncod(): void {
  startOverlay(smallload);
}
export function smallload(): void {
  dimForm(false);
}
export function loadingpayonline(): void {
  startOverlay(payonlineloadingggs);
}
export function payonlineloadingggs(): void {
  dimForm(false);
}

// My Orders ---------------------------------------------------------------------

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
    const orderId = record.f(1);
    const [ids, names, prices, quantities, variants] = [2, 3, 4, 5, 10].map((i) => values(record.f(i)));
    for (let k = 1; k < ids.length; k++) {
      const parts = [ids[k], names[k], prices[k], quantities[k], variants[k]];
      if (parts.some((part) => part === undefined)) continue;
      const key = JSON.stringify([orderId, ...parts]);
      if (seen.has(key)) continue;
      seen.add(key);
      const [productId, name, price, quantity, variant] = parts;
      items.push({ orderId, productId, name, price, quantity, variant });
    }
    orders.push({ orderId, date: record.f(6) });
  }
  return { orders, items };
}

/** Unit price times quantity, two decimals; "" when the quantity is not a whole number. */
export function itemAmount(price: string, quantity: string): string {
  const count = Number(quantity);
  if (quantity.trim() === '' || !Number.isInteger(count)) return '';
  return formatPayable(toPaise(price) * count);
}

function orderRowMarkup(order: OrderSummary) {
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
    <div class="orderitems" id="${`appendoridvalue${order.orderId}`}" hidden></div>
  </div>`;
}

function itemRowMarkup(item: OrderItem, index: number) {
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

/** Each opening counts; answers of an earlier opening are dropped. */
let listLoad = 0;

/** Loads and draws the signed-in user's orders. */
export function usermyorderretreive(): void {
  const load = ++listLoad;
  showAll('.userordersshowitemsmaindivss');
  hide('orderconfirming_thankyoudiv');
  empty('userordersshowitems');
  hide('userordersshowitems');
  show('usermyorders_loading');
  hide('usermyorders_nodata');
  const user = walletUser();
  if (!user) {
    hide('usermyorders_loading');
    show('usermyorders_nodata');
    return;
  }
  void appRequest(
    {
      path: 'orderdetailcustomer.ashx',
      query: [
        ['firstscnid', user.walletId],
        ['status', '1'],
      ],
    },
    (answer) => {
      if (load !== listLoad) return;
      hide('usermyorders_loading');
      hide('usermyorders_nodata');
      show('userordersshowitems');
      if (!answer.includes('~')) {
        show('usermyorders_nodata');
        return;
      }
      const { orders, items } = readOrders(answer);
      const list = byId('userordersshowitems');
      if (list) setHtml(list, join(orders.map(orderRowMarkup)));
      firstappendvalue(items);
    },
  );
}

/** Draws every item into its order's box and asks for each item's picture. */
export function firstappendvalue(items: readonly OrderItem[]): void {
  items.forEach((item, index) => {
    const box = byId(`appendoridvalue${item.orderId}`);
    if (box) appendHtml(box, itemRowMarkup(item, index));
  });
  items.forEach((item, index) => getpriceimage(item.orderId, item.productId, index));
}

/** Asks for one item's picture and puts it into that item's image box. */
export function getpriceimage(orderId: string, productId: string, index: number): void {
  const load = listLoad;
  void appRequest({ path: 'orderdetailcustomerpriceimg.ashx', query: [['pid', productId]] }, (answer) => {
    if (load !== listLoad) return;
    const box = byId(`getimagevalue${orderId}${index}`);
    const address = safeUrl(readDetail(answer).f(3));
    if (box && address !== '') appendHtml(box, html`<img src="${address}" alt="" loading="lazy" />`);
  });
}

function setOrderOpen(orderId: string, open: boolean): void {
  const row = byId(`ordertoggle${orderId}`);
  const box = byId(`appendoridvalue${orderId}`);
  if (!row || !box) return;
  box.hidden = !open;
  row.querySelector('.orderrowhead')?.setAttribute('aria-expanded', String(open));
  row.querySelector('.toggleicon')?.classList.toggle('open', open);
}

/** Opens or closes one order's items. */
export function ordertoggleid(orderId: string | number): void {
  const id = String(orderId);
  const box = byId(`appendoridvalue${id}`);
  if (box) setOrderOpen(id, box.hidden !== false);
}

// Order detail ------------------------------------------------------------------

/** Sub total and shipping from an order's total: below the free-delivery line the delivery charge is split off. */
export function priceSplit(total: string): { sub: string; shipping: string } {
  const plain = total.split(',').join('').trim();
  const isNumber = plain !== '' && Number.isFinite(Number(plain));
  if (isNumber && toPaise(plain) < FREE_DELIVERY_ABOVE_PAISE)
    return {
      sub: plainAmount(toPaise(plain) - DELIVERY_CHARGE_PAISE),
      shipping: `₹ ${plainAmount(DELIVERY_CHARGE_PAISE)}`,
    };
  return { sub: total, shipping: '₹ 0' };
}

/** An amount as a plain number: no ".00", no trailing zero (56900 → "569", 10050 → "100.5"). */
function plainAmount(paise: number): string {
  const text = formatPayable(paise);
  if (text.endsWith('.00')) return text.slice(0, -3);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

const TRACKER_STEPS = ['orderstatus_placed1', 'orderstatus_shipping1', 'orderstatus_delivered1'];

/** How many tracker steps a status marks done; null leaves every step unmarked. */
export function stepsDone(status: string): number | null {
  if (status === 'NEW' || status === 'Accepted') return 1;
  if (status === 'Inshipping' || status === 'Shipping' || status === 'Processing') return 2;
  if (status === 'Delivered') return 3;
  return null;
}

function markTracker(done: number | null): void {
  TRACKER_STEPS.forEach((id, step) => {
    const el = byId(id);
    if (!el) return;
    el.classList.remove('progtrckr-done', 'progtrckr-todo');
    if (done !== null) el.classList.add(step < done ? 'progtrckr-done' : 'progtrckr-todo');
  });
}

const DETAIL_BOXES = [
  'ordrdetails_eachitemid',
  'orddtl_eachshipname1',
  'orddtl_eachshipmobilenumber1',
  'orddtl_eachshipaddress1',
  'orddtl_eachshipcityname1',
  'orderdtlitemeachprice1',
  'orderdtlitemeach_shippprice1',
  'orderdtlitemeach_totalprice1',
  'orddtl_eachshippaymenttype',
];

let detailLoad = 0;

/** Loads the detail of one order item; only the latest tap's answer is shown. */
export function geteachorderdetail(orderId: string | number, productId: string | number): void {
  const load = ++detailLoad;
  const id = String(orderId);
  setOrderOpen(id, false);
  hide('usermyordersdetailsshowingdiv');
  hide('orderplacerepeatid');
  show('usermyordersdetails_loading');
  hide('usermyordersdetails_nodata');
  DETAIL_BOXES.forEach(empty);
  markTracker(null);
  void appRequest(
    {
      path: 'ordereachdetailcustomer.ashx',
      query: [
        ['orderid', id],
        ['proid', String(productId)],
      ],
    },
    (answer) => {
      if (load !== detailLoad) return;
      const f = readDetail(answer);
      const split = priceSplit(f.f(9));
      hide('usermyordersdetails_loading');
      hide('usermyordersdetails_nodata');
      show('usermyordersdetailsshowingdiv');
      setText('ordrdetails_eachitemid', f.f(1));
      setText('orddtl_eachshipname1', f.f(2));
      setText('orddtl_eachshipmobilenumber1', f.f(4));
      setText('orddtl_eachshipaddress1', f.f(6));
      setText('orddtl_eachshipcityname1', f.f(5));
      setText('orderdtlitemeachprice1', split.sub);
      setText('orderdtlitemeach_shippprice1', split.shipping);
      setText('orderdtlitemeach_totalprice1', f.f(9));
      setText('orddtl_eachshippaymenttype', f.f(11));
      const status = f.f(10);
      markTracker(stepsDone(status));
      if (status === 'Delivered') {
        byId('orderplacerepeatid')?.setAttribute('data-call', callText('orderplacerepeatid', id));
        show('orderplacerepeatid');
      }
    },
    () => {
      if (load !== detailLoad) return;
      hide('usermyordersdetails_loading');
      show('usermyordersdetails_nodata');
    },
  );
}

/** Opens the invoice of the order on the detail screen in the in-app browser. */
export function orderinvoiceview(): void {
  const orderId = getText('ordrdetails_eachitemid');
  if (orderId === '') return;
  openThemedPage(
    `${settings.appServer}zelorderinvoice.html${encodeQuery([['orderid', orderId]])}`,
    'stepBack',
  );
}

// Order again ---------------------------------------------------------------------

let repeating = false;

/** Places a delivered order once more, from the server's record of it. */
export function orderplacerepeatid(orderId: string | number): void {
  if (repeating) return;
  repeating = true;
  const when = new Date();
  const failed = () => {
    repeating = false;
    showAlert(ORDER_FAILED);
  };
  void appRequest(
    { path: 'orderplacerepeatid.ashx', query: [['orderid', String(orderId)]] },
    (answer) => {
      const record = readDetail(answer);
      const lines = repeatLines(record);
      if (!lines) return failed();
      const user = readUserRecord();
      if (!user) {
        repeating = false;
        showAlert('Login With User Details');
        return;
      }
      const head: OrderHead = {
        name: record.f(8),
        mobile: record.f(9),
        pincode: record.f(10),
        address: record.f(11),
        totalprice: record.f(5),
      };
      void requestJson(
        { path: 'shoppingtransaction.ashx', json: orderRequest(head, when, lines, user.walletId) },
        (placed) => {
          const newId = orderIdOf(placed);
          if (newId === null) return failed();
          repeating = false;
          myordercustomerssendsms(newId);
          showConfirm(
            `Order Placed Succefully with Order ID DOZIV:${newId}`,
            () => {},
            'Order Confrimation',
            ['Ok'],
          );
          usermyorderretreive();
          showOrdersPanel();
        },
        failed,
      );
    },
    failed,
  );
}

/** The globals this module answers to, by their exact names. */
export const ordersGlobals = {
  validateuserbeforeorder,
  orderconfirmotp,
  continueonline,
  myordercustomerssendsms,
  smallloadingoncod,
  smallload,
  loadingpayonline,
  payonlineloadingggs,
  usermyorderretreive,
  firstappendvalue,
  getpriceimage,
  ordertoggleid,
  geteachorderdetail,
  orderinvoiceview,
  orderplacerepeatid,
};
