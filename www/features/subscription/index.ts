// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them). A list's Subscribe bar calls
// `getshopsubcat` with the list's category pair and links to the package page.
import './subscription.css';
import { packagesGlobals } from './packages.ts';
import { presetGlobals } from './preset.ts';
import { registrationGlobals } from './registration.ts';
export { drawPackageTiles } from './packages.ts';
export { presetRegistration } from './preset.ts';

/** Every global of this feature. */
export const subscriptionFeatureGlobals = {
  ...packagesGlobals,
  ...presetGlobals,
  ...registrationGlobals,
};
