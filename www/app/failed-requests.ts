// The word to the user when a request fails whose screen has no failure
// action of its own. Requests that fail together (the home screen's strips,
// the tiles of one list) say it once.
import { onFailureWithoutAction } from '../core/request.ts';
import { SOMETHING_WRONG } from '../core/texts.ts';
import { showToast } from '../platform/toast/index.ts';

/** Failures closer together than this share one toast. */
const TOGETHER_MS = 3000;

export function tellFailedRequests(): void {
  let lastTold = -Infinity;
  onFailureWithoutAction(() => {
    const now = Date.now();
    if (now - lastTold < TOGETHER_MS) return;
    lastTold = now;
    showToast(SOMETHING_WRONG, 'short', 'bottom');
  });
}
