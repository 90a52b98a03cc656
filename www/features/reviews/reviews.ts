// Star ratings and reviews for the four kinds of listing that take them
// (shops, doctors, hospitals and laboratories, educational institutions): the
// rating box, the review sent to the app server, the all-reviews panel and the
// rating summary of a detail screen. One code path serves all four; only the
// element ids and the steps after a successful review differ.
import { callText, callByName } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, type SafeHtml, prependHtml } from '../../core/markup.ts';
import { byId, show, hide, setText, valueOf, setValue, empty, focus } from '../../core/dom.ts';
import { readUserRecord, writeUserRecord, cleanValue } from '../../core/storage.ts';
import { openModal, closeModal, stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';

export type Family = 'shop' | 'doctor' | 'hospital' | 'institution';

export interface SummarySet {
  /** The review count, where the screen shows one. */
  count?: string;
  /** The rating figure (the institution shows it twice). */
  figure: readonly string[];
  /** Written after the figure (the institution shows "3.0"). */
  figureSuffix: string;
  headerStars: readonly string[];
  largeStars: readonly string[];
  list: string;
}

export interface ReviewFamily {
  /** The globals that open the rating box, send the review and list all reviews. */
  calls: { rate: string; submit: string; viewAll: string };
  box: string;
  stars: readonly string[];
  userBlock: string;
  nameInput: string;
  mobileInput: string;
  commentBox: string;
  submit: string;
  viewAll: string;
  allList: string;
  summary: SummarySet;
  /** The detail loader run again after a review, with the listing id. */
  reload?: string;
  /** Whether a new review row goes on top of the detail screen's list. */
  addsRow: boolean;
}

const five = (prefix: string) => [1, 2, 3, 4, 5].map((k) => `${prefix}${k}`);

export const FAMILIES: Record<Family, ReviewFamily> = {
  shop: {
    calls: { rate: 'giverating', submit: 'reviewsubmit', viewAll: 'viewshopallcmnts' },
    box: 'lightsss',
    stars: five('shoprating'),
    userBlock: 'cmntbox_usrdetails',
    nameInput: 'cmntnamess',
    mobileInput: 'cmntphone',
    commentBox: 'shopreviewbox',
    submit: 'reviewsubmitbtn',
    viewAll: 'viewshopallcmnts',
    allList: 'viewshopsallcomments',
    summary: {
      count: 'ttlreviesww',
      figure: ['ratinavgscounts'],
      figureSuffix: '',
      headerStars: five('ttlrating'),
      largeStars: five('ttlratings'),
      list: 'fewshowcmnts',
    },
    addsRow: true,
  },
  doctor: {
    calls: { rate: 'giverating1', submit: 'reviewsubmit1', viewAll: 'viewshopallcmnts1' },
    box: 'dctrlightsss',
    stars: five('dctrshoprating'),
    userBlock: 'dctrcmntmodalbox_usrdetails',
    nameInput: 'dctrcmnt_name',
    mobileInput: 'dctrcmnt_phone',
    commentBox: 'dctrreviewdescriptbox',
    submit: 'dctrcmnt_submit',
    viewAll: 'dctr_viewdoctorallcmnts',
    allList: 'doctor_viewallcomments',
    summary: {
      figure: ['dctr_totalreviewscount'],
      figureSuffix: '',
      headerStars: five('dctr_ttlrating'),
      largeStars: five('dctr_ttlratings'),
      list: 'doctorfewshowcmnts',
    },
    reload: 'doctordetailview',
    addsRow: false,
  },
  hospital: {
    calls: { rate: 'giverating2', submit: 'reviewsubmit2', viewAll: 'viewshopallcmnts2' },
    box: 'hospital_lightsss',
    stars: five('hospital_shoprating'),
    userBlock: 'hospital_cmnt_usrdetails',
    nameInput: 'hsptlcmnt_name',
    mobileInput: 'hsptlcmnt_phone',
    commentBox: 'hospital_reviewdescriptbox',
    submit: 'hsptlcmnt_submit',
    viewAll: 'hsptl_viewdoctorallcmnts',
    allList: 'hospital_viewallcomments',
    summary: {
      count: 'ratingshospitals',
      figure: ['hsptl_commentscounts'],
      figureSuffix: '',
      headerStars: five('hsptl_ttlrating'),
      largeStars: five('hsptl_ttlratings'),
      list: 'hsptl_fewcomments',
    },
    reload: 'hospitalsdetailview',
    addsRow: true,
  },
  institution: {
    calls: { rate: 'giverating3', submit: 'reviewsubmit3', viewAll: 'viewshopallcmnts3' },
    box: 'schools_lightsss',
    stars: five('schools_rating'),
    userBlock: 'schools_cmnt_usrdetails',
    nameInput: 'schoolscmnt_name',
    mobileInput: 'schoolscmnt_phone',
    commentBox: 'schools_reviewdescriptbox',
    submit: 'schoolscmnt_submit',
    viewAll: 'schoolin__viewallcmnts',
    allList: 'schools_viewallcomments',
    summary: {
      figure: ['school_commentscounts', 'school_ltlbox'],
      figureSuffix: '.0',
      headerStars: five('school_ttlrating'),
      largeStars: five('schoolin_ttlratings'),
      list: 'schoolin__fewcomments',
    },
    reload: 'schooldetail',
    addsRow: true,
  },
};

const FAMILY_NAMES = Object.keys(FAMILIES) as Family[];
const LIT_STAR = 'rateactive';
const LIT_SUMMARY_STAR = 'ttlratessactive';

// Review records ----------------------------------------------------------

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

function reviewOf(record: Fields): Review | null {
  const rating = ratingOf(record.f(5));
  return rating === null ? null : { name: record.f(3), rating, comment: record.f(6), date: record.f(7) };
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

// Rating summary ----------------------------------------------------------

export interface Summary {
  count: number;
  rows: Review[];
  figure: number;
}

/** The count of every record, the counted ones among the first five, and their mean cut down. */
export function summarise(answer: string): Summary {
  const records = readList(answer);
  const rows = records
    .slice(0, 5)
    .map(reviewOf)
    .filter((r): r is Review => r !== null);
  const sum = rows.reduce((total, r) => total + r.rating, 0);
  return { count: records.length, rows, figure: rows.length === 0 ? 0 : Math.floor(sum / rows.length) };
}

/** Empties the latest reviews and puts out the ten stars before a new load. */
export function resetRatingSummary(set: SummarySet): void {
  empty(set.list);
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
 * and draw the summary, unless `current` says the screen has moved on.
 */
export function loadRatingSummary(family: Family, id: string, current: () => boolean = () => true): void {
  const set = FAMILIES[family].summary;
  resetRatingSummary(set);
  void appRequest({ path: 'viewreviw.ashx', query: [['id', id]] }, (answer) => {
    if (current()) drawRatingSummary(answer, set);
  });
}

// Arming: Submit and "View All Comments" act on the listing shown ---------

const armed = new Map<Family, string | null>();

/** While a new detail loads, its review actions do nothing. */
export function disarmReviews(family: Family): void {
  armed.set(family, null);
}

/** Points Submit and "View All Comments" at the listing whose detail arrived. */
export function armReviews(family: Family, id: string): void {
  const f = FAMILIES[family];
  armed.set(family, id);
  byId(f.submit)?.setAttribute('data-call', callText(f.calls.submit, id));
  byId(f.viewAll)?.setAttribute('data-call', callText(f.calls.viewAll, id));
}

/** Whether an action for listing `id` may run (a screen that never disarms always may). */
function isArmedFor(family: Family, id: string): boolean {
  return !armed.has(family) || armed.get(family) === id;
}

// The rating box ----------------------------------------------------------

export function giveRating(family: Family): void {
  const f = FAMILIES[family];
  openModal(f.box);
  if (readUserRecord()) hide(f.userBlock);
  else show(f.userBlock);
}

/** The rating the stars show: 0 while star 1 is out, else the highest lit star. */
export function starRating(family: Family): number {
  const stars = FAMILIES[family].stars.map((id) => byId(id)?.classList.contains(LIT_STAR) ?? false);
  if (!stars[0]) return 0;
  return stars.lastIndexOf(true) + 1;
}

export function tapStar(family: Family, k: number): void {
  const stars = FAMILIES[family].stars.map((id) => byId(id));
  if (k === 1) {
    stars[0]?.classList.toggle(LIT_STAR);
    stars.slice(1).forEach((star) => star?.classList.remove(LIT_STAR));
  } else {
    stars.forEach((star, i) => star?.classList.toggle(LIT_STAR, i < k));
  }
  stars.forEach((star) => star?.setAttribute('aria-pressed', String(star.classList.contains(LIT_STAR))));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The review date: day without a leading zero, month name, four-digit year. */
export function reviewDate(date: Date = new Date()): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const sending = new Set<Family>();

export function submitReview(family: Family, id: string): void {
  id = String(id);
  const f = FAMILIES[family];
  // The institution's latest reviews go at every tap, until its detail loads again.
  if (family === 'institution') empty(f.summary.list);
  if (sending.has(family) || !isArmedFor(family, id)) return;
  const cdate = reviewDate();
  const rating = starRating(family);
  if (rating === 0) {
    showAlert('Please Give ratings');
    return;
  }
  const user = readUserRecord();
  // Backquotes and "~" would break the stored user record apart.
  const name = user ? user.name : cleanValue(valueOf(f.nameInput), '`~');
  const phone = user ? user.mobile : cleanValue(valueOf(f.mobileInput), '`~');
  const comment = valueOf(f.commentBox);
  const missing: Array<[string, string, string]> = [
    [name, 'Enter your Name', f.nameInput],
    [phone, 'Enter your Number', f.mobileInput],
    [comment, 'Enter your Comment', f.commentBox],
  ];
  for (const [value, message, input] of missing) {
    if (value === '') {
      showAlert(message, () => focus(input));
      return;
    }
  }
  sending.add(family);
  setBusy(f, true);
  void appRequest(
    {
      path: 'reviewinserting.ashx',
      queryStart: '',
      formJson: { rating, reviewid: id, name, phone, comment, cdate },
    },
    () => {
      sending.delete(family);
      setBusy(f, false);
      if (!readUserRecord()) writeUserRecord(name, phone);
      showAlert('Thank you for your Review', () => {
        closeModal(f.box);
        if (f.reload) callByName(f.reload, id);
        if (f.addsRow) {
          const list = byId(f.summary.list);
          if (list)
            prependHtml(list, reviewRow({ name, rating, comment: valueOf(f.commentBox), date: cdate }));
        }
        setValue(f.nameInput, '');
        setValue(f.mobileInput, '');
        setValue(f.commentBox, '');
      });
    },
    () => {
      sending.delete(family);
      setBusy(f, false);
      if (family === 'shop') showAlert('');
    },
  );
}

function setBusy(f: ReviewFamily, busy: boolean): void {
  const button = byId(f.submit);
  if (!button) return;
  button.setAttribute('aria-busy', String(busy));
  button.classList.toggle('busy', busy);
}

// All reviews -------------------------------------------------------------

let allReviewsLoad = 0;

export function viewAllReviews(family: Family, id: string): void {
  id = String(id);
  const f = FAMILIES[family];
  if (!isArmedFor(family, id)) {
    // The detail is still loading: stay on it.
    stepBack();
    return;
  }
  const mine = ++allReviewsLoad;
  show('vieallcommnetsload');
  for (const other of FAMILY_NAMES) {
    if (other === family && family === 'shop') continue;
    hide(FAMILIES[other].allList);
  }
  empty(f.allList);
  void appRequest({ path: 'viewreviw.ashx', query: [['id', id]] }, (answer) => {
    if (mine !== allReviewsLoad) return;
    show(f.allList);
    const records = readList(answer);
    if (answer === '') show('noreviews_found');
    else if (family === 'shop' || records.length > 0) hide('noreviews_found');
    const reviews = records.map(reviewOf).filter((r): r is Review => r !== null);
    const list = byId(f.allList);
    if (list) setHtml(list, html`${reviews.map(reviewRow)}`);
    hide('vieallcommnetsload');
  });
}

// Star taps: found by the stars' ids, so every detail panel's box works alike.
function onStarTap(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest('[id]') : null;
  if (!target) return;
  for (const family of FAMILY_NAMES) {
    const k = FAMILIES[family].stars.indexOf(target.id);
    if (k >= 0) {
      tapStar(family, k + 1);
      return;
    }
  }
}

let starsBound = false;
export function bindStarTaps(): void {
  if (starsBound) return;
  starsBound = true;
  document.addEventListener('click', onStarTap);
}
bindStarTaps();

/** The globals this module answers to, by their exact names. */
export const reviewsGlobals = {
  giverating: () => giveRating('shop'),
  reviewsubmit: (id: string) => submitReview('shop', id),
  viewshopallcmnts: (id: string) => viewAllReviews('shop', id),
  giverating1: () => giveRating('doctor'),
  reviewsubmit1: (id: string) => submitReview('doctor', id),
  viewshopallcmnts1: (id: string) => viewAllReviews('doctor', id),
  giverating2: () => giveRating('hospital'),
  reviewsubmit2: (id: string) => submitReview('hospital', id),
  viewshopallcmnts2: (id: string) => viewAllReviews('hospital', id),
  giverating3: () => giveRating('institution'),
  reviewsubmit3: (id: string) => submitReview('institution', id),
  viewshopallcmnts3: (id: string) => viewAllReviews('institution', id),
};
