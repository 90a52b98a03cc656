import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { STORE_CATEGORY, SERVICE_GROUP } from '../../www/core/records/category.ts';
import { drawNearestStores, drawProfessionalServices } from '../../www/features/home/home-data.ts';

useIndexPage();

const category = (name: string, cat: string, sub: string) =>
  writeRecord(STORE_CATEGORY, { row: 1, id: 1, name, picture: 'images/placeholder.svg', cat, sub }) + '~';
const group = (key: string, name: string) =>
  writeRecord(SERVICE_GROUP, { row: 1, id: 1, key, name, picture: 'images/placeholder.svg' }) + '~';

const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');

describe('the home strips', () => {
  it('each answer rebuilds the strip and its view-all page from the start', () => {
    drawNearestStores(
      category('Jewellery', 'cityshops', 'jewellery') + category('Bakeries', 'cityshops', 'bakery'),
    );
    drawNearestStores(category('Jewellery', 'cityshops', 'jewellery'));
    expect(document.querySelectorAll('#basic1')).toHaveLength(1);
    expect(texts('#shopcatlistli > a')).toEqual(['Jewellery', 'View All']);
    expect(document.querySelector('#shopcatlistli > a')!.getAttribute('data-call')).toBe(
      "listofshop('cityshops','jewellery')",
    );
    expect(texts('#viewallshoppingsssgrid a.tile')).toEqual(['Jewellery']);
    expect(document.getElementById('Nearestmain')!.hidden).toBe(false);
  });

  it('service groups open their group by key; an empty answer hides the strip and empties its page', () => {
    drawProfessionalServices(group('homeservices', 'Home Services'));
    const tile = document.querySelector('#professionalservicesli > a')!;
    expect([tile.textContent?.trim(), tile.getAttribute('data-call')]).toEqual([
      'Home Services',
      "serviceslistcat('homeservices')",
    ]);
    drawProfessionalServices('');
    expect(document.getElementById('Professionalservicecategories')!.hidden).toBe(true);
    expect(document.getElementById('Professionalservice_listview')!.hidden).toBe(true);
    expect(document.querySelectorAll('#viewallprofessionalservicesgrid a')).toHaveLength(0);
  });
});
