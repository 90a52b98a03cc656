// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './home.css';
export { loadHomeData as startdavoror } from './home-data.ts';
export { setUpHomeScrollers } from './scrollers.ts';
export { loadHomeBanners } from './banners.ts';
import { bannersGlobals } from './banners.ts';
import { homeDataGlobals } from './home-data.ts';

/** Every global of this feature. */
export const homeFeatureGlobals = {
  ...bannersGlobals,
  ...homeDataGlobals,
};
