// The global search: suggestions fetched as the user types, a full search
// on Enter or on a chosen suggestion, and the live filter of the result rows.
import './search.css';
import { appRequest, requestJson } from '../../core/request.ts';
import { countRecords, splitFields } from '../../core/recordtext.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { latest } from '../../core/guards.ts';
import { liveFilter } from '../../core/list-filter.ts';
import { cityForRequest } from '../../core/storage.ts';
import { byId } from '../../core/dom.ts';
import { whileShown } from '../../core/panels.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';
import { readRecord } from '../../core/records/define.ts';
import { SUGGESTION } from '../../core/records/search.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { showToast } from '../../platform/toast/index.ts';
import { attachAutocomplete } from '../../platform/widgets/autocomplete.ts';
import { scanproduct } from '../scan/index.ts';
import { searchRows, searchRowMarkup } from './search-rows.ts';

const BOX = 'search_submit_search';
const AREA = 'searchdisplayresult';
const PANEL = 'searchpanel';

/** The id and kind that mean "the user pressed Enter", not a chosen suggestion. */
export const TYPED = { id: 'id', kind: 'table' } as const;

const suggestionsAsked = latest();
const searches = latest();

function boxText(): string {
  return byId<HTMLInputElement>(BOX)?.value ?? '';
}

function isPanel(id: string): boolean {
  return document.getElementById(id)?.classList.contains('panel') ?? false;
}

/** The not-found message; the searched text is shown as text. */
export function notFoundMarkup(searched: string): SafeHtml {
  return html`<p class="searchnotfound">Your search <b> ${searched}</b> did not match any data</p>`;
}

/** The full search with the box's text; `id` and `kind` are a chosen suggestion's, or TYPED. */
export function runFullSearch(id: string, kind: string): void {
  const searched = boxText();
  void appRequest(
    {
      path: 'davororsearchdemo.ashx',
      query: [
        ['search', searched],
        ['city', cityForRequest()],
      ],
      guard: searches,
    },
    (answer) => drawFullSearch(answer, searched, String(id), String(kind)),
    failedSearch,
  );
}

/**
 * A failed search takes the earlier search's rows away, so they cannot pass
 * for the answer to the new words, and says so while the search is shown.
 */
function failedSearch(): void {
  byId(AREA)?.replaceChildren();
  whileShown(AREA, () => showToast(SOMETHING_WRONG, 'short', 'middle'));
}

export function drawFullSearch(answer: string, searched: string, id: string, kind: string): void {
  const area = byId(AREA);
  if (!area) return;
  area.replaceChildren();
  if (countRecords(answer) === 0) setHtml(area, notFoundMarkup(searched));
  if (id !== TYPED.id && kind !== 'keywords') {
    // A chosen listing or product opens its own screen.
    scanproduct(`link=${kind}-${id}`);
    return;
  }
  if (countRecords(answer) === 0) return;
  setHtml(area, html`${searchRows(answer).map((row) => searchRowMarkup(row, isPanel))}`);
}

interface Suggestion {
  label: string;
  id: string;
  kind: string;
}

function readSuggestions(answer: unknown): Suggestion[] | null {
  if (!Array.isArray(answer) || answer.some((item) => typeof item !== 'string')) return null;
  return (answer as string[]).map((text) => readRecord(SUGGESTION, splitFields(text)));
}

/** Binds the search box: its live filter, Enter, and the suggestions. */
export function bindSearchBox(): void {
  const box = byId<HTMLInputElement>(BOX);
  if (!box || box.dataset.searchBound) return;
  box.dataset.searchBound = '1';
  let suggestions: Suggestion[] = [];
  // Enter on a suggestion in focus picks it; that Enter is not a typed search too.
  let enterPicks = false;
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') enterPicks = box.hasAttribute('aria-activedescendant');
  });
  const list = attachAutocomplete(box, {
    source: () => [],
    fillOnMove: true,
    onPick: (_label, index) => {
      // Suggestions still on their way would open the list again over the results.
      suggestionsAsked.drop();
      const chosen = suggestions[index];
      if (chosen) runFullSearch(chosen.id, chosen.kind);
    },
  });
  box.addEventListener('input', () => {
    const term = box.value;
    if (term.length < 1) return;
    void requestJson(
      {
        path: 'davoror_full_search_test.ashx',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        query: [
          ['term', term],
          ['city', cityForRequest()],
        ],
        guard: suggestionsAsked,
      },
      (answer) => {
        const read = readSuggestions(answer);
        if (!read) {
          showAlert('error');
          return;
        }
        suggestions = read;
        list.show(read.map((s) => s.label));
      },
      () => showAlert('error'),
    );
  });
  box.addEventListener('keyup', (event) => {
    // Only the search panel's own rows: a list left open elsewhere keeps its rows.
    const panel = byId(PANEL);
    if (panel) liveFilter(box.value, panel);
    if (event.key === 'Enter') {
      if (enterPicks) {
        enterPicks = false;
        return;
      }
      suggestionsAsked.drop();
      list.close();
      runFullSearch(TYPED.id, TYPED.kind);
    }
  });
}

/** The globals this module answers to, by their exact names. */
export const searchGlobals = {
  serachingenable: runFullSearch,
};
