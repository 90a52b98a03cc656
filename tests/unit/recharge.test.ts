/*
 * Runs the id generator, picked number and whole rupee checks through recharge.ts, so they also
 * prove that this module exports all three. The parts do not depend on one another: the generator
 * tests fix the clock and the draws, the others map text to text.
 */
import { describe, it, expect, vi } from 'vitest';
import { IDGenerator, cleanPickedNumber, wholeRupees } from '../../www/features/recharge/recharge.ts';

describe('IDGenerator', () => {
  it('draws 8 digits only from the digits of the moment it was made', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1550001105010);
    const generator = new IDGenerator();
    expect(generator.length).toBe(8);
    expect(generator.timestamp).toBe(1550001105010);
    for (let i = 0; i < 50; i++) expect(generator.generate()).toMatch(/^[015]{8}$/);
  });

  it('maps each random draw to a position of the timestamp text and draws anew on every call', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1234567890123);
    const generator = new IDGenerator();
    // 13 digits: a draw in [k/13, (k+1)/13) takes the digit at position k.
    const draws = [0, 0.999, 1.5 / 13, 12.5 / 13, 0.5, 0.5, 0.3, 0.3];
    const random = vi.spyOn(Math, 'random');
    // Queues one value per digit. Had generate() taken more or fewer than eight draws, the ids
    // here would not match.
    for (const r of draws) random.mockReturnValueOnce(r);
    expect(generator.generate()).toBe('13237744');
    // Position 0 holds "1", so a new call gives eight ones instead of repeating the earlier id.
    random.mockReturnValue(0);
    expect(generator.generate()).toBe('11111111');
  });
});

describe('picked numbers', () => {
  it.each([
    ['+919849012345', true, '9849012345'],
    ['+91 98490 12345', true, ' 98490 12345'],
    ['98490-12345', true, '9849012345'],
    ['98490-12345', false, '98490-12345'],
    ['+91-98-49-01-2345', true, '984901-2345'],
    ['+91984901234', false, '984901234'],
    // Shorter than 11 characters: the country code stays.
    ['+91984901', true, '+91984901'],
    ['9849+91234', true, '9849+91234'],
  ])('%s (dashes dropped: %s) → %s', (raw, dropDashes, expected) => {
    expect(cleanPickedNumber(raw, dropDashes)).toBe(expected);
  });
});

describe('whole rupees', () => {
  // The result is text. Reading stops at the first character that is not a digit, so "1e3" gives
  // "1" and not 1000, and an amount with nothing before the point gives "0".
  it.each([
    ['399.75', '399'],
    ['199', '199'],
    ['0.5', '0'],
    ['.5', '0'],
    ['1e3', '1'],
  ])('%s → %s', (amount, expected) => {
    expect(wholeRupees(amount)).toBe(expected);
  });
});
