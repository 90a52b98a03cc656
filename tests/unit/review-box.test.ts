/*
 * Checks the review form from star taps to the stored reviewer. Submissions go through a replaced
 * transport that records each request in sent, while registered reload functions note their calls
 * in reloads. The tests build a form for one family, light stars, fill the fields and call
 * submitReview, then read the alert, the list and localStorage. Answers arrive through promises,
 * so a test has to let those run before it looks at the outcome.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { setTransport, RequestError, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { settings } from '../../www/core/settings.ts';
import { AWAITING_ANSWER } from '../../www/core/texts.ts';
import { register } from '../../www/core/registry.ts';
import { FAMILIES, FAMILY_NAMES, type Family } from '../../www/features/reviews/review-families.ts';
import {
  reviewDate,
  starRating,
  tapStar,
  submitReview,
  openRatingBox,
  REVIEW_FAILED,
} from '../../www/features/reviews/review-box.ts';
import { settle } from './helpers.ts';

describe('review date', () => {
  // Month numbers count from 0, so 8 is September. Short names such as June and July stay whole,
  // while September and December are cut to three letters.
  it.each([
    [new Date(2017, 6, 7), '7 July 2017'],
    [new Date(2017, 8, 15), '15 Sep 2017'],
    [new Date(2017, 4, 1), '1 May 2017'],
    [new Date(2017, 5, 9), '9 June 2017'],
    [new Date(2026, 11, 31), '31 Dec 2026'],
  ])('%s → %s', (date, text) => {
    expect(reviewDate(date)).toBe(text);
  });
});

/**
 * The ids are taken from the family's own entry, so one test body can run for several families.
 * The list starts with one old row, which lets a test tell a list that was emptied from one that
 * was left or added to.
 */
function boxMarkup(family: Family): string {
  const f = FAMILIES[family];
  return `<div class="modal" id="${f.box}" hidden>
    ${f.stars.map((id) => `<button id="${id}"></button>`).join('')}
    <div id="${f.userBlock}"><input id="${f.nameInput}"><input id="${f.mobileInput}"></div>
    <textarea id="${f.commentBox}"></textarea><button id="${f.submit}"></button>
  </div><div id="${f.summary.list}"><div class="reviewrow">old</div></div>`;
}

describe('stars', () => {
  beforeEach(() => {
    document.body.innerHTML = boxMarkup('doctor');
  });

  // A lower tap shortens the lit run to that star, so 4 then 2 gives 2. Star 1 is the exception:
  // tapped while lit it clears the rating, so 3 then 1 gives 0, as does 1 then 1.
  it.each([
    [[4, 2], 2],
    [[3, 1], 0],
    [[1], 1],
    [[1, 1], 0],
    [[5], 5],
    [[], 0],
  ])('taps %j give the rating %i', (taps, rating) => {
    for (const k of taps) tapStar('doctor', k);
    expect(starRating('doctor')).toBe(rating);
  });

  it('a tap on a star element lights the run up to it', () => {
    // The button is made after the import and gets no handler here, so this passes only if clicks
    // on elements added later are handled too.
    document.getElementById('dctrshoprating3')!.click();
    expect(starRating('doctor')).toBe(3);
  });
});

