// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export {
  appendEntry,
  removeOneUnit,
  findGroup,
  readCartEntries,
  nameText,
  checkcheckout,
  groupCounts,
  cartTotals,
  removeEntries,
  FIELD,
  cartGlobals,
} from './cart.ts';
export type { CartEntry } from './cart.ts';
