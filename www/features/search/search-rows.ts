// The rows of a full-search answer: each record gives at most one row, by its
// kind: a listing opens its detail screen by its category pair, a product its
// detail, a keyword the panel it names (running a list loader for some names).
import { callText } from '../../core/call-text.ts';
import { html, raw, type SafeHtml } from '../../core/markup.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { SEARCH_KEYWORD, SEARCH_KIND, SEARCH_LISTING, SEARCH_PRODUCT } from '../../core/records/search.ts';

export interface SearchRow {
  panel: string;
  /** The call text the tap runs before the move; "" for a plain panel link. */
  call: string;
  picture: string;
  name: string;
  /** The listing's main category, shown under its name. */
  category?: string;
}

/**
 * A listing's category pair → its detail loader and panel; the first match
 * wins. Unlike the QR lookup, a sale of a paying-guest room opens that
 * detail and a sale of a plot opens nothing.
 */
const LISTING_ROWS: ReadonlyArray<{ cat: string; sub?: string; loader: string; panel: string }> = [
  { cat: 'cityshops', loader: 'shopdetailview', panel: 'tervan' },
  { cat: 'healthcare', sub: 'doctor', loader: 'doctordetailview', panel: 'healthcaredoctordetails' },
  { cat: 'healthcare', sub: 'hospitals', loader: 'hospitalsdetailview', panel: 'hospitadetails' },
  { cat: 'healthcare', sub: 'hospitalslabs', loader: 'hospitalsdetailview', panel: 'hospitadetails' },
  { cat: 'rent', sub: 'house', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'rent', sub: 'apartment', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'rent', sub: 'pg', loader: 'pgdetail', panel: 'pgdetailview' },
  { cat: 'rent', sub: 'office', loader: 'officedetail', panel: 'officedetailview' },
  { cat: 'sales', sub: 'house', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'sales', sub: 'apartment', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'sales', sub: 'pg', loader: 'pgdetail', panel: 'pgdetailview' },
  { cat: 'sales', sub: 'office', loader: 'officedetail', panel: 'officedetailview' },
];

const ELECTRONICS_KEYWORDS: ReadonlySet<string> = new Set(['Mobiles', 'Laptops', 'Refrigerator']);

function listingRow(r: Fields): SearchRow | null {
  const cat = r.f(SEARCH_LISTING.cat);
  const sub = r.f(SEARCH_LISTING.sub);
  const match = LISTING_ROWS.find((row) => row.cat === cat && (row.sub === undefined || row.sub === sub));
  if (!match) return null;
  return {
    panel: match.panel,
    call: callText(match.loader, r.f(SEARCH_LISTING.id)),
    picture: r.f(SEARCH_LISTING.picture),
    name: r.f(SEARCH_LISTING.name),
    category: cat,
  };
}

/** The list call a keyword's name asks for; "" for a plain link; null when it leads nowhere. */
function keywordCall(r: Fields): string | null {
  const name = r.f(SEARCH_KEYWORD.name);
  const first = r.f(SEARCH_KEYWORD.first);
  const second = r.f(SEARCH_KEYWORD.second);
  if (name === 'Offers') return callText('viewalloffers');
  if (ELECTRONICS_KEYWORDS.has(name)) return callText('mobileshopping', second);
  if (name === 'Doctor') return callText('listofdoctors', first, second);
  if (name === 'Hospital' || name === 'Labs') return callText('listofhospitals', first, second);
  if (name === 'Electronics' || first === '') return '';
  return null;
}

/** One record's row, or null for a record that gives none. */
export function searchRow(r: Fields): SearchRow | null {
  const kind = r.f(SEARCH_KIND);
  if (kind === 'subscription') return listingRow(r);
  if (kind === 'shopping_products') {
    return {
      panel: 'mobiledetail',
      call: callText('mobiledetail', r.f(SEARCH_PRODUCT.id)),
      picture: r.f(SEARCH_PRODUCT.picture),
      name: r.f(SEARCH_PRODUCT.name),
    };
  }
  if (kind === 'keywords') {
    // One row per keyword: a named list call wins over the plain link, so
    // "Offers" without a list argument is not drawn twice.
    const call = keywordCall(r);
    if (call === null) return null;
    return {
      panel: r.f(SEARCH_KEYWORD.panel),
      call,
      picture: r.f(SEARCH_KEYWORD.picture),
      name: r.f(SEARCH_KEYWORD.name),
    };
  }
  return null;
}

/** Every row of a full-search answer, in answer order. */
export function searchRows(answer: string): SearchRow[] {
  return readList(answer)
    .map(searchRow)
    .filter((row): row is SearchRow => row !== null);
}

/** A result row: a panel link whose name the live filters read. */
export function searchRowMarkup(row: SearchRow, panelExists: (id: string) => boolean): SafeHtml {
  // A row naming a panel that is not in this build still runs its call.
  const href = panelExists(row.panel) ? `#${row.panel}` : '#';
  return html`<a class="searchboxdfindingdiv searchrow" href="${href}" data-call="${row.call}">
    <img class="searchrowpicture" src="${row.picture}" alt="" loading="lazy" />
    <span class="searchrowtext"
      ><b class="searcheditemshopname">${row.name}</b>${
        row.category === undefined ? '' : html`<span class="searchrowcategory">${row.category}</span>`
      }</span
    >
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`;
}
