// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './orders.css';
import { orderRequestGlobals } from './order-request.ts';
import { shippingFormGlobals } from './shipping-form.ts';
import { placeOrderGlobals } from './place-order.ts';
import { busyOverlayGlobals } from './busy-overlay.ts';
import { myOrdersGlobals } from './my-orders.ts';
import { orderDetailGlobals } from './order-detail.ts';
import { orderAgainGlobals } from './order-again.ts';

/** Every global of this feature. */
export const ordersFeatureGlobals = {
  ...shippingFormGlobals,
  ...placeOrderGlobals,
  ...orderRequestGlobals,
  ...busyOverlayGlobals,
  ...myOrdersGlobals,
  ...orderDetailGlobals,
  ...orderAgainGlobals,
};
