// The detail of one ordered item's order: shipping, price split, the order
// tracker, the Order Again bar for a delivered order, and the invoice.
import { callText } from '../../core/call-text.ts';
import { appRequest, encodeQuery, isRecordDetail } from '../../core/request.ts';
import { latest } from '../../core/guards.ts';
import { listScreen } from '../../core/listscreen.ts';
import { readDetail } from '../../core/recordtext.ts';
import { ORDER_DETAIL } from '../../core/records/order.ts';
import { byId, hide, show, setText, getText, empty } from '../../core/dom.ts';
import {
  toPaise,
  formatPayable,
  FREE_DELIVERY_ABOVE_PAISE,
  DELIVERY_CHARGE_PAISE,
} from '../../core/money.ts';
import { settings } from '../../core/settings.ts';
import { openThemedPage } from '../shell/index.ts';
import { setOrderOpen } from './my-orders.ts';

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

/** Where each detail field is shown. */
const DETAIL_BOXES = {
  id: 'ordrdetails_eachitemid',
  name: 'orddtl_eachshipname1',
  mobile: 'orddtl_eachshipmobilenumber1',
  address: 'orddtl_eachshipaddress1',
  city: 'orddtl_eachshipcityname1',
  total: 'orderdtlitemeach_totalprice1',
  payment: 'orddtl_eachshippaymenttype',
} as const satisfies Partial<Record<keyof typeof ORDER_DETAIL, string>>;
const SUB_TOTAL_BOX = 'orderdtlitemeachprice1';
const SHIPPING_BOX = 'orderdtlitemeach_shippprice1';

const detailScreen = listScreen({
  list: 'usermyordersdetailsshowingdiv',
  loading: 'usermyordersdetails_loading',
  failed: 'usermyordersdetails_nodata',
});

/** Quick taps on two items: only the latest tap's answer is shown. */
const detailLoads = latest();

/** Loads the detail of one order item. */
export function openOrderDetail(orderId: string | number, productId: string | number): void {
  const id = String(orderId);
  setOrderOpen(id, false);
  hide('orderplacerepeatid');
  detailScreen.set('loading');
  [...Object.values(DETAIL_BOXES), SUB_TOTAL_BOX, SHIPPING_BOX].forEach(empty);
  markTracker(null);
  void appRequest(
    {
      path: 'ordereachdetailcustomer.ashx',
      query: [
        ['orderid', id],
        ['proid', String(productId)],
      ],
      accept: isRecordDetail,
      guard: detailLoads,
    },
    (answer) => {
      const record = readDetail(answer);
      const total = record.f(ORDER_DETAIL.total);
      const split = priceSplit(total);
      detailScreen.set('drawn');
      for (const [field, box] of Object.entries(DETAIL_BOXES))
        setText(box, record.f(ORDER_DETAIL[field as keyof typeof DETAIL_BOXES]));
      setText(SUB_TOTAL_BOX, split.sub);
      setText(SHIPPING_BOX, split.shipping);
      const status = record.f(ORDER_DETAIL.status);
      markTracker(stepsDone(status));
      if (status === 'Delivered') {
        byId('orderplacerepeatid')?.setAttribute('data-call', callText('orderplacerepeatid', id));
        show('orderplacerepeatid');
      }
    },
    () => detailScreen.set('failed'),
  );
}

/** Opens the invoice of the order on the detail screen in the in-app browser. */
export function openOrderInvoice(): void {
  const orderId = getText(DETAIL_BOXES.id);
  if (orderId === '') return;
  openThemedPage(
    `${settings.appServer}zelorderinvoice.html${encodeQuery([['orderid', orderId]])}`,
    'stepBack',
  );
}

export const orderDetailGlobals = {
  geteachorderdetail: openOrderDetail,
  orderinvoiceview: openOrderInvoice,
};
