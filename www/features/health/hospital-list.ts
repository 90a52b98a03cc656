// The hospitals, or the laboratories, of the chosen city: one list screen
// serves both pairs.
import { callText } from '../../core/call-text.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import type { Fields } from '../../core/recordtext.ts';
import { HOSPITAL_TILE } from '../../core/records/hospital.ts';
import { empty } from '../../core/dom.ts';
import { listingList, cardPhoto } from '../listings/index.ts';

export const hospitalListGlobals = {
  listofhospitals: listingList({
    loader: 'listofhospitals',
    blocks: { list: 'hospitallistviews', loading: 'hospitalsloading', empty: 'hospitalnot_found' },
    subscribe: 'hospitalsubscribe',
    card: hospitalCard,
    // Every card shows its photo once the list's first photo has loaded.
    photoReveal: 'first',
    onOpen: () => empty('hospitallistviews'),
  }),
};

export function hospitalCard(record: Fields): SafeHtml {
  return html`<a
    class="hospitalcard"
    href="#hospitadetails"
    data-call="${callText('hospitalsdetailview', record.f(HOSPITAL_TILE.id))}"
  >
    ${cardPhoto(record.f(HOSPITAL_TILE.photo), 'hospitalcardphoto')}
    <span class="hospitalcaption">
      <span class="hospitalcardname">${record.f(HOSPITAL_TILE.name)}</span>
      <span class="hospitalcardline">${record.f(HOSPITAL_TILE.line)}</span>
    </span>
  </a>`;
}
