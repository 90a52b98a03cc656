// The home screen's two server strips: the store categories (also the
// category pair of a shop list) and the professional-service groups.
import { defineRecord } from './define.ts';

/** The record's number in the answer and the category's id; the app reads neither. */
export const STORE_CATEGORY = defineRecord({ row: 0, id: 1, name: 2, picture: 3, cat: 4, sub: 5 });

/** The record's number in the answer and the group's id; the app reads neither. */
export const SERVICE_GROUP = defineRecord({ row: 0, id: 1, key: 2, name: 3, picture: 9 });
