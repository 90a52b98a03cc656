// Order Again: a delivered order placed once more from the server's record
// of it, with its old items, prices, total and address.
import { appRequest, requestJson, serverId, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { exclusive, sharing } from '../../core/guards.ts';
import { readDetail } from '../../core/recordtext.ts';
import { REPEAT_ORDER } from '../../core/records/order.ts';
import { readUserRecord } from '../../core/storage.ts';
import { showAlert, showConfirm } from '../../platform/dialogs/index.ts';
import {
  orderRequest,
  repeatLines,
  sendOrderMessage,
  ORDER_FAILED,
  type OrderHead,
} from './order-request.ts';
import { openMyOrders, showOrdersPanel } from './my-orders.ts';

/** The lookup and the order it leads to are one action: taps wait until the order's answer or a failure. */
const repeating = exclusive();

/** Places a delivered order once more. */
export function orderAgain(orderId: string | number): void {
  const ticket = repeating.begin();
  if (!ticket) return;
  const when = new Date();
  const failed = () => {
    ticket.end();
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
        ticket.end();
        showAlert('Login With User Details');
        return;
      }
      const head: OrderHead = {
        name: record.f(REPEAT_ORDER.name),
        mobile: record.f(REPEAT_ORDER.mobile),
        pincode: record.f(REPEAT_ORDER.city),
        address: record.f(REPEAT_ORDER.address),
        totalprice: record.f(REPEAT_ORDER.total),
      };
      void requestJson(
        {
          path: 'shoppingtransaction.ashx',
          json: orderRequest(head, when, lines, user.walletId),
          // The order's answer or failure ends the action.
          guard: sharing(ticket),
          // The order may have been placed: say so and show the order list.
          whenUnconfirmed: () => {
            showAlert(UNCONFIRMED_TEXT);
            openMyOrders();
            showOrdersPanel();
          },
        },
        (placed) => {
          const newId = serverId(placed);
          if (newId === null) return failed();
          sendOrderMessage(newId);
          showConfirm(
            `Order Placed Succefully with Order ID DOZIV:${newId}`,
            () => {},
            'Order Confrimation',
            ['Ok'],
          );
          openMyOrders();
          showOrdersPanel();
        },
        failed,
      );
    },
    failed,
  );
}

export const orderAgainGlobals = {
  orderplacerepeatid: orderAgain,
};
