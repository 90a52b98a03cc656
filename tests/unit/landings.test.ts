import { describe, it, expect, vi } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { register } from '../../www/core/calls.ts';
import { currentPanel } from '../../www/core/panels.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOPPING_BANNER } from '../../www/core/records/banner.ts';
import { drawLandingStrips, drawSlider, GROCERY, MOBILES } from '../../www/features/catalogue/landings.ts';

useIndexPage();

const banner = (panel: string, keys: string, pictures: string) =>
  writeRecord(SHOPPING_BANNER, { row: 1, panel, keys, pictures }) + '~';

describe('shopping landing pages', () => {
  const strip = (id: string) =>
    [...document.getElementById(id)!.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));

  it('puts each strip record in the row of its key, compared exactly', () => {
    const records = (keys: string[]) => keys.map((k) => banner('selectgroceryitems', k, 'x.png')).join('');
    drawLandingStrips(
      GROCERY,
      records(['Beverages', 'Masalas', 'Cooking', 'BabyCare', 'Babycare', 'Cooking,Bakery']),
    );
    expect(strip('grocery_fisrtcategory')).toEqual(['Beverages', 'Cooking']);
    expect(strip('grocery_fourthcategory')).toEqual(['Masalas']);
    expect(strip('grocery_sixthcategory')).toEqual(['Babycare']);
    drawLandingStrips(MOBILES, records(['MI', 'mi', 'vivo', 'Nokia', 'nokia']));
    expect(strip('mobile_thirdcategory')).toEqual(['mi']);
    expect(strip('mobile_fisrtcategory')).toEqual(['vivo']);
    expect(strip('mobile_eightcategory')).toEqual(['nokia']);
  });

  it('gives one slide per image with the key at its position; an empty answer hides the slider', () => {
    const groceryshopping = vi.fn();
    register({ groceryshopping });
    drawSlider(GROCERY, banner('nopanel', 'Cooking,Bakery', 'a.png,b.png'));
    expect(strip('grocery_topmostbannerslide')).toEqual(['Cooking', 'Bakery']);
    document.querySelectorAll<HTMLElement>('#grocery_topmostbannerslide button')[1].click();
    expect(groceryshopping).toHaveBeenCalledWith('Bakery');
    expect(currentPanel()).toBe('main');
    drawSlider(GROCERY, '');
    expect(document.getElementById('grocery_topmostbannerslide')!.hidden).toBe(true);
  });
});
