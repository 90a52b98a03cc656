// The location service the app uses: the browser's unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { LocationService } from './definitions.ts';
import { webLocation } from './web.ts';

export type { LocationService, Position, PositionOptions } from './definitions.ts';

const slot = serviceSlot<LocationService>(webLocation);

export const injectLocation = slot.inject;

export const requestHighAccuracy: LocationService['requestHighAccuracy'] = (onGranted, onRefused) =>
  slot.active().requestHighAccuracy(onGranted, onRefused);

export const getCurrentPosition: LocationService['getCurrentPosition'] = (onPosition, onError, options) =>
  slot.active().getCurrentPosition(onPosition, onError, options);
