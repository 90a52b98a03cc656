// The registration form's preset from the list whose Subscribe bar was
// tapped: its category pair chooses the main category and fills the
// category select, and shows the package rows that apply to that kind.
import { appRequest } from '../../core/request.ts';
import { latest } from '../../core/guards.ts';
import { readList } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, showAll, hideAll } from '../../core/dom.ts';
import { STORE_CATEGORY } from '../../core/records/category.ts';

type Options = ReadonlyArray<readonly [value: string, label: string]>;

interface Preset {
  options: Options;
  /** Digital Wallet and Online Product Selling shown; Live Chat the other way round. */
  sellingRows?: boolean;
}

const PRESETS: Readonly<Record<string, Preset>> = {
  healthcare: {
    options: [
      ['doctor', 'Doctor'],
      ['hospitals', 'Hospital'],
      ['hospitalslabs', 'Labs'],
    ],
  },
  educational: {
    options: [
      ['school', 'School'],
      ['college', 'Colleges'],
      ['institute', 'Institutes'],
      ['coaching', 'Coaching Centres'],
    ],
    sellingRows: true,
  },
  rent: {
    options: [
      ['house', 'Houses'],
      ['apartment', 'Apartments'],
      ['pg', 'PG'],
      ['office', 'Office & Shops'],
    ],
    sellingRows: false,
  },
  sales: {
    options: [
      ['house', 'Houses'],
      ['apartment', 'Apartments'],
      ['land', 'Plots & Lands'],
      ['office', 'Office & Shops'],
    ],
    sellingRows: false,
  },
};

const MAIN = 'selectmaincategory';
const CATEGORY = 'selectsubshopcategory';

/** The shop category answer of an earlier preset must not overwrite a later one. */
const categoryAnswers = latest();

function select(id: string): HTMLSelectElement | null {
  return byId<HTMLSelectElement>(id);
}

function setOptions(options: Options, chosen: string): void {
  const box = select(CATEGORY);
  if (!box) return;
  setHtml(box, html`${options.map(([value, label]) => html`<option value="${value}">${label}</option>`)}`);
  box.selectedIndex = options.findIndex(([value]) => value === chosen);
}

function chooseMain(value: string): void {
  const box = select(MAIN);
  if (box) box.value = value;
}

function showSellingRows(selling: boolean): void {
  if (selling) {
    showAll('.packge_digitalwallet111, .packge_productselling111');
    hideAll('.packge_livechat111');
  } else {
    hideAll('.packge_digitalwallet111, .packge_productselling111');
    showAll('.packge_livechat111');
  }
}

/** A Subscribe bar's tap: presets the form for the list's category pair. */
export function presetRegistration(cat: string, sub: string): void {
  cat = String(cat);
  sub = String(sub);
  categoryAnswers.drop();
  for (const id of [MAIN, CATEGORY]) {
    const box = select(id);
    if (box) box.selectedIndex = -1;
  }
  if (cat === 'cityshops') {
    showSellingRows(true);
    loadShopCategory(cat, sub);
    return;
  }
  const preset = PRESETS[cat];
  if (!preset) return;
  chooseMain(cat);
  setOptions(preset.options, sub);
  if (preset.sellingRows !== undefined) showSellingRows(preset.sellingRows);
}

/** The shop-category step: the category select ends with the one category of key `sub`, or none. */
export function loadShopCategory(_cat: string, sub: string): void {
  // An error page is no category list: the select keeps what it had.
  const spec = { path: 'allcatcityshop.ashx', query: [], guard: categoryAnswers };
  void appRequest(spec, (answer) => {
    chooseMain('cityshops');
    const match = readList(answer)
      .filter((r) => r.f(STORE_CATEGORY.sub) === String(sub))
      .pop();
    setOptions(match ? [[match.f(STORE_CATEGORY.sub), match.f(STORE_CATEGORY.name)]] : [], String(sub));
  });
}

/** The globals this module answers to, by their exact names. */
export const presetGlobals = {
  getshopsubcat: presetRegistration,
  shopcategorylists: loadShopCategory,
};
