// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
export { busPageReadySetUp } from './bus-screens.ts';
export { showTicketFromAddress } from './tickets.ts';
// The booking in progress, as the passenger page reads it.
export {
  BOOKING_KEYS,
  loadBookingRecord,
  loadFareLists,
  readBookingRecord,
  readFareList,
  type BookingRecord,
  type StoredFares,
} from './booking-record.ts';
import { busFilterApplyGlobals } from './filter-apply.ts';
import { busFilterOptionGlobals } from './filters.ts';
import { busSearchGlobals } from './search.ts';
import { seatMapGlobals } from './seat-map.ts';
import { seatSelectionGlobals } from './seat-selection.ts';
import { ticketCancelGlobals } from './ticket-cancel.ts';
import { ticketGlobals } from './tickets.ts';

/** Every global of this feature. */
export const busFeatureGlobals = {
  ...busSearchGlobals,
  ...busFilterOptionGlobals,
  ...busFilterApplyGlobals,
  ...seatMapGlobals,
  ...seatSelectionGlobals,
  ...ticketGlobals,
  ...ticketCancelGlobals,
};
