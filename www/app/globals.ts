// The app's globals map: every global function name that pages, stored
// call text and server records may name, with the function that answers it.
// Each feature keeps its own table; this is the one place they are put
// together and registered, and the type every call by name is checked against.
import { register } from '../core/calls.ts';
import { busScreensGlobals } from '../features/bus/index.ts';
import { cartGlobals } from '../features/cart/index.ts';
import {
  groceryCardGlobals,
  productDetailGlobals,
  productListsGlobals,
} from '../features/catalogue/index.ts';
import { cityGlobals } from '../features/city/index.ts';
import { bannersGlobals, homeDataGlobals } from '../features/home/index.ts';
import { offersGlobals } from '../features/offers/index.ts';
import { ordersGlobals } from '../features/orders/index.ts';
import { recentGlobals } from '../features/recent/index.ts';
import { reviewsGlobals } from '../features/reviews/index.ts';
import { rechargeGlobals } from '../features/recharge/index.ts';
import { qrDispatchGlobals } from '../features/scan/index.ts';
import { connectivityGlobals, drawerGlobals } from '../features/shell/index.ts';
import { shopsGlobals } from '../features/shops/index.ts';
import { firstScreenGlobals, transferGlobals } from '../features/transfer/index.ts';
import { receiveAndLogsGlobals, walletGlobals } from '../features/wallet/index.ts';

export const globals = {
  ...busScreensGlobals,
  ...cartGlobals,
  ...groceryCardGlobals,
  ...productDetailGlobals,
  ...productListsGlobals,
  ...cityGlobals,
  ...bannersGlobals,
  ...homeDataGlobals,
  ...offersGlobals,
  ...ordersGlobals,
  ...recentGlobals,
  ...rechargeGlobals,
  ...reviewsGlobals,
  ...qrDispatchGlobals,
  ...connectivityGlobals,
  ...drawerGlobals,
  ...shopsGlobals,
  ...firstScreenGlobals,
  ...transferGlobals,
  ...receiveAndLogsGlobals,
  ...walletGlobals,
};

type AppGlobals = typeof globals;

declare module '../core/calls.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the map's own type, merged in
  interface GlobalTable extends AppGlobals {}
}

export function registerGlobals(): void {
  register(globals);
}
