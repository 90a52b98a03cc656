/*
 * Checks the figures and texts of a bus card: the reduced list fare, the bus type in the form the
 * seat map takes, and the card's markup. The first two are tested by table; the card is drawn into
 * a detached element so that its fields can be queried.
 */
import { describe, it, expect } from 'vitest';
import { busCard, listFare, normaliseBusType } from '../../www/features/bus/bus-card.ts';
import { markupOf, setHtml } from '../../www/core/markup.ts';

describe('list fare', () => {
  // The cases fit a fare lowered by a tenth of the commission and cut to a whole number: 450.50 at
  // 8% has a commission of 36.04, loses 3.604 and leaves 446.896, shown as 446. The commission may
  // be a number or a numeric string.
  it.each([
    ['1000', 10, 990],
    ['799', 12.5, 789],
    ['450.50', 8, 446],
    ['720', 0, 720],
    ['999', '7.5', 991],
  ] as const)('%s at %s%% → %i', (fare, coms, expected) => {
    expect(listFare(fare, coms)).toBe(expected);
  });
});

describe('bus type for the seat map', () => {
  // Commas are treated by position: the first two vanish, the next three become spaces and a sixth
  // stays, as 'abc d e f,g' shows. Where a space already follows the comma, the third to fifth
  // leave two spaces.
  it.each([
    ['Sleeper,Seater', 'sleeperseater'],
    ['a,b,c,d,e,f,g', 'abc d e f,g'],
    ['A, B, C, D, E, F', 'a b c  d  e  f'],
    ['A/C Seater/Sleeper (2+1)', 'a/c seater/sleeper (2+1)'],
  ])('%s → %s', (type, expected) => {
    expect(normaliseBusType(type)).toBe(expected);
  });
});

describe('bus card', () => {
  const draw = (fare: string, commPCT: string | number) => {
    const box = document.createElement('div');
    setHtml(box, busCard({ busType: 'Seater', fare, commPCT, routeScheduleId: 9 }));
    return box;
  };

  it('shows the first fare undiscounted when the fare or commission is not a number', () => {
    // The fare is a comma-separated list and its first entry is the one shown, here 'abc', even
    // though 100 follows.
    expect(draw('abc,100', 10).querySelector('.busfare')!.textContent).toBe('Rs abc');
    expect(draw('800', 'n/a').querySelector('.busfare')!.textContent).toBe('Rs 800');
  });

  it('refuses a record without the bus type or fare it transforms', () => {
    expect(() => busCard({ fare: '100' })).toThrow();
    expect(() => busCard({ busType: 'Seater' })).toThrow();
    expect(markupOf(draw('100', 0))).toContain('id="operator9"');
  });
});
