import { describe, it, expect } from 'vitest';
import { geocodedCity } from '../../www/features/city/city-position.ts';

describe('the city the geocoder names', () => {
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
