// The option lists of the bus filters, filled by every search: operators,
// dropping points and boarding points, each name listed once (whole names
// compared, so "Metro" stands beside "Metro Coaches"); and the toggles that
// choose and unchoose an option.
import { callText } from '../../core/call-text.ts';
import { byId, empty, show } from '../../core/dom.ts';
import type { BusPoint, BusRecord } from '../../core/records/bus.ts';

export interface OptionList {
  list: string;
  header?: string;
  optionId: string;
  className: string;
  chosenClass: string;
  toggle: string;
  innerId: string;
}

export const OPERATORS: OptionList = {
  list: 'travels',
  optionId: 'divtravelers',
  className: 'filternonsel1',
  chosenClass: 'filtersel1',
  toggle: 'filterselection1',
  innerId: 'travelers',
};

export const DROPPINGS: OptionList = {
  list: 'droppingPoints',
  header: 'dropping',
  optionId: 'divdroppings',
  className: 'filternonsel2',
  chosenClass: 'filtersel2',
  toggle: 'filterselection2',
  innerId: 'droppings',
};

export const BOARDINGS: OptionList = {
  list: 'boardingPoints',
  header: 'Boarding',
  optionId: 'divboardingsb',
  className: 'filternonsel3',
  chosenClass: 'filtersel3',
  toggle: 'filterselection3',
  innerId: 'boardingsb',
};

/** Empties the three option lists; runs before every search. */
export function resetBusFilters(): void {
  for (const kind of [OPERATORS, BOARDINGS, DROPPINGS]) empty(kind.list);
}

function listed(kind: OptionList, name: string): boolean {
  const list = byId(kind.list);
  return !!list && [...list.children].some((option) => option.textContent === name);
}

function appendOption(kind: OptionList, suffix: string, text: string): void {
  const list = byId(kind.list);
  if (!list) return;
  // Built node by node: the name is server text.
  const option = document.createElement('button');
  option.type = 'button';
  option.id = kind.optionId + suffix;
  option.className = kind.className;
  option.setAttribute('aria-pressed', 'false');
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
  if (points.length > 0 && kind.header) show(kind.header);
  points.forEach((point, n) => {
    const name = shortOf(point);
    if (!listed(kind, name)) appendOption(kind, `${index}${n}`, name);
  });
}

/**
 * The options one bus adds, in order: its operator, its dropping points, its
 * boarding points. Throws on a field it cannot read, which ends this bus's
 * options where they stand.
 */
export function addBusOptions(bus: BusRecord, index: number): void {
  const operator = requireText(bus.operatorName);
  if (!listed(OPERATORS, operator)) appendOption(OPERATORS, String(index), operator);
  addPointOptions(DROPPINGS, bus.droppingPoints, index);
  addPointOptions(BOARDINGS, bus.boardingPoints, index);
}

/** Switches one option between unchosen and chosen; nothing is redrawn until the picks are applied. */
function toggleOption(kind: OptionList, divid: string): void {
  const option = byId(String(divid));
  if (!option || option.parentElement !== byId(kind.list)) return;
  const chosen = option.classList.contains(kind.className);
  option.classList.toggle(kind.className, !chosen);
  option.classList.toggle(kind.chosenClass, chosen);
  option.setAttribute('aria-pressed', String(chosen));
}

/** The names of a list's chosen options, in list order. */
export function picksOf(kind: OptionList): string[] {
  const list = byId(kind.list);
  if (!list) return [];
  return [...list.children]
    .filter((option) => option.classList.contains(kind.chosenClass))
    .map((option) => option.textContent ?? '');
}

/** The globals of the filter options, by their contract names. */
export const busFilterOptionGlobals = {
  filerrest: resetBusFilters,
  filterselection1: (divid: string) => toggleOption(OPERATORS, divid),
  filterselection2: (divid: string) => toggleOption(DROPPINGS, divid),
  filterselection3: (divid: string) => toggleOption(BOARDINGS, divid),
};
