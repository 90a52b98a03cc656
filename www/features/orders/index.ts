// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import { ordersGlobals } from './orders.ts';

/** Every global of this feature. */
export const ordersFeatureGlobals = {
  ...ordersGlobals,
};
