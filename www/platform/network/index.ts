// Network information: the connection type ("none" when offline) and the
// online and offline events.

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

export function connectionType(): string {
  if (!navigator.onLine) return 'none';
  const info = (navigator as unknown as { connection?: NetworkInformationLike }).connection;
  return info?.type ?? info?.effectiveType ?? 'unknown';
}

export function onOnline(fn: () => void): void {
  window.addEventListener('online', fn);
}

export function onOffline(fn: () => void): void {
  window.addEventListener('offline', fn);
}
