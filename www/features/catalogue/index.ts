// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { pointFixedPictures } from './landings.ts';
import { landingsGlobals } from './landings.ts';
import { groceryCardGlobals } from './grocery-card.ts';
import { productDetailGlobals } from './product-detail.ts';
export { drawLandings } from './product-lists.ts';
import { productListsGlobals } from './product-lists.ts';

/** Every global of this feature. */
export const catalogueFeatureGlobals = {
  ...landingsGlobals,
  ...groceryCardGlobals,
  ...productDetailGlobals,
  ...productListsGlobals,
};
