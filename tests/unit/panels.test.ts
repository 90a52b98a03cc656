/*
 * Checks moving between panels through link clicks, and what one press of back undoes. The panel
 * module keeps its history, scroll places and open overlays between calls, so each test resets it,
 * puts fresh markup in the document and only then starts it on the home panel. A link's
 * `data-call` runs before its move, which lets the call cancel or redirect it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { register } from '../../www/core/registry.ts';
import {
  startPanels,
  resetPanelsForTests,
  currentPanel,
  panelHistory,
  stepBack,
  clearHistory,
  goBack,
  backAction,
  trackOverlay,
  openDrawer,
  isDrawerOpen,
  openModal,
  isModalOpen,
} from '../../www/core/panels.ts';

/**
 * Panel a has three links to b: one whose call can step back, one without a call, and one whose
 * call changes the target.
 */
function page(): void {
  document.body.innerHTML = `
    <section class="panel" id="main"><a id="toA" href="#a">A</a></section>
    <section class="panel" id="a"><a id="toB" href="#b" data-call="guarded()">B</a><a id="plainB" href="#b">B</a><a id="repoint" href="#b" data-call="repoint(this)">?</a></section>
    <section class="panel" id="b"></section>
    <section class="panel" id="c"></section>`;
}

describe('panel links', () => {
  beforeEach(() => {
    resetPanelsForTests();
    page();
    startPanels('main');
  });

  it('pushes each panel and goes back one at a time, never past the first', () => {
    document.getElementById('toA')!.click();
    expect(panelHistory()).toEqual(['main', 'a']);
    // The return value tells whether back had anything to do: true when it moved, false on the
    // first panel.
    expect(goBack()).toBe(true);
    expect(currentPanel()).toBe('main');
    expect(goBack()).toBe(false);
    expect(document.getElementById('main')!.hidden).toBe(false);
  });

  it("a step back asked for inside the link's own call cancels that link's move", () => {
    // The call runs while the click is still being handled, before b is entered. Stepping back
    // then drops the pending move and leaves a in the history.
    register({ guarded: () => stepBack() });
    document.getElementById('toA')!.click();
    document.getElementById('toB')!.click();
    expect(currentPanel()).toBe('a');
    expect(panelHistory()).toEqual(['main', 'a']);
  });

  it('follows the target the call pointed the link at', () => {
    // The call rewrites `href` from b to c, so the target has to be read after the call has run.
    register({ repoint: (link: Element) => link.setAttribute('href', '#c') });
    document.getElementById('toA')!.click();
    document.getElementById('repoint')!.click();
    expect(currentPanel()).toBe('c');
  });

  it('after clearing the history the next panel starts a new one', () => {
    document.getElementById('toA')!.click();
    // The user still sees a, but it is no longer in the history, so the next panel stands alone
    // there.
    clearHistory();
    document.getElementById('plainB')!.click();
    expect(panelHistory()).toEqual(['b']);
    // Nothing behind: back leads home, and on home it does nothing.
    expect(goBack()).toBe(true);
    expect(panelHistory()).toEqual(['main']);
    expect(goBack()).toBe(false);
  });
});

describe('the back action', () => {
  beforeEach(() => {
    resetPanelsForTests();
    document.body.innerHTML = `
      <section class="panel" id="main"><a id="toA" href="#a">A</a></section>
      <section class="panel" id="a"></section>
      <div class="modal" id="chooser" hidden></div>
      <nav id="left"></nav><div id="drawerbackdrop" hidden></div>`;
    startPanels('main');
  });

  it('closes what is on top first, one thing per back, whatever the order they opened in', () => {
    const closed: string[] = [];
    document.getElementById('toA')!.click();
    // They open as browser, dialog, drawer, modal, but close as dialog, modal, drawer, browser.
    // Back follows a fixed rank, not the opening order, and leaves the panel only when nothing
    // lies over it.
    const browser = trackOverlay('browser', () => closed.push('browser'));
    const dialog = trackOverlay('dialog', () => closed.push('dialog'));
    openDrawer();
    openModal('chooser');
    void browser;
    void dialog;

    backAction();
    // The callbacks only note a name and do not untrack anything, yet the dialog must not take a
    // second press.
    expect(closed).toEqual(['dialog']);
    backAction();
    expect(isModalOpen('chooser')).toBe(false);
    expect(isDrawerOpen()).toBe(true);
    backAction();
    expect(isDrawerOpen()).toBe(false);
    expect(closed).toEqual(['dialog']);
    backAction();
    expect(closed).toEqual(['dialog', 'browser']);
    expect(currentPanel()).toBe('a');
    backAction();
    expect(currentPanel()).toBe('main');
  });

  it('forgets an overlay that closed by itself', () => {
    const closed: string[] = [];
    document.getElementById('toA')!.click();
    const untrack = trackOverlay('dialog', () => closed.push('dialog'));
    // Calling the returned function drops the entry without running its close callback, so the
    // next back reaches the panel.
    untrack();
    backAction();
    expect(closed).toEqual([]);
    expect(currentPanel()).toBe('main');
  });

  it('brings the user back to their place on a panel, and a panel opened anew starts at the top', () => {
    const scrolls: number[] = [];
    window.scrollTo = ((_x: number, y: number) => void scrolls.push(y)) as unknown as typeof window.scrollTo;
    // Stands for the scroll place on main at the moment it is left; the 90 below is the place on
    // a.
    Object.defineProperty(window, 'scrollY', { value: 600, configurable: true });
    document.getElementById('toA')!.click();
    Object.defineProperty(window, 'scrollY', { value: 90, configurable: true });
    backAction();
    // Opening a goes to 0, and back restores the 600 kept for main, not the current 90.
    expect(scrolls).toEqual([0, 600]);
    document.getElementById('toA')!.click();
    // A place is kept for going back only: a opens at 0 again although it was left at 90.
    expect(scrolls).toEqual([0, 600, 0]);
  });
});
