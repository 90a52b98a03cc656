// The features of the first screen: their code is in the first load and their
// panels are stitched into the first page. Every other feature arrives with
// the later part. The build (tools/panels.ts, vite.config.ts) and the globals
// map (globals.ts) both read this list; it is plain data so that Node can read
// it too.
export const FIRST_PAGE_FEATURES = ['city', 'home', 'recent', 'shell'] as const;

export type FirstPageFeature = (typeof FIRST_PAGE_FEATURES)[number];

export function isFirstPageFeature(feature: string): feature is FirstPageFeature {
  return (FIRST_PAGE_FEATURES as readonly string[]).includes(feature);
}
