// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import { drawerGlobals } from './drawer.ts';
export { paymentHandOff, openThemedPage } from './handoff.ts';
export { pushSetUp } from './push.ts';
export { versionCheck, storePageAddress } from './version-check.ts';
export { watchConnectivity } from './connectivity.ts';
import { connectivityGlobals } from './connectivity.ts';

/** Every global of this feature. */
export const shellFeatureGlobals = {
  ...drawerGlobals,
  ...connectivityGlobals,
};
