// The city gate as the product lists ask it, and the messages of its two
// stopping branches.
import { stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { offlinecall, openCityChooser } from '../city/index.ts';
import { SELECT_CITY } from '../../core/texts.ts';

/** Offline and no-city each run their own branch; answers whether the load may go on. */
export function passGate(branches: { offline(): void; noCity(): void }): boolean {
  const answer = offlinecall();
  if (answer === 'none') {
    branches.offline();
    return false;
  }
  if (answer === 'city') {
    branches.noCity();
    return false;
  }
  return true;
}

/** No city: the alert, then the chooser (nothing is kept for a retry). */
export function askForCity(): void {
  showAlert(SELECT_CITY, openCityChooser);
}

/** The Back button of the lists' no-internet blocks. */
export function leaveNoInternet(): void {
  stepBack();
}

/** The globals this module answers to, by their exact names. */
export const listGateGlobals = {
  nointernetback: leaveNoInternet,
};
