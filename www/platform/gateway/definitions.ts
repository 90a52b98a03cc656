// The in-app payment-gateway checkout. It takes the order's description and
// amount and the payer's details, and reports a payment id or a cancel.

export interface CheckoutOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  /** The amount in the currency's smallest unit, as text. */
  amount: string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export interface CheckoutError {
  code: number;
  description: string;
}

export interface PaymentGateway {
  openCheckout(
    options: CheckoutOptions,
    onPaid: (paymentId: string) => void,
    onCancel: (error: CheckoutError) => void,
  ): void;
}
