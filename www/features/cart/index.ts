// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export {
  appendEntry,
  removeOneUnit,
  findGroup,
  readCartEntries,
  nameText,
  checkcheckout,
  groupCounts,
  cartTotals,
  removeEntries,
  FIELD,
} from './cart.ts';
export type { CartEntry } from './cart.ts';
import { cartGlobals } from './cart.ts';

/** Every global of this feature. */
export const cartFeatureGlobals = {
  ...cartGlobals,
};
