// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { fillOperatorLists } from './recharge.ts';
export { bindRechargeNumberBoxes } from './number-boxes.ts';
import { resetsGlobals } from './resets.ts';
import { rechargeGlobals } from './recharge.ts';

/** Every global of this feature. */
export const rechargeFeatureGlobals = {
  ...rechargeGlobals,
  ...resetsGlobals,
};
