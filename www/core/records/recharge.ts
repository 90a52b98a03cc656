// The app server's answer to a recharge record: "y" and the record id when
// the order is accepted.
import { defineRecord } from './define.ts';

export const RECHARGE_ANSWER = defineRecord({ accepted: 0, recordId: 1 });

/** The mark of an accepted recharge record. */
export const ACCEPTED = 'y';
