// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export { groceryCardGlobals } from './grocery-card.ts';
export { productDetailGlobals } from './product-detail.ts';
export { drawLandings, productListsGlobals } from './product-lists.ts';
import './product-record.ts';
