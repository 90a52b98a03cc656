// The all-reviews panel of a listing.
import { appRequest } from '../../core/request.ts';
import { latest } from '../../core/guards.ts';
import { readList } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { stepBack, whileShown } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { FAMILIES, FAMILY_NAMES, type Family } from './review-families.ts';
import { isArmedFor } from './review-arming.ts';
import { reviewsOf, reviewRow } from './review-rows.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

const listAll = (family: Family) => (id: string) => viewAllReviews(family, id);

export const allReviewsGlobals = {
  viewshopallcmnts: listAll('shop'),
  viewshopallcmnts1: listAll('doctor'),
  viewshopallcmnts2: listAll('hospital'),
  viewshopallcmnts3: listAll('institution'),
};

// Only the reviews asked for last are drawn.
const allReviewsLoads = latest();

export function viewAllReviews(family: Family, id: string): void {
  id = String(id);
  const f = FAMILIES[family];
  if (!isArmedFor(family, id)) {
    // The detail is still loading: stay on it.
    stepBack();
    return;
  }
  show('vieallcommnetsload');
  for (const other of FAMILY_NAMES) {
    if (other === family && family === 'shop') continue;
    hide(FAMILIES[other].allList);
  }
  empty(f.allList);
  void appRequest(
    { path: 'viewreviw.ashx', query: [['id', id]], guard: allReviewsLoads },
    (answer) => {
      show(f.allList);
      const records = readList(answer);
      if (answer === '') show('noreviews_found');
      else if (family === 'shop' || records.length > 0) hide('noreviews_found');
      const list = byId(f.allList);
      if (list) setHtml(list, html`${reviewsOf(records).map(reviewRow)}`);
      hide('vieallcommnetsload');
    },
    // The loading block never outlives a failed request, and a failure is not "No Reviews";
    // a user who has left the list hears nothing of it.
    () => {
      hide('vieallcommnetsload');
      hide('noreviews_found');
      whileShown(f.allList, () => showToast(SOMETHING_WRONG, 'short', 'middle'));
    },
  );
}
