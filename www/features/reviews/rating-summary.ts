// The rating summary of a detail screen: the review count, the latest
// reviews, the rating figure and two rows of five stars.
import { appRequest } from '../../core/request.ts';
import type { Guard } from '../../core/guards.ts';
import { readList } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, setText, empty } from '../../core/dom.ts';
import { FAMILIES, type Family, type SummarySet } from './review-families.ts';
import { reviewsOf, reviewRow, type Review } from './review-rows.ts';

const LIT_SUMMARY_STAR = 'ttlratessactive';

export interface Summary {
  count: number;
  rows: Review[];
  figure: number;
}

/** The count of every record, the counted ones among the first five, and their mean cut down. */
export function summarise(answer: string): Summary {
  const records = readList(answer);
  const rows = reviewsOf(records.slice(0, 5));
  const sum = rows.reduce((total, r) => total + r.rating, 0);
  return { count: records.length, rows, figure: rows.length === 0 ? 0 : Math.floor(sum / rows.length) };
}

/**
 * Empties the latest reviews, the count and the figure and puts out the ten
 * stars, so a list that fails leaves nothing of the listing shown before.
 */
export function resetRatingSummary(set: SummarySet): void {
  empty(set.list);
  for (const id of [...(set.count ? [set.count] : []), ...set.figure]) setText(id, '');
  for (const id of [...set.headerStars, ...set.largeStars]) byId(id)?.classList.remove(LIT_SUMMARY_STAR);
}

export function drawRatingSummary(answer: string, set: SummarySet): void {
  const summary = summarise(answer);
  if (set.count) setText(set.count, String(summary.count));
  const list = byId(set.list);
  if (list) setHtml(list, html`${summary.rows.map(reviewRow)}`);
  for (const id of set.figure) setText(id, `${summary.figure}${set.figureSuffix}`);
  for (let k = 1; k <= 5; k++) {
    const lit = summary.figure >= k;
    byId(set.headerStars[k - 1])?.classList.toggle(LIT_SUMMARY_STAR, lit);
    byId(set.largeStars[k - 1])?.classList.toggle(LIT_SUMMARY_STAR, lit);
  }
}

/**
 * A detail screen's review load: reset its set, ask for the listing's reviews
 * and draw the summary. `opening` is the detail screen's guard, so a screen
 * that has moved on drops the answer.
 */
export function loadRatingSummary(family: Family, id: string, opening?: Guard): void {
  const set = FAMILIES[family].summary;
  resetRatingSummary(set);
  void appRequest({ path: 'viewreviw.ashx', query: [['id', id]], guard: opening }, (answer) =>
    drawRatingSummary(answer, set),
  );
}
