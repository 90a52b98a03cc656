// In a browser a confirmation sheet stands in for the gateway's checkout.
import { html, setHtml } from '../../core/markup.ts';
import type { PaymentGateway } from './definitions.ts';
import './gateway.css';

/**
 * Shows a sheet with the order's name, description and amount, and turns its two buttons into the
 * paid or cancelled callback. Either button removes the sheet first, so just one outcome is
 * reported.
 */
export const webGateway: PaymentGateway = {
  openCheckout(options, onPaid, onCancel) {
    const sheet = document.createElement('div');
    sheet.className = 'gatewaycheckout';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', options.name);
    // The amount is text in hundredths: '49950' is divided by 100 and shown as 499.50.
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
      // The id is made here from the clock in milliseconds, written in base 36.
      onPaid(`pay_${Date.now().toString(36)}`);
    });
    sheet.querySelector('.gateway-cancel')!.addEventListener('click', () => {
      sheet.remove();
      onCancel({ code: 0, description: 'Payment cancelled by user' });
    });
  },
};
