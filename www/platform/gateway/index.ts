// The in-app payment-gateway checkout. It takes the order's description and
// amount and the payer's details, and reports a payment id or a cancel. The
// web layer shows a confirmation sheet in its place.
import { html, setHtml } from '../../core/markup.ts';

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

export function openCheckout(
  options: CheckoutOptions,
  onPaid: (paymentId: string) => void,
  onCancel: (error: { code: number; description: string }) => void,
): void {
  const sheet = document.createElement('div');
  sheet.className = 'gatewaycheckout';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', options.name);
  setHtml(
    sheet,
    html`<h2>${options.name}</h2>
      <p>${options.description}</p>
      <p class="gateway-amount">${options.currency} ${(Number(options.amount) / 100).toFixed(2)}</p>
      <button type="button" class="gateway-pay">Pay</button>
      <button type="button" class="gateway-cancel">Cancel</button>`,
  );
  document.body.appendChild(sheet);
  sheet.querySelector('.gateway-pay')!.addEventListener('click', () => {
    sheet.remove();
    onPaid(`pay_${Date.now().toString(36)}`);
  });
  sheet.querySelector('.gateway-cancel')!.addEventListener('click', () => {
    sheet.remove();
    onCancel({ code: 0, description: 'Payment cancelled by user' });
  });
}
