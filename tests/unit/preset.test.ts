/*
 * Checks how a category pair prepares the registration form: it picks the main category, fills the
 * second select, picks the subcategory and switches the package tiles. Most pairs bring a fixed
 * option list at once, while shop lists ask the server for their categories and fill the select
 * when the answer arrives. The later tests therefore cover unusable answers and answers that come
 * after another preset.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { STORE_CATEGORY } from '../../www/core/records/category.ts';
import { drawPackageTiles } from '../../www/features/subscription/packages.ts';
import { presetRegistration } from '../../www/features/subscription/preset.ts';

const page = useIndexPage();

const main = () => document.getElementById('selectmaincategory') as HTMLSelectElement;
const category = () => document.getElementById('selectsubshopcategory') as HTMLSelectElement;
const options = () => [...category().options].map((o) => `${o.value}:${o.label}`);
/**
 * A selectedIndex of -1 means nothing is chosen; returning null keeps that apart from an option
 * whose value is empty.
 */
const chosen = (box: HTMLSelectElement) => (box.selectedIndex < 0 ? null : box.value);
/**
 * One entry for each tile of the class, true when it is visible, so a test sees the whole group at
 * once.
 */
const shown = (className: string) =>
  [...document.querySelectorAll<HTMLElement>(`#packageselection .${className}`)].map((el) => !el.hidden);
/**
 * Builds a category answer: one record per pair, numbered from 1 and closed by a tilde, all under
 * cityshops.
 */
const categories = (...pairs: Array<[string, string]>) =>
  pairs
    .map(([sub, name], i) => `${writeRecord(STORE_CATEGORY, { row: i + 1, name, cat: 'cityshops', sub })}~`)
    .join('');

describe('the preset of the registration form', () => {
  // The last column says which tiles are visible: true for the digitalwallet group, false for the
  // livechat group, null when the preset must leave the tiles as they were. The castle row has a
  // known category with an unknown subcategory, so its options are offered but none is chosen.
  it.each([
    ['rent', 'pg', ['house:Houses', 'apartment:Apartments', 'pg:PG', 'office:Office & Shops'], 'pg', false],
    [
      'sales',
      'land',
      ['house:Houses', 'apartment:Apartments', 'land:Plots & Lands', 'office:Office & Shops'],
      'land',
      false,
    ],
    [
      'educational',
      'college',
      ['school:School', 'college:Colleges', 'institute:Institutes', 'coaching:Coaching Centres'],
      'college',
      true,
    ],
    ['healthcare', 'doctor', ['doctor:Doctor', 'hospitals:Hospital', 'hospitalslabs:Labs'], 'doctor', null],
    [
      'rent',
      'castle',
      ['house:Houses', 'apartment:Apartments', 'pg:PG', 'office:Office & Shops'],
      null,
      false,
    ],
  ])('%s/%s offers its options with %s chosen', (cat, sub, offered, pick, selling) => {
    drawPackageTiles();
    // A first preset brings the tiles into a settled state, which gives the null row something to
    // be compared with.
    presetRegistration('educational', 'school');
    const before = shown('packge_livechat111');
    presetRegistration(cat, sub);
    expect([chosen(main()), options(), chosen(category())]).toEqual([cat, offered, pick]);
    if (selling === null) expect(shown('packge_livechat111')).toEqual(before);
    else {
      expect(shown('packge_digitalwallet111')).toEqual([selling, selling, selling]);
      expect(shown('packge_livechat111')).toEqual([!selling, !selling, !selling]);
    }
  });

  it('the medical shops list chooses nothing and keeps the options of the earlier preset', () => {
    presetRegistration('rent', 'pg');
    // The four options counted below are those of rent, because this pair clears both choices
    // without touching the list.
    presetRegistration('Service', 'medicalshops');
    expect([chosen(main()), chosen(category()), options().length]).toEqual([null, null, 4]);
  });

  it('a shop list keeps only its own category from the category answer', async () => {
    page.answers['allcatcityshop.ashx'] = categories(['jewellery', 'Jewellery'], ['bakery', 'Bakeries']);
    presetRegistration('cityshops', 'bakery');
    // The request is already out before anything is awaited.
    expect(page.sent[0].url).toMatch(/allcatcityshop\.ashx\?$/);
    await settle();
    expect([chosen(main()), options(), chosen(category())]).toEqual([
      'cityshops',
      ['bakery:Bakeries'],
      'bakery',
    ]);
    // A readable answer without the wanted category empties the select, so bakery from the preset
    // above does not stay behind.
    presetRegistration('cityshops', 'unknown');
    await settle();
    expect(options()).toEqual([]);
  });

  it('an error page as the category answer keeps the options there were', async () => {
    presetRegistration('rent', 'pg');
    // Unlike a readable list without a match, this text must not empty the select: the four rent
    // options remain.
    page.answers['allcatcityshop.ashx'] = '<html><body>Server Error</body></html>';
    presetRegistration('cityshops', 'bakery');
    await settle();
    expect(options()).toHaveLength(4);
  });

  it('ignores the category answer of an earlier preset', async () => {
    const pending: Array<(a: TransportAnswer) => void> = [];
    // The transport leaves every request open and collects its resolver, so the test decides when
    // an answer arrives.
    setTransport(() => new Promise((done) => pending.push(done)));
    presetRegistration('cityshops', 'bakery');
    presetRegistration('rent', 'pg');
    // The shop answer comes in after rent has been preset. Were it applied, it would replace the
    // rent options and lose the chosen pg.
    pending[0]({ status: 200, text: categories(['bakery', 'Bakeries']) });
    await settle();
    expect([chosen(main()), chosen(category())]).toEqual(['rent', 'pg']);
  });
});
