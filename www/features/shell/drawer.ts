// The shell around the panels: side-menu entries and groups, the extra
// steps of the backdrop closer, and the terms page.
import './shell.css';
import { callByName, type GlobalName } from '../../core/registry.ts';
import { clearHistory, onBackdropClose } from '../../core/panels.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { openThemedPage } from './handoff.ts';

/** Side-menu entries and "OK"/"HOME" buttons: the panel opened next starts a new history. */
export function clearHistoryAction(): void {
  clearHistory();
}

/** What a menu entry that clears may run after clearing (our own markup names them). */
const MENU_CALLS: ReadonlySet<string> = new Set<GlobalName>([
  'listofshop',
  'listofreal',
  'listofpg',
  'listofoffice',
  'mobileshopping',
  'rechargemenureset',
]);

const isMenuCall = (name: string): name is GlobalName => MENU_CALLS.has(name);

/** A side-menu entry that clears the history and then runs its list loader. */
export function clearHistoryThen(name: string, ...args: string[]): void {
  clearHistory();
  if (isMenuCall(name)) callByName(name, ...args);
}

/** The plus/minus button of a side-menu group: shows or hides its entries. */
export function toggleMenuGroup(button: Element): void {
  const items = document.getElementById(button.getAttribute('aria-controls') ?? '');
  if (!items) return;
  const open = items.hidden;
  items.hidden = !open;
  button.setAttribute('aria-expanded', String(open));
  const label = button.getAttribute('aria-label') ?? '';
  button.setAttribute('aria-label', label.replace(/^(Show|Hide) /, open ? 'Hide ' : 'Show '));
  button.querySelector('img')?.setAttribute('src', open ? 'images/minus.svg' : 'images/plus.svg');
}

/** The terms page of the app server, in the themed in-app browser; its back is the phone's back. */
export function openTermsPage(): void {
  openThemedPage(`${settings.appServer}termandcondition.html`, 'stepBack');
}

// Closing the cash-on-delivery code dialog by its backdrop says why nothing
// happened. (The wallet adds the step of its own code dialog.)
onBackdropClose('COD_orderOtpCheck', () => showAlert('Not Entered OTP'));

/** The globals this module answers to, by their exact names. */
export const drawerGlobals = {
  clearHistoryAction,
  clearHistoryThen,
  togglemenugroup: toggleMenuGroup,
  termsandconditions: openTermsPage,
};
