/*
 * Checks the review summary from record text to page: how ratings become a count, rows and a
 * figure, how these land in the elements of one family, and what is left when a load fails. The
 * drawing tests share one path: records() writes the answer text, summaryMarkup() builds empty
 * elements from a family's ids, and the drawing code fills them.
 */
import { describe, it, expect } from 'vitest';
import { writeRecord } from '../../www/core/records/define.ts';
import { REVIEW } from '../../www/core/records/review.ts';
import { FAMILIES, type Family } from '../../www/features/reviews/review-families.ts';
import {
  summarise,
  drawRatingSummary,
  loadRatingSummary,
} from '../../www/features/reviews/rating-summary.ts';
import { disarmReviews } from '../../www/features/reviews/review-arming.ts';
import { setTransport } from '../../www/core/request.ts';
import { settle } from './helpers.ts';

const byText = (id: string) => document.getElementById(id)!.textContent;

/**
 * Every record ends in "~", the last one too, because a list reader drops whatever follows the
 * last "~". No ratings give an empty string.
 */
const records = (ratings: string[]) =>
  ratings
    .map(
      (rating, i) =>
        `${writeRecord(REVIEW, { name: `Name ${i}`, rating, comment: `Comment ${i}`, date: `${i + 1} Dec 2026` })}~`,
    )
    .join('');

describe('rating summary', () => {
  // The count includes records with unusable ratings, while rows stop at five and keep whole
  // ratings from 1 to 5. The expected figures fit the mean of the kept rows cut to a whole number:
  // 5, 5, 5, 5, 4 gives 24 / 5 = 4.8, so 4.
  it.each([
    [[], 0, 0, 0],
    [['5', '5', '5', '5', '4', '1', '1'], 7, 5, 4],
    [['5', '1'], 2, 2, 3],
    [['4', '4', '5'], 3, 3, 4],
    [['5', '5', '5', '5', '4'], 5, 5, 4],
    [['', '3', '3', '3', '3'], 5, 4, 3],
    [[' 4 ', '6', 'x', '0', '2.5'], 5, 1, 4],
  ])('ratings %j: count %i, %i rows, figure %i', (ratings, count, rows, figure) => {
    const summary = summarise(records(ratings));
    expect([summary.count, summary.rows.length, summary.figure]).toEqual([count, rows, figure]);
  });
});

function summaryMarkup(family: Family): string {
  const s = FAMILIES[family].summary;
  // An id can be absent from a family's set, so empty entries are dropped before they turn into
  // elements.
  const ids = [s.count, ...s.figure, s.list, ...s.headerStars, ...s.largeStars].filter(Boolean);
  return ids.map((id) => `<div id="${id}"></div>`).join('');
}

describe('each family writes its own element set', () => {
  it.each(['shop', 'doctor', 'hospital', 'institution'] as const)('%s', (family) => {
    document.body.innerHTML = summaryMarkup(family);
    const set = FAMILIES[family].summary;
    // The mean is 10 / 3 = 3.33, hence the figure 3 and three lit stars in both star groups.
    drawRatingSummary(records(['3', '3', '4']), set);
    expect(document.getElementById(set.list)!.querySelectorAll('.reviewrow')).toHaveLength(3);
    for (const id of set.figure) {
      expect(document.getElementById(id)!.textContent).toBe(family === 'institution' ? '3.0' : '3');
    }
    if (set.count) expect(document.getElementById(set.count)!.textContent).toBe('3');
    const lit = [...set.headerStars, ...set.largeStars].filter((id) =>
      document.getElementById(id)!.classList.contains('ttlratessactive'),
    );
    expect(lit).toEqual([...set.headerStars.slice(0, 3), ...set.largeStars.slice(0, 3)]);
  });

  it.each(['shop', 'doctor', 'hospital', 'institution'] as const)(
    '%s: a new listing whose reviews fail shows nothing of the one before',
    async (family) => {
      document.body.innerHTML = summaryMarkup(family);
      const set = FAMILIES[family].summary;
      // Fills the elements first; without this the emptiness checks below would pass even if a
      // failed load cleared nothing.
      drawRatingSummary(records(['5', '4']), set);
      const previous = setTransport(async () => ({ status: 500, text: '' }));
      disarmReviews(family);
      loadRatingSummary(family, '8');
      await settle();
      // Put back before the assertions, so a failing check cannot leave the 500 transport to later
      // tests.
      setTransport(previous);
      const shown = [set.count, ...set.figure, set.list].filter(Boolean).map((id) => byText(id!));
      expect(shown.every((text) => text === '')).toBe(true);
      expect(document.querySelectorAll('.ttlratessactive')).toHaveLength(0);
    },
  );

  it('shows names and comments as text', () => {
    document.body.innerHTML = summaryMarkup('shop');
    const hostile = writeRecord(REVIEW, {
      name: '<b>x</b>',
      rating: 5,
      comment: '<img src=x onerror=alert(1)>',
    });
    drawRatingSummary(`${hostile}~`, FAMILIES.shop.summary);
    const list = document.getElementById('fewshowcmnts')!;
    expect(list.querySelector('img, b')).toBeNull();
    expect(list.querySelector('.reviewcomment')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
