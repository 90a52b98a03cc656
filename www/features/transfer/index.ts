// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import { transferGlobals } from './transfer.ts';
import { firstScreenGlobals } from './first-screen.ts';

/** Every global of this feature. */
export const transferFeatureGlobals = {
  ...transferGlobals,
  ...firstScreenGlobals,
};
