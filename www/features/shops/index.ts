// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './shops.css';
import { shopListGlobals } from './shop-list.ts';
import { shopDetailGlobals } from './shop-detail.ts';
import { shopOffersGlobals } from './shop-offers.ts';
import { shopProductsGlobals } from './shop-products.ts';
import { shopLinksGlobals } from './shop-links.ts';

export { colourBlocks } from './shop-offers.ts';
export { bindShopDetailTab } from './shop-tabs.ts';
export { fillTextBlock } from './shop-detail.ts';
export { countView } from './view-counter.ts';
export { shopTile, revealPhotosOnFirstLoad } from './shop-list.ts';
export { dialAddress, messageAddress } from './shop-links.ts';

/** Every global of this feature. */
export const shopsFeatureGlobals = {
  ...shopListGlobals,
  ...shopDetailGlobals,
  ...shopOffersGlobals,
  ...shopProductsGlobals,
  ...shopLinksGlobals,
};
