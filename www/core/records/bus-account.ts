// The older bus server's account answer: backquote-separated fields read by
// position. The other fields are the server's own.
import { defineRecord } from './define.ts';

export const BUS_ACCOUNT = defineRecord({
  accountId: 0,
  email: 2,
  mobile: 3,
  name: 5,
  /** The account's wallet balance, a number as text. */
  wallet: 6,
});

/** A whole account answer has this many fields. */
export const BUS_ACCOUNT_LENGTH = 8;

/** The registration answer meaning the e-mail or mobile number is already registered. */
export const ALREADY_REGISTERED = '3';
