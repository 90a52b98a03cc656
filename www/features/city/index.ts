// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './city.css';
export {
  fillWalletCitySelect,
  cityListAnswer,
  cityListFailed,
  loadWalletSignUpCities,
  forgetPendingCall,
} from './city.ts';
export { locationCheck } from './city-position.ts';
export {
  gatedList,
  type CityCheck,
  type NoCityStep,
  type GatedListSetup,
  type GatedListOpener,
  type Opening,
} from './gated-list.ts';
import { cityGlobals } from './city.ts';
import { cityPositionGlobals } from './city-position.ts';

/** Every global of this feature. */
export const cityFeatureGlobals = {
  ...cityGlobals,
  ...cityPositionGlobals,
};
