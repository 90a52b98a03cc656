// The maps navigation launcher: whether a maps app is there, and navigation
// to a position.

export interface MapsLauncher {
  isAvailable(): Promise<boolean>;
  navigate(latitude: string, longitude: string): void;
}
