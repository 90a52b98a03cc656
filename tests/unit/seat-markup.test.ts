/*
 * Turns placed seats into the seat map's HTML and checks the decks, fare bar, tap calls and sizes.
 * Drawing takes two steps: seatMapMarkup builds the text, which is set into an element, and
 * placeSeatMap then writes positions and sizes onto the elements. The box is never attached to the
 * document, so lookups go through the box itself.
 */
import { describe, it, expect } from 'vitest';
import { placeSeatMap, seatMapMarkup } from '../../www/features/bus/seat-markup.ts';
import { placeSeats, type Layout } from '../../www/features/bus/seat-layouts.ts';
import type { SeatRecord } from '../../www/core/records/bus.ts';
import { seat as seatAt } from './bus-seats.ts';
import { parseCall } from '../../www/core/call-text.ts';
import { setHtml } from '../../www/core/markup.ts';

/**
 * Puts the seat at row 0, column 0 unless extra says otherwise. Two seats in one test need
 * different rows, or the later would replace the earlier.
 */
const seat = (id: string, extra: Partial<SeatRecord> = {}): SeatRecord => seatAt(0, 0, { id, ...extra });

function drawn(seats: SeatRecord[], layout: Layout, rsid = '7'): HTMLElement {
  const box = document.createElement('div');
  setHtml(box, seatMapMarkup(placeSeats(seats, layout), layout, 1, rsid));
  placeSeatMap(box);
  return box;
}

describe('seat map markup', () => {
  it('hides an empty deck, and shows the fare bar over an empty seat list', () => {
    const decks = [...drawn([seat('L1')], 4).querySelectorAll<HTMLElement>('.deck')];
    expect(decks.map((d) => [d.querySelector('.decklabel')!.textContent, d.hidden])).toEqual([
      ['UPPER', true],
      ['LOWER', false],
    ]);

    // With no seats both decks are still in the markup but hidden, and the fare bar with its
    // Continue link remains.
    const empty = drawn([], 4, '8');
    expect([...empty.querySelectorAll<HTMLElement>('.deck')].every((d) => d.hidden)).toBe(true);
    // An id selector cannot begin with a bare digit, so the 8 of "8totalfare" is written as its
    // CSS escape; the t after it is no hex digit and ends the escape.
    expect(empty.querySelector('#\\38totalfare')).not.toBeNull();
    expect(parseCall(empty.querySelector<HTMLElement>('.farebar a')!.dataset.call!)).toEqual({
      name: 'next',
      args: ['8'],
    });
  });

  // A length of 2 doubles the width to 40px, a width of 2 doubles the height instead. Both berths
  // share the cell class fare_2.
  it.each([
    ['a seat', 1, {}, 'cal', 'fare_1', ['20px', '20px']],
    ['a berth', 1, { length: 2 }, 'calsleeper', 'fare_2', ['40px', '20px']],
    ['a berth across', 4, { width: 2 }, 'calsleeper', 'fare_2', ['20px', '40px']],
  ] as const)('taps %s with its own call and size', (_label, layout, extra, call, cell, size) => {
    const button = drawn([seat('S1', extra)], layout).querySelector<HTMLElement>('button')!;
    expect(parseCall(button.dataset.call!)).toEqual({ name: call, args: ['7', 'S1', '25', '500'] });
    expect(button.parentElement!.className).toBe(cell);
    expect([button.style.width, button.style.height]).toEqual(size);
  });

  it('carries no inline style, only the places that are set once drawn', () => {
    const box = document.createElement('div');
    setHtml(box, seatMapMarkup(placeSeats([seat('A'), seat('B', { row: 1 })], 5), 5, 1, '7'));
    // Asserted between the two steps, because placeSeatMap is what adds the styles.
    expect(box.querySelectorAll('[style]')).toHaveLength(0);
    placeSeatMap(box);
    expect(box.querySelector<HTMLElement>('.singledeck')!.style.width).toBe('200px');
  });

  it('draws the single deck with its steering wheel and one row of cells per column', () => {
    const map = drawn([seat('A'), seat('B', { row: 1 })], 5);
    expect(map.querySelector('.singledeck .steeringWheel')).not.toBeNull();
    // Rows 0 and 1 of one column sit side by side at 0 and 24, so the deck needs the height of a
    // single column, 24px.
    expect([...map.querySelectorAll<HTMLElement>('.fare_1')].map((li) => li.style.left)).toEqual([
      '0px',
      '24px',
    ]);
    expect(map.querySelector<HTMLElement>('.deckuls')!.style.height).toBe('24px');
  });
});
