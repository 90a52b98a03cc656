// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './wallet.css';
export { bindActivityTabs, loadTransferredLog } from './receive-and-logs.ts';
export { walletPageReadyBinding } from './account-state.ts';
export { balanceText, loadBalance as showwalletbalance } from './balance.ts';
import { addMoneyGlobals } from './add-money.ts';
import { balanceGlobals } from './balance.ts';
import { receiveAndLogsGlobals } from './receive-and-logs.ts';
import { signInGlobals } from './sign-in.ts';

/** Every global of this feature. */
export const walletFeatureGlobals = {
  ...signInGlobals,
  ...balanceGlobals,
  ...addMoneyGlobals,
  ...receiveAndLogsGlobals,
};
