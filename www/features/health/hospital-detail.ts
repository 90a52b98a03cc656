// A hospital's or laboratory's detail: photos in the rotator, name, area,
// about, phones, services and address, the rating summary with the review
// count, and the call and maps actions.
import { HOSPITAL } from '../../core/records/hospital.ts';
import { byId, show, hide } from '../../core/dom.ts';
import { items } from '../../core/recordtext.ts';
import { listingDetail, photoRotator, field } from '../listings/index.ts';
import { countView, dialAddress, fillTextBlock } from '../shops/index.ts';
import { armReviews, disarmReviews, loadRatingSummary, setReviewReload } from '../reviews/index.ts';

const rotator = photoRotator({
  panel: 'hospitadetails',
  container: 'hospitalsviewimg',
  photoClass: 'hositalslide',
});

const showHospital = listingDetail({
  texts: [
    ['Hospitalnames', field(HOSPITAL.name)],
    ['hospitalcity', field(HOSPITAL.area)],
    ['hospitals_phones', field(HOSPITAL.phones)],
  ],
  lines: [['hospitals_address', field(HOSPITAL.address)]],
  photos: { rotator, read: field(HOSPITAL.photos) },
  call: { links: '#hospital_callget', read: field(HOSPITAL.phones) },
  maps: {
    targets: ['hospitalslaunchmap'],
    longitude: field(HOSPITAL.longitude),
    latitude: field(HOSPITAL.latitude),
  },
  countViews: false,
  onOpen: () => {
    disarmReviews('hospital');
    fillTextBlock('hospitals_aboutus', 'About Us', '');
    fillTextBlock('hospitals_service', 'Services', '');
    hide('hospital_callget');
  },
  onAnswer: (id, record, opening) => {
    armReviews('hospital', id);
    fillTextBlock('hospitals_aboutus', 'About Us', record.f(HOSPITAL.about));
    fillTextBlock('hospitals_service', 'Services', record.f(HOSPITAL.services));
    // No number to dial: no Call button rather than a bare "tel:".
    if (dialAddress(items(record.f(HOSPITAL.phones))[0] ?? '') !== 'tel:') show('hospital_callget');
    show('hsptl_giverates');
    loadRatingSummary('hospital', id, opening);
  },
});

export const hospitalDetailGlobals = {
  hospitalsdetailview: openHospital,
  hospitals: rotator.tick,
};

/** Opening a hospital counts a view; the reload after a review does not. */
export function openHospital(id: string): void {
  id = String(id);
  countView(id, 'listing');
  showHospital(id);
}

setReviewReload('hospital', (id) => showHospital(id));

/** The page-wide rotator position, under the name pages know it by. */
Object.defineProperty(window, 'hospitalindex', { get: () => rotator.position, configurable: true });

/** The Details and Doctors tabs: a tap shows its content and hides the other's. */
export function bindHospitalTabs(): void {
  const tabs: Array<[string, string]> = [
    ['hospitaldetailtab', 'hospitaltabdetail'],
    ['hospitaldoctorstab', 'hospitaltabproduct'],
  ];
  for (const [tab] of tabs) {
    byId(tab)?.addEventListener('click', () => {
      for (const [other, content] of tabs) {
        const chosen = other === tab;
        byId(other)?.classList.toggle('active', chosen);
        byId(other)?.setAttribute('aria-selected', String(chosen));
        if (chosen) show(content);
        else hide(content);
      }
    });
  }
}
