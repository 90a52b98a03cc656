/*
 * Drives the four steps of a reserved block from the paragraph inside it and reads the outcome on
 * the .reserve element around it. The state comes from two marks on that outer element: aria-busy
 * while it waits, and the spacefree class once its space is given up. The markup is rebuilt before
 * each test, so a test starts from a free block with an empty paragraph.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { holdSpace, fillSpace, releaseSpace, endWait } from '../../www/core/reserved-space.ts';

/** A block's state as the style sheet sees it. */
function state(block: Element): 'waiting' | 'drawn' | 'free' {
  // aria-busy is tested first, so a waiting block reads as waiting whether or not it also carries
  // spacefree.
  if (block.getAttribute('aria-busy') === 'true') return 'waiting';
  return block.classList.contains('spacefree') ? 'free' : 'drawn';
}

let block: HTMLElement;
let inner: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<div class="reserve spacefree"><p id="inner"></p></div>';
  block = document.querySelector('.reserve')!;
  inner = document.getElementById('inner')!;
});

describe('a reserved block', () => {
  it.each([
    ['an answer with tiles keeps the space', fillSpace, 'drawn'],
    ['an empty answer gives it up', releaseSpace, 'free'],
    ['a failure gives it up', endWait, 'free'],
  ] as const)('waits from its hold; %s', (_label, settle, after) => {
    holdSpace(inner);
    expect(state(block)).toBe('waiting');
    settle(inner);
    expect(state(block)).toBe(after);
  });

  it('a drawn block keeps its tiles and space through a later hold and a failure', () => {
    holdSpace(inner);
    inner.innerHTML = '<a>tile</a>';
    fillSpace(inner);
    // The tile is still inside, so this second hold must not turn the block back to waiting.
    holdSpace(inner);
    expect(state(block)).toBe('drawn');
    endWait(inner);
    expect(state(block)).toBe('drawn');
    releaseSpace(inner);
    expect(state(block)).toBe('free');
  });

  it('a drawn block emptied for a new answer waits, and a failure gives up its space', () => {
    holdSpace(inner);
    inner.innerHTML = '<a>tile</a>';
    fillSpace(inner);
    // With the tile gone the same hold does make the block wait, and endWait then frees it.
    inner.replaceChildren();
    holdSpace(inner);
    expect(state(block)).toBe('waiting');
    endWait(inner);
    expect(state(block)).toBe('free');
  });

  it('an element outside any reserved block is left alone', () => {
    document.body.innerHTML = '<p id="loose"></p>';
    const loose = document.getElementById('loose')!;
    for (const step of [holdSpace, fillSpace, releaseSpace, endWait]) step(loose);
    expect(loose.outerHTML).toBe('<p id="loose"></p>');
  });
});
