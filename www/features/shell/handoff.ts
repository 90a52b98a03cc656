// The payment page hand-off: the app takes no payment itself; it opens a page
// of the payment-page host in the in-app browser with who pays, for which
// record and how much, and never learns the outcome. Back steps back one
// panel, loads the main page anew, or (from a page of its own) steps back in
// the web view's history.
import { encodeQuery, type Query } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { stepBack } from '../../core/panels.ts';
import { openInAppBrowser, type InAppBrowser } from '../../platform/browser/index.ts';

export type BackMode = 'stepBack' | 'restart' | 'historyBack';

export function paymentPageAddress(page: string, query: Query): string {
  return settings.paymentHost + page + encodeQuery(query);
}

function restartApp(): void {
  window.location.assign('index.html');
}

const BACK: Record<BackMode, () => void> = {
  stepBack,
  restart: restartApp,
  historyBack: () => window.history.back(),
};

/** Opens a page (payment page, terms, invoice) in the themed in-app browser. */
export function openThemedPage(address: string, back: BackMode): InAppBrowser | null {
  return openInAppBrowser(address, { onBackPressed: BACK[back] });
}

/** Hands a payment to the payment-page host: `query` keys in the caller's order, each value percent-encoded. */
export function paymentHandOff(page: string, query: Query, back: BackMode): InAppBrowser | null {
  return openThemedPage(paymentPageAddress(page, query), back);
}
