// A seat of a seat-map answer, for the seat screens' tests: a free lower-deck
// seat with a fare and its tax, so a test names only what it checks.
import type { SeatRecord } from '../../www/core/records/bus.ts';

/** The seat at `row`, `column`, with the id "row-column" unless `extra` names one. */
export const seat = (row: number, column: number, extra: Partial<SeatRecord> = {}): SeatRecord => ({
  id: `${row}-${column}`,
  row,
  column,
  zIndex: 0,
  available: true,
  fare: 500,
  serviceTaxAmount: 25,
  ...extra,
});
