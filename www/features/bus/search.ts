// Bus search: the list screen page2, the day stepper and the kept search
// answer that the filters and the seat map read.
import { byId, getText, setText } from '../../core/dom.ts';
import { latest } from '../../core/guards.ts';
import { drawLong, listScreen } from '../../core/listscreen.ts';
import type { SafeHtml } from '../../core/markup.ts';
import { currentPanel, stepBack, whileShown } from '../../core/panels.ts';
import type { BusRecord, SearchAnswer } from '../../core/records/bus.ts';
import { requestJson } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { connectionType } from '../../platform/network/index.ts';
import { showToast } from '../../platform/toast/index.ts';
import { busCard, listFare } from './bus-card.ts';
import { addBusOptions, resetBusFilters } from './filters.ts';
import { stepDay } from './journey-days.ts';
import { NO_INTERNET, SOMETHING_WRONG } from '../../core/texts.ts';

const NO_BUSES = 'No Buses found for this route.. please Search again';

const screen = listScreen({ list: 'allbus', loading: 'load' });
// Only the latest search draws: an answer to an earlier one is dropped.
const searches = latest();
let kept: SearchAnswer | unknown | '' = '';

/** The last search answer as received ("" before the first answer). */
export function lastSearchAnswer(): SearchAnswer | unknown | '' {
  return kept;
}

/** For tests. */
export function resetSearchForTests(): void {
  kept = '';
  searches.drop();
}

/** Empties the option lists, shows the loading block and searches. */
export function startBusSearch(): void {
  resetBusFilters();
  screen.set('loading');
  searchBuses();
}

/** Searches the buses of the route screen's cities and date and draws the answer. */
export function searchBuses(): void {
  const source = getText('sourcs');
  const destination = getText('desc');
  const doj = byId('dateday')?.getAttribute('title') ?? '';
  setText('searchdat', `${getText('dateday')}th ${getText('dateday1')}`);
  const title = `${source} To ${destination}`;
  byId('page2')?.setAttribute('title', title);
  setText('page2title', title);
  const list = screen.list();
  // Also stops the slicing of an earlier answer's long list.
  if (list) drawLong(list, [], (card: SafeHtml) => card);

  void requestJson<SearchAnswer | null>(
    {
      base: settings.busServer,
      path: 'bus_controler/search.ashx',
      method: 'GET',
      query: [
        ['source', source],
        ['destination', destination],
        ['doj', doj],
      ],
      guard: searches,
    },
    (answer) => {
      kept = answer;
      const buses = answer && typeof answer === 'object' ? answer.apiAvailableBuses : null;
      // A route without a bus says so, whether the list is missing or empty.
      if (!Array.isArray(buses) || buses.length === 0) {
        screen.set('drawn');
        showAlert(NO_BUSES, leaveList);
        return;
      }
      const cards = buses.flatMap((bus, i) => busSteps(bus, i));
      if (list) drawLong(list, cards, (card) => card);
      screen.set('drawn');
    },
    // A user who already left the list is not told on the screen now shown.
    () =>
      whileShown('page2', () => {
        showToast(connectionType() === 'none' ? NO_INTERNET : SOMETHING_WRONG, 'long', 'bottom');
        leaveList();
      }),
  );
}

/** One bus's card and filter options; a bus whose record cannot be read ends its own steps there. */
function busSteps(bus: BusRecord, index: number): SafeHtml[] {
  if (!bus || typeof bus !== 'object') return [];
  let card: SafeHtml;
  try {
    card = busCard(bus);
  } catch {
    return [];
  }
  try {
    addBusOptions(bus, index);
  } catch {
    // The card stands; the options end where the record could not be read.
  }
  return [card];
}

/** Back from the list screen to the route screen, unless the user already left it. */
function leaveList(): void {
  if (currentPanel() === 'page2') stepBack();
}

/** The day stepper: one day back. */
export function previousJourneyDay(): void {
  stepJourneyDay(-1);
}

/** The day stepper: one day forward. */
export function nextJourneyDay(): void {
  stepJourneyDay(1);
}

function stepJourneyDay(days: number): void {
  const dateday = byId('dateday');
  const next = stepDay(dateday?.getAttribute('title') ?? '', days);
  if (!dateday || !next) return;
  dateday.setAttribute('title', next.value);
  setText(dateday, next.day);
  setText('dateday1', next.month);
  startBusSearch();
}

/** The globals of the search, by their contract names. */
export const busSearchGlobals = {
  sss: startBusSearch,
  search: searchBuses,
  mdate: previousJourneyDay,
  mdate1: nextJourneyDay,
  cals: listFare,
};
