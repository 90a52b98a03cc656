// Device-ready and page-ready events. Either may come first; every handler
// runs even when an earlier one throws. Page-ready handlers run in the order
// of their slot (the order in which the page's scripts registered them).

export const PageReadySlot = {
  searchBox: 1,
  listingPackage: 2,
  walletBinding: 3,
  homeScrollers: 4,
  busSetup: 5,
  startup: 6,
  appointmentDates: 8,
  walletTabs: 9,
} as const;

type Handler = () => void;

const deviceReady: Handler[] = [];
const pageReady: Array<{ slot: number; seq: number; fn: Handler }> = [];
let seq = 0;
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

export function onPageReady(slot: number, fn: Handler): void {
  if (pageFired) runAll([fn]);
  else pageReady.push({ slot, seq: seq++, fn });
}

export function firePageReady(): void {
  if (pageFired) return;
  pageFired = true;
  runAll(pageReady.sort((a, b) => a.slot - b.slot || a.seq - b.seq).map((h) => h.fn));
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

/** Named app events (e.g. "backPressed" of the in-app browser). */
const appListeners = new Map<string, Set<(detail?: unknown) => void>>();

export function onAppEvent(name: string, fn: (detail?: unknown) => void): () => void {
  let set = appListeners.get(name);
  if (!set) appListeners.set(name, (set = new Set()));
  set.add(fn);
  return () => set.delete(fn);
}

export function raiseAppEvent(name: string, detail?: unknown): void {
  for (const fn of [...(appListeners.get(name) ?? [])]) {
    try {
      fn(detail);
    } catch (error) {
      console.error(error);
    }
  }
}
