// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
import './grocery-card.ts';
import './keys.ts';
import './product-detail.ts';
export { drawLandings } from './product-lists.ts';
import './product-record.ts';
