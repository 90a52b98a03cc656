// The ticket answer of the bus server: backquote-separated fields. The
// passenger fields are ","-separated lists whose item 0 is empty.
import { defineRecord } from './define.ts';
import { ITEM_SEP } from '../recordtext.ts';

export const BUS_TICKET = defineRecord({
  passengerNames: 2,
  source: 3,
  destination: 4,
  journeyDate: 5,
  /** Only the text before its first "~" names the point. */
  boardingPoint: 7,
  seats: 14,
  passengerTitles: 15,
  passengerFares: 17,
  /** Empty when no ticket was found. */
  pnr: 30,
  ticketNumber: 31,
  operatorName: 37,
  busType: 39,
  departureTime: 40,
});

/** A whole ticket answer has this many fields. */
export const TICKET_LENGTH = 41;

/** A passenger list field: an empty item 0, then one item per passenger. */
export function passengerList(items: readonly string[]): string {
  return ['', ...items].join(ITEM_SEP);
}
