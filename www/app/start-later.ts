// The start-up work of the screens that arrive after the first one, in the
// start list's order: it fills and binds their hidden panels, so it runs
// once they are in the page (see start.ts for the first screen's).
import { bindShopDetailTab } from '../features/shops/index.ts';
import { loadWalletSignUpCities } from '../features/city/index.ts';
import { checkcheckout } from '../features/cart/index.ts';
import { bindSearchBox } from '../features/search/index.ts';
import { drawPackageTiles } from '../features/subscription/index.ts';
import {
  drawLandings,
  drawAllShopping,
  drawGroceryFixedTiles,
  pointFixedPictures,
  setUpGrocerySlider,
  setUpMobilesSlider,
  startShoppingLanding,
} from '../features/catalogue/index.ts';
import { fillOperatorLists } from '../features/recharge/index.ts';
import { walletPageReadyBinding, bindActivityTabs } from '../features/wallet/index.ts';
import { busPageReadySetUp, showTicketFromAddress } from '../features/bus/index.ts';
import { prepareHealthScreens } from '../features/health/index.ts';
import { drawTypeSections } from '../features/education/index.ts';

export const LATER_READY: ReadonlyArray<() => void> = [
  bindSearchBox,
  drawPackageTiles,
  walletPageReadyBinding,
  drawLandings,
  drawGroceryFixedTiles,
  drawAllShopping,
  setUpGrocerySlider,
  setUpMobilesSlider,
  startShoppingLanding,
  pointFixedPictures,
  busPageReadySetUp,
  showTicketFromAddress,
  checkcheckout,
  loadWalletSignUpCities,
  fillOperatorLists,
  bindShopDetailTab,
  prepareHealthScreens,
  drawTypeSections,
  bindActivityTabs,
];
