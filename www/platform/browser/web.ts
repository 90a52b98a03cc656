// An overlay holding the page in a frame, with a themed status bar and a
// 44 px toolbar without a title whose back button shows images/back1.png.
import { html, setHtml } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { trackOverlay } from '../../core/panels.ts';
import type { Browser, InAppBrowser } from './definitions.ts';
import './browser.css';

let current: { element: HTMLElement; browser: InAppBrowser } | null = null;

export const webBrowser: Browser = {
  open(url, options) {
    webBrowser.close();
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
    // The phone's back does what the toolbar's back does.
    const pressBack = () => {
      browser.close();
      options.onBackPressed?.();
    };
    const untrack = trackOverlay('browser', pressBack, () => element.isConnected);
    const browser: InAppBrowser = {
      url,
      close: () => {
        element.remove();
        if (current?.element === element) current = null;
        untrack();
      },
    };
    element.querySelector('.inappbrowser-back')!.addEventListener('click', pressBack);
    document.body.appendChild(element);
    current = { element, browser };
    return browser;
  },
  openUrl: () => current?.browser.url ?? null,
  close() {
    current?.browser.close();
  },
  navigate(url) {
    window.location.assign(url);
  },
};
