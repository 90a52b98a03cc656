// Shell actions shared by menu entries and confirmations.
import { register } from '../core/calls.ts';
import { clearHistory } from '../core/panels.ts';

/** Side-menu entries and "OK"/"HOME" buttons: the panel opened next starts a new history. */
export function clearHistoryAction(): void {
  clearHistory();
}

register({ clearHistoryAction });
