// The Back button of the product lists' no-internet blocks.
import { stepBack } from '../../core/panels.ts';

export function leaveNoInternet(): void {
  stepBack();
}

/** The globals this module answers to, by their exact names. */
export const noInternetGlobals = {
  nointernetback: leaveNoInternet,
};
