// The maps launcher the app uses: the browser one.
import type { MapsLauncher } from './definitions.ts';
import { webMaps } from './web.ts';

export type { MapsLauncher } from './definitions.ts';
export { mapsAddress } from './web.ts';

export const maps: MapsLauncher = {
  isAvailable: () => webMaps.isAvailable(),
  navigate: (latitude, longitude) => webMaps.navigate(latitude, longitude),
};
