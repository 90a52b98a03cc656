/*
 * Checks how a position becomes a city name and what happens when no position arrives. The
 * geocoder's answer is tried as raw text, and the time-out is driven by fake timers with an
 * injected location source that answers when the test chooses.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { injectLocation, type Position } from '../../www/platform/location/index.ts';
import { geocodedCity, locationCheck, POSITION_TIMEOUT_MS } from '../../www/features/city/city-position.ts';

const page = useIndexPage();

describe('the city the geocoder names', () => {
  // A city must be a non-empty string. The number 7, the word "undefined", a null address and text
  // that is not JSON all give null instead of throwing.
  it.each([
    ['{"address":{"city":"Vizag"}}', 'Vizag'],
    ['{"address":{"city":"O\'Neil <b>"}}', "O'Neil <b>"],
    ['{"address":{"road":"Beach Road"}}', null],
    ['{"address":{"city":""}}', null],
    ['{"address":{"city":"undefined"}}', null],
    ['{"address":{"city":7}}', null],
    ['{"address":null}', null],
    ['null', null],
    ['oops', null],
    ['', null],
  ])('%s → %j', (answer, city) => {
    expect(geocodedCity(answer)).toBe(city);
  });
});

describe('a position that does not come', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the location error action after the time-out and drops a late position', () => {
    vi.useFakeTimers();
    let late: ((position: Position) => void) | undefined;
    const restore = injectLocation({
      requestHighAccuracy: (granted) => granted(),
      // Keeps the callback without calling it, so the request stays open past the time-out.
      getCurrentPosition: (onPosition) => {
        late = onPosition;
      },
    });
    const overlay = document.getElementById('locloading')!;
    overlay.hidden = false;
    locationCheck();
    // One millisecond before the limit the overlay must still be up, which fixes the limit
    // exactly.
    vi.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
    expect(overlay.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.hidden).toBe(true);
    late!({ latitude: 17.7, longitude: 83.2 });
    expect(page.sent).toHaveLength(0);
    restore();
  });
});
