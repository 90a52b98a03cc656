// The maps navigation launcher: checks for a maps app and starts navigation
// to a position. The web layer opens a geo: address, which a phone hands to
// its maps app.

export interface MapsLauncher {
  isAvailable(): Promise<boolean>;
  navigate(latitude: string, longitude: string): void;
}

export const mapsAddress = (latitude: string, longitude: string) =>
  `geo:${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}?q=${encodeURIComponent(`${latitude},${longitude}`)}`;

export const maps: MapsLauncher = {
  isAvailable: () => Promise.resolve(true),
  navigate(latitude, longitude) {
    const address = mapsAddress(latitude, longitude);
    (window as unknown as { __davororMaps?: string[] }).__davororMaps ??= [];
    (window as unknown as { __davororMaps: string[] }).__davororMaps.push(address);
    window.open(address, '_system');
  },
};
