// The payment gateway the app uses: the browser sheet.
import type { PaymentGateway } from './definitions.ts';
import { webGateway } from './web.ts';

export type { CheckoutOptions, CheckoutError, PaymentGateway } from './definitions.ts';

export const openCheckout: PaymentGateway['openCheckout'] = (options, onPaid, onCancel) =>
  webGateway.openCheckout(options, onPaid, onCancel);
