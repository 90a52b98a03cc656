// A feature's style sheet styles only its own elements. The build wraps each
// sheet under www/features/<feature>/ in @scope over the page's panel
// container, cut off at every panel that is not the feature's own (the
// outermost elements of its panel markup), so a rule of one feature can never
// restyle an element of another, whatever its specificity or order. Where a
// feature's elements also stand elsewhere (in the page shell, or drawn into
// another feature's panel), or a feature builds its screens from this one's
// blocks, the sheet names those places in a comment that opens it:
//   /* scope: #left, #offerslistviewcatmain, features/health */
// (`features/<name>` stands for the panels of that feature, which then count
// as the sheet's own; any other root is styled inside, not itself).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The id of every outermost element of a panel file (its start tag begins a line). */
export function outermostIds(markup: string): string[] {
  const ids: string[] = [];
  for (const start of markup.matchAll(/^<[a-z][^>]*>/gm)) {
    const id = /\sid="([^"]+)"/.exec(start[0]);
    if (id) ids.push(id[1]);
  }
  return ids;
}

/** The panels of a feature, on both pages, as id selectors. */
export function featurePanels(wwwDir: string, feature: string): string[] {
  const ids: string[] = [];
  const featureDir = join(wwwDir, 'features', feature);
  for (const dir of [featureDir, join(featureDir, 'customersinfo')]) {
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort())
      if (name.endsWith('.html')) ids.push(...outermostIds(readFileSync(join(dir, name), 'utf8')));
  }
  return ids.map((id) => `#${id}`);
}

const NAMED_ROOTS = /^\s*\/\*\s*scope:([^*]*)\*\//;
const FEATURE_ROOT = /^features\/([a-z-]+)$/;

/** Where a feature's sheet applies: its own panels (with those of the features it names) and other named roots. */
export interface SheetScope {
  panels: string[];
  roots: string[];
}

export function sheetScope(wwwDir: string, feature: string, css: string): SheetScope {
  const named = NAMED_ROOTS.exec(css)?.[1].split(',') ?? [];
  const scope: SheetScope = { panels: featurePanels(wwwDir, feature), roots: [] };
  for (const root of named.map((text) => text.trim()).filter(Boolean)) {
    const other = FEATURE_ROOT.exec(root);
    if (!other) scope.roots.push(root);
    else if (existsSync(join(wwwDir, 'features', other[1])))
      scope.panels.push(...featurePanels(wwwDir, other[1]));
    else throw new Error(`a style sheet of ${feature} names no feature ${root}`);
  }
  return scope;
}

/** Top-level @keyframes blocks: their names are page-wide, so they stand outside the scope. */
function splitKeyframes(css: string): [rules: string, keyframes: string] {
  let rules = '';
  let keyframes = '';
  let at = 0;
  for (const found of css.matchAll(/@keyframes[^{]*\{/g)) {
    if (found.index < at) continue;
    let depth = 0;
    let end = css.length;
    for (let i = found.index; i < css.length; i++) {
      if (css[i] === '{') depth++;
      else if (css[i] === '}' && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    rules += css.slice(at, found.index);
    keyframes += `${css.slice(found.index, end)}\n`;
    at = end;
  }
  return [rules + css.slice(at), keyframes];
}

/** The page's container of panels; every panel is one of its children. */
const PANELS = '#pages';

/** The sheet with its rules scoped to `scope`. */
export function scopeSheet(css: string, scope: SheetScope): string {
  const { panels, roots } = scope;
  if (panels.length + roots.length === 0)
    throw new Error('a feature style sheet with nothing of its own to style');
  const [rules, keyframes] = splitKeyframes(css);
  const start = [...(panels.length ? [PANELS] : []), ...roots].join(', ');
  // The cut applies below the panel container only, not below the other roots.
  const others = `:scope:is(${PANELS}) > ${panels.length ? `:not(${[...new Set(panels)].join(', ')})` : '*'}`;
  return `${keyframes}@scope (${start}) to (${others}) {\n${rules}\n}\n`;
}
