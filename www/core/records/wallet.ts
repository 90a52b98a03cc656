// The wallet's records: a wallet user (the user check and the shop payee
// check answer it), the user behind a scanned wallet code, and the two kinds
// of transaction log row.
import { defineRecord } from './define.ts';

/** A wallet user; the stand-in writes the id in field 0 as well. */
export const WALLET_USER = defineRecord({ key: 0, id: 1, name: 2, mobile: 3, city: 13 });
/** Wallet user records run to the city field and one empty field after it. */
export const WALLET_USER_LENGTH = 14;

/** The user behind a scanned wallet code. */
export const SCANNED_USER = defineRecord({ id: 0, name: 1, mobile: 2 });

/** A row of the transferred log: the payee is named at its end. */
export const TRANSFERRED_LOG = defineRecord({
  transaction: 1,
  state: 4,
  amount: 5,
  date: 6,
  name: 7,
  mobile: 8,
});

/** A row of the received and added logs: the other party is named after the transaction. */
export const PARTY_LOG = defineRecord({
  transaction: 1,
  name: 2,
  mobile: 3,
  state: 4,
  amount: 5,
  date: 6,
});
