// Each opening of a shop's detail gets a ticket of its own. The requests of
// one opening (detail, offers, reviews, products) share it, so an answer
// that arrives after another shop was opened is dropped.
import { latest, sharing, type Guard, type Ticket } from '../../core/guards.ts';

const openings = latest();
let current: Ticket = openings.begin();

/** Starts a new opening; every earlier one is stale from now on. */
export function beginShopOpening(): Guard {
  current = openings.begin();
  return sharing(current);
}

/** The guard of the shop shown now, for a request that belongs to it. */
export function shopOpening(): Guard {
  return sharing(current);
}
