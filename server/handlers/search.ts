// The global search: suggestions (a JSON array of "label`id`kind" texts) and
// the full search (record text by kind), from the sample city's entries.
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SEARCH_KEYWORD, SEARCH_LISTING, SEARCH_PRODUCT, SUGGESTION } from '../../www/core/records/search.ts';

/**
 * `kind` decides which record layout the entry gets in `searchRecord`. The optional fields matter
 * to some layouts only, and are written as "" when absent.
 */
export interface SearchEntry {
  kind: string;
  id: string;
  name: string;
  picture: string;
  cat?: string;
  sub?: string;
  panel?: string;
  first?: string;
  second?: string;
  /** Further words the entry is found by. */
  words: string;
}

export function searchEntries(standIn: StandIn): SearchEntry[] {
  // Relies on the seed callback having put the parsed search.json, an object with `entries`, into
  // the state.
  return (standIn.state.search as { entries: SearchEntry[] }).entries;
}

function matches(entry: SearchEntry, text: string): boolean {
  const needle = text.trim().toLowerCase();
  // Each text includes the empty string, so without the first test a blank search would return the
  // whole city. Matching ignores case and finds parts of words: " Caf " finds "City Cafe".
  return needle !== '' && `${entry.name} ${entry.words}`.toLowerCase().includes(needle);
}

/** One full-search record in the layout of its kind. */
export function searchRecord(entry: SearchEntry, row: number): string {
  // Two kinds have layouts of their own; any other kind falls through to the listing layout at the
  // end, so a new kind needs a branch here only if its fields differ.
  if (entry.kind === 'keywords') {
    return writeRecord(SEARCH_KEYWORD, {
      row,
      name: entry.name,
      panel: entry.panel ?? '',
      picture: entry.picture,
      kind: entry.kind,
      first: entry.first ?? '',
      second: entry.second ?? '',
    });
  }
  if (entry.kind === 'shopping_products') {
    return writeRecord(SEARCH_PRODUCT, {
      row,
      id: entry.id,
      name: entry.name,
      picture: entry.picture,
      kind: entry.kind,
    });
  }
  return writeRecord(SEARCH_LISTING, {
    row,
    id: entry.id,
    name: entry.name,
    picture: entry.picture,
    cat: entry.cat ?? '',
    kind: entry.kind,
    sub: entry.sub ?? '',
  });
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    standIn.state.search = readFixture('search.json');
  });
  const c = 'Davoror_Controler/';

  // Reads the text from `term`, whereas the full search reads it from `search`. Both use the same
  // `matches`, so a suggestion's text finds the same entries in either.
  standIn.handle(`${c}davoror_full_search_test.ashx`, (r, s) => ({
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(
      searchEntries(s)
        .filter((entry) => matches(entry, r.query.get('term') ?? ''))
        .map((entry) => writeRecord(SUGGESTION, { label: entry.name, id: entry.id, kind: entry.kind })),
    ),
  }));
  // Rows are numbered after filtering, so they run from 1 without gaps. Each record, the last one
  // too, is closed by "~": two hits give "first~second~" and no hit gives "".
  standIn.handle(`${c}davororsearchdemo.ashx`, (r, s) =>
    searchEntries(s)
      .filter((entry) => matches(entry, r.query.get('search') ?? ''))
      .map((entry, i) => `${searchRecord(entry, i + 1)}~`)
      .join(''),
  );
}
