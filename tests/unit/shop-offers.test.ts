import { describe, it, expect } from 'vitest';
import { randomLightColour } from '../../www/features/shops/shop-offers.ts';

describe('offer block colours', () => {
  it('are "#" and six letters A to F, and vary', () => {
    const colours = new Set(Array.from({ length: 20 }, randomLightColour));
    for (const colour of colours) expect(colour).toMatch(/^#[A-F]{6}$/);
    expect(colours.size).toBeGreaterThan(1);
  });
});
