// The home screen's two server strips: the store categories (also the
// category pair of a shop list) and the professional-service groups.
import { defineRecord } from './define.ts';

export const STORE_CATEGORY = defineRecord({ id: 0, serial: 1, name: 2, picture: 3, cat: 4, sub: 5 });

export const SERVICE_GROUP = defineRecord({ id: 0, serial: 1, key: 2, name: 3, picture: 9 });
