// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { colourBlocks, bindShopDetailTab } from './shops.ts';
import { shopsGlobals } from './shops.ts';

/** Every global of this feature. */
export const shopsFeatureGlobals = {
  ...shopsGlobals,
};
