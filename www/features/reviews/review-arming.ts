// Submit and "View All Comments" act on the listing whose detail is shown:
// while a new detail loads they do nothing.
import { callText } from '../../core/call-text.ts';
import { byId } from '../../core/dom.ts';
import { FAMILIES, type Family } from './review-families.ts';
import { resetRatingSummary } from './rating-summary.ts';

const armed = new Map<Family, string | null>();

/** While a new detail loads, its review actions do nothing and its rating summary shows nothing. */
export function disarmReviews(family: Family): void {
  armed.set(family, null);
  resetRatingSummary(FAMILIES[family].summary);
}

/** Points Submit and "View All Comments" at the listing whose detail arrived. */
export function armReviews(family: Family, id: string): void {
  const f = FAMILIES[family];
  armed.set(family, id);
  byId(f.submit)?.setAttribute('data-call', callText(f.calls.submit, id));
  byId(f.viewAll)?.setAttribute('data-call', callText(f.calls.viewAll, id));
}

/** Whether an action for listing `id` may run (a screen that never disarms always may). */
export function isArmedFor(family: Family, id: string): boolean {
  return !armed.has(family) || armed.get(family) === id;
}
