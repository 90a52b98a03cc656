// A review record read into a review, and its row on screen.
import { html, type SafeHtml } from '../../core/markup.ts';
import type { Fields } from '../../core/recordtext.ts';
import { REVIEW } from '../../core/records/review.ts';

/** A rating that counts: 1 to 5 read as a number; anything else is null. */
export function ratingOf(field: string): number | null {
  const value = field.trim() === '' ? NaN : Number(field);
  return Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

export interface Review {
  name: string;
  rating: number;
  comment: string;
  date: string;
}

/** The review of a record; null when its rating does not count. */
export function reviewOf(record: Fields): Review | null {
  const rating = ratingOf(record.f(REVIEW.rating));
  return rating === null
    ? null
    : { name: record.f(REVIEW.name), rating, comment: record.f(REVIEW.comment), date: record.f(REVIEW.date) };
}

/** The reviews of a list answer whose ratings count, in answer order. */
export function reviewsOf(records: readonly Fields[]): Review[] {
  return records.map(reviewOf).filter((r): r is Review => r !== null);
}

/** One review: the name, its stars, the comment and the date, all as text. */
export function reviewRow(review: Review): SafeHtml {
  const stars = [1, 2, 3, 4, 5].map((k) => html`<span class="${k <= review.rating ? 'lit' : ''}">★</span>`);
  return html`<div class="reviewrow">
    <div class="reviewname">${review.name}</div>
    <div class="reviewstars" role="img" aria-label="${review.rating} out of 5 stars">${stars}</div>
    <p class="reviewcomment">${review.comment}</p>
    <div class="reviewdate">${review.date}</div>
  </div>`;
}
