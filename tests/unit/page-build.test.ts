/*
 * Checks the build steps that prepare the page's markup: dividing the panels between the first
 * page and a later load, delaying pictures, and merging SVG icons into one sheet. The panel tests
 * run on the real `www` folder, so changes to its markup can fail them; the icon tests use small
 * inline samples and a temporary folder.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import {
  FIRST_PAGE_FEATURES,
  laterPanelMarkup,
  loadPicturesWhenShown,
  stitchPanels,
} from '../../tools/panels.ts';
import { iconSheet, pointIconsAtSheet } from '../../tools/icons.ts';

const www = resolve(__dirname, '../../www');
/**
 * The whitespace before `id` keeps attributes such as `data-id` out of the list.
 */
const ids = (markup: string) => [...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);

describe('the first page and the panels that arrive later', () => {
  const first = stitchPanels(readFileSync(join(www, 'index.html'), 'utf8'), www, 'index');
  const later = laterPanelMarkup(www).join('\n');

  it('splits the panels between them, the home in the first page, no id in both', () => {
    expect(ids(first)).toEqual(expect.arrayContaining(['heads', 'left', 'main', 'appfooter']));
    expect(ids(later)).toEqual(expect.arrayContaining(['shops', 'onlinecart', 'prepaidrechargewindow']));
    // Later panels join a document that already holds the first page, and an id found in both
    // would make lookups by id ambiguous.
    const firstIds = new Set(ids(first));
    expect(ids(later).filter((id) => firstIds.has(id))).toEqual([]);
    expect(FIRST_PAGE_FEATURES).not.toContain('shops');
  });

  it('gives the later pictures lazy loading, keeping one a file already sets', () => {
    // Matches an `img` tag with no `loading` before its closing bracket; the final class keeps
    // longer tag names out.
    expect(later).not.toMatch(/<img(?![^>]*\sloading=)[\s>]/);
    // Covers a line break right after the tag name, a `loading` already set, and `imgx`, which
    // only starts like a picture.
    expect(
      loadPicturesWhenShown('<img src="a.png"><img\n  src="b.png"><img loading="eager" src="c.png"><imgx>'),
    ).toBe(
      '<img loading="lazy" src="a.png"><img loading="lazy"\n  src="b.png"><img loading="eager" src="c.png"><imgx>',
    );
  });
});

describe('the icon sheet', () => {
  it("points only SVG pictures of the page's own images at the sheet's views", () => {
    const { page, icons } = pointIconsAtSheet(
      '<img src="images/menu.svg" alt=""><img class="x" src="images/menu.svg"><img src="images/a.gif"><img src="img/b.svg"><a href="images/cart.svg">',
    );
    expect(page).toBe(
      '<img src="images/icons.svg#menu" alt=""><img class="x" src="images/icons.svg#menu"><img src="images/a.gif"><img src="img/b.svg"><a href="images/cart.svg">',
    );
    // Two pictures use the menu icon, but it is listed once.
    expect(icons).toEqual(['menu']);
  });

  it('stacks the icons with a view each over its own area, and refuses a file it cannot place', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    writeFileSync(
      join(dir, 'a.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M1 1"/></svg>',
    );
    writeFileSync(
      join(dir, 'b.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" viewBox="0 0 16 20"><circle r="2"/></svg>',
    );
    writeFileSync(join(dir, 'c.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>');
    const sheet = iconSheet(dir, ['a', 'b']);
    // The icon's own `viewBox` and `fill` stay on the nested element; position and size are added
    // from the box.
    expect(sheet).toContain(
      '<view id="a" viewBox="0 0 24 24"/><svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M1 1"/></svg>',
    );
    // Icon a is 24 high and 2 units are left free, so b starts at 26. Its size comes from the
    // `viewBox`, 16 by 20, and not from its own width of 10.
    expect(sheet).toContain(
      '<view id="b" viewBox="0 26 16 20"/><svg x="0" y="26" width="16" height="20" viewBox="0 0 16 20"><circle r="2"/></svg>',
    );
    // The sheet is as wide as the widest icon, 24, and 26 + 20 = 46 high.
    expect(sheet.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 46">')).toBe(true);
    // Icon c has no `viewBox`, so its area is unknown; the error names the file.
    expect(() => iconSheet(dir, ['c'])).toThrow(/c\.svg/);
  });
});
