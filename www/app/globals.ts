// The app's globals map: every global function name that pages, stored
// call text and server records may name, with the function that answers it.
// Each feature keeps its own table; this is the one place they are put
// together and registered, and the type every call by name is checked against.
import { register } from '../core/calls.ts';
import { bankFeatureGlobals } from '../features/bank/index.ts';
import { busFeatureGlobals } from '../features/bus/index.ts';
import { cartFeatureGlobals } from '../features/cart/index.ts';
import { catalogueFeatureGlobals } from '../features/catalogue/index.ts';
import { cityFeatureGlobals } from '../features/city/index.ts';
import { educationFeatureGlobals } from '../features/education/index.ts';
import { healthFeatureGlobals } from '../features/health/index.ts';
import { homeFeatureGlobals } from '../features/home/index.ts';
import { listingsFeatureGlobals } from '../features/listings/index.ts';
import { offersFeatureGlobals } from '../features/offers/index.ts';
import { ordersFeatureGlobals } from '../features/orders/index.ts';
import { recentFeatureGlobals } from '../features/recent/index.ts';
import { rechargeFeatureGlobals } from '../features/recharge/index.ts';
import { reviewsFeatureGlobals } from '../features/reviews/index.ts';
import { scanFeatureGlobals } from '../features/scan/index.ts';
import { searchFeatureGlobals } from '../features/search/index.ts';
import { servicesFeatureGlobals } from '../features/services/index.ts';
import { shellFeatureGlobals } from '../features/shell/index.ts';
import { shopsFeatureGlobals } from '../features/shops/index.ts';
import { subscriptionFeatureGlobals } from '../features/subscription/index.ts';
import { transferFeatureGlobals } from '../features/transfer/index.ts';
import { walletFeatureGlobals } from '../features/wallet/index.ts';

export const globals = {
  ...bankFeatureGlobals,
  ...busFeatureGlobals,
  ...cartFeatureGlobals,
  ...catalogueFeatureGlobals,
  ...cityFeatureGlobals,
  ...educationFeatureGlobals,
  ...healthFeatureGlobals,
  ...homeFeatureGlobals,
  ...listingsFeatureGlobals,
  ...offersFeatureGlobals,
  ...ordersFeatureGlobals,
  ...recentFeatureGlobals,
  ...rechargeFeatureGlobals,
  ...reviewsFeatureGlobals,
  ...scanFeatureGlobals,
  ...searchFeatureGlobals,
  ...servicesFeatureGlobals,
  ...shellFeatureGlobals,
  ...shopsFeatureGlobals,
  ...subscriptionFeatureGlobals,
  ...transferFeatureGlobals,
  ...walletFeatureGlobals,
};

type AppGlobals = typeof globals;

declare module '../core/calls.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the map's own type, merged in
  interface GlobalTable extends AppGlobals {}
}

export function registerGlobals(): void {
  register(globals);
}
