// A wallet user's bank beneficiary, as the beneficiary list answers it.
import { defineRecord } from './define.ts';

/** Field 0 carries nothing the app reads. */
export const BENEFICIARY = defineRecord({ name: 1, ifsc: 2, account: 3, branch: 4, id: 5 });
