/*
 * Draws the all-shopping page and checks that its sections open one at a time and that its tiles
 * carry the right loader calls. The calls are compared as text in the links and are not run.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { drawAllShopping, toggleSection, SECTIONS } from '../../www/features/catalogue/all-shopping.ts';
import { GROCERY_CATEGORIES } from '../../www/core/records/catalogue-keys.ts';

useIndexPage();

const openSections = () => SECTIONS.map((s) => !document.getElementById(s.body)!.hidden);
const chevronsDown = () =>
  SECTIONS.map((s) => document.getElementById(s.chevron)!.classList.contains('open'));
/**
 * Joins a tile's target panel and its call into one string, so a wrong pairing of the two fails as
 * well.
 */
const calls = (n: number) =>
  [...document.getElementById(SECTIONS[n].body)!.querySelectorAll('a')].map(
    (a) => `${a.getAttribute('href')} ${a.getAttribute('data-call')}`,
  );

describe('the all-shopping page', () => {
  it('opens at most one section; a second tap closes it', () => {
    drawAllShopping();
    expect(openSections()).toEqual([false, false, false, false, false]);
    toggleSection(0);
    // Opening section 2 must also close section 0, and the chevrons must follow the bodies.
    toggleSection(2);
    expect(openSections()).toEqual([false, false, true, false, false]);
    expect(chevronsDown()).toEqual([false, false, true, false, false]);
    toggleSection(2);
    // Joins both lists into ten flags; none may be left on.
    expect([openSections(), chevronsDown()].flat().some(Boolean)).toBe(false);
  });

  it('its tiles call the list loaders with the keys of the shared lists', () => {
    drawAllShopping();
    expect(calls(0)).toHaveLength(GROCERY_CATEGORIES.length);
    expect(calls(0)).toContain("#selectgroceryitems groceryshopping('BabyCare')");
    expect(calls(1).slice(0, 3)).toEqual([
      "#Electroniconline mobileshopping('Mobile','Mobile')",
      "#Electroniconline mobileshopping('TV','TV')",
      "#Electroniconline mobileshopping('Refrigerator','Refrigerator')",
    ]);
    expect(calls(1)).toContain("#Electroniconline mobileshopping('Aircoolers','Aircoolers')");
    // Fixes the number of tiles per section, so adding or removing a tile means changing this line
    // too.
    expect(SECTIONS.map((s) => s.tiles.length)).toEqual([16, 12, 15, 15, 12]);
    expect(document.getElementById('womens_toggle1')!.textContent).toContain('HandBags');
    expect(calls(4)[0]).toBe("#lifestyledetailall lifestyleshopping('Children','shirt')");
  });
});
