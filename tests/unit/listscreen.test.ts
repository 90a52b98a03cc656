/*
 * Checks the two halves of a list screen: listScreen, which shows one block per state and offers
 * Retry after a failure, and drawLong, which draws long lists in slices on timers. The state tests
 * read back which blocks are hidden. The drawing tests use fake timers to stop between slices, and
 * rows that hold their own number, so a lost, repeated or misplaced row shows up when the numbers
 * are read back.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { listScreen, drawLong, LIVE_ROWS, BATCH_ROWS } from '../../www/core/listscreen.ts';
import { html } from '../../www/core/markup.ts';

describe('list screens', () => {
  it('shows exactly the block of each state', () => {
    document.body.innerHTML = `<div id="list"></div><div id="loading"></div><div id="none"></div><div id="off"></div>`;
    const screen = listScreen({ list: 'list', loading: 'loading', empty: 'none', offline: 'off' });
    const shown = () => [...document.querySelectorAll('div')].filter((el) => !el.hidden).map((el) => el.id);
    const cases = [
      ['loading', ['loading']],
      ['drawn', ['list']],
      ['empty', ['none']],
      ['offline', ['off']],
      // A screen without a failed block hides everything rather than leave loading up.
      ['failed', []],
    ] as const;
    // One screen goes through the states in turn, so each step also proves that the block of the
    // state before it was hidden again.
    for (const [state, blocks] of cases) {
      screen.set(state);
      expect([screen.state, shown()]).toEqual([state, blocks]);
    }
  });
});

describe('a failed list screen', () => {
  const visible = (el: Element | null) => el !== null && !(el as HTMLElement).hidden;

  it('shows its own failure block with a Retry that repeats the call, and hides it again on loading', () => {
    document.body.innerHTML = `<div id="list"></div><div id="loading"></div><div id="none"></div>`;
    const screen = listScreen({ list: 'list', loading: 'loading', empty: 'none' });
    screen.set('loading');
    screen.fail("listofshop('a','b')");
    // The markup has no failure block and none is configured, so fail has to create one, placed
    // directly after the list.
    const block = document.getElementById('list')!.nextElementSibling!;
    expect(visible(block)).toBe(true);
    expect(block.querySelector('p')!.textContent).toBe('Oops!,Something Went Wrong');
    expect(block.querySelector('button')!.getAttribute('data-call')).toBe("listofshop('a','b')");
    expect(['list', 'loading', 'none'].map((id) => visible(document.getElementById(id)))).toEqual([
      false,
      false,
      false,
    ]);
    // A second failure reuses the block and takes the newer call.
    screen.fail("listofshop('c','d')");
    // The block is found again on the second failure. Adding another would leave two Retry
    // buttons, the older one repeating an outdated call.
    expect(document.querySelectorAll('button')).toHaveLength(1);
    expect(block.querySelector('button')!.getAttribute('data-call')).toBe("listofshop('c','d')");
    screen.set('loading');
    expect(visible(block)).toBe(false);
    expect(visible(document.getElementById('loading'))).toBe(true);
  });

  it('uses a failure block that the markup has', () => {
    document.body.innerHTML = `<div id="list"></div><div id="oops" hidden><button>Retry</button></div>`;
    const screen = listScreen({ list: 'list', failed: 'oops' });
    screen.fail('usermyorderretreive()');
    expect(visible(document.getElementById('oops'))).toBe(true);
    // The button in the markup carries no data-call; fail writes the call into it. The count of
    // two div elements below shows that no block was added beside the given one.
    expect(document.querySelector('#oops button')!.getAttribute('data-call')).toBe('usermyorderretreive()');
    expect(document.querySelectorAll('div')).toHaveLength(2);
  });
});

describe('drawLong', () => {
  afterEach(() => vi.useRealTimers());
  const row = (n: number) => html`<p>${n}</p>`;
  const drawn = (el: HTMLElement) => [...el.children].map((p) => Number(p.textContent));
  // Counts up from a starting number: numbers(2, 100) gives [100, 101], which cannot be mistaken
  // for rows numbered from 0.
  const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

  it('draws a short list at once and a long one a screenful first, then every item in order', () => {
    vi.useFakeTimers();
    const list = document.createElement('div');
    // Five items are within atOnce, so the list is complete without any timer running.
    drawLong(list, numbers(5), row, { atOnce: 10, first: 3, more: 4 });
    expect(drawn(list)).toEqual(numbers(5));

    const onSlice = vi.fn();
    drawLong(list, numbers(25), row, { atOnce: 10, first: 3, more: 4, onSlice });
    expect(drawn(list)).toEqual(numbers(3));
    vi.runAllTimers();
    expect(drawn(list)).toEqual(numbers(25));
    // The first 3 rows do not go through onSlice. The other 22 come in fours, making five full
    // slices and one of 2, so 6 calls.
    expect(onSlice).toHaveBeenCalledTimes(Math.ceil(22 / 4));
  });

  it('sizes each slice from how long the rows before it took: a short one first, then the budget', () => {
    vi.useFakeTimers();
    // Every row takes 2 ms of a clock of its own.
    let clock = 0;
    // The clock moves only when a row is built, so slice sizes follow from the row count and not
    // from the speed of the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const slow = (n: number) => {
      clock += 2;
      return row(n);
    };
    const sizes: number[] = [];
    const list = document.createElement('div');
    drawLong(list, numbers(60), slow, {
      first: 3,
      sliceMs: 40,
      onSlice: (s) => sizes.push(s.childElementCount),
    });
    vi.runAllTimers();
    // At 2 ms a row the 40 ms budget allows 20 rows. The first timed slice is kept to 5, two full
    // ones follow, and 12 are left: with the 3 drawn at once, 3 + 5 + 20 + 20 + 12 = 60.
    expect(sizes).toEqual([5, 20, 20, 12]);
    expect(drawn(list)).toEqual(numbers(60));
  });

  it('draws elements and markup rows alike, in order', () => {
    vi.useFakeTimers();
    const list = document.createElement('div');
    // Odd numbers come back as markup and even ones as ready elements, so each slice of two has to
    // join both kinds without changing their order.
    const mixed = (n: number) => {
      if (n % 2) return row(n);
      const p = document.createElement('p');
      p.textContent = String(n);
      return p;
    };
    drawLong(list, numbers(9), mixed, { atOnce: 4, first: 4, more: 2 });
    expect(drawn(list)).toEqual(numbers(4));
    vi.runAllTimers();
    expect(drawn(list)).toEqual(numbers(9));
  });

  it('far down a long list slices join in batches, each filtered as it joins', () => {
    vi.useFakeTimers();
    const list = document.createElement('div');
    const joined: number[] = [];
    const total = LIVE_ROWS + 2 * BATCH_ROWS + 50;
    drawLong(list, numbers(total), row, {
      first: 40,
      more: 100,
      onSlice: (rows) => joined.push(rows.childElementCount),
    });
    const counts = [list.childElementCount];
    // Timers are run one at a time and the list measured after each; running them all together
    // would hide how it grows.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      counts.push(list.childElementCount);
    }
    // The first screens fill slice by slice; past them the list grows a batch at a time.
    expect(counts.slice(0, 3)).toEqual([40, 140, 240]);
    // Slices beyond the first screens are held back until a batch is full, so several timers in a
    // row can leave the count unchanged. The set drops those repeats and keeps the distinct sizes,
    // starting with the 240 already reached.
    expect(new Set(counts.slice(3))).toEqual(new Set([240, 240 + BATCH_ROWS, 240 + 2 * BATCH_ROWS, total]));
    // onSlice receives a joined batch as a whole, not each slice of 100 inside it. The 40 rows
    // drawn at once are missing here, and the last entry is whatever remains.
    expect(joined).toEqual([100, 100, BATCH_ROWS, BATCH_ROWS, total - 240 - 2 * BATCH_ROWS]);
    expect(drawn(list)).toEqual(numbers(total));
  });

  it('a newer draw into the same list stops an older one that is still slicing', () => {
    vi.useFakeTimers();
    const list = document.createElement('div');
    drawLong(list, numbers(30), row, { atOnce: 10, first: 3, more: 4 });
    // One slice is let through, so the older draw stands at 3 + 4 = 7 of its 30 rows when the new
    // one begins.
    vi.advanceTimersToNextTimer();
    drawLong(list, numbers(2, 100), row, { atOnce: 10 });
    // Running what is left on the clock gives the older draw its chance to continue; if it were
    // still live, its rows from 7 on would appear after 101.
    vi.runAllTimers();
    expect(drawn(list)).toEqual([100, 101]);
  });
});
