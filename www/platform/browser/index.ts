// The in-app browser the app uses: the overlay unless a test injected a fake.
// Every address passes the address check here, whichever browser is in use.
import { safeUrl } from '../../core/markup.ts';
import { serviceSlot } from '../service.ts';
import type { Browser, BrowserOptions, InAppBrowser } from './definitions.ts';
import { webBrowser } from './web.ts';

export type { Browser, BrowserOptions, InAppBrowser } from './definitions.ts';

const slot = serviceSlot<Browser>(webBrowser);

export const injectBrowser = slot.inject;

export function openInAppBrowser(address: string, options: BrowserOptions = {}): InAppBrowser | null {
  const url = safeUrl(address, 'page');
  if (url === '') {
    console.error(`in-app browser: refused address ${address}`);
    return null;
  }
  return slot.active().open(url, options);
}

export const closeInAppBrowser = (): void => slot.active().close();

export const openBrowserUrl = (): string | null => slot.active().openUrl();

/** Moves the whole app's view to another address (the store page, another page). */
export function navigateTo(address: string): void {
  const url = safeUrl(address, 'page');
  if (url !== '') slot.active().navigate(url);
}
