// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export { drawerGlobals } from './drawer.ts';
export { paymentHandOff, openThemedPage } from './handoff.ts';
export { pushSetUp } from './push.ts';
export { versionCheck, storePageAddress } from './version-check.ts';
export { watchConnectivity, connectivityGlobals } from './connectivity.ts';
