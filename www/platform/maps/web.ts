// In a browser the launcher opens a geo: address, which a phone hands to its
// maps app.
import type { MapsLauncher } from './definitions.ts';

export const mapsAddress = (latitude: string, longitude: string) =>
  `geo:${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}?q=${encodeURIComponent(`${latitude},${longitude}`)}`;

export const webMaps: MapsLauncher = {
  isAvailable: () => Promise.resolve(true),
  navigate(latitude, longitude) {
    window.open(mapsAddress(latitude, longitude), '_system');
  },
};
