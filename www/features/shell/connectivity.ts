// Connectivity notices: a toast when the phone goes on or off line; the home
// data is loaded again when it comes back.

import { showToast } from '../../platform/toast/index.ts';
import { connectionType, onOnline, onOffline } from '../../platform/network/index.ts';
import { BACK_ONLINE, NO_INTERNET } from '../../core/texts.ts';

/** Tells the user when the connection comes and goes; `reload` runs when it comes back. */
export function watchConnectivity(reload: () => void): void {
  onOnline(() => {
    showToast(BACK_ONLINE, 'long', 'bottom');
    reload();
  });
  onOffline(() => showToast(NO_INTERNET, 'long', 'bottom'));
}

/** Kept for the page and the console: no screen starts it. */
export function announceConnection(): void {
  const type = connectionType();
  showToast(type !== 'none' ? BACK_ONLINE : NO_INTERNET, 'long', 'bottom');
  showToast(`You are now Connected through${type} !`, 'long', 'bottom');
}

/** The globals this module answers to, by their exact names. */
export const connectivityGlobals = { onlinecall: announceConnection };
