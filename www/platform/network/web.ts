// From navigator.onLine, the Network Information API where the browser has
// it, and the window's online and offline events.
import type { NetworkInfo } from './definitions.ts';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

export const webNetwork: NetworkInfo = {
  connectionType() {
    if (!navigator.onLine) return 'none';
    const info = (navigator as unknown as { connection?: NetworkInformationLike }).connection;
    return info?.type ?? info?.effectiveType ?? 'unknown';
  },
  onOnline(fn) {
    window.addEventListener('online', fn);
  },
  onOffline(fn) {
    window.addEventListener('offline', fn);
  },
};
