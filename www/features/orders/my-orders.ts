// My Orders: the signed-in user's orders, each row opening to its items, and
// the hidden link that brings the panel up after an order is placed.
import { appRequest } from '../../core/request.ts';
import { callText } from '../../core/call-text.ts';
import { showToast } from '../../platform/toast/index.ts';
import { latest, sharing, type Ticket } from '../../core/guards.ts';
import { listScreen, drawLong } from '../../core/listscreen.ts';
import { readDetail, RECORD_END } from '../../core/recordtext.ts';
import { ORDER_ITEM_PICTURE } from '../../core/records/order.ts';
import { html, join, safeUrl, appendHtml } from '../../core/markup.ts';
import { byId, hide, showAll } from '../../core/dom.ts';
import { followLink, whileShown } from '../../core/panels.ts';
import { walletUser } from '../../core/storage.ts';
import { readOrders, orderRowMarkup, itemRowMarkup, type OrderItem } from './order-rows.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

const orderList = listScreen({
  list: 'userordersshowitems',
  loading: 'usermyorders_loading',
  empty: 'usermyorders_nodata',
});

/** Each opening of the list; answers of an earlier one (its pictures too) are dropped. */
const listOpenings = latest();
let opening: Ticket = listOpenings.begin();

/** Loads and draws the signed-in user's orders. */
export function openMyOrders(): void {
  opening = listOpenings.begin();
  showAll('.userordersshowitemsmaindivss');
  hide('orderconfirming_thankyoudiv');
  orderList.list()?.replaceChildren();
  orderList.set('loading');
  const user = walletUser();
  if (!user) {
    orderList.set('empty');
    return;
  }
  void appRequest(
    {
      path: 'orderdetailcustomer.ashx',
      query: [
        ['firstscnid', user.walletId],
        ['status', '1'],
      ],
      guard: sharing(opening),
    },
    (answer) => {
      if (!answer.includes(RECORD_END)) {
        orderList.set('empty');
        return;
      }
      orderList.set('drawn');
      const list = orderList.list();
      if (list) drawOrders(list, answer);
    },
    () => {
      orderList.fail(callText('usermyorderretreive'));
      // Not over another screen, should the user have left the orders meanwhile.
      whileShown('userordersshowitems', () => showToast(SOMETHING_WRONG, 'short', 'middle'));
    },
  );
}

/**
 * Draws the orders a screenful first and the rest between frames, each row
 * with its items; an item's picture is asked for once its row is drawn.
 * Items of an order id that comes twice go into its first row, as ever.
 */
function drawOrders(list: HTMLElement, answer: string): void {
  const { orders, items } = readOrders(answer);
  const itemsOf = new Map<string, Array<{ item: OrderItem; index: number }>>();
  items.forEach((item, index) => {
    const own = itemsOf.get(item.orderId) ?? [];
    own.push({ item, index });
    itemsOf.set(item.orderId, own);
  });
  drawLong(list, orders, (order) => {
    const own = itemsOf.get(order.orderId) ?? [];
    itemsOf.delete(order.orderId);
    const rows = join(own.map(({ item, index }) => itemRowMarkup(item, index)));
    // The picture answers come after this row has joined the list.
    for (const { item, index } of own) loadItemPicture(item.orderId, item.productId, index);
    return orderRowMarkup(order, rows);
  });
}

/** Draws every item into its order's box and asks for each item's picture. */
export function drawOrderItems(items: readonly OrderItem[]): void {
  items.forEach((item, index) => {
    const box = byId(`appendoridvalue${item.orderId}`);
    if (box) appendHtml(box, itemRowMarkup(item, index));
  });
  items.forEach((item, index) => loadItemPicture(item.orderId, item.productId, index));
}

/** Asks for one item's picture and puts it into that item's image box. */
export function loadItemPicture(orderId: string, productId: string, index: number): void {
  void appRequest(
    { path: 'orderdetailcustomerpriceimg.ashx', query: [['pid', productId]], guard: sharing(opening) },
    (answer) => {
      const box = byId(`getimagevalue${orderId}${index}`);
      const address = safeUrl(readDetail(answer).f(ORDER_ITEM_PICTURE.picture));
      if (box && address !== '') appendHtml(box, html`<img src="${address}" alt="" loading="lazy" />`);
    },
  );
}

/** Opens or closes one order's items, with its chevron and expanded state. */
export function setOrderOpen(orderId: string, open: boolean): void {
  const row = byId(`ordertoggle${orderId}`);
  const box = byId(`appendoridvalue${orderId}`);
  if (!row || !box) return;
  box.hidden = !open;
  row.querySelector('.orderrowhead')?.setAttribute('aria-expanded', String(open));
  row.querySelector('.toggleicon')?.classList.toggle('open', open);
}

/** Opens a closed order's items, closes an open one's. */
export function toggleOrder(orderId: string | number): void {
  const id = String(orderId);
  const box = byId(`appendoridvalue${id}`);
  if (box) setOrderOpen(id, box.hidden !== false);
}

/** Shows My Orders through the shipping panel's hidden link, so back returns to where the order was placed. */
export function showOrdersPanel(): void {
  const link = byId<HTMLAnchorElement>('myorderpagelinkss');
  if (!link) return;
  link.setAttribute('href', '#userMyorders');
  followLink(link);
}

export const myOrdersGlobals = {
  usermyorderretreive: openMyOrders,
  firstappendvalue: drawOrderItems,
  getpriceimage: loadItemPicture,
  ordertoggleid: toggleOrder,
};
