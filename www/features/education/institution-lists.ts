// The education directory's four lists (schools, colleges, institutes and
// coaching centres): one card per institution, whose "View Details" opens
// the institution detail with the kind of the list that drew it.
import { callText } from '../../core/calls.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import { values, type Fields } from '../../core/recordtext.ts';
import { INSTITUTION_TILE, INSTITUTION_TILE_DETAILS } from '../../core/records/institution.ts';
import { listingList, cardPhoto } from '../listings/index.ts';
import type { InstitutionKind } from './institution-sections.ts';

/** The picture of a card whose record has none. */
export const NOT_AVAILABLE = 'images/not-available.jpg';

interface ListKind {
  blocks: { list: string; loading: string; empty: string };
  subscribe: string;
  failureToast: string;
  /** The labels of the card's detail lines. */
  lines: readonly string[];
}

export const LIST_KINDS: Record<InstitutionKind, ListKind> = {
  school: {
    blocks: { list: 'school_listview', loading: 'schoolloading', empty: 'schoolsnot_found' },
    subscribe: 'schoolssubscribe',
    failureToast: 'No Schools Found',
    lines: ['Syllabus :', 'Year Established :'],
  },
  college: {
    blocks: { list: 'colleges_listview', loading: 'collegesloading', empty: 'collegesnot_found' },
    subscribe: 'collegessubscribe',
    failureToast: 'No Colleges Found',
    lines: ['College Type :', 'Year Established :'],
  },
  institute: {
    blocks: { list: 'institutes_listview', loading: 'institutesloading', empty: 'institutesnot_found' },
    subscribe: 'institutessubscribe',
    failureToast: 'No Institues Found',
    lines: ['Courses :', 'Year Established :'],
  },
  coaching: {
    blocks: { list: 'coaching_listview', loading: 'coachingloading', empty: 'coachingnot_found' },
    subscribe: 'coachingssubscribe',
    failureToast: 'No Institues Found',
    lines: ['Courses :'],
  },
};

const DETAIL_AT = [INSTITUTION_TILE_DETAILS.first, INSTITUTION_TILE_DETAILS.second];

function loaderOf(kind: InstitutionKind) {
  const k = LIST_KINDS[kind];
  // The card opens the detail with the kind of this list, whatever the call's `sub` was.
  return listingList({ ...k, card: (record) => institutionCard(kind, record), photoReveal: 'each' });
}

export const institutionListGlobals = {
  listofschool: loaderOf('school'),
  listofcollege: loaderOf('college'),
  listofinstitute: loaderOf('institute'),
  listofcoaching: loaderOf('coaching'),
};

export function institutionCard(kind: InstitutionKind, record: Fields): SafeHtml {
  const details = values(record.f(INSTITUTION_TILE.details));
  const place = `${record.f(INSTITUTION_TILE.place)},${record.f(INSTITUTION_TILE.area)}`;
  return html`<div class="institutioncard">
    ${cardPhoto(record.f(INSTITUTION_TILE.photo).trim() || NOT_AVAILABLE, 'institutionphoto')}
    <div class="institutioncardbody">
      <h3 class="institutionname">${record.f(INSTITUTION_TILE.name)}</h3>
      <p class="institutionplace"><img src="images/marker.svg" alt="" width="16" height="16" />${place}</p>
      ${LIST_KINDS[kind].lines.map(
        (label, i) => html`<p class="institutiondetail">${label}&nbsp;${details[DETAIL_AT[i]] ?? ''}</p>`,
      )}
      <a
        class="button institutionview"
        href="#schooldetailsview"
        data-call="${callText('schooldetail', record.f(INSTITUTION_TILE.id), kind)}"
        >View Details</a
      >
    </div>
  </div>`;
}
