// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { findGroup, readCartEntries, groupCounts, cartTotals, FIELD } from './cart-store.ts';
export type { CartEntry } from './cart-store.ts';
export { appendEntry, removeOneUnit, removeEntries } from './cart-changes.ts';
export { nameText, refreshCart as checkcheckout } from './cart-view.ts';
import { cartViewGlobals } from './cart-view.ts';
import { cartChangesGlobals } from './cart-changes.ts';

/** Every global of this feature. */
export const cartFeatureGlobals = {
  ...cartViewGlobals,
  ...cartChangesGlobals,
};
