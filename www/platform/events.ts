// Device-ready and page-ready events. Either may come first; every handler
// runs even when an earlier one throws, in the order it was added. What runs
// in which order is the app's start list, not this module's.

type Handler = () => void;

const deviceReady: Handler[] = [];
const pageReady: Handler[] = [];
let deviceFired = false;
let pageFired = false;

function runAll(handlers: Handler[]): void {
  for (const fn of handlers) {
    try {
      fn();
    } catch (error) {
      console.error(error);
    }
  }
}

export function onDeviceReady(fn: Handler): void {
  if (deviceFired) runAll([fn]);
  else deviceReady.push(fn);
}

export function onPageReady(fn: Handler): void {
  if (pageFired) runAll([fn]);
  else pageReady.push(fn);
}

export function firePageReady(): void {
  if (pageFired) return;
  pageFired = true;
  runAll(pageReady);
}

export function fireDeviceReady(): void {
  if (deviceFired) return;
  deviceFired = true;
  runAll(deviceReady);
}

/**
 * Starts both events: page ready when the markup is parsed, device ready when
 * a phone shell says so ("deviceready") or, in a plain browser, right after load.
 */
export function startPlatformEvents(): void {
  logUncaughtErrors();
  const onParsed = () => {
    firePageReady();
    const shell = (window as unknown as { cordova?: unknown }).cordova;
    if (shell) document.addEventListener('deviceready', fireDeviceReady, { once: true });
    else setTimeout(fireDeviceReady, 0);
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', onParsed, { once: true });
  else onParsed();
}

let logging = false;

/** Anything thrown outside a handler that catches it, or rejected unhandled, is logged once. */
function logUncaughtErrors(): void {
  if (logging) return;
  logging = true;
  window.addEventListener('error', (event) => console.error(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => console.error(event.reason));
}
