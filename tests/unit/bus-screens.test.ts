/*
 * Checks that typed text is compared with the start of a station name only, so 'ban' does not
 * suggest Urban although the letters occur in it.
 */
import { describe, it, expect } from 'vitest';
import { suggestCities } from '../../www/features/bus/bus-screens.ts';

describe('city suggestions', () => {
  it('suggests every station beginning with the typed text, in any case, in list order', () => {
    const names = ['Bangalore', 'Goa', 'BANASWADI', 'Urban', 'bantwal'];
    expect(suggestCities('ban', names)).toEqual(['Bangalore', 'BANASWADI', 'bantwal']);
    expect(suggestCities('x', names)).toEqual([]);
  });
});
