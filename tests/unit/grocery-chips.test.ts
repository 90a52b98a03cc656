/*
 * Parses the chip markup made from one answer text and reads back the labels and tap actions.
 */
import { describe, it, expect } from 'vitest';
import { setHtml } from '../../www/core/markup.ts';
import { chipStrip } from '../../www/features/catalogue/grocery-chips.ts';

describe('chip strip', () => {
  it('chips stand in reverse answer order with "Show All" last, each naming its key', () => {
    const strip = document.createElement('div');
    // The first record, `head`, gives no chip, and neither does the empty one between the two `~`,
    // so three keyed records plus "Show All" make four chips.
    setHtml(strip, chipStrip('head~A`a~~B`b~C`c', 'Cooking'));
    const chips = [...strip.querySelectorAll('.grocerychip')];
    expect(chips.map((c) => c.textContent)).toEqual(['C', 'B', 'A', 'Show All']);
    expect(chips.map((c) => c.getAttribute('data-call'))).toEqual([
      "grocerycatclick('Cooking','c')",
      "grocerycatclick('Cooking','b')",
      "grocerycatclick('Cooking','a')",
      "grocerycatclick('Cooking','All')",
    ]);
  });
});
