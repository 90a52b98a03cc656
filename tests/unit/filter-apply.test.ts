/*
 * Checks bus filtering at three levels: matching one operator or point against a pick, combining
 * picks over a whole search answer, and applying them from the filter screen. The matchers and the
 * combining step are called directly with small hand-made values. The screen tests first run a
 * search so that an answer is kept and the options are drawn, then click and count the bus cards.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import {
  filterBuses,
  operatorMatches,
  pointsMatch,
  type Picks,
} from '../../www/features/bus/filter-apply.ts';
import { startBusSearch } from '../../www/features/bus/search.ts';
import { currentPanel, showPanel } from '../../www/core/panels.ts';
import type { BusRecord } from '../../www/core/records/bus.ts';

const point = (location: string) => ({ id: 1, location, time: '' });

describe('filter matching', () => {
  // Case and outer blanks are ignored on both sides, but the whole name has to match. A bus
  // without an operator fails even an empty pick.
  it.each([
    ['Metro Coaches', ' metro coaches ', true],
    ['  METRO ', 'Metro', true],
    ['Metro Coaches', 'Metro', false],
    [undefined, '', false],
  ])('operator %j against pick %j: %s', (operator, pick, passes) => {
    expect(operatorMatches(operator, pick)).toBe(passes);
  });

  // Unlike an operator, a point matches when the pick occurs anywhere in its location. The pick is
  // taken literally: "st. x" does not match "Stax Xavier", so the dot is no wildcard, and brackets
  // need no escaping.
  it.each([
    ['Swargate, Near ST Stand', 'near st', true],
    ['Wakad (Bridge), Pune', 'wakad (bridge)', true],
    ['Wakad Bridge', 'Wakad (Bridge)', false],
    ['St. Xavier Stop', 'st. x', true],
    ['Stax Xavier', 'st. x', false],
    ['A.B', 'a*b', false],
  ])('location %j against pick %j: %s', (location, pick, passes) => {
    expect(pointsMatch([point(location)], pick)).toBe(passes);
  });

  it('passes no pick for a bus without a point list or with unreadable points', () => {
    expect(pointsMatch(null, 'x')).toBe(false);
    // A null point and a point without a location are both passed over without throwing.
    expect(pointsMatch([null, { id: 2 }], 'x')).toBe(false);
  });
});

describe('filtering the kept answer', () => {
  // Bus 1 has two points containing "Swargate", bus 3 spells its operator in another case with a
  // trailing blank, and buses 3 and 4 each lack one point list.
  const buses: BusRecord[] = [
    {
      routeScheduleId: 1,
      operatorName: 'Goa Express',
      boardingPoints: [point('Swargate'), point('Swargate, Gate 2')],
      droppingPoints: [point('Panjim')],
    },
    {
      routeScheduleId: 2,
      operatorName: 'Metro',
      boardingPoints: [point('Hinjewadi')],
      droppingPoints: [point('Mapusa')],
    },
    {
      routeScheduleId: 3,
      operatorName: 'goa express ',
      boardingPoints: [point('Wakad')],
      droppingPoints: null,
    },
    { routeScheduleId: 4, operatorName: 'Metro', boardingPoints: null, droppingPoints: [point('Panjim')] },
  ];
  const picks = (p: Partial<Picks>): Picks => ({ operators: [], boardings: [], droppings: [], ...p });

  // Picks of one kind are alternatives, while different kinds narrow each other. Dropping picks
  // count only when they stand alone or when all three kinds are picked; beside just an operator
  // or just a boarding pick they are ignored. With all three, bus 1 passes operator and boarding
  // but stops only at Panjim, so Mapusa leaves nothing.
  it.each([
    ['no pick: every bus', {}, [1, 2, 3, 4]],
    ['an operator, whatever the case', { operators: ['Goa Express'] }, [1, 3]],
    [
      'two operator picks: each bus once, in answer order',
      { operators: ['Metro', 'GOA EXPRESS'] },
      [1, 2, 3, 4],
    ],
    ['operator and boarding', { operators: ['Goa Express'], boardings: ['swargate'] }, [1]],
    ['operator and a boarding none of its buses has', { operators: ['Metro'], boardings: ['Swargate'] }, []],
    [
      'operator and dropping, no boarding: the operator alone',
      { operators: ['Goa Express'], droppings: ['Mapusa'] },
      [1, 3],
    ],
    ['all three', { operators: ['Goa Express'], boardings: ['Swargate'], droppings: ['Mapusa'] }, []],
    ['boarding and dropping: the boarding alone', { boardings: ['Hinjewadi'], droppings: ['Panjim'] }, [2]],
    ['dropping alone', { droppings: ['Panjim'] }, [1, 4]],
    ['two boarding picks of one bus: drawn once', { boardings: ['Gate 2', 'Swargate'] }, [1]],
  ])('%s', (_, p, drawn) => {
    // Ids are compared in order, which also shows that a bus matching two picks appears once and
    // keeps its place in the answer.
    expect(filterBuses({ apiAvailableBuses: buses }, picks(p)).map((b) => b.routeScheduleId)).toEqual(drawn);
  });

  it('draws nothing from an answer without buses', () => {
    // A null bus list and a text in place of the answer object both give an empty list, not an
    // error.
    expect(filterBuses({ apiAvailableBuses: null }, picks({}))).toEqual([]);
    expect(filterBuses('', picks({}))).toEqual([]);
  });
});

describe('the filter screen', () => {
  const page = useIndexPage();
  // Option ids follow the operators' order here: divtravelers0 is Goa Express and divtravelers1 is
  // Metro.
  const answer = {
    apiAvailableBuses: [
      { routeScheduleId: 7, inventoryType: 0, operatorName: 'Goa Express', busType: 'Seater', fare: '500' },
      { routeScheduleId: 8, inventoryType: 0, operatorName: 'Metro', busType: 'Seater', fare: '400' },
    ],
  };
  const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
  const cards = () => [...document.querySelectorAll('#allbus .buscard')];

  // The search must finish before the filter panel opens, because the option elements the tests
  // click come from its answer.
  beforeEach(async () => {
    page.answers = { 'search.ashx': JSON.stringify(answer) };
    startBusSearch();
    await settle();
    showPanel('filterpage');
  });

  it('toggles an option, applies the picks from the whole answer and shows the list', () => {
    const option = document.getElementById('divtravelers1')!;
    option.click();
    expect(option.className).toBe('filtersel1');
    click('#filterpage .busbutton');
    expect(currentPanel()).toBe('page2');
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('Metro')]);
    expect(cards()[0].getAttribute('data-transition')).toBe('pop');

    // Applying again without touching an option gives the same single card, so picks outlast a
    // visit to the list.
    showPanel('filterpage');
    click('#filterpage .busbutton');
    expect(cards()).toHaveLength(1);
    option.click();
    expect(option.className).toBe('filternonsel1');
    click('#filterpage .busbutton');
    // Both buses return although only one card was on show, which proves that filtering starts
    // from the kept answer and not from the drawn list.
    expect(cards()).toHaveLength(2);
  });

  it('opens and closes a list from its header icon, keeping its picks', () => {
    const toggle = document.querySelector<HTMLElement>('[aria-controls="travels"]')!;
    expect(document.getElementById('travels')!.hidden).toBe(true);
    toggle.click();
    expect(document.getElementById('travels')!.hidden).toBe(false);
    expect(toggle.querySelector('img')!.getAttribute('src')).toBe('images/minus.svg');
    document.getElementById('divtravelers0')!.click();
    // The list is closed again before applying, so the pick has to count while its option is
    // hidden.
    toggle.click();
    click('#filterpage .busbutton');
    expect(cards()).toHaveLength(1);
  });

  it('starts every search with no option chosen', async () => {
    document.getElementById('divtravelers0')!.click();
    // This second search follows the one in beforeEach and has to clear the pick made in between.
    startBusSearch();
    await settle();
    expect(document.querySelectorAll('#travels .filtersel1')).toHaveLength(0);
  });
});
