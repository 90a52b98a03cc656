// The in-app browser: an overlay holding the page, with a themed status bar
// and a 44 px toolbar without a title whose back button (images/back1.png)
// raises "backPressed" and closes the browser.
import { html, setHtml, safeUrl } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { raiseAppEvent } from '../events.ts';

export interface BrowserOptions {
  /** Runs when the back button is pressed, after the browser closed. */
  onBackPressed?: () => void;
}

export interface InAppBrowser {
  url: string;
  close(): void;
}

let current: { element: HTMLElement; browser: InAppBrowser } | null = null;

export function openInAppBrowser(address: string, options: BrowserOptions = {}): InAppBrowser | null {
  const url = safeUrl(address);
  if (url === '') {
    console.error(`in-app browser: refused address ${address}`);
    return null;
  }
  closeInAppBrowser();
  const element = document.createElement('div');
  element.className = 'inappbrowser';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', 'Browser');
  element.style.setProperty('--browser-theme', settings.themeColor);
  setHtml(
    element,
    html`<div class="inappbrowser-statusbar"></div>
      <div class="inappbrowser-toolbar">
        <button type="button" class="inappbrowser-back" aria-label="Back">
          <img src="images/back1.png" alt="" />
        </button>
      </div>
      <iframe class="inappbrowser-frame" title="Page" src="${url}"></iframe>`,
  );
  const frame = element.querySelector('iframe')!;
  frame.addEventListener('error', () => console.error(`in-app browser: could not load ${url}`));
  const browser: InAppBrowser = {
    url,
    close: () => {
      element.remove();
      if (current?.element === element) current = null;
    },
  };
  element.querySelector('.inappbrowser-back')!.addEventListener('click', () => {
    browser.close();
    raiseAppEvent('backPressed', url);
    options.onBackPressed?.();
  });
  document.body.appendChild(element);
  current = { element, browser };
  return browser;
}

export function closeInAppBrowser(): void {
  current?.browser.close();
}

export function openBrowserUrl(): string | null {
  return current?.browser.url ?? null;
}

/** Moves the whole app's view to another address (the store page, another page). */
export function navigateTo(address: string): void {
  const url = safeUrl(address);
  if (url !== '') window.location.assign(url);
}
