/*
 * Checks how each bus of a search answer adds its operator and its dropping and boarding points to
 * the filter lists on the page. The lists in the document are the shared state: a name already
 * there is not added again, whichever bus brought it. A bus is worked through in a fixed order,
 * operator, dropping points, boarding points, so a failure leaves the earlier parts in place.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { addBusOptions, resetBusFilters } from '../../www/features/bus/filters.ts';
import type { BusRecord } from '../../www/core/records/bus.ts';
import { parseCall } from '../../www/core/call-text.ts';

const texts = (id: string) => [...document.getElementById(id)!.children].map((c) => c.textContent);

// Rebuilt for each test, since the options stay in the document and the headings start out hidden.
beforeEach(() => {
  document.body.innerHTML = `<h3 id="dropping" hidden>Dropping</h3><div id="droppingPoints"></div>
<h3 id="Boarding" hidden>Boarding</h3><div id="boardingPoints"></div><div id="travels"></div>`;
});

describe('bus filter options', () => {
  it('fills the option lists once per whole name, each bus adding the points not yet listed', () => {
    const buses: BusRecord[] = [
      {
        operatorName: 'Metro Coaches',
        droppingPoints: [
          { id: 1, location: 'Central Bus Stand, Platform 4', time: '' },
          { id: 2, location: 'Lakdi', time: '' },
          { id: 3, location: 'Lakdi', time: '' },
        ],
        boardingPoints: [{ id: 4, location: 'Majestic', time: '' }],
      },
      {
        operatorName: 'Metro',
        droppingPoints: [
          { id: 5, location: 'Central Bus Stand', time: '' },
          { id: 6, location: 'Not yet listed', time: '' },
        ],
        boardingPoints: [{ id: 7, location: 'Hebbal, Flyover', time: '' }],
      },
    ];
    // forEach passes the bus's index as the second argument, and that index becomes part of the
    // option ids.
    buses.forEach(addBusOptions);
    // Names are compared whole, so 'Metro' gets its own option although 'Metro Coaches' contains
    // it.
    expect(texts('travels')).toEqual(['Metro Coaches', 'Metro']);
    // Locations are cut at the first comma before they are compared: 'Central Bus Stand, Platform
    // 4' is listed as 'Central Bus Stand', and the second bus's point of that name adds nothing.
    expect(texts('droppingPoints')).toEqual(['Central Bus Stand', 'Lakdi', 'Not yet listed']);
    // The digits are the bus index and the point's place in that bus's own list. This is point 1
    // of bus 1, although point 0 was skipped as a duplicate.
    expect(document.getElementById('divdroppings11')!.textContent).toBe('Not yet listed');
    expect(texts('boardingPoints')).toEqual(['Majestic', 'Hebbal']);
    expect([...document.getElementById('boardingPoints')!.children].map((c) => c.id)).toEqual([
      'divboardingsb00',
      'divboardingsb10',
    ]);
    const option = document.getElementById('divdroppings01')!;
    expect(option.className).toBe('filternonsel2');
    expect(parseCall(option.dataset.call!)).toEqual({ name: 'filterselection2', args: ['divdroppings01'] });
    expect(document.getElementById('droppings01')!.textContent).toBe('Lakdi');
    expect(document.getElementById('dropping')!.hidden).toBe(false);

    resetBusFilters();
    expect(['travels', 'droppingPoints', 'boardingPoints'].map(texts)).toEqual([[], [], []]);
  });

  it('passes over an empty point list and stops a bus at the field it cannot read', () => {
    addBusOptions({ operatorName: 'Op', droppingPoints: [], boardingPoints: [{ location: 'X' }] }, 0);
    expect(texts('boardingPoints')).toEqual(['X']);
    expect(document.getElementById('dropping')!.hidden).toBe(true);
    // The dropping point has no location, so the call throws there: 'Op2' is already listed by
    // then, but boarding point 'Y' is not reached.
    expect(() =>
      addBusOptions(
        { operatorName: 'Op2', droppingPoints: [{ id: 1 }], boardingPoints: [{ location: 'Y' }] },
        1,
      ),
    ).toThrow();
    expect(texts('travels')).toEqual(['Op', 'Op2']);
    expect(texts('boardingPoints')).toEqual(['X']);
    // Without an operator name the call throws before any dropping point is added.
    expect(() => addBusOptions({ droppingPoints: [{ location: 'Y' }] }, 2)).toThrow();
    expect(texts('droppingPoints')).toEqual([]);
  });

  it('shows hostile names as text', () => {
    addBusOptions({ operatorName: '<img src=x onerror=alert(1)>' }, 0);
    expect(texts('travels')).toEqual(['<img src=x onerror=alert(1)>']);
    expect(document.querySelector('#travels img')).toBeNull();
  });
});
