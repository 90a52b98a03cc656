import { describe, it, expect, beforeEach } from 'vitest';
import { register } from '../../www/core/calls.ts';
import {
  startPanels,
  resetPanelsForTests,
  currentPanel,
  panelHistory,
  stepBack,
  clearHistory,
  goBack,
} from '../../www/core/panels.ts';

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
    expect(goBack()).toBe(true);
    expect(currentPanel()).toBe('main');
    expect(goBack()).toBe(false);
    expect(document.getElementById('main')!.hidden).toBe(false);
  });

  it("a step back asked for inside the link's own call cancels that link's move", () => {
    register({ guarded: () => stepBack() });
    document.getElementById('toA')!.click();
    document.getElementById('toB')!.click();
    expect(currentPanel()).toBe('a');
    expect(panelHistory()).toEqual(['main', 'a']);
  });

  it('follows the target the call pointed the link at', () => {
    register({ repoint: (link: Element) => link.setAttribute('href', '#c') });
    document.getElementById('toA')!.click();
    document.getElementById('repoint')!.click();
    expect(currentPanel()).toBe('c');
  });

  it('after clearing the history the next panel starts a new one', () => {
    document.getElementById('toA')!.click();
    clearHistory();
    document.getElementById('plainB')!.click();
    expect(panelHistory()).toEqual(['b']);
    expect(goBack()).toBe(false);
  });
});
