// The in-app browser: a page shown over the app with a themed toolbar whose
// back button raises "backPressed" and closes it; and moving the whole app's
// view to another address.

export interface BrowserOptions {
  /** Runs when the back button is pressed, after the browser closed. */
  onBackPressed?: () => void;
}

export interface InAppBrowser {
  url: string;
  close(): void;
}

export interface Browser {
  /** Opens a checked address; only one in-app browser is open at a time. */
  open(url: string, options: BrowserOptions): InAppBrowser;
  /** The address of the open in-app browser, or null. */
  openUrl(): string | null;
  close(): void;
  /** Moves the app's own view to a checked address. */
  navigate(url: string): void;
}
