// The shell around the panels: side-menu entries and groups, the recharge
// resets of the menu and the home tiles, the extra steps of the backdrop
// closer, and the terms page.
import './shell.css';
import { callByName } from '../../core/calls.ts';
import { clearHistory, onBackdropClose } from '../../core/panels.ts';
import { settings } from '../../core/settings.ts';
import { show, hide, hideAll, setValue } from '../../core/dom.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { openThemedPage } from './handoff.ts';

/** Side-menu entries and "OK"/"HOME" buttons: the panel opened next starts a new history. */
export function clearHistoryAction(): void {
  clearHistory();
}

/** What a menu entry that clears may run after clearing (our own markup names them). */
const MENU_CALLS: ReadonlySet<string> = new Set([
  'listofshop',
  'listofreal',
  'listofpg',
  'listofoffice',
  'mobileshopping',
  'rechargemenureset',
]);

/** A side-menu entry that clears the history and then runs its list loader. */
export function clearHistoryThen(name: string, ...args: string[]): void {
  clearHistory();
  if (MENU_CALLS.has(name)) callByName(name, ...args);
}

/** The plus/minus button of a side-menu group: shows or hides its entries. */
export function togglemenugroup(button: Element): void {
  const items = document.getElementById(button.getAttribute('aria-controls') ?? '');
  if (!items) return;
  const open = items.hidden;
  items.hidden = !open;
  button.setAttribute('aria-expanded', String(open));
  const label = button.getAttribute('aria-label') ?? '';
  button.setAttribute('aria-label', label.replace(/^(Show|Hide) /, open ? 'Hide ' : 'Show '));
  button.querySelector('img')?.setAttribute('src', open ? 'images/minus.svg' : 'images/plus.svg');
}

export type RechargeKind = 'prepaid' | 'postpaid' | 'dth' | 'datacard';

function hideRechargeOutcome(): void {
  hideAll('.rechargsuccess');
  hideAll('.rechargsuccessloading');
}

/**
 * Puts a recharge screen back to its first step. The home tiles also hide the
 * name-and-mobile overlays and empty the amount box; the menu leaves both.
 */
function rechargeReset(kind: RechargeKind, full: boolean): void {
  switch (kind) {
    case 'prepaid':
      hide('rech2');
      setValue('numberboxrecharge', '');
      hideRechargeOutcome();
      show('rech1');
      if (full) {
        hideAll('.usercheckbox');
        setValue('rechargeamoutnew', '');
      }
      break;
    case 'postpaid':
      hide('postpaidrech2');
      show('postpaidrech1');
      setValue('postpaidnumberboxrecharge', '');
      hideRechargeOutcome();
      if (full) {
        hideAll('.usercheckbox');
        setValue('postpaidrechargeamoutnew', '');
      }
      break;
    case 'dth':
      setValue('dthnumber', '');
      if (full) hideAll('.usercheckbox');
      hideRechargeOutcome();
      break;
    case 'datacard':
      hide('datacardrech2');
      show('datacardrech1');
      if (full) hideAll('.usercheckbox');
      setValue('datacardnumberboxrecharge', '');
      hideRechargeOutcome();
      break;
  }
}

/** The recharge tiles of the home panel. */
export function rechargetilereset(kind: RechargeKind): void {
  rechargeReset(kind, true);
}

/** The recharge entries of the side menu. */
export function rechargemenureset(kind: RechargeKind): void {
  rechargeReset(kind, false);
}

/** The terms page of the app server, in the themed in-app browser; its back is the phone's back. */
export function termsandconditions(): void {
  openThemedPage(`${settings.appServer}termandcondition.html`, 'stepBack');
}

// Closing the cash-on-delivery code dialog by its backdrop says why nothing
// happened. (The wallet adds the step of its own code dialog.)
onBackdropClose('COD_orderOtpCheck', () => showAlert('Not Entered OTP'));

/** The globals this module answers to, by their exact names. */
export const drawerGlobals = {
  clearHistoryAction,
  clearHistoryThen,
  togglemenugroup,
  rechargetilereset,
  rechargemenureset,
  termsandconditions,
};
