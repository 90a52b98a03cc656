// The shop detail's Shopping tab: the shop's own products in one list in
// answer order, each drawn in the form of its department; grocery products
// as grocery cards whose controls fill the cart.
import './shop-products.css';
import { appRequest } from '../../core/request.ts';
import { listScreen } from '../../core/listscreen.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { PRODUCT } from '../../core/records/product.ts';
import { byId, empty } from '../../core/dom.ts';
import { whileShown } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { groceryCard, shopElectronicsRow, shopLifestyleTile, shopPlainRow } from '../catalogue/index.ts';
import { shopOpening } from './shop-opening.ts';
import { selectShopTab } from './shop-tabs.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

export const shopProductsGlobals = {
  shopsproductsshopping: openShopProducts,
};

const LIST = 'mobileshoppingall1';

// The drawn state shows the block of the cart bar; the list itself stays shown.
const screen = listScreen({
  list: 'electronicitemlists1',
  loading: 'newshopitemsloading1',
  empty: 'shopprodnone',
});

/** The shop whose products the list holds, so another shop's rows never stand under this one. */
let listedShop: string | null = null;

export function openShopProducts(id: string): void {
  id = String(id);
  selectShopTab('shopping');
  if (listedShop !== id) empty(LIST);
  listedShop = id;
  screen.set('loading');
  void appRequest(
    { path: 'displayingshopproducts.ashx', query: [['productid', id]], guard: shopOpening() },
    drawShopProducts,
    () => {
      screen.set('failed');
      whileShown(LIST, () => showToast(SOMETHING_WRONG, 'short', 'bottom'));
    },
  );
}

/** One product in the form of its department (compared exactly); null for any other department. */
export function shopProductRow(record: Fields, position: number): HTMLElement | null {
  switch (record.f(PRODUCT.department)) {
    case 'Electronic':
      return shopElectronicsRow(record);
    case 'Lifestyle':
      return shopLifestyleTile(record);
    case 'Grocery':
      return groceryCard(record, position, false);
    case 'others':
      return shopPlainRow(record);
    default:
      return null;
  }
}

export function drawShopProducts(answer: string): void {
  const box = byId(LIST);
  if (!box) return;
  const rows = readList(answer)
    .map((record, position) => shopProductRow(record, position))
    .filter((row) => row !== null);
  if (rows.length === 0) {
    box.replaceChildren();
    screen.set('empty');
    return;
  }
  screen.set('drawn');
  box.replaceChildren(...rows);
}
