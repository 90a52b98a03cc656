// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import { drawerGlobals } from './drawer.ts';
export { paymentHandOff, openThemedPage } from './handoff.ts';
export { pushSetUp } from './push.ts';
export { versionCheck, storePageAddress } from './version-check.ts';
export { watchConnectivity } from './connectivity.ts';
import { connectivityGlobals } from './connectivity.ts';
import { savedAddressGlobals } from './saved-address.ts';
import { readMoreGlobals } from './read-more.ts';
import { sentNotificationsGlobals } from './sent-notifications.ts';
export { foldLongTexts } from './read-more.ts';
export { keepAddressPosition } from './saved-address.ts';

/** Every global of this feature. */
export const shellFeatureGlobals = {
  ...drawerGlobals,
  ...connectivityGlobals,
  ...savedAddressGlobals,
  ...readMoreGlobals,
  ...sentNotificationsGlobals,
};
