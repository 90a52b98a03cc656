// The shop detail's Shopping tab: the shop's own products, each opening the
// product detail.
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { listScreen } from '../../core/listscreen.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';
import { byId } from '../../core/dom.ts';
import { shopOpening } from './shop-opening.ts';
import { selectShopTab } from './shop-tabs.ts';

export const shopProductsGlobals = {
  shopsproductsshopping: openShopProducts,
};

// The drawn state shows the block of the cart bar; the grid itself stays shown.
const screen = listScreen({
  list: 'electronicitemlists1',
  loading: 'newshopitemsloading1',
  empty: 'shopprodnone',
});

export function openShopProducts(id: string): void {
  selectShopTab('shopping');
  screen.set('loading');
  void appRequest(
    { path: 'displayingshopproducts.ashx', query: [['productid', String(id)]], guard: shopOpening() },
    drawShopProducts,
  );
}

export function drawShopProducts(answer: string): void {
  const box = byId('mobileshoppingall1');
  if (!box) return;
  const records = readList(answer);
  if (records.length === 0) {
    box.replaceChildren();
    screen.set('empty');
    return;
  }
  screen.set('drawn');
  setHtml(box, html`${records.map(productCard)}`);
}

/** A product card of a shop: it opens the product detail. */
function productCard(r: Fields): SafeHtml {
  return html`<a
    class="card productcard"
    href="#mobiledetail"
    data-call="${callText('mobiledetail', r.f(PRODUCT.id))}"
  >
    <img class="cardimage" src="${productPicture(r)}" alt="" loading="lazy" />
    <span class="cardbody">
      <span class="cardtitle">${r.f(PRODUCT.name)}</span>
      <span class="cardsub">₹ ${r.f(PRODUCT.price)}</span>
    </span>
  </a>`;
}
