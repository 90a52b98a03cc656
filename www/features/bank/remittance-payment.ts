// Paying a bank transfer: the amount steps, the gateway's checkout for the
// total, then the provider's remit, then the app server's record of it. One
// payment runs at a time; further taps wait for its outcome.
import { appRequest, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { exclusive, type Ticket } from '../../core/guards.ts';
import { show, hide, valueOf } from '../../core/dom.ts';
import { settings } from '../../core/settings.ts';
import { readUserRecord } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { openCheckout, type CheckoutOptions } from '../../platform/gateway/index.ts';
import { callProvider } from './provider.ts';
import { operatorReference } from './provider-answers.ts';
import { amountStepCheck, boundsCheck, checkoutAmount, wholeRupees } from './remittance-amounts.ts';
import { customerCheck, customerNumber } from './remittance-customer.ts';
import { REMIT_KEYS, storedValue } from './remittance-state.ts';

export const TRANSFERRED = 'Successfully Transferred!';
export const CHOOSE_BENEFICIARY = 'Please choose a beneficiary first.';

export type PaymentPath = 'listed' | 'next' | 'first';

/** Each path's block put away when paying starts, its loading block and its success block. */
const BLOCKS: Record<PaymentPath, { away: string; loading: string; success: string }> = {
  listed: {
    away: 'moneytransferingconfirm',
    loading: 'moneytransferingload',
    success: 'moneytransferingseccuss',
  },
  next: {
    away: 'moneytransferingseccussnext',
    loading: 'moneytransferingloadnext',
    success: 'moneytransferingseccussnext',
  },
  first: {
    away: 'moneytransferingseccussnext1',
    loading: 'moneytransferingloadnext1',
    success: 'moneytransferingseccussnext1',
  },
};

export function checkoutOptions(rupees: number, name: string, mobile: string): CheckoutOptions {
  return {
    description: 'Money Transfer',
    image: settings.gatewayLogo,
    currency: 'INR',
    key: settings.gatewayKeyId,
    amount: checkoutAmount(rupees),
    name: 'Orvella App',
    prefill: { email: settings.gatewayEmail, contact: mobile, name },
    theme: { color: settings.themeColor },
  };
}

/** A paid transfer whose remit is not known to have gone through: the payment id to quote. */
export function unknownText(paymentId: string): string {
  return `${UNCONFIRMED_TEXT} Your payment id is ${paymentId}: quote it if the money does not reach the account.`;
}

const paying = exclusive();

/** The app server's record of a remit attempt: the operator reference and the gateway's payment id. */
function record(reference: string, paymentId: string, then: () => void): void {
  void appRequest(
    {
      path: 'benecode.ashx',
      query: [
        ['a', reference],
        ['b', paymentId],
      ],
      headers: { 'Content-Type': 'application/json' },
    },
    then,
    (reason) => {
      // The money has gone either way; what the user is told must not depend on the record.
      console.warn('the transfer record was not stored', reason);
      then();
    },
  );
}

function remitAfterPayment(
  path: PaymentPath,
  ticket: Ticket,
  mobile: string,
  code: string,
  amount: string,
  paymentId: string,
): void {
  const blocks = BLOCKS[path];
  hide(blocks.away);
  show(blocks.loading);
  // The money is paid: the remit is done once its answer names an operator
  // reference; anything short of that is not known yet, never a failure, and
  // the amount step stays away until the page is opened anew.
  let told = false;
  const notKnownYet = () => {
    hide(blocks.loading);
    if (!told) showAlert(unknownText(paymentId));
    told = true;
  };
  void callProvider(
    'remit',
    mobile,
    [
      ['benecode', code],
      ['amount', amount],
    ],
    (answer) => {
      const reference = operatorReference(answer) ?? '';
      if (reference === '') {
        ticket.end();
        record('', paymentId, notKnownYet);
        return;
      }
      record(reference, paymentId, () => {
        ticket.end();
        hide(blocks.loading);
        showAlert(TRANSFERRED);
        if (path === 'next') customerCheck();
        show(blocks.success);
      });
    },
    () => {
      ticket.end();
      record('', paymentId, notKnownYet);
    },
    { whenUnconfirmed: notKnownYet },
  );
}

/** Opens the checkout for `amount` (checked again here) and goes on to the remit once it is paid. */
export function payTransfer(path: PaymentPath, amount: string, code: string | null): void {
  const problem = boundsCheck(amount);
  if (problem) {
    showAlert(problem);
    return;
  }
  if (!code) {
    showAlert(CHOOSE_BENEFICIARY);
    return;
  }
  const mobile = customerNumber();
  const rupees = wholeRupees(amount);
  if (mobile === null || rupees === null) return;
  const ticket = paying.begin();
  if (!ticket) return;
  const name = readUserRecord()?.name ?? '';
  openCheckout(
    checkoutOptions(rupees, name, mobile),
    // The provider remits exactly the whole rupees the total was worked out for.
    (paymentId) => remitAfterPayment(path, ticket, mobile, code, String(rupees), paymentId),
    (error) => {
      ticket.end();
      showAlert(`${error.description} (Error ${error.code})`, () => {
        if (path === 'listed') return;
        customerCheck();
        window.location.assign('index.html');
      });
    },
  );
}

function payFromAmountStep(path: 'listed' | 'next', box: string, confirmBox: string): void {
  if (paying.busy) return;
  const problem = amountStepCheck(valueOf(box), valueOf(confirmBox));
  if (problem) {
    showAlert(problem);
    return;
  }
  payTransfer(path, valueOf(box).trim(), storedValue(REMIT_KEYS.beneficiary));
}

export const payListed = () => payFromAmountStep('listed', 'amountfinal', 'confirmamountfinal');
export const payNext = () => payFromAmountStep('next', 'amountfinalnext', 'confirmamountfinalnext');

/** The first-time path pays the first form's amount to the beneficiary just confirmed. */
export function payFirstTime(amount: string, code: string): void {
  payTransfer('first', String(amount), String(code));
}

/** The globals this module answers to, by their exact names. */
export const remittancePaymentGlobals = {
  moneytransferfinal: payListed,
  moneytransferfinalnext: payNext,
  moneytransferfinalnext1: payFirstTime,
};
