// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export {
  addToRecent,
  viewrecent_shopshistoryss,
  ifconditions,
  drawRecentStrips,
  resetRecentSpacing,
} from './recent.ts';
import { recentGlobals } from './recent.ts';

/** Every global of this feature. */
export const recentFeatureGlobals = {
  ...recentGlobals,
};
