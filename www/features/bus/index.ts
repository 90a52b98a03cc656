// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { busPageReadySetUp } from './bus-screens.ts';
import './filters.ts';
import './search.ts';
import './seat-map.ts';
import { busScreensGlobals } from './bus-screens.ts';

/** Every global of this feature. */
export const busFeatureGlobals = {
  ...busScreensGlobals,
};
