import { describe, it, expect, beforeEach, vi } from 'vitest';
import { register, registerInside } from '../../www/core/registry.ts';
import { installCallDispatch } from '../../www/core/call-dispatch.ts';
import {
  laterPart,
  laterPartArrived,
  onLaterPartFailed,
  resetLaterPartForTests,
  setLaterPart,
  registerLater,
  isWaiting,
} from '../../www/core/later.ts';
import { currentPanel, panelHistory, resetPanelsForTests, startPanels } from '../../www/core/panels.ts';
import { settle } from './helpers.ts';

const w = window as unknown as Record<string, (...args: unknown[]) => unknown>;

/** A later part the test lets arrive when it says so. */
function controlledArrival(onArrive: () => void) {
  // The promise executor runs synchronously, so release is assigned before this function returns;
  // the "!" tells the type checker what it cannot work out.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  // The spy lets a test count loads. onArrive runs inside the load, so the names are registered
  // before the load's promise resolves.
  const load = vi.fn(async () => {
    await gate;
    onArrive();
  });
  setLaterPart(load);
  return { load, release };
}

/**
 * A later part whose first `failures` loads fail, after which it registers
 * `globals`; answers the spy told of each failure a caller is owed.
 */
function failingLaterPart(failures: number, globals: Parameters<typeof register>[0]) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reported = vi.fn();
  onLaterPartFailed(reported);
  // The count lives outside the load, so it carries on from one attempt to the next. With failures
  // = 2, loads 1 and 2 reject and load 3 registers.
  let attempts = 0;
  setLaterPart(async () => {
    attempts++;
    if (attempts <= failures) throw new Error('offline');
    register(globals);
  });
  return reported;
}

beforeEach(() => {
  resetLaterPartForTests();
  resetPanelsForTests();
  // The link to #laterlist points at a section that is deliberately absent here; tests add it when
  // the later part arrives. The markup has to be in place before startPanels names 'main' as the
  // first panel.
  document.body.innerHTML = `<main id="pages"><section class="panel" id="main">
    <a id="tolist" href="#laterlist" data-call="openlaterlist('fruit',2)">List</a>
    <a id="tohome" href="#main">Home</a>
    <button id="act" data-call="laterbutton('x')">Act</button>
  </section></main>`;
  installCallDispatch();
  startPanels('main');
});

