// The city from the phone's position: asked at device ready when no city is
// stored, and from the chooser's "My Location" row; the reverse geocoder
// names the city.
import { callGlobal } from '../../core/registry.ts';
import { request } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { setItem, storedCity, KEYS } from '../../core/storage.ts';
import { show, hide } from '../../core/dom.ts';
import { closeModal, onBackClose, onBackdropClose } from '../../core/panels.ts';
import { applyCity } from '../../core/gate.ts';
import { requestHighAccuracy, getCurrentPosition, type Position } from '../../platform/location/index.ts';
import { openCityChooser } from './city.ts';

/** The city the geocoder names in its answer; null for an answer without one. */
export function geocodedCity(answer: string): string | null {
  let city: unknown;
  try {
    city = (JSON.parse(answer) as { address?: { city?: unknown } }).address?.city;
  } catch {
    return null;
  }
  return typeof city === 'string' && city !== '' && city !== 'undefined' ? city : null;
}

/** The geocoding step: the position becomes the city. */
export function cityFromPosition(position: Position): void {
  request(
    {
      base: settings.geocoder,
      path: 'v1/reverse.php',
      method: 'GET',
      query: [
        ['format', 'json'],
        ['key', settings.geocoderKey],
        ['lat', position.latitude],
        ['lon', position.longitude],
        ['zoom', '16'],
      ],
    },
    (answer) => {
      const city = geocodedCity(answer);
      hide('locloading');
      // An answer without a city stores and applies nothing: the user picks one.
      if (city === null) {
        openCityChooser();
        return;
      }
      applyCity(city);
      setItem(KEYS.cityselec, city);
      callGlobal('homeshopofferdis');
    },
    () => {
      hide('locloading');
      openCityChooser();
    },
  );
}

/** The location error action. */
export function positionFailed(): void {
  hide('locloading');
}

// The chooser put away without a city must not leave "Finding your city…" turning under it.
onBackClose('selectcityModal', positionFailed);
onBackdropClose('selectcityModal', positionFailed);

/**
 * How long the phone may take to give a position. A permission prompt left
 * open or a phone without a fix would otherwise keep the loading overlay up
 * for good.
 */
export const POSITION_TIMEOUT_MS = 20_000;

/**
 * Reads the position for the geocoding step; without one (refused, none to
 * be had, or none before the time-out) the location error action runs, then
 * `thenWithout`, and a late position is dropped.
 */
export function readPosition(thenWithout: () => void = () => undefined): void {
  let settled = false;
  const once =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      action(...args);
    };
  const failed = once(() => {
    positionFailed();
    thenWithout();
  });
  const timer = setTimeout(failed, POSITION_TIMEOUT_MS);
  getCurrentPosition(once(cityFromPosition), () => failed());
}

/** At device ready: with no stored city, ask for the position. */
export function locationCheck(): void {
  if (storedCity() !== null) return;
  requestHighAccuracy(readPosition, () => openCityChooser());
}

/** The chooser's "My Location" row. */
export function locateFromPhone(): void {
  closeModal('selectcityModal');
  show('locloading');
  // Without a position (a browser's refusal comes this way too) the user picks the city.
  requestHighAccuracy(
    () => readPosition(openCityChooser),
    () => {
      hide('locloading');
      openCityChooser();
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const cityPositionGlobals = {
  autolocations: locateFromPhone,
  onSuccess: cityFromPosition,
  onError: positionFailed,
};
