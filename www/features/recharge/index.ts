// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './recharge.css';
export { fillOperatorLists } from './operator-lists.ts';
export { IDGenerator } from './payment.ts';
import { contactPickGlobals } from './contact-pick.ts';
import { numberBoxesGlobals } from './number-boxes.ts';
import { operatorDetectionGlobals } from './operator-detection.ts';
import { operatorListsGlobals } from './operator-lists.ts';
import { paymentGlobals } from './payment.ts';
import { plansGlobals } from './plans.ts';
import { resetsGlobals } from './resets.ts';
import { submitGlobals } from './submit.ts';

/** Every global of this feature. */
export const rechargeFeatureGlobals = {
  ...operatorDetectionGlobals,
  ...contactPickGlobals,
  ...operatorListsGlobals,
  ...plansGlobals,
  ...submitGlobals,
  ...paymentGlobals,
  ...resetsGlobals,
  ...numberBoxesGlobals,
};
