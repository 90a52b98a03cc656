/*
 * Checks the recharge id generator with the clock fixed and, in the second test, the random draws
 * fixed as well.
 */
import { describe, it, expect, vi } from 'vitest';
import { IDGenerator } from '../../www/features/recharge/payment.ts';

describe('IDGenerator', () => {
  it('draws 8 digits only from the digits of the moment it was made', () => {
    // Must precede the constructor, which reads the clock once. This moment contains just the
    // digits 0, 1 and 5, hence the pattern below.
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
    for (const r of draws) random.mockReturnValueOnce(r);
    // Draw 0.5 gives 0.5 × 13 = 6.5, so position 6, the digit 7; draw 0.3 gives 3.9, so position
    // 3, the digit 4.
    expect(generator.generate()).toBe('13237744');
    random.mockReturnValue(0);
    expect(generator.generate()).toBe('11111111');
  });
});
