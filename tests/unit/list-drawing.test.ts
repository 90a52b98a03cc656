/*
 * Draws a product list too long for one go, changes the search box while the rest is still waiting
 * on timers, and checks that the late rows come out filtered. Fake timers hold the later slices
 * back until the test releases them.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { html } from '../../www/core/markup.ts';
import { DRAW_AT_ONCE } from '../../www/core/listscreen.ts';
import { drawCards } from '../../www/features/catalogue/list-drawing.ts';

const row = (name: string) =>
  html`<div class="searchboxdfindingdiv"><span class="searcheditemshopname">${name}</span></div>`;

afterEach(() => vi.useRealTimers());

describe('drawing a long product list', () => {
  it('filters slices drawn after the user typed, as if the whole list had come at once', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="box" /><div id="list"></div>';
    const list = document.getElementById('list')!;
    // Being 200 over the limit forces slicing. Odd positions are rice and even ones dal, so any
    // 200 neighbouring rows hold 100 of each.
    const names = Array.from({ length: DRAW_AT_ONCE + 200 }, (_, i) => (i % 2 ? `rice ${i}` : `dal ${i}`));
    drawCards(list, names, row, 'box');
    // Setting the value fires no input event, so the late slices must read the box themselves.
    // Upper case shows that the match ignores case.
    (document.getElementById('box') as HTMLInputElement).value = 'RICE';
    vi.runAllTimers();
    const rows = [...list.querySelectorAll<HTMLElement>('.searchboxdfindingdiv')];
    expect(rows).toHaveLength(names.length);
    const late = rows.slice(-200);
    expect(late.filter((r) => !r.hidden).every((r) => r.textContent!.startsWith('rice'))).toBe(true);
    // The check above would also pass with every late row hidden; this count shows that exactly
    // the 100 dal rows are.
    expect(late.filter((r) => r.hidden)).toHaveLength(100);
  });
});
