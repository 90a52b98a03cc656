// One opener for every list that needs a city. It asks the city gate (or,
// for a list that asks no gate, only whether a city is known), takes the
// list's own step when the phone is offline or no city is chosen, and
// otherwise sends the list request with the city and leaves the screen
// drawn, empty or failed with a Retry. Every opening, a refused one too,
// makes the answers of the earlier ones stale, so a late answer is never
// drawn over what the user asked for last.
import { appRequest, type Query } from '../../core/request.ts';
import { latest, sharing, type Ticket } from '../../core/guards.ts';
import { appliedCity, cityGate, type GateAnswer } from '../../core/gate.ts';
import { listScreen, type ListBlocks, type ListState } from '../../core/listscreen.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { cityForRequest, setItem, storedCity, KEYS } from '../../core/storage.ts';
import { show, hide } from '../../core/dom.ts';
import { stepBack, whileShown } from '../../core/panels.ts';
import { NO_INTERNET, SELECT_CITY, SOMETHING_WRONG } from '../../core/texts.ts';
import { showToast, type ToastPosition } from '../../platform/toast/index.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { connectionType } from '../../platform/network/index.ts';
import { openCityChooser } from './city.ts';

/**
 * How a list learns whether it may ask: the city gate (offline, then no
 * city), or, for a list that asks no gate, only whether a city is applied
 * in this run or whether one is stored at all.
 */
export type CityCheck = 'gate' | 'applied city' | 'stored city';

/** What a list does when no city is known. */
export type NoCityStep =
  /** Shows the list's no-city block and the chooser, and keeps this opening as the call Refresh replays. */
  | { kind: 'pending'; block: string }
  /** The alert "Please Select City", then the chooser; with `back`, one step back first. */
  | { kind: 'alert'; back: boolean };

export interface GatedListSetup {
  blocks: ListBlocks;
  check: CityCheck;
  /** Offline (only the gate asks): the toast, then one step back and/or the list's no-internet block. */
  offline?: { back?: boolean; block?: boolean };
  noCity: NoCityStep;
  /** Where the list's failure and empty toasts stand. */
  toastAt: ToastPosition;
  /** The toast of a failed request; the app's "something went wrong" text unless given. */
  failureToast?: string;
  /** A toast for an answer without a record; none unless given. */
  emptyToast?: string;
  /** Runs once the loading block shows, with the state it replaced. */
  onLoading?: (previous: ListState) => void;
  /** Runs on a failed request, before the failure block shows. */
  onFailure?: () => void;
}

export interface Opening {
  /** The call text of this very opening: Retry runs it, and a pending no-city step keeps it. */
  call: string;
  path: string;
  /** The list request's query; the city is added as its last key. */
  query: Query;
  /** Draws an answer's records, none included (a newer draw must replace, and stop, an older one). */
  draw(records: Fields[], ticket: Ticket): void;
}

export type GatedListOpener = (opening: Opening) => void;

/** The gate's answer for a list that checks the city this way. */
function cityCheckAnswer(check: CityCheck): GateAnswer {
  if (check === 'gate') return cityGate(connectionType() !== 'none');
  const known = check === 'applied city' ? appliedCity() !== null : storedCity() !== null;
  return known ? 'ok' : 'no-city';
}

export function gatedList(setup: GatedListSetup): GatedListOpener {
  const screen = listScreen(setup.blocks);
  const openings = latest();
  const { noCity } = setup;
  // The answer may come after the user left the list: its toast is then dropped.
  const toast = (text: string) =>
    whileShown(setup.blocks.list, () => showToast(text, 'short', setup.toastAt));

  function refuse(answer: Exclude<GateAnswer, 'ok'>, call: string): void {
    if (answer === 'offline') {
      showToast(NO_INTERNET, 'short', 'bottom');
      if (setup.offline?.block) screen.set('offline');
      if (setup.offline?.back) stepBack();
    } else if (noCity.kind === 'pending') {
      show(noCity.block);
      openCityChooser();
      // One pending call for every list that keeps one: the later replaces the earlier.
      setItem(KEYS.fncall, call);
    } else {
      if (noCity.back) stepBack();
      showAlert(SELECT_CITY, openCityChooser);
    }
  }

  return (opening) => {
    const ticket = openings.begin();
    const answer = cityCheckAnswer(setup.check);
    if (answer !== 'ok') {
      refuse(answer, opening.call);
      return;
    }
    if (noCity.kind === 'pending') hide(noCity.block);
    const previous = screen.state;
    screen.set('loading');
    setup.onLoading?.(previous);
    void appRequest(
      {
        path: opening.path,
        query: [...opening.query, ['city', cityForRequest()]],
        guard: sharing(ticket),
      },
      (text) => {
        const records = readList(text);
        screen.set(records.length > 0 ? 'drawn' : 'empty');
        opening.draw(records, ticket);
        if (records.length === 0 && setup.emptyToast) toast(setup.emptyToast);
      },
      () => {
        setup.onFailure?.();
        screen.fail(opening.call);
        toast(setup.failureToast ?? SOMETHING_WRONG);
      },
    );
  };
}