describe('names whose functions arrive later', () => {
  it('answer with stand-ins that wait for the arrival, then call the real function once with the same arguments', async () => {
    const real = vi.fn((a: string, b: number) => `${a}${b}`);
    const { load, release } = controlledArrival(() => register({ latersum: real }));
    registerLater(['latersum'], laterPart);
    expect(isWaiting('latersum')).toBe(true);

    // Two calls are made before the arrival. The first answer is kept, to show that its promise
    // later yields the real function's result, 'a' + 1 = 'a1'.
    const answer = w.latersum('a', 1);
    w.latersum('b', 2);
    // Without this pause the next assertion would prove little, since a call wrongly queued as a
    // promise step would not have run yet.
    await settle();
    expect(real).not.toHaveBeenCalled();
    release();
    await expect(answer).resolves.toBe('a1');
    expect(real.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // Both waiting calls share one load rather than starting one each.
    expect(load).toHaveBeenCalledTimes(1);
    expect(isWaiting('latersum')).toBe(false);
    expect(w.latersum).toBe(real);
  });

  it('leave a name that is already registered alone', () => {
    const first = () => 'first';
    register({ laterkept: first });
    registerLater(['laterkept'], laterPart);
    expect(w.laterkept).toBe(first);
  });

  it('keep outside callers waiting while the functions are registered for the app alone', async () => {
    const real = vi.fn();
    registerLater(['laterinside'], laterPart);
    const standIn = w.laterinside;
    registerInside({ laterinside: real });
    expect(w.laterinside).toBe(standIn);
    expect(isWaiting('laterinside')).toBe(false);
  });

  it('are tried again after a failed load, which is reported to the waiting caller but not for the idle load', async () => {
    const real = vi.fn();
    const reported = failingLaterPart(2, { laterretry: real });
    registerLater(['laterretry'], laterPart);
    // Load 1 of 3: a quiet load rejects to whoever asked for it, and the reported spy hears
    // nothing.
    await expect(laterPart({ quiet: true })).rejects.toThrow('offline');
    expect(reported).not.toHaveBeenCalled();
    await w.laterretry(1);
    expect(real).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(laterPartArrived()).toBe(false);
    await w.laterretry(2);
    expect(real).toHaveBeenCalledExactlyOnceWith(2);
    expect(laterPartArrived()).toBe(true);
  });
});

describe('taps before the rest of the app has arrived', () => {
  function arrivingList(openList: (...args: unknown[]) => void) {
    return controlledArrival(() => {
      // The section goes in before the function is registered, so the call that fills the screen
      // finds it in the page.
      document
        .getElementById('pages')!
        .insertAdjacentHTML('beforeend', '<section class="panel" id="laterlist" hidden></section>');
      register({ openlaterlist: openList });
    });
  }

  it('a link to a screen that is not in the page yet waits, then runs its call and shows the screen', async () => {
    const openList = vi.fn(() => expect(document.getElementById('laterlist')).not.toBeNull());
    const { release } = arrivingList(openList);
    registerLater(['openlaterlist'], laterPart);
    document.getElementById('tolist')!.click();
    await settle();
    expect(currentPanel()).toBe('main');
    release();
    await settle();
    expect(openList).toHaveBeenCalledExactlyOnceWith('fruit', 2);
    expect(currentPanel()).toBe('laterlist');
    expect(document.getElementById('laterlist')!.hidden).toBe(false);
  });

  it('of a burst of link taps while it arrives only the last moves; each button tap runs once', async () => {
    const openList = vi.fn();
    const tapped = vi.fn();
    const { release } = arrivingList(openList);
    register({ laterbutton: tapped });
    registerLater(['openlaterlist'], laterPart);
    document
      .getElementById('main')!
      .insertAdjacentHTML(
        'beforeend',
        `<a id="tolist2" href="#laterlist" data-call="openlaterlist('veg',3)">2</a>`,
      );
    // The load is started before any tap, so even the button, whose function is already
    // registered, has to wait in this burst.
    void laterPart();
    // Three link taps and two button taps are mixed. The links collapse to the last one, 'tolist'
    // with ('fruit', 2), while both button taps are kept, giving one openList call and two tapped
    // calls.
    for (const id of ['tolist', 'act', 'tolist2', 'act', 'tolist']) document.getElementById(id)!.click();
    await settle();
    expect(openList).not.toHaveBeenCalled();
    release();
    await settle();
    expect(openList).toHaveBeenCalledExactlyOnceWith('fruit', 2);
    expect(tapped).toHaveBeenCalledTimes(2);
    // One entry is added to the history, so going back needs one step however often the links were
    // tapped.
    expect(panelHistory()).toEqual(['main', 'laterlist']);
  });

  it('a first-screen link runs at once until the rest is on its way; then every tap waits for it', async () => {
    const tapped = vi.fn();
    const { release } = arrivingList(vi.fn());
    register({ laterbutton: tapped });
    document.getElementById('act')!.click();
    // There is no settle between click and check: with no load under way, the call has to run
    // within the click itself.
    expect(tapped).toHaveBeenCalledTimes(1);

    void laterPart();
    document.getElementById('act')!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    release();
    await settle();
    expect(tapped).toHaveBeenCalledTimes(2);
  });

  it('a button naming a function that has not arrived waits for it, and a failed arrival is told once', async () => {
    const tapped = vi.fn();
    const reported = failingLaterPart(1, { laterwaiting: tapped });
    // The load is asked for quietly, so the single report expected below comes from the waiting
    // tap and not from the load.
    registerLater(['laterwaiting'], () => laterPart({ quiet: true }));
    // The attribute changes after dispatch was installed, which works because it is read at the
    // time of the click.
    document.getElementById('act')!.setAttribute('data-call', "laterwaiting('x')");
    document.getElementById('act')!.click();
    await settle();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();
    // The second tap starts a new load, which succeeds. The first tap is not replayed, so the
    // function runs once, and the report count stays at 1.
    document.getElementById('act')!.click();
    await settle();
    expect(tapped).toHaveBeenCalledExactlyOnceWith('x');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
