// The one start list of the main page: what runs when the phone's services
// are ready and when the page's markup is ready, in this order. Each step is
// a feature's own function; a step that throws does not stop the next.
import { registerGlobals } from './globals.ts';
import { startPanels, onPanelShown } from '../core/panels.ts';
import { keepFocusedBoxInView } from '../core/keyboard.ts';
import { onDeviceReady, onPageReady } from '../platform/events.ts';
import { bindShopDetailTab } from '../features/shops/index.ts';
import { locationCheck, forgetPendingCall, loadWalletSignUpCities } from '../features/city/index.ts';
import { startdavoror, setUpHomeScrollers } from '../features/home/index.ts';
import { bindSearchBox } from '../features/search/index.ts';
import { drawPackageTiles } from '../features/subscription/index.ts';
import { pushSetUp, versionCheck, watchConnectivity } from '../features/shell/index.ts';
import { drawRecentStrips, resetRecentSpacing } from '../features/recent/index.ts';
import { checkcheckout } from '../features/cart/index.ts';
import {
  drawLandings,
  drawAllShopping,
  drawGroceryFixedTiles,
  pointFixedPictures,
  setUpGrocerySlider,
  setUpMobilesSlider,
  startShoppingLanding,
} from '../features/catalogue/index.ts';
import { fillOperatorLists, bindRechargeNumberBoxes } from '../features/recharge/index.ts';
import { walletPageReadyBinding, bindActivityTabs } from '../features/wallet/index.ts';
import { busPageReadySetUp, showTicketFromAddress } from '../features/bus/index.ts';
import { prepareHealthScreens } from '../features/health/index.ts';
import { drawTypeSections } from '../features/education/index.ts';
import '../features/offers/index.ts';
import '../features/orders/index.ts';
import '../features/reviews/index.ts';
import '../features/scan/index.ts';
import '../features/transfer/index.ts';

function showMainPanel(): void {
  onPanelShown((id) => document.body.classList.toggle('on-main', id === 'main'));
  startPanels('main');
}

function loadHome(): void {
  startdavoror();
  watchConnectivity(startdavoror);
}

export const DEVICE_READY: ReadonlyArray<() => void> = [locationCheck, pushSetUp, versionCheck];

export const PAGE_READY: ReadonlyArray<() => void> = [
  showMainPanel,
  keepFocusedBoxInView,
  bindSearchBox,
  drawPackageTiles,
  walletPageReadyBinding,
  drawLandings,
  drawGroceryFixedTiles,
  drawAllShopping,
  setUpGrocerySlider,
  setUpMobilesSlider,
  startShoppingLanding,
  setUpHomeScrollers,
  pointFixedPictures,
  busPageReadySetUp,
  showTicketFromAddress,
  loadHome,
  forgetPendingCall,
  drawRecentStrips,
  checkcheckout,
  resetRecentSpacing,
  loadWalletSignUpCities,
  bindRechargeNumberBoxes,
  fillOperatorLists,
  bindShopDetailTab,
  prepareHealthScreens,
  drawTypeSections,
  bindActivityTabs,
];

export function queueStartList(): void {
  registerGlobals();
  for (const step of DEVICE_READY) onDeviceReady(step);
  for (const step of PAGE_READY) onPageReady(step);
}
