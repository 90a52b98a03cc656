// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { pointFixedPictures } from './fixed-pictures.ts';
export { drawGroceryFixedTiles, setUpGrocerySlider, setUpMobilesSlider } from './landings.ts';
export { drawAllShopping } from './all-shopping.ts';
export { startShoppingLanding } from './shopping-rotator.ts';
export { drawLandings } from './static-landings.ts';
export { groceryCard } from './grocery-card.ts';
export { openProductDetail } from './product-detail.ts';
export { shopElectronicsRow, shopLifestyleTile, shopPlainRow } from './product-cards.ts';
import { landingsGlobals } from './landings.ts';
import { staticLandingsGlobals } from './static-landings.ts';
import { allShoppingGlobals } from './all-shopping.ts';
import { shoppingRotatorGlobals } from './shopping-rotator.ts';
import { groceryCartControlsGlobals } from './grocery-cart-controls.ts';
import { groceryListGlobals } from './grocery-list.ts';
import { groceryChipsGlobals } from './grocery-chips.ts';
import { productListsGlobals } from './product-lists.ts';
import { noInternetGlobals } from './no-internet.ts';
import { productDetailGlobals } from './product-detail.ts';
import { productGalleryGlobals } from './product-gallery.ts';
import { productVariantsGlobals } from './product-variants.ts';

/** Every global of this feature. */
export const catalogueFeatureGlobals = {
  ...landingsGlobals,
  ...staticLandingsGlobals,
  ...allShoppingGlobals,
  ...shoppingRotatorGlobals,
  ...groceryCartControlsGlobals,
  ...groceryListGlobals,
  ...groceryChipsGlobals,
  ...productListsGlobals,
  ...noInternetGlobals,
  ...productDetailGlobals,
  ...productGalleryGlobals,
  ...productVariantsGlobals,
};
