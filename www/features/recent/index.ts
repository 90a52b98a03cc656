// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './recent.css';
import { recentGlobals } from './recent.ts';

export {
  addToRecent,
  drawRecentProducts,
  drawRecentShopsStrip,
  spaceHomeBottom,
  drawRecentStrips,
  resetRecentSpacing,
} from './recent.ts';

/** Every global of this feature. */
export const recentFeatureGlobals = {
  ...recentGlobals,
};
