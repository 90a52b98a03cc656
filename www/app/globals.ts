// The app's globals map: every global function name that pages, stored
// call text and server records may name, with the function that answers it.
// Each feature keeps its own table. The first screen's features are
// registered at start; the others' names answer with stand-ins until the rest
// of the app arrives (later-globals.ts) and registers the real functions.
// This is also the type every call by name is checked against.
import { register } from '../core/registry.ts';
import { laterPart, registerLater } from '../core/later.ts';
import { cityFeatureGlobals } from '../features/city/index.ts';
import { homeFeatureGlobals } from '../features/home/index.ts';
import { recentFeatureGlobals } from '../features/recent/index.ts';
import { shellFeatureGlobals } from '../features/shell/index.ts';
import type { FirstPageFeature } from './first-page.ts';
import type { LaterGlobals } from './later-globals.ts';
import { LATER_GLOBAL_NAMES } from './later-names.ts';

// One table for each feature of the first page's list, no more and no fewer:
// a feature added to the list or here alone fails the typecheck.
const firstPageTables = {
  city: cityFeatureGlobals,
  home: homeFeatureGlobals,
  recent: recentFeatureGlobals,
  shell: shellFeatureGlobals,
} satisfies Record<FirstPageFeature, object>;

type FirstPageTable = (typeof firstPageTables)[FirstPageFeature];
/** The tables' union as one table with every name of each. */
type AllOf<T> = (T extends unknown ? (table: T) => void : never) extends (table: infer All) => void
  ? All
  : never;

export const firstScreenGlobals = Object.assign(
  {},
  ...Object.values(firstPageTables),
) as AllOf<FirstPageTable>;

type AppGlobals = typeof firstScreenGlobals & LaterGlobals;

declare module '../core/registry.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the map's own type, merged in
  interface GlobalTable extends AppGlobals {}
}

export function registerGlobals(): void {
  register(firstScreenGlobals);
  // Calls the app makes by itself wait quietly; a tap that needs them says so when they cannot come.
  registerLater(Object.keys(LATER_GLOBAL_NAMES), () => laterPart({ quiet: true }));
}
