// The passenger page's Offers block, hidden on the page: keep the discount
// off the Total (chosen from the start) or take the full fare and add the
// discount to the older bus wallet instead. The choice decides the Total
// that is shown, and so what is charged.
import { byId, setText } from '../../core/dom.ts';
import { getItem } from '../../core/storage.ts';
import { twoDecimals, type PaymentSummary } from './passenger-summary.ts';

export const passengerOfferGlobals = {
  changesave: chooseSaving,
  changewallet: chooseWallet,
};

let summary: PaymentSummary | null = null;
let toWallet = false;

/** The ready step's part: the block's amounts and the line that suits a stored older bus account. */
export function fillOffers(shown: PaymentSummary): void {
  summary = shown;
  toWallet = false;
  setText('saveprice', shown.discount);
  setText('walletprice', shown.discount);
  setText('walletprice1', shown.discount);
  pickWalletOfferLine();
}

// The hidden wallet offer names a stored older bus account, if any.
function pickWalletOfferLine(): void {
  const login = getItem('login');
  if (!login) return;
  const account = login.split('&').length - 1 >= 2;
  byId('walletpricediv')!.hidden = !account;
  byId('walletpricelink')!.hidden = account;
}

/** The Total as shown: "Rs. " and the amount, and the amount alone for the payment page. */
export function chargedTotal(): { text: string; amount: string } {
  if (!summary) return { text: '', amount: '' };
  const amount = toWallet ? twoDecimals(Number(summary.amount) + Number(summary.discount)) : summary.amount;
  return { text: `Rs. ${amount}`, amount };
}

// Each choice sets the Total from the summary, so choosing one twice
// changes nothing.
function chooseSaving(): void {
  if (!summary) return;
  toWallet = false;
  setText('discountdiv', 'Discount');
  setText('Discount', `- Rs. ${summary.discount}`);
  byId('walletprice')?.setAttribute('wallet', 'non');
  setText('tatalfare', chargedTotal().text);
}

function chooseWallet(): void {
  if (!summary) return;
  toWallet = true;
  setText('discountdiv', 'Wallet');
  setText('Discount', `Rs. ${summary.discount}`);
  byId('walletprice')?.setAttribute('wallet', summary.discount);
  setText('tatalfare', chargedTotal().text);
}

/** For tests: the page as before its ready step. */
export function resetOffersForTests(): void {
  summary = null;
  toWallet = false;
}
