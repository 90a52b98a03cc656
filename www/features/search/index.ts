// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import { searchGlobals } from './search.ts';
export { bindSearchBox } from './search.ts';

/** Every global of this feature. */
export const searchFeatureGlobals = {
  ...searchGlobals,
};
