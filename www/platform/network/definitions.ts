// Network information: the connection type ("none" when offline) and the
// online and offline events.

export interface NetworkInfo {
  connectionType(): string;
  onOnline(fn: () => void): void;
  onOffline(fn: () => void): void;
}
