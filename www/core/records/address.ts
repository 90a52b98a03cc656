// A saved address as the address lookup answers it.
import { defineRecord } from './define.ts';

export const SAVED_ADDRESS = defineRecord({ id: 2, address: 4, latitude: 6, longitude: 7 });

/** A sent push notification of the city: its ids joined by "|". */
export const SENT_NOTIFICATION = defineRecord({ ids: 2 });
