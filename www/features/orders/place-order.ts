// Placing an order from the shipping form: cash on delivery, which thanks on
// My Orders, and Pay Online, which hands the order to the payment page. The
// cart loses exactly the units sent, once the server has accepted them.
import { requestJson, serverId, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { exclusive } from '../../core/guards.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, show, hideAll, setText, empty, focus } from '../../core/dom.ts';
import { readUserRecord } from '../../core/storage.ts';
import { formatPayable } from '../../core/money.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { paymentHandOff } from '../shell/index.ts';
import { readCartEntries, cartTotals, removeEntries, type CartEntry } from '../cart/index.ts';
import { orderRequest, cartLines, sendOrderMessage, ORDER_FAILED, type OrderHead } from './order-request.ts';
import {
  readShippingForm,
  clearShippingForm,
  firstFailure,
  COD_CHECKS,
  ONLINE_CHECKS,
  type Check,
  type ShippingForm,
} from './shipping-form.ts';
import { startCashOverlay, startOnlineOverlay } from './busy-overlay.ts';
import { openMyOrders, showOrdersPanel } from './my-orders.ts';

/** The cart as one order sends it, or the alert that refuses it. */
function orderableCart(): { entries: CartEntry[]; total: string } | { refusal: string } {
  const entries = readCartEntries();
  if (entries.length === 0) return { refusal: 'No Items in Cart' };
  const totals = cartTotals(entries);
  if (!totals.minimumReached) return { refusal: 'Minimum Cart Value is Rs.100' };
  return { entries, total: formatPayable(totals.payable) };
}

/** One order from the form at a time: both buttons wait for the answer of the one in flight. */
const placing = exclusive();

function markPlacing(busy: boolean): void {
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
  if (placing.busy) return;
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
  const order: PostedOrder = { form, entries: cart.entries, total: cart.total };
  const head: OrderHead = {
    name: `${form.name}\`${form.email}`,
    mobile: form.mobile,
    pincode: form.city,
    address: form.address,
    totalprice: cart.total,
  };
  const body = orderRequest(head, new Date(), cartLines(cart.entries), readUserRecord()?.walletId);
  markPlacing(true);
  void requestJson(
    {
      path: handler,
      json: body,
      guard: placing,
      // The order may have been placed: say so and look at the order list;
      // the buttons stay disarmed until the answer or its final failure.
      whenUnconfirmed: () => {
        showAlert(UNCONFIRMED_TEXT);
        openMyOrders();
      },
    },
    (answer) => {
      markPlacing(false);
      console.log(answer);
      const orderId = serverId(answer);
      if (orderId === null) showAlert(ORDER_FAILED);
      else onPlaced(orderId, order);
    },
    () => {
      markPlacing(false);
      showAlert(ORDER_FAILED);
    },
  );
}

/** Tap action of "Cash On Delivery". */
export function orderCashOnDelivery(): void {
  if (placing.busy) return;
  for (const id of [
    'orderssconfirmingidss',
    'orderssconfirmingmobilenumber_idss',
    'orderssconfirmingaddress_idss',
  ])
    empty(id);
  placeOrder(COD_CHECKS, startCashOverlay, 'shoppingtransaction.ashx', thankForOrder);
}

function thankForOrder(orderId: string | number, order: PostedOrder): void {
  sendOrderMessage(orderId);
  clearShippingForm();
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
export function orderPayOnline(): void {
  placeOrder(ONLINE_CHECKS, startOnlineOverlay, 'payonlineshoppingtransaction.ashx', (id, order) => {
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

export const placeOrderGlobals = {
  orderconfirmotp: orderCashOnDelivery,
  continueonline: orderPayOnline,
};
