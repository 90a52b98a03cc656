// The city list's record: one city the app serves.
import { defineRecord } from './define.ts';

export const CITY = defineRecord({ id: 0, name: 1 });
