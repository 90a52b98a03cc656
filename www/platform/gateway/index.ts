// The payment gateway the app uses: the browser sheet unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { PaymentGateway } from './definitions.ts';
import { webGateway } from './web.ts';

export type { CheckoutOptions, CheckoutError, PaymentGateway } from './definitions.ts';

const slot = serviceSlot<PaymentGateway>(webGateway);

export const injectGateway = slot.inject;

export const openCheckout: PaymentGateway['openCheckout'] = (options, onPaid, onCancel) =>
  slot.active().openCheckout(options, onPaid, onCancel);
