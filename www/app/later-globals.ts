// The globals of the features that arrive after the first screen, registered
// when they arrive (see globals.ts for the first screen's).
import { bankFeatureGlobals } from '../features/bank/index.ts';
import { busFeatureGlobals } from '../features/bus/index.ts';
import { cartFeatureGlobals } from '../features/cart/index.ts';
import { catalogueFeatureGlobals } from '../features/catalogue/index.ts';
import { educationFeatureGlobals } from '../features/education/index.ts';
import { healthFeatureGlobals } from '../features/health/index.ts';
import { listingsFeatureGlobals } from '../features/listings/index.ts';
import { offersFeatureGlobals } from '../features/offers/index.ts';
import { ordersFeatureGlobals } from '../features/orders/index.ts';
import { rechargeFeatureGlobals } from '../features/recharge/index.ts';
import { reviewsFeatureGlobals } from '../features/reviews/index.ts';
import { scanFeatureGlobals } from '../features/scan/index.ts';
import { searchFeatureGlobals } from '../features/search/index.ts';
import { servicesFeatureGlobals } from '../features/services/index.ts';
import { shopsFeatureGlobals } from '../features/shops/index.ts';
import { subscriptionFeatureGlobals } from '../features/subscription/index.ts';
import { transferFeatureGlobals } from '../features/transfer/index.ts';
import { walletFeatureGlobals } from '../features/wallet/index.ts';

/**
 * A name found in two of these tables keeps only the function spread last, with no type error: one
 * in both bank and wallet would be wallet's. The arrival step in later.ts hands this same object
 * over twice, first for the app's inside calls so the start-up steps can run, then in full once
 * those steps are done.
 */
export const laterGlobals = {
  ...bankFeatureGlobals,
  ...busFeatureGlobals,
  ...cartFeatureGlobals,
  ...catalogueFeatureGlobals,
  ...educationFeatureGlobals,
  ...healthFeatureGlobals,
  ...listingsFeatureGlobals,
  ...offersFeatureGlobals,
  ...ordersFeatureGlobals,
  ...rechargeFeatureGlobals,
  ...reviewsFeatureGlobals,
  ...scanFeatureGlobals,
  ...searchFeatureGlobals,
  ...servicesFeatureGlobals,
  ...shopsFeatureGlobals,
  ...subscriptionFeatureGlobals,
  ...transferFeatureGlobals,
  ...walletFeatureGlobals,
};

/**
 * Taken from the value, so a name added to a feature's table joins GlobalTable through globals.ts
 * without a second list. That file must keep importing it with `import type`, which is erased; a
 * plain value import would pull these features into the first load.
 */
export type LaterGlobals = typeof laterGlobals;
