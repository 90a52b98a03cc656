// Every list panel is in one of five states: loading, drawn, empty, offline
// or failed. A list screen shows the block of its state and hides the
// others, so no loading block can outlive its request. Long answers are
// drawn a screenful first and the rest in slices between frames, each slice
// as long as a time budget allows; far down a long list the slices join it
// in batches.
import { SafeHtml, join, setHtml } from './markup.ts';
import { SOMETHING_WRONG } from './texts.ts';

export type ListState = 'idle' | 'loading' | 'drawn' | 'empty' | 'offline' | 'failed';

/** The element ids of one list screen's blocks; a screen without one of them leaves it out. */
export interface ListBlocks {
  list: string;
  loading?: string;
  empty?: string;
  offline?: string;
  failed?: string;
}

const BLOCK_OF: Record<Exclude<ListState, 'idle'>, keyof ListBlocks> = {
  loading: 'loading',
  drawn: 'list',
  empty: 'empty',
  offline: 'offline',
  failed: 'failed',
};

export interface ListScreen {
  readonly state: ListState;
  /** Shows the block of `state` and hides the others. */
  set(state: Exclude<ListState, 'idle'>): void;
  /**
   * The failed state with the "something went wrong" text and a Retry whose tap
   * runs `retryCall` (call text). A screen without a failed block of its own
   * gets one, right after its list.
   */
  fail(retryCall: string): void;
  /** The list element, for drawing into. */
  list(): HTMLElement | null;
}

/** The failure block made for a screen whose markup has none. */
function failureBlock(id: string): HTMLElement {
  const block = document.createElement('div');
  block.id = id;
  block.className = 'notfound listfailed';
  block.hidden = true;
  const text = document.createElement('p');
  text.textContent = SOMETHING_WRONG;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'button';
  retry.textContent = 'Retry';
  block.append(text, retry);
  return block;
}

export function listScreen(blocks: ListBlocks): ListScreen {
  let state: ListState = 'idle';
  const failedId = blocks.failed ?? `${blocks.list}_failed`;
  const show = (next: Exclude<ListState, 'idle'>) => {
    state = next;
    const shown = BLOCK_OF[next];
    for (const key of Object.keys(blocks) as Array<keyof ListBlocks>) {
      const el = document.getElementById(blocks[key] ?? '');
      if (el) el.hidden = key !== shown;
    }
    const made = blocks.failed === undefined ? document.getElementById(failedId) : null;
    if (made) made.hidden = next !== 'failed';
  };
  return {
    get state() {
      return state;
    },
    set: show,
    fail(retryCall) {
      let block = document.getElementById(failedId);
      if (!block) {
        block = failureBlock(failedId);
        document.getElementById(blocks.list)?.after(block);
      }
      block.querySelector('button')?.setAttribute('data-call', retryCall);
      show('failed');
    },
    list: () => document.getElementById(blocks.list),
  };
}

/** Lists up to a screenful are drawn in one go; longer ones a screenful first, then in slices. */
export const FIRST_ITEMS = 40;
export const DRAW_AT_ONCE = FIRST_ITEMS;
/** The most rows one slice draws, however fast the device is. */
export const MORE_ITEMS = 500;
/**
 * How long one slice may draw for. Each slice is sized from how long the
 * rows before it took, so a slow phone draws fewer rows a slice and no slice
 * freezes the screen, while a long list takes few slices (each one costs a
 * frame). The first slice is short, so the first screenful reaches the
 * screen before the list goes on.
 */
export const SLICE_MS = 120;
/** Rows up to here join the list slice by slice: the first few screens fill at once. */
export const LIVE_ROWS = 200;
/**
 * Further rows join the list in batches of this many. Every join makes the
 * browser lay the whole list out again and check where each watched element
 * now is, a cost that grows with the list; slices drawn between joins cost
 * no frame of their own. A batch is small enough that laying it out does not
 * freeze the screen.
 */
export const BATCH_ROWS = 800;

/** A row as its drawer makes it: markup, or an element (a copy of a row template). */
export type ListRow = SafeHtml | Node;

export interface LongDrawOptions {
  /** Runs on the rows drawn after the first ones, just before they join the list (a live filter, say). */
  onSlice?: (slice: DocumentFragment) => void;
  atOnce?: number;
  first?: number;
  /** The most rows a slice draws. */
  more?: number;
  sliceMs?: number;
}

const drawings = new WeakMap<Element, number>();

/**
 * The rows of items `from` up to `to`, markup rows parsed together; element
 * rows stop early once the clock passes `until`. Answers the rows and where
 * they stopped.
 */
function rowsOf<T>(
  items: readonly T[],
  from: number,
  to: number,
  render: (item: T) => ListRow,
  until = Infinity,
): [DocumentFragment, number] {
  const rows = document.createDocumentFragment();
  let markup: SafeHtml[] = [];
  const parseMarkup = () => {
    if (markup.length === 0) return;
    const parsed = document.createElement('template');
    setHtml(parsed, join(markup));
    rows.append(parsed.content);
    markup = [];
  };
  let i = from;
  for (; i < to; i++) {
    const row = render(items[i]);
    if (row instanceof SafeHtml) markup.push(row);
    else {
      parseMarkup();
      rows.append(row);
      if (performance.now() > until) {
        i++;
        break;
      }
    }
  }
  parseMarkup();
  return [rows, i];
}

/**
 * Draws `items` into `container`, replacing what it held. A newer draw into
 * the same container stops an older one that is still slicing.
 */
export function drawLong<T>(
  container: HTMLElement,
  items: readonly T[],
  render: (item: T) => ListRow,
  options: LongDrawOptions = {},
): void {
  const atOnce = options.atOnce ?? DRAW_AT_ONCE;
  const more = options.more ?? MORE_ITEMS;
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const drawing = (drawings.get(container) ?? 0) + 1;
  drawings.set(container, drawing);
  const first = items.length <= atOnce ? items.length : (options.first ?? FIRST_ITEMS);
  let started = performance.now();
  container.replaceChildren(rowsOf(items, 0, first, render)[0]);
  let msPerRow = (performance.now() - started) / Math.max(first, 1);
  let next = first;
  let budget = sliceMs / 4;
  let batch = document.createDocumentFragment();
  let batched = 0;
  const drawMore = () => {
    if (drawings.get(container) !== drawing || next >= items.length) return;
    // A clock that did not move (or a very fast row) lets a slice take the most rows.
    const fits = msPerRow > 0 ? Math.floor(budget / msPerRow) : more;
    const most = Math.min(items.length, next + Math.max(1, Math.min(more, fits)));
    started = performance.now();
    // The clock has the last word: rows that turn out slower than the last slice's end it early.
    const [slice, end] = rowsOf(items, next, most, render, started + budget);
    const live = next - batched < LIVE_ROWS;
    batch.append(slice);
    batched += end - next;
    msPerRow = (performance.now() - started) / (end - next);
    budget = sliceMs;
    next = end;
    if (live || batched >= BATCH_ROWS || next >= items.length) {
      options.onSlice?.(batch);
      container.append(batch);
      batch = document.createDocumentFragment();
      batched = 0;
    }
    if (next < items.length) setTimeout(drawMore, 0);
  };
  if (next < items.length) setTimeout(drawMore, 0);
}
