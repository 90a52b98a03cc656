// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './reviews.css';
import { reviewBoxGlobals } from './review-box.ts';
import { allReviewsGlobals } from './all-reviews.ts';

export { armReviews, disarmReviews } from './review-arming.ts';
export { loadRatingSummary } from './rating-summary.ts';
export { setReviewReload } from './review-box.ts';

/** Every global of this feature. */
export const reviewsFeatureGlobals = {
  ...reviewBoxGlobals,
  ...allReviewsGlobals,
};
