// The option lists of the bus filters, filled by every search: operators,
// dropping points and boarding points. An option is made only when its name
// does not already occur in its list's text.
import { callText } from '../../core/calls.ts';
import { byId, empty, show } from '../../core/dom.ts';
import type { BusPoint, BusRecord } from '../../core/records/bus.ts';

interface OptionList {
  list: string;
  header?: string;
  optionId: string;
  className: string;
  toggle: string;
  innerId: string;
}

const OPERATORS: OptionList = {
  list: 'travels',
  optionId: 'divtravelers',
  className: 'filternonsel1',
  toggle: 'filterselection1',
  innerId: 'travelers',
};

const DROPPINGS: OptionList = {
  list: 'droppingPoints',
  header: 'dropping',
  optionId: 'divdroppings',
  className: 'filternonsel2',
  toggle: 'filterselection2',
  innerId: 'droppings',
};

const BOARDINGS: OptionList = {
  list: 'boardingPoints',
  header: 'Boarding',
  optionId: 'divboardingsb',
  className: 'filternonsel3',
  toggle: 'filterselection3',
  innerId: 'boardingsb',
};

/** Empties the three option lists; runs before every search. */
export function resetBusFilters(): void {
  for (const kind of [OPERATORS, BOARDINGS, DROPPINGS]) empty(kind.list);
}

function listText(kind: OptionList): string {
  return byId(kind.list)?.textContent ?? '';
}

function appendOption(kind: OptionList, suffix: string, text: string): void {
  const list = byId(kind.list);
  if (!list) return;
  // Built node by node so that the list's text is the names run together.
  const option = document.createElement('div');
  option.id = kind.optionId + suffix;
  option.className = kind.className;
  option.setAttribute('data-call', callText(kind.toggle, option.id));
  const inner = document.createElement('span');
  inner.id = kind.innerId + suffix;
  inner.textContent = text;
  option.append(inner);
  list.append(option);
}

function requireText(value: unknown): string {
  if (typeof value !== 'string') throw new Error('missing text');
  return value;
}

function shortOf(point: BusPoint | null | undefined): string {
  return requireText(point?.location).split(',')[0];
}

function addPointOptions(kind: OptionList, points: BusPoint[] | null | undefined, index: number): void {
  if (points === null || points === undefined) return;
  if (!Array.isArray(points)) throw new Error('point list is not a list');
  // A bus whose first point is listed already adds none of its points.
  if (listText(kind).includes(shortOf(points[0]))) return;
  if (kind.header) show(kind.header);
  points.forEach((point, n) => {
    const name = shortOf(point);
    if (!listText(kind).includes(name)) appendOption(kind, `${index}${n}`, name);
  });
}

/**
 * The options one bus adds, in order: its operator, its dropping points, its
 * boarding points. Throws on a field it cannot read, which ends this bus's
 * options where they stand.
 */
export function addBusOptions(bus: BusRecord, index: number): void {
  const operator = requireText(bus.operatorName);
  if (!listText(OPERATORS).includes(operator)) appendOption(OPERATORS, String(index), operator);
  addPointOptions(DROPPINGS, bus.droppingPoints, index);
  addPointOptions(BOARDINGS, bus.boardingPoints, index);
}

/** The globals of the filters, by their contract names. */
export const busFiltersGlobals = { filerrest: resetBusFilters };
