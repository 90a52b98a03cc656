// Whether a review whose answer did not come in time was stored after all:
// the listing's reviews show it.
import { appRequest } from '../../core/request.ts';
import type { Guard } from '../../core/guards.ts';
import { readList } from '../../core/recordtext.ts';
import { reviewsOf, type Review } from './review-rows.ts';

/** Whether a list answer holds the review as it was sent. */
export function holdsReview(answer: string, sent: Review): boolean {
  return reviewsOf(readList(answer)).some(
    (r) =>
      r.name === sent.name && r.rating === sent.rating && r.comment === sent.comment && r.date === sent.date,
  );
}

/**
 * Looks at the listing's reviews: `found` runs when the review is there,
 * `missing` when it is not or the list cannot be read. With a guard, no
 * other review of the family leaves until the look is over.
 */
export function lookForReview(
  id: string,
  sent: Review,
  then: { found: () => void; missing: () => void },
  guard?: Guard,
): void {
  void appRequest(
    { path: 'viewreviw.ashx', query: [['id', id]], guard },
    (answer) => (holdsReview(answer, sent) ? then.found() : then.missing()),
    then.missing,
  );
}
