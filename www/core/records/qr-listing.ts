// The QR lookup of a listing: its category pair picks the detail screen.
import { defineRecord } from './define.ts';

export const QR_LISTING = defineRecord({ id: 0, cat: 1, sub: 2 });
