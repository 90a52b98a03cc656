import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { register } from '../../www/core/registry.ts';
import { FAMILIES, type Family } from '../../www/features/reviews/review-families.ts';
import {
  reviewDate,
  starRating,
  tapStar,
  submitReview,
  openRatingBox,
} from '../../www/features/reviews/review-box.ts';
import { settle } from './helpers.ts';

describe('review date', () => {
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
    previous = setTransport((request) => {
      sent.push(request);
      return Promise.resolve(answer);
    });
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
    submitReview('institution', '5');
    expect(alertText()).toBe('Please Give ratings');
    expect(document.getElementById('schoolin__fewcomments')!.children).toHaveLength(0);
  });

  it('ignores taps while its request runs and sends again after the answer', async () => {
    document.body.innerHTML = boxMarkup('doctor');
    tapStar('doctor', 3);
    fill('doctor', 'A', '1', 'c');
    submitReview('doctor', '9');
    submitReview('doctor', '9');
    expect(sent).toHaveLength(1);
    await settle();
    closeAlert();
    fill('doctor', 'A', '1', 'c');
    submitReview('doctor', '9');
    expect(sent).toHaveLength(2);
  });

  it('a failed review stores nothing and keeps the box; the shop family alerts', async () => {
    answer = { status: 500, text: 'no' };
    for (const family of ['doctor', 'shop'] as const) {
      document.body.innerHTML = boxMarkup(family);
      tapStar(family, 2);
      fill(family, 'A', '1', 'c');
      openRatingBox(family);
      submitReview(family, '9');
      await settle();
      expect(localStorage.getItem('firstscrinfo')).toBeNull();
      expect(document.getElementById(FAMILIES[family].box)!.hidden).toBe(false);
      expect(document.querySelectorAll('.dialog')).toHaveLength(family === 'shop' ? 1 : 0);
    }
  });

  it('a stored record hides the inputs and is sent whatever they hold', () => {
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
