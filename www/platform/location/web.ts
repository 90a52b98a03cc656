// In a browser the accuracy request is the permission prompt itself: it is
// granted when the position can be read and refused when the user denies it.
import type { LocationService } from './definitions.ts';

/** The position error's number for "the position cannot be had". */
const POSITION_UNAVAILABLE = 2;

export const webLocation: LocationService = {
  requestHighAccuracy(onGranted, onRefused) {
    if (!('geolocation' in navigator)) {
      onRefused('no location service');
      return;
    }
    const permissions = navigator.permissions;
    if (!permissions?.query) {
      onGranted();
      return;
    }
    permissions.query({ name: 'geolocation' as PermissionName }).then(
      (status) => (status.state === 'denied' ? onRefused('denied') : onGranted()),
      () => onGranted(),
    );
  },

  getCurrentPosition(onPosition, onError, options = {}) {
    if (!('geolocation' in navigator)) {
      onError('no location service', POSITION_UNAVAILABLE);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => onError(e.message || `location error ${e.code}`, e.code),
      {
        maximumAge: options.maximumAge ?? 0,
        enableHighAccuracy: options.enableHighAccuracy ?? false,
        timeout: options.timeout,
      },
    );
  },
};
