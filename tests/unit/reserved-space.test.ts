import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { holdSpace, fillSpace, releaseSpace, endWait } from '../../www/core/reserved-space.ts';

/** A block's state as the style sheet sees it. */
function state(block: Element): 'waiting' | 'drawn' | 'free' {
  if (block.getAttribute('aria-busy') === 'true') return 'waiting';
  return block.classList.contains('spacefree') ? 'free' : 'drawn';
}

/** An IntersectionObserver the test moves in and out of view. */
class FakeWatch {
  static all: FakeWatch[] = [];
  watched: Element[] = [];
  connected = true;
  constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {
    FakeWatch.all.push(this);
  }
  observe(el: Element): void {
    this.watched.push(el);
  }
  disconnect(): void {
    this.connected = false;
  }
  static inView(visible: boolean): void {
    for (const watch of FakeWatch.all.filter((w) => w.connected)) watch.report([{ isIntersecting: visible }]);
  }
}

let block: HTMLElement;
let inner: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<div class="reserve spacefree"><p id="inner"></p></div>';
  block = document.querySelector('.reserve')!;
  inner = document.getElementById('inner')!;
});

describe('a reserved block without a view to watch', () => {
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

describe('a reserved block in view', () => {
  beforeEach(() => {
    FakeWatch.all = [];
    vi.stubGlobal('IntersectionObserver', FakeWatch);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its space after an empty answer until it leaves the view', () => {
    holdSpace(inner);
    releaseSpace(inner);
    FakeWatch.inView(true);
    expect(state(block)).toBe('drawn');
    expect(block.hasAttribute('aria-busy')).toBe(false);
    FakeWatch.inView(false);
    expect(state(block)).toBe('free');
    expect(FakeWatch.all.every((w) => !w.connected)).toBe(true);
  });

  it('a new hold or answer while it waits to leave keeps the block', () => {
    holdSpace(inner);
    releaseSpace(inner);
    holdSpace(inner);
    expect(state(block)).toBe('waiting');
    fillSpace(inner);
    FakeWatch.inView(false);
    expect(state(block)).toBe('drawn');
  });
});
