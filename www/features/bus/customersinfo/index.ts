// What the passenger page (customersinfo.html) uses of this feature: its
// globals and its ready steps. The page takes only these modules, not the
// whole feature and its style sheets.
export { passengerPageGlobals, passengerPageReady } from '../passenger-page.ts';
export { olderSignInGlobals, olderSignInStart } from '../older-sign-in.ts';
