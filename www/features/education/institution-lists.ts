// The education directory's four lists (schools, colleges, institutes and
// coaching centres): one card per institution, whose "View Details" opens
// the institution detail with the kind of the list that drew it.
import { callText } from '../../core/call-text.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import { values, type Fields } from '../../core/recordtext.ts';
import { INSTITUTION_TILE, INSTITUTION_TILE_DETAILS } from '../../core/records/institution.ts';
import { listingList, cardPhoto, type ListLoader } from '../listings/index.ts';
import type { InstitutionKind } from './institution-sections.ts';

/** The picture of a card whose record has none. */
export const NOT_AVAILABLE = 'images/not-available.jpg';

/**
 * What sets one list apart from the other three. One entry serves two readers: loaderOf takes the
 * loader, blocks and subscribe names, and institutionCard takes the lines.
 */
interface ListKind {
  /**
   * The same text as the key under which institutionListGlobals publishes this kind's loader, so a
   * rename has to touch both places.
   */
  loader: string;
  blocks: { list: string; loading: string; empty: string; failed: string };
  subscribe: string;
  /** The labels of the card's detail lines. */
  lines: readonly string[];
}

/**
 * The names follow no single pattern ('schoolloading' but 'schoolsfailed'), so they are spelled
 * out, not built from the kind. The Record type makes a kind without an entry a compile error.
 */
export const LIST_KINDS: Record<InstitutionKind, ListKind> = {
  school: {
    loader: 'listofschool',
    blocks: {
      list: 'school_listview',
      loading: 'schoolloading',
      empty: 'schoolsnot_found',
      failed: 'schoolsfailed',
    },
    subscribe: 'schoolssubscribe',
    lines: ['Syllabus :', 'Year Established :'],
  },
  college: {
    loader: 'listofcollege',
    blocks: {
      list: 'colleges_listview',
      loading: 'collegesloading',
      empty: 'collegesnot_found',
      failed: 'collegesfailed',
    },
    subscribe: 'collegessubscribe',
    lines: ['College Type :', 'Year Established :'],
  },
  institute: {
    loader: 'listofinstitute',
    blocks: {
      list: 'institutes_listview',
      loading: 'institutesloading',
      empty: 'institutesnot_found',
      failed: 'institutesfailed',
    },
    subscribe: 'institutessubscribe',
    lines: ['Courses :', 'Year Established :'],
  },
  coaching: {
    loader: 'listofcoaching',
    blocks: {
      list: 'coaching_listview',
      loading: 'coachingloading',
      empty: 'coachingnot_found',
      failed: 'coachingfailed',
    },
    subscribe: 'coachingssubscribe',
    lines: ['Courses :'],
  },
};

/**
 * Pairs labels with values: label i of a kind's lines shows the detail at DETAIL_AT[i]. For a
 * school, 'Year Established :' is label 1 and takes the second position; coaching has one label
 * and uses the first only. A third label would find no position here and show blank.
 */
const DETAIL_AT = [INSTITUTION_TILE_DETAILS.first, INSTITUTION_TILE_DETAILS.second];

/**
 * The kind is captured by the card callback, so each card drawn by this loader names this list's
 * kind in its "View Details" call.
 */
function loaderOf(kind: InstitutionKind): ListLoader {
  const k = LIST_KINDS[kind];
  return listingList({
    loader: k.loader,
    blocks: k.blocks,
    subscribe: k.subscribe,
    // The card opens the detail with the kind of this list, whatever the call's `sub` was.
    card: (record) => institutionCard(kind, record),
    photoReveal: 'each',
  });
}

/**
 * Each loaderOf call runs once, as the module loads, and reads LIST_KINDS at that moment; the
 * table must therefore stay above this object.
 */
export const institutionListGlobals = {
  listofschool: loaderOf('school'),
  listofcollege: loaderOf('college'),
  listofinstitute: loaderOf('institute'),
  listofcoaching: loaderOf('coaching'),
};

export function institutionCard(kind: InstitutionKind, record: Fields): SafeHtml {
  const details = values(record.f(INSTITUTION_TILE.details));
  const place = `${record.f(INSTITUTION_TILE.place)},${record.f(INSTITUTION_TILE.area)}`;
  // The photo is trimmed before the fallback, so a field of blanks only also gets the
  // NOT_AVAILABLE picture. The call text carries the record's id and the kind, which
  // openInstitution receives as `id` and `sub`.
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