describe('submitting', () => {
  let sent: TransportRequest[];
  let previous: Transport;
  let answer: { status: number; text: string };
  const reloads: string[] = [];

  beforeEach(() => {
    sent = [];
    reloads.length = 0;
    answer = { status: 200, text: 'ok' };
    localStorage.clear();
    // setTransport hands back the transport it replaces, which afterEach puts back. The function
    // reads answer when a request comes in, so a test can assign another answer before it submits.
    previous = setTransport((request) => {
      sent.push(request);
      return Promise.resolve(answer);
    });
    // The school entry joins all its arguments, so an expected "school 77" also shows that it was
    // called with the id alone.
    register({
      doctordetailview: (id: string) => reloads.push(`doctor ${id}`),
      hospitalsdetailview: (id: string) => reloads.push(`hospital ${id}`),
      schooldetail: (...args: string[]) => reloads.push(`school ${args.join(',')}`),
    });
  });
  afterEach(() => {
    setTransport(previous);
    document.body.innerHTML = '';
  });

  const alertText = () => document.querySelector('.dialog-message')?.textContent;
  const closeAlert = () => (document.querySelector('.dialog-button') as HTMLElement).click();
  const fill = (family: Family, name: string, mobile: string, comment: string) => {
    const f = FAMILIES[family];
    (document.getElementById(f.nameInput) as HTMLInputElement).value = name;
    (document.getElementById(f.mobileInput) as HTMLInputElement).value = mobile;
    (document.getElementById(f.commentBox) as HTMLTextAreaElement).value = comment;
  };

  // The checks run in the order rating, name, number, comment, and the first that fails gives the
  // alert: with all three fields empty, only the name is asked for. A name made only of ` and ~
  // counts as empty.
  it.each([
    [0, 'a', '1', 'c', 'Please Give ratings'],
    [2, '', '', '', 'Enter your Name'],
    [2, '`~', '1', 'c', 'Enter your Name'],
    [2, 'a', '', 'c', 'Enter your Number'],
    [2, 'a', '1', '', 'Enter your Comment'],
  ])(
    'rating %i, name %j, mobile %j, comment %j: "%s" and nothing sent',
    (stars, name, mobile, comment, text) => {
      document.body.innerHTML = boxMarkup('hospital');
      if (stars) tapStar('hospital', stars);
      fill('hospital', name, mobile, comment);
      submitReview('hospital', '77');
      expect(alertText()).toBe(text);
      expect(sent).toHaveLength(0);
    },
  );

  // The last column counts the rows after the thanks, the old one included. The hospital list
  // keeps its old row and gains one, giving 2; the institution list is emptied first and gains
  // one, giving 1.
  it.each([
    ['doctor', ['doctor 77'], 1],
    ['hospital', ['hospital 77'], 2],
    ['institution', ['school 77'], 1],
  ] as const)('%s: reloads its detail, then its rows', async (family, reload, rows) => {
    document.body.innerHTML = boxMarkup(family);
    const f = FAMILIES[family];
    tapStar(family, 5);
    fill(family, 'Meena', '98480', '  ');
    submitReview(family, '77');
    // A comment of two spaces passes the check for an empty comment and is sent untrimmed.
    expect(JSON.parse(sent[0].body as string)).toMatchObject({ rating: 5, reviewid: '77', comment: '  ' });
    await settle();
    expect(alertText()).toBe('Thank you for your Review');
    closeAlert();
    expect(reloads).toEqual(reload);
    const list = document.getElementById(f.summary.list)!;
    // The institution's list went at the tap; the doctor's waits for the reload.
    expect(list.querySelectorAll('.reviewrow')).toHaveLength(rows);
    expect(localStorage.getItem('firstscrinfo')).toBe('Meena`98480');
    expect((document.getElementById(f.commentBox) as HTMLTextAreaElement).value).toBe('');
    expect(starRating(family)).toBe(5);
  });

  it('the institution list empties at every tap, even one a check stops', () => {
    document.body.innerHTML = boxMarkup('institution');
    // No star is lit, so the rating check stops this submission, yet the old row is gone
    // afterwards.
    submitReview('institution', '5');
    expect(alertText()).toBe('Please Give ratings');
    expect(document.getElementById('schoolin__fewcomments')!.children).toHaveLength(0);
  });

  it('ignores taps while its request runs and sends again after the answer', async () => {
    document.body.innerHTML = boxMarkup('doctor');
    tapStar('doctor', 3);
    fill('doctor', 'A', '1', 'c');
    submitReview('doctor', '9');
    // Nothing is awaited between the two calls, so the first request is still running when the
    // second tap comes.
    submitReview('doctor', '9');
    expect(sent).toHaveLength(1);
    await settle();
    closeAlert();
    // Success clears the comment but keeps the stars, so the fields are filled again without a new
    // tap on a star.
    fill('doctor', 'A', '1', 'c');
    submitReview('doctor', '9');
    expect(sent).toHaveLength(2);
  });

  // Status 200 alone does not count as success: an HTML page or an empty body is treated like a
  // server error.
  it.each([
    ['a server error', { status: 500, text: 'no' }],
    ['an error page', { status: 200, text: '<!DOCTYPE html><html><body>Runtime Error</body></html>' }],
    ['an empty answer', { status: 200, text: '' }],
  ])('%s stores nothing, keeps the box and says so in every family', async (_, failure) => {
    answer = failure;
    for (const family of FAMILY_NAMES) {
      document.body.innerHTML = boxMarkup(family);
      tapStar(family, 2);
      fill(family, 'A', '1', 'c');
      openRatingBox(family);
      submitReview(family, '9');
      await settle();
      expect(localStorage.getItem('firstscrinfo')).toBeNull();
      expect(document.getElementById(FAMILIES[family].box)!.hidden).toBe(false);
      expect(alertText()).toBe(REVIEW_FAILED);
      closeAlert();
    }
  });

  describe('an answer that does not come in time', () => {
    // Holds one function for each review request left open. Calling it with an Error rejects that
    // request, and with an answer resolves it, so a test decides when and how the server replies.
    let late: Array<(a: { status: number; text: string } | Error) => void>;
    let listed: string;
    const reviewsSent = () => sent.filter((r) => r.url.includes('reviewinserting.ashx'));
    const alerts = () => [...document.querySelectorAll('.dialog-message')].map((m) => m.textContent);

    // Runs after the outer beforeEach, so this transport takes the place of the outer one. The
    // outer afterEach still restores the transport saved in previous.
    beforeEach(() => {
      vi.useFakeTimers();
      late = [];
      listed = '';
      setTransport((request) => {
        sent.push(request);
        // Looking up the reviews is answered at once. With listed left empty the lookup finds no
        // review, so the outcome of the submission stays open.
        if (request.url.includes('viewreviw.ashx')) return Promise.resolve({ status: 200, text: listed });
        return new Promise((resolve, reject) =>
          late.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
        );
      });
      document.body.innerHTML = boxMarkup('shop');
      tapStar('shop', 4);
      fill('shop', 'Ravi', '98480', 'Good');
      openRatingBox('shop');
    });
    afterEach(() => vi.useRealTimers());

    // Goes one millisecond beyond the limit so that its timer fires. The async form also lets
    // promise callbacks run along the way.
    const pastTheTimeOut = () => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs + 1);

    it('is thanked once when the reviews show it, and a retap sends nothing', async () => {
      // The record repeats what the form was filled with, Ravi, 4 and Good, plus the date
      // reviewDate gives by default. Fields are split at ` and the record ends with ~.
      listed = `0\`1\`2\`Ravi\`4\`4\`Good\`${reviewDate()}~`;
      submitReview('shop', '9');
      await pastTheTimeOut();
      expect(alerts()).toEqual([AWAITING_ANSWER, 'Thank you for your Review']);
      submitReview('shop', '9');
      late[0]({ status: 200, text: 'inserted' });
      // Moving the clock by zero lets the promise callbacks of the late answer run without time
      // passing.
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts()).toEqual([AWAITING_ANSWER, 'Thank you for your Review']);
      expect(reviewsSent()).toHaveLength(1);
    });

    it('is thanked by its late answer; until then a retap sends nothing and says so again', async () => {
      submitReview('shop', '9');
      await pastTheTimeOut();
      // The lookup did not show the review and the first request is still open, so this tap can
      // only repeat the waiting message.
      submitReview('shop', '9');
      late[0]({ status: 200, text: 'inserted' });
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts()).toEqual([AWAITING_ANSWER, AWAITING_ANSWER, 'Thank you for your Review']);
      expect(reviewsSent()).toHaveLength(1);
    });

    it('fails only once the reviews, looked at again, do not show it', async () => {
      submitReview('shop', '9');
      await pastTheTimeOut();
      late[0](new RequestError({ kind: 'timeout', message: 'no answer in time' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts()).toEqual([AWAITING_ANSWER, REVIEW_FAILED]);
      // One lookup follows the time limit and the other follows the rejection; only after the
      // second comes the failure alert.
      expect(sent.filter((r) => r.url.includes('viewreviw.ashx'))).toHaveLength(2);
      // Both alerts are still in the page, so each button is clicked, where closeAlert would reach
      // only the first.
      document.querySelectorAll<HTMLElement>('.dialog-button').forEach((b) => b.click());
      submitReview('shop', '9');
      expect(reviewsSent()).toHaveLength(2);
    });
  });

  it('a stored record hides the inputs and is sent whatever they hold', () => {
    // The stored pieces are split at `, giving the name Asha and the number 900. Both must reach
    // the request although other values are put into the hidden inputs later.
    localStorage.setItem('firstscrinfo', 'Asha`900`W1');
    document.body.innerHTML = boxMarkup('hospital');
    openRatingBox('hospital');
    expect(document.getElementById('hospital_cmnt_usrdetails')!.hidden).toBe(true);
    tapStar('hospital', 1);
    fill('hospital', 'Old', 'text', 'fine');
    submitReview('hospital', '3');
    expect(JSON.parse(sent[0].body as string)).toMatchObject({ name: 'Asha', phone: '900' });
  });
});
