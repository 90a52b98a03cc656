// The maps launcher the app uses: the browser one unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { MapsLauncher } from './definitions.ts';
import { webMaps } from './web.ts';

export type { MapsLauncher } from './definitions.ts';
export { mapsAddress } from './web.ts';

const slot = serviceSlot<MapsLauncher>(webMaps);

export const injectMaps = slot.inject;

export const maps: MapsLauncher = {
  isAvailable: () => slot.active().isAvailable(),
  navigate: (latitude, longitude) => slot.active().navigate(latitude, longitude),
};
