// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { bindActivityTabs } from './receive-and-logs.ts';
export { balanceText, showwalletbalance, walletPageReadyBinding } from './wallet.ts';
import { receiveAndLogsGlobals } from './receive-and-logs.ts';
import { walletGlobals } from './wallet.ts';

/** Every global of this feature. */
export const walletFeatureGlobals = {
  ...receiveAndLogsGlobals,
  ...walletGlobals,
};
