// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './city.css';
export {
  fillWalletCitySelect,
  cityGateAnswer as offlinecall,
  openCityChooser,
  cityListAnswer,
  cityListFailed,
  loadWalletSignUpCities,
  forgetPendingCall,
} from './city.ts';
export { locationCheck } from './city-position.ts';
import { cityGlobals } from './city.ts';
import { cityPositionGlobals } from './city-position.ts';

/** Every global of this feature. */
export const cityFeatureGlobals = {
  ...cityGlobals,
  ...cityPositionGlobals,
};
