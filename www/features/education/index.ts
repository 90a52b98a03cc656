// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './education.css';
import { institutionListGlobals } from './institution-lists.ts';
import { institutionDetailGlobals } from './institution-detail.ts';

export { drawTypeSections } from './institution-detail.ts';

/** Every global of this feature. */
export const educationFeatureGlobals = {
  ...institutionListGlobals,
  ...institutionDetailGlobals,
};
