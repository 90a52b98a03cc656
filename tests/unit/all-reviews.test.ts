/*
 * Checks that the all-reviews panel ends its loading block with the right outcome: drawn rows, "No
 * Reviews" or an error toast. A fake transport holds the requests open in `replies`, so a test
 * decides when and in which order the answers arrive. The few elements the panel needs are built
 * afresh before each test.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { REVIEW } from '../../www/core/records/review.ts';
import { viewAllReviews } from '../../www/features/reviews/all-reviews.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { settle } from './helpers.ts';

/**
 * Builds an answer as the server would send it: one written record per name, each ended by `~`.
 * Rating and comment are fillers, as only names are compared.
 */
const reviews = (...names: string[]) =>
  names.map((name) => `${writeRecord(REVIEW, { name, rating: 4, comment: 'c' })}~`).join('');

describe('the all-reviews panel', () => {
  let previous: Transport;
  let replies: Array<(answer: TransportAnswer) => void>;
  const shown = (id: string) => !document.getElementById(id)!.hidden;
  const names = (list: string) =>
    [...document.querySelectorAll(`#${list} .reviewname`)].map((row) => row.textContent);

  beforeEach(() => {
    document.body.innerHTML = `<div id="vieallcommnetsload" hidden></div><div id="noreviews_found" hidden></div>
      <div id="viewshopsallcomments"></div><div id="doctor_viewallcomments" hidden></div>
      <div id="hospital_viewallcomments" hidden></div><div id="schools_viewallcomments" hidden></div>`;
    // Emptied so that `replies[0]` is the first request of the current test. The replaced
    // transport is kept and put back afterwards.
    replies = [];
    previous = setTransport(() => new Promise((reply) => replies.push(reply)));
  });
  afterEach(() => setTransport(previous));

  it.each([
    ['shop', 'viewshopsallcomments', reviews('Ravi'), ['Ravi'], false],
    ['shop', 'viewshopsallcomments', '', [], true],
    ['doctor', 'doctor_viewallcomments', reviews('Asha', 'Ravi'), ['Asha', 'Ravi'], false],
    ['doctor', 'doctor_viewallcomments', '', [], true],
  ] as const)('%s, answer %j: rows %j, "No Reviews" %s', async (family, list, answer, rows, none) => {
    viewAllReviews(family, '7');
    // Checked before the reply, so the loading block must appear as soon as the panel is asked
    // for.
    expect(shown('vieallcommnetsload')).toBe(true);
    replies[0]({ status: 200, text: answer });
    await settle();
    expect(names(list)).toEqual(rows);
    // The list is shown even when it has no rows; the doctor list starts hidden, so this proves it
    // was opened.
    expect(shown(list)).toBe(true);
    expect(shown('noreviews_found')).toBe(none);
    expect(shown('vieallcommnetsload')).toBe(false);
  });

  it.each([
    ['a server error', { status: 500, text: 'oops' }],
    ['an error page with status 200', { status: 200, text: '<!doctype html><p>Error</p>' }],
  ])('%s ends the loading block and says so, without an earlier "No Reviews"', async (_case, answer) => {
    const toasts: string[] = [];
    const restore = injectToaster({ show: (text) => void toasts.push(text) });
    // Stands for a message left over from an earlier view, which a failed load must clear.
    document.getElementById('noreviews_found')!.hidden = false;
    viewAllReviews('shop', '7');
    replies[0](answer);
    await settle();
    // Restored before the checks, so a failing one cannot leave the fake toaster in place.
    restore();
    expect(shown('vieallcommnetsload')).toBe(false);
    expect(shown('noreviews_found')).toBe(false);
    expect(names('viewshopsallcomments')).toEqual([]);
    expect(toasts).toEqual(['Oops!,Something Went Wrong']);
  });

  it('draws only the reviews asked for last', async () => {
    viewAllReviews('shop', '1');
    viewAllReviews('shop', '2');
    // Answers arrive in reverse: the second request is drawn, and the late answer to the first
    // must not replace or extend it.
    replies[1]({ status: 200, text: reviews('Second') });
    replies[0]({ status: 200, text: reviews('First') });
    await settle();
    expect(names('viewshopsallcomments')).toEqual(['Second']);
  });
});
