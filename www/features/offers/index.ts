// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './offers.css';
import { offersGlobals } from './offers.ts';

/** Every global of this feature. */
export const offersFeatureGlobals = {
  ...offersGlobals,
};
