// The institution detail: photos in the rotator, name, area and rating, the
// type section of the institution's kind, the reviews, and the call and maps
// actions. A load without a kind (the reload after a review) leaves the type
// sections as the last load with a kind wrote them.
import { callText } from '../../core/call-text.ts';
import { html, setHtml } from '../../core/markup.ts';
import { items, lines, values, type Fields } from '../../core/recordtext.ts';
import { INSTITUTION } from '../../core/records/institution.ts';
import { byId, show, hide, setText, showAll, hideAll } from '../../core/dom.ts';
import { closeModal } from '../../core/panels.ts';
import { listingDetail, photoRotator, field, amenityValues } from '../listings/index.ts';
import { dialAddress } from '../shops/index.ts';
import { armReviews, disarmReviews, loadRatingSummary } from '../reviews/index.ts';
import {
  SECTIONS,
  KINDS,
  CONTACT_AT,
  isKind,
  sectionMarkup,
  type InstitutionKind,
} from './institution-sections.ts';

const rotator = photoRotator({
  panel: 'schooldetailsview',
  container: 'schoolsimg_viewimg',
  photoClass: 'schoolsimgview',
});

// The kind of the load now running; null for a load without one.
let loadingKind: InstitutionKind | null = null;

const showInstitution = listingDetail({
  texts: [
    ['schoolcollege_name', field(INSTITUTION.name)],
    ['schoolcollege_locations', field(INSTITUTION.area)],
  ],
  photos: { rotator, read: field(INSTITUTION.photos) },
  call: { links: '.schoolcollege_call', read: field(INSTITUTION.phones) },
  maps: {
    targets: ['schoolclg_launchmap', ...KINDS.map((kind) => SECTIONS[kind].mapPicture)],
    longitude: field(INSTITUTION.longitude),
    latitude: field(INSTITUTION.latitude),
  },
  countViews: false,
  onOpen: () => {
    disarmReviews('institution');
    hideAll('.schoolcollege_call');
  },
  onAnswer: (id, record, opening) => {
    // A kind chosen at the call, not at the answer: a later call may have changed it.
    const kind = loadingKind;
    if (dialAddress(items(record.f(INSTITUTION.phones))[0] ?? '') !== 'tel:') showAll('.schoolcollege_call');
    if (kind) showSection(kind, record);
    armReviews('institution', id);
    show('school_giverates');
    closeModal('schools_lightsss');
    loadRatingSummary('institution', id, opening);
  },
});

export const institutionDetailGlobals = {
  schooldetail: openInstitution,
  schoolsimg: rotator.tick,
};

/** Loads an institution; with a kind, its type section is shown and filled. */
export function openInstitution(id: string, sub?: string): void {
  loadingKind = isKind(sub) ? sub : null;
  showInstitution(String(id));
}

/** Page ready: the four type sections get their rows. */
export function drawTypeSections(): void {
  for (const kind of KINDS) {
    const section = byId(SECTIONS[kind].section);
    if (section && section.childElementCount === 0) setHtml(section, sectionMarkup(kind));
  }
}

/** Shows the kind's section, hides the other three, and fills it from the record. */
export function showSection(kind: InstitutionKind, record: Fields): void {
  drawTypeSections();
  for (const other of KINDS) {
    if (other === kind) show(SECTIONS[other].section);
    else hide(SECTIONS[other].section);
  }
  const s = SECTIONS[kind];
  const contacts = values(record.f(INSTITUTION.contacts));
  const contact = (at: number) => contacts[at] ?? '';
  setText(s.phone, record.f(INSTITUTION.phones));
  setText(s.email, contact(CONTACT_AT.email));
  const website = contact(CONTACT_AT.website);
  setText(s.website, website);
  if (website === '') hide(s.websiteRow);
  else show(s.websiteRow);
  for (const row of s.main) {
    const box = byId(row.element);
    if (!box) continue;
    if (row.courses)
      setHtml(
        box,
        html`${contact(row.at)
          .split(',')
          .map((course) => html`<li>${course}</li>`)}`,
      );
    else setText(box, contact(row.at));
  }
  const address = byId(s.address);
  if (address)
    setHtml(address, html`${lines(record.f(INSTITUTION.address)).map((line) => html`<p>${line}</p>`)}`);
  const navigate = callText('launchmaps', record.f(INSTITUTION.longitude), record.f(INSTITUTION.latitude));
  byId(s.mapPicture)?.setAttribute('data-call', navigate);
  const description = record.f(INSTITUTION.description);
  setText(s.description, description);
  if (description === '') hide(s.descriptionBlock);
  else show(s.descriptionBlock);
  if (s.other) {
    const cells = amenityValues(record.f(INSTITUTION.other), s.other.rows.length);
    s.other.rows.forEach(([, element], k) => setText(element, cells[k]));
  }
}
