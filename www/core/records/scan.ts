// What a scanned code is looked up as: a listing's category pair, or the
// wallet user to pay.
import { defineRecord } from './define.ts';

/** The QR lookup of a listing: its category pair picks the detail screen. */
export const QR_LISTING = defineRecord({ id: 0, cat: 1, sub: 2 });

/** The wallet user a scanned code names. */
export const SCANNED_USER = defineRecord({ id: 0, name: 1, mobile: 2 });
