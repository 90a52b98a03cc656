// What the rest of the app may use of this feature: the list and detail
// screens that every directory listing kind builds on, and every global the
// feature answers to (the app registers them).
import './listings.css';
export {
  listingList,
  cardPhoto,
  type ListingListSetup,
  type ListLoader,
  type CategoryPair,
} from './listing-list.ts';
export {
  listingDetail,
  field,
  piece,
  amenityValues,
  type ListingDetailSetup,
  type DetailLoader,
  type Read,
  type Slot,
} from './listing-detail.ts';
export {
  photoRotator,
  PHOTO_PLACEHOLDER,
  ROTATE_EVERY_MS,
  type PhotoRotator,
  type PhotoRotatorSetup,
} from './photo-rotator.ts';

import { houseGlobals } from './houses.ts';
import { roomGlobals } from './rooms.ts';
import { officeGlobals } from './offices.ts';

/** Every global of this feature. */
export const listingsFeatureGlobals = {
  ...houseGlobals,
  ...roomGlobals,
  ...officeGlobals,
};
