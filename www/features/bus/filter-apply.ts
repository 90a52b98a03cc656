// Applying the filter picks: which buses of the kept search answer pass the
// chosen operators, boarding points and dropping points, and the bus list
// redrawn from them.
import { byId } from '../../core/dom.ts';
import { drawLong } from '../../core/listscreen.ts';
import type { SafeHtml } from '../../core/markup.ts';
import { showPanel } from '../../core/panels.ts';
import type { BusPoint, BusRecord, SearchAnswer } from '../../core/records/bus.ts';
import { busCard } from './bus-card.ts';
import { BOARDINGS, DROPPINGS, OPERATORS, picksOf } from './filters.ts';
import { lastSearchAnswer } from './search.ts';

export interface Picks {
  operators: readonly string[];
  boardings: readonly string[];
  droppings: readonly string[];
}

const folded = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : null);

/** The operator equals the picked name as a whole, blanks around either and case aside. */
export function operatorMatches(operatorName: unknown, pick: string): boolean {
  const name = folded(operatorName);
  return name !== null && name === folded(pick);
}

/** Some point's whole location holds the picked name as plain text, blanks around either and case aside. */
export function pointsMatch(points: unknown, pick: string): boolean {
  if (!Array.isArray(points)) return false;
  const name = folded(pick) ?? '';
  return points.some((point: BusPoint | null) => folded(point?.location)?.includes(name) ?? false);
}

const anyOf = (picks: readonly string[], test: (pick: string) => boolean) => picks.some(test);

/**
 * Whether a bus passes the picks. Operators lead; boarding points count
 * with or without them; dropping points count only alone or with both of
 * the others. No pick at all lets every bus through.
 */
export function busPasses(bus: BusRecord, picks: Picks): boolean {
  const { operators, boardings, droppings } = picks;
  const boards = () => anyOf(boardings, (p) => pointsMatch(bus.boardingPoints, p));
  const drops = () => anyOf(droppings, (p) => pointsMatch(bus.droppingPoints, p));
  if (operators.length > 0) {
    if (!anyOf(operators, (p) => operatorMatches(bus.operatorName, p))) return false;
    if (boardings.length === 0) return true;
    return boards() && (droppings.length === 0 || drops());
  }
  if (boardings.length > 0) return boards();
  if (droppings.length > 0) return drops();
  return true;
}

/** The buses of an answer that pass the picks, each once, in the answer's order. */
export function filterBuses(answer: unknown, picks: Picks): BusRecord[] {
  const buses = answer && typeof answer === 'object' ? (answer as SearchAnswer).apiAvailableBuses : null;
  if (!Array.isArray(buses)) return [];
  return buses.filter((bus) => !!bus && typeof bus === 'object' && busPasses(bus, picks));
}

function cardOf(bus: BusRecord): SafeHtml[] {
  try {
    return [busCard(bus, 'pop')];
  } catch {
    // A bus the search drew no card for gets none here either.
    return [];
  }
}

/** "Search Now": redraws the bus list from the whole kept answer and shows it. */
export function applyBusFilters(): void {
  const picks: Picks = {
    operators: picksOf(OPERATORS),
    boardings: picksOf(BOARDINGS),
    droppings: picksOf(DROPPINGS),
  };
  const list = byId('allbus');
  const cards = filterBuses(lastSearchAnswer(), picks).flatMap(cardOf);
  if (list) drawLong(list, cards, (card) => card);
  showPanel('page2');
}

/** The globals of applying the filters, by their contract names. */
export const busFilterApplyGlobals = { filers: applyBusFilters };
