import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { outermostIds, scopeSheet, sheetScope } from '../../tools/scoped-styles.ts';

const www = resolve(__dirname, '../../www');

describe('feature style sheets scoped to their panels', () => {
  it('takes the ids of a panel file outermost elements, start tags over several lines included', () => {
    const markup = `<section class="panel" id="one" hidden>
  <div id="inner"></div>
</section>
<div
  class="modal"
  id="two"
></div>
<p>no id</p>`;
    // The nested id is left out, and the paragraph without an id adds nothing.
    expect(outermostIds(markup)).toEqual(['one', 'two']);
  });

  it('cuts the panel container off at every other panel, keeps named roots whole and keyframes page-wide', () => {
    const css =
      '@keyframes turn { to { rotate: 1turn; } }\n.a { color: red; }\n@media (min-width: 1px) { .b { margin: 0; } }';
    const scoped = scopeSheet(css, { panels: ['#p1', '#p2'], roots: ['#heads'] });
    expect(scoped.startsWith('@keyframes turn { to { rotate: 1turn; } }\n@scope (#pages, #heads)')).toBe(
      true,
    );
    // The :is(#pages) part ties this limit to the panel container, so content under #heads is not
    // cut off.
    expect(scoped).toContain('to (:scope:is(#pages) > :not(#p1, #p2))');
    expect(scoped).toContain('.a { color: red; }');
    expect(scoped).toContain('@media (min-width: 1px) { .b { margin: 0; } }');
    expect(scoped.trimEnd().endsWith('}')).toBe(true);
    expect(() => scopeSheet(css, { panels: [], roots: [] })).toThrow();
  });

  it('adds the panels of the features a sheet names, and refuses a feature that does not exist', () => {
    const shared = sheetScope(www, 'listings', '/* scope: features/health, #somewhere */\n.x {}');
    // arrayContaining allows further panels, since both features may have more than the two named.
    expect(shared.panels).toEqual(expect.arrayContaining(['#newrealestatedetail', '#hospitadetails']));
    expect(shared.roots).toEqual(['#somewhere']);
    // A sheet that names nothing styles its own panels only.
    expect(sheetScope(www, 'shops', '.x {}').panels).toEqual(['#shops', '#tervan']);
    expect(() => sheetScope(www, 'shops', '/* scope: features/nowhere */')).toThrow(/nowhere/);
  });
});
