// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { armReviews, disarmReviews, loadRatingSummary } from './reviews.ts';
import { reviewsGlobals } from './reviews.ts';

/** Every global of this feature. */
export const reviewsFeatureGlobals = {
  ...reviewsGlobals,
};
