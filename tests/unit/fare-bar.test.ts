/*
 * Checks the running figures shown while bus seats are selected and freed. Each tap takes the
 * bar's current texts and returns new ones, so the texts themselves carry the state from one tap
 * to the next. That is why the tests cover whole sequences of taps, and also the helpers that read
 * a figure back from its text and write it with two decimals.
 */
import { describe, it, expect } from 'vitest';
import {
  addSeat,
  EMPTY_BAR,
  readFigure,
  removeSeat,
  seatDiscount,
  twoDecimals,
  type FareBarTexts,
  type SeatPrice,
} from '../../www/features/bus/fare-bar.ts';

const price = (seat: string, fare: string, tax = '0'): SeatPrice => ({ seat, fare, tax });

/** Taps in order: "+" selects, "-" frees. */
function taps(commission: number, steps: Array<['+' | '-', SeatPrice]>): FareBarTexts {
  // Every step receives the bar left by the one before, starting from the empty bar, so rounding
  // done at one tap carries into the next.
  return steps.reduce(
    (bar, [kind, p]) => (kind === '+' ? addSeat(bar, p, commission) : removeSeat(bar, p, commission)),
    EMPTY_BAR,
  );
}

const figures = (bar: FareBarTexts) => [bar.seats, bar.baseFare, bar.discount, bar.serviceTax, bar.totalFare];

describe('fare bar figures', () => {
  // At 995 and commission 8.5, one seat's discount is 995 × 10 % × 8.5 % = 8.4575, kept as 8.46;
  // two seats give 16.92 and a total of 1990 − 16.92 = 1973.08. Tax is added after the discount:
  // 1000 − 10 + 21.50 = 1011.50.
  it.each([
    {
      name: 'two seats at 500, commission 10',
      commission: 10,
      steps: [
        ['+', price('A1', '500')],
        ['+', price('A2', '500')],
      ],
      shown: ['A1,A2', 'Rs. 1000', '-Rs. 10.00', '', 'Rs. 990.00'],
    },
    {
      name: 'then freeing A1',
      commission: 10,
      steps: [
        ['+', price('A1', '500')],
        ['+', price('A2', '500')],
        ['-', price('A1', '500')],
      ],
      shown: ['A2', 'Rs. 500', '-Rs. 5.00', '', 'Rs. 495.00'],
    },
    {
      name: 'rounded at every tap (995 at 8.5 %)',
      commission: 8.5,
      steps: [
        ['+', price('1', '995')],
        ['+', price('2', '995')],
      ],
      shown: ['1,2', 'Rs. 1990', '-Rs. 16.92', '', 'Rs. 1973.08'],
    },
    {
      name: 'the first fare as received, later sums in the plain form',
      commission: 0,
      steps: [['+', price('X', '450.00')]],
      shown: ['X', 'Rs. 450.00', '-Rs. 0.00', '', 'Rs. 450.00'],
    },
    {
      name: 'a second fare added to 450.00',
      commission: 0,
      steps: [
        ['+', price('X', '450.00')],
        ['+', price('Y', '500.5')],
      ],
      shown: ['X,Y', 'Rs. 950.5', '-Rs. 0.00', '', 'Rs. 950.50'],
    },
    {
      name: 'a taxed seat',
      commission: 10,
      steps: [['+', price('S1', '1000', '21.5')]],
      shown: ['S1', 'Rs. 1000', '-Rs. 10.00', 'Rs. 21.50', 'Rs. 1011.50'],
    },
    {
      name: 'a taxed seat freed beside another',
      commission: 10,
      steps: [
        ['+', price('S1', '1000', '21.5')],
        ['+', price('S2', '1000', '21.5')],
        ['-', price('S1', '1000', '21.5')],
      ],
      shown: ['S2', 'Rs. 1000', '-Rs. 10.00', 'Rs. 21.50', 'Rs. 1011.50'],
    },
  ] as const)('$name', ({ commission, steps, shown }) => {
    expect(figures(taps(commission, steps as unknown as Array<['+' | '-', SeatPrice]>))).toEqual(shown);
  });

  it('empties every figure when the last seat is freed, the tax too', () => {
    const bar = taps(10, [
      ['+', price('A1', '500', '25')],
      ['+', price('A2', '500', '25')],
      ['-', price('A2', '500', '25')],
      ['-', price('A1', '500', '25')],
    ]);
    // The bar must equal its starting value in every text, so a leftover zero amount or separator
    // would fail.
    expect(bar).toEqual(EMPTY_BAR);
  });

  it('keeps one whole-number fare-with-tax entry per seat, fractions dropped', () => {
    const bar = taps(10, [
      ['+', price('A', '450.75', '22.54')],
      ['+', price('B', '500')],
    ]);
    // Fractions are dropped from fare and tax before they are added: 450 + 22 = 472, whereas
    // 450.75 + 22.54 would give 473.
    expect([bar.fares, bar.faresWithTax]).toEqual(['450.75`500', '472`500']);
  });

  // In the first two rows the freed seat's name is also part of another seat's name, so removal by
  // plain text search would hit the wrong seat.
  it.each([
    ['1 from 11,1', ['11', '1'], '1', ['11'], ['500']],
    ['L1 from L1,L10', ['L1', 'L10'], 'L1', ['L10'], ['450']],
    ['Z from X,Y,Z', ['X', 'Y', 'Z'], 'Z', ['X', 'Y'], ['450', '500']],
  ])('frees by position: %s', (_, seats, freed, left, fares) => {
    // One seat in the first and last rows costs 500 and the others 450, so the fares left over
    // show which position was taken out.
    const fareOf = (s: string) => (s === '11' || s === 'Y' ? '500' : '450');
    const full = taps(
      0,
      seats.map((s) => ['+', price(s, fareOf(s))] as ['+', SeatPrice]),
    );
    const bar = removeSeat(full, price(freed, fareOf(freed)), 0);
    // Seats, fares and fares with tax are parallel lists and must lose the same position. The
    // seats carry no tax here, so both fare lists are equal.
    expect(bar.seats).toBe(left.join(','));
    expect(bar.fares).toBe(fares.join('`'));
    expect(bar.faresWithTax).toBe(fares.join('`'));
  });
});

describe('fare number forms', () => {
  // Text after the number is ignored, and a prefix with no number behind it reads as 0, not NaN.
  it.each([
    ['Rs. 870.02', 'Rs. ', 870.02],
    ['-Rs. 14.99', '-Rs. ', 14.99],
    ['Rs. 950.5abc', 'Rs. ', 950.5],
    ['Rs. ', 'Rs. ', 0],
  ])('reads %j back as %d', (text, prefix, value) => {
    expect(readFigure(text, prefix)).toBe(value);
  });

  // 0.125 is exact in binary and its half rounds away from zero, on the negative side too. 1.005
  // is stored slightly below its written value, so it gives 1.00.
  it.each([
    [0.125, '0.13'],
    [435.006, '435.01'],
    [1.005, '1.00'],
    [-0.125, '-0.13'],
  ])('writes %d with two decimals as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('computes one seat discount as share of fare, then of commission', () => {
    // 10 % of 450 is 45, and 8.33 % of 45 is 3.7485. The comparison is approximate because of
    // floating-point error.
    expect(seatDiscount(450, 10, 8.33)).toBeCloseTo(3.7485, 10);
    expect(seatDiscount(500, 10, 10)).toBe(5);
  });
});
