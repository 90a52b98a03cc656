// The rating box of a detail screen: five stars, the reviewer's name and
// mobile (unless a user record is stored), the comment, and the review sent
// to the app server.
import { callByName } from '../../core/registry.ts';
import { appRequest, isServerText, type FailureReason } from '../../core/request.ts';
import { exclusive, type Exclusive } from '../../core/guards.ts';
import { prependHtml } from '../../core/markup.ts';
import { byId, show, hide, valueOf, setValue, empty, focus } from '../../core/dom.ts';
import { readUserRecord, writeUserRecord, cleanValue } from '../../core/storage.ts';
import { openModal, closeModal } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { FAMILIES, FAMILY_NAMES, type Family, type ReviewFamily } from './review-families.ts';
import { isArmedFor } from './review-arming.ts';
import { reviewRow, type Review } from './review-rows.ts';
import { lookForReview } from './review-outcome.ts';
import { AWAITING_ANSWER, ENTER_NAME } from '../../core/texts.ts';

export const REVIEW_THANKS = 'Thank you for your Review';
export const REVIEW_FAILED = 'Your review could not be sent. Please try again.';

function boxActions(family: Family) {
  return {
    openRatingBox: () => openRatingBox(family),
    sendReview: (id: string) => submitReview(family, id),
  };
}
const shop = boxActions('shop');
const doctor = boxActions('doctor');
const hospital = boxActions('hospital');
const institution = boxActions('institution');

export const reviewBoxGlobals = {
  giverating: shop.openRatingBox,
  reviewsubmit: shop.sendReview,
  giverating1: doctor.openRatingBox,
  reviewsubmit1: doctor.sendReview,
  giverating2: hospital.openRatingBox,
  reviewsubmit2: hospital.sendReview,
  giverating3: institution.openRatingBox,
  reviewsubmit3: institution.sendReview,
};

const LIT_STAR = 'rateactive';

// A detail screen may reload itself after a review in its own way (without
// counting another view); otherwise its family's detail loader runs again.
const reloads = new Map<Family, (id: string) => void>();

export function setReviewReload(family: Family, reload: (id: string) => void): void {
  reloads.set(family, reload);
}

export function openRatingBox(family: Family): void {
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

// One review of a family at a time: taps while it is sent are ignored.
const sending = Object.fromEntries(FAMILY_NAMES.map((family) => [family, exclusive()])) as Record<
  Family,
  Exclusive
>;
// The families whose review is past the time-out without an answer.
const awaiting = new Set<Family>();

export function submitReview(family: Family, id: string): void {
  id = String(id);
  const f = FAMILIES[family];
  // The institution's latest reviews go at every tap, until its detail loads again.
  if (family === 'institution') empty(f.summary.list);
  if (sending[family].busy) {
    // A tap after the "no answer yet" note hears it again rather than nothing.
    if (awaiting.has(family)) showAlert(AWAITING_ANSWER);
    return;
  }
  if (!isArmedFor(family, id)) return;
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
    [name, ENTER_NAME, f.nameInput],
    [phone, 'Enter your Number', f.mobileInput],
    [comment, 'Enter your Comment', f.commentBox],
  ];
  for (const [value, message, input] of missing) {
    if (value === '') {
      showAlert(message, () => focus(input));
      return;
    }
  }
  const sent: Review = { name, rating, comment, date: cdate };
  // One review per Submit: its answer, or the listing's reviews showing it, ends it once.
  let settled = false;
  let late = false;
  const stored = () => {
    if (settled) return;
    settled = true;
    awaiting.delete(family);
    setBusy(f, false);
    if (!readUserRecord()) writeUserRecord(name, phone);
    showAlert(REVIEW_THANKS, () => afterReview(family, id, sent));
  };
  const failed = () => {
    if (settled) return;
    settled = true;
    awaiting.delete(family);
    setBusy(f, false);
    showAlert(REVIEW_FAILED);
  };
  setBusy(f, true);
  void appRequest(
    {
      path: 'reviewinserting.ashx',
      queryStart: '',
      formJson: { rating, reviewid: id, name, phone, comment, cdate },
      guard: sending[family],
      // An error page or an empty answer stores no review.
      accept: isServerText,
      // The review may have been stored: say so and look at the listing's
      // reviews, while the box sends nothing more until the outcome is known.
      whenUnconfirmed: () => {
        late = true;
        awaiting.add(family);
        setBusy(f, false);
        showAlert(AWAITING_ANSWER);
        lookForReview(id, sent, { found: stored, missing: () => undefined });
      },
    },
    stored,
    (reason: FailureReason) => {
      // A review that never answered may still be stored: look before the box takes another.
      if (late && (reason.kind === 'timeout' || reason.kind === 'network'))
        lookForReview(id, sent, { found: stored, missing: failed }, sending[family]);
      else failed();
    },
  );
}

/** Once the thanks are closed: the box closes, the detail reloads or gets the new row on top. */
function afterReview(family: Family, id: string, sent: Review): void {
  const f = FAMILIES[family];
  closeModal(f.box);
  const reload = reloads.get(family);
  if (reload) reload(id);
  else if (f.reload) callByName(f.reload, id);
  if (f.addsRow) {
    const list = byId(f.summary.list);
    const row = { ...sent, comment: valueOf(f.commentBox) };
    if (list) prependHtml(list, reviewRow(row));
  }
  setValue(f.nameInput, '');
  setValue(f.mobileInput, '');
  setValue(f.commentBox, '');
}

function setBusy(f: ReviewFamily, busy: boolean): void {
  const button = byId(f.submit);
  if (!button) return;
  button.setAttribute('aria-busy', String(busy));
  button.classList.toggle('busy', busy);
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
