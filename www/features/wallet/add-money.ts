// Adding money: the quick amounts and the hand-off of a top-up to the
// payment page.
import { walletUser } from '../../core/storage.ts';
import { isPositiveAmount, isWholeAmount } from '../../core/money.ts';
import { byId, valueOf, setValue, focus } from '../../core/dom.ts';
import { showPanel } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { paymentHandOff } from '../shell/index.ts';
import { WHOLE_RUPEES } from '../../core/texts.ts';

function fillQuickAmount(amount: string): void {
  setValue('amttoaddinwallet', amount);
}

/** "Add Money": hands the top-up to the payment page; without a wallet user, the sign-in panel. */
export function addMoney(): void {
  const user = walletUser();
  if (!user) {
    const link = byId('footerWallet');
    link?.setAttribute('href', '#userDetail');
    link?.removeAttribute('data-call');
    showPanel('userDetail');
    return;
  }
  const amount = valueOf('amttoaddinwallet');
  const refusal =
    amount === ''
      ? 'Enter the amount'
      : !isPositiveAmount(amount)
        ? 'Enter a valid amount'
        : !isWholeAmount(amount)
          ? WHOLE_RUPEES
          : null;
  if (refusal !== null) {
    showAlert(refusal);
    focus('amttoaddinwallet');
    return;
  }
  openTopUpPage(user.mobile, amount, user.walletId, user.name);
}

/** Opens the top-up page; its back button starts the app again, which reloads the balance. */
export function openTopUpPage(number: string, amount: string, id: string, name: string): void {
  paymentHandOff(
    'zuvezidorurod.htm',
    [
      ['number', number],
      ['id', id],
      ['name', name],
      ['amt', amount],
    ],
    'restart',
  );
}

/** The globals this module answers to, by their exact names. */
export const addMoneyGlobals = {
  addmoneyTowallet: addMoney,
  walletpaymentfn: openTopUpPage,
  walletquickamount: fillQuickAmount,
};
