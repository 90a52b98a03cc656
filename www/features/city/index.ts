// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export {
  locationCheck,
  fillWalletCitySelect,
  offlinecall,
  openCityChooser,
  cityListAnswer,
  loadWalletSignUpCities,
  forgetPendingCall,
} from './city.ts';
import { cityGlobals } from './city.ts';

/** Every global of this feature. */
export const cityFeatureGlobals = {
  ...cityGlobals,
};
