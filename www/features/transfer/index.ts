// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
// The wallet's sheet first: the pay panels' rules build on its cards and buttons.
import '../wallet/index.ts';
import './transfer.css';
import { firstScreenGlobals } from './first-screen.ts';
import { payeeGlobals } from './payee.ts';
import { scanToPayGlobals } from './scan-to-pay.ts';
import { transferChecksGlobals } from './transfer-checks.ts';
import { transferConfirmGlobals } from './transfer-confirm.ts';

/** Every global of this feature. */
export const transferFeatureGlobals = {
  ...payeeGlobals,
  ...transferChecksGlobals,
  ...transferConfirmGlobals,
  ...scanToPayGlobals,
  ...firstScreenGlobals,
};
