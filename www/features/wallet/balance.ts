// The balance in its four places, and the remaining-balance previews under
// the amount boxes.
import { appRequest, isAmount } from '../../core/request.ts';
import { showToast } from '../../platform/toast/index.ts';
import { walletUser } from '../../core/storage.ts';
import { show, hide, setText, getText } from '../../core/dom.ts';
import { decimalPaise, paiseText } from '../../core/money.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

const BALANCE_PLACES = ['totalWallamt', 'menuwalletbal', 'shwowaltbalnce', 'UserprofileBal'];

/** Asks the app server for the balance and writes it into its four places. */
export function loadBalance(): void {
  const user = walletUser();
  if (!user) return;
  void appRequest(
    { path: 'walsouty.ashx', json: { id: user.walletId }, accept: isAmount },
    (balance) => {
      for (const id of BALANCE_PLACES) setText(id, balance.trim());
    },
    // Only a figure is ever shown as the balance; a wrong answer leaves the places as they were.
    () => showToast(SOMETHING_WRONG, 'short', 'middle'),
  );
}

/** The dashboard's balance text, which the money rules and previews read. */
export function balanceText(): string {
  return getText('totalWallamt');
}

/** Each amount box and its preview line and figure. */
const PREVIEWS = new Map(
  Object.entries({
    payeeuserentermoney: { line: 'remainblncediv', figure: 'remianingwltblnce' },
    scan_to_pay_payamt: { line: 'remainblncedivscan', figure: 'remianingwltblncescan' },
    transuserentermoney: { line: 'remainblncedivs', figure: 'remianingwltblnces' },
  }),
);

/** The remaining balance after `amount`, as the preview shows it. */
export function remainingText(balance: string, amount: string): string {
  const have = decimalPaise(balance);
  const pay = decimalPaise(amount);
  if (have === null || pay === null) return 'Insufficient Balance';
  const remaining = have - pay;
  return remaining < 0 || remaining >= have ? 'Insufficient Balance' : paiseText(remaining);
}

/** A key released in an amount box updates its preview. */
function previewKeyUp(box: Element): void {
  const preview = PREVIEWS.get(box.id);
  if (!(box instanceof HTMLInputElement) || !preview) return;
  if (box.value === '') {
    hide(preview.line);
    setText(preview.figure, '');
    return;
  }
  show(preview.line);
  show(preview.figure);
  setText(preview.figure, remainingText(balanceText(), box.value));
}

/** The globals this module answers to, by their exact names. */
export const balanceGlobals = { showwalletbalance: loadBalance, walletamountkeyup: previewKeyUp };
