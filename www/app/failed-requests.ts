// The word to the user when a request fails whose screen has no failure
// action of its own. Requests that fail together (the home screen's strips,
// the tiles of one list) say it once, and only while the screen that asked
// is still on the user's way: a late failure says nothing once the user has
// gone back past it.
import { onFailureWithoutAction } from '../core/request.ts';
import { currentPanel, panelHistory } from '../core/panels.ts';
import { SOMETHING_WRONG } from '../core/texts.ts';
import { showToast } from '../platform/toast/index.ts';

/** Failures closer together than this share one toast. */
const TOGETHER_MS = 3000;

export function tellFailedRequests(): void {
  let lastTold = -Infinity;
  onFailureWithoutAction(() => {
    // The screen that asked: the one shown once the tap that sent the request has
    // done its work (a link runs its call before its panel shows).
    let asking = currentPanel();
    setTimeout(() => (asking = currentPanel()), 0);
    return () => {
      // Gone back past it: the user has left what asked. Gone on from it: still on its way.
      if (asking !== undefined && !panelHistory().includes(asking)) return;
      const now = Date.now();
      if (now - lastTold < TOGETHER_MS) return;
      lastTold = now;
      showToast(SOMETHING_WRONG, 'short', 'bottom');
    };
  });
}
