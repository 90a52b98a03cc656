// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { dispatchScannedText as scanproduct } from './qr-dispatch.ts';
import { qrDispatchGlobals } from './qr-dispatch.ts';

/** Every global of this feature. */
export const scanFeatureGlobals = {
  ...qrDispatchGlobals,
};
