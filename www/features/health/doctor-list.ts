// The doctors of the chosen city: one card per doctor, each opening the
// doctor's detail.
import { callText } from '../../core/call-text.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import { values, type Fields } from '../../core/recordtext.ts';
import { DOCTOR_TILE, DOCTOR_NAME } from '../../core/records/doctor.ts';
import { empty } from '../../core/dom.ts';
import { listingList, cardPhoto } from '../listings/index.ts';
import { hideAppointmentConfirmation } from './appointment.ts';

/** The picture of a doctor without a photo. */
export const DOCTOR_PICTURE = 'images/user.svg';

/**
 * The key listofdoctors is the name this list is called by, and the cards lead on from it: each
 * one carries a doctordetailview call with its own doctor's id. doctorCard is handed over here
 * before its declaration below, which works because function declarations are hoisted; as a const
 * it would throw while the module loads.
 */
export const doctorListGlobals = {
  listofdoctors: listingList({
    loader: 'listofdoctors',
    blocks: { list: 'doctorslistview', loading: 'doctorsloading', empty: 'healthcaredoctornot_found' },
    subscribe: 'docsubscribe',
    card: doctorCard,
    photoReveal: 'each',
    // Clears what an earlier opening left on the page: the appointment confirmation and the
    // previous cards.
    onOpen: () => {
      hideAppointmentConfirmation();
      empty('doctorslistview');
    },
  }),
};

/**
 * A photo field that is empty or only spaces trims to '' and falls back to DOCTOR_PICTURE.
 */
export function doctorCard(record: Fields): SafeHtml {
  // Name and qualification share one field and are picked by position; a missing part prints as
  // empty text.
  const doctor = values(record.f(DOCTOR_TILE.doctor));
  return html`<a
    class="doctorcard"
    href="#healthcaredoctordetails"
    data-call="${callText('doctordetailview', record.f(DOCTOR_TILE.id))}"
  >
    <span class="doctorcardtext">
      <span class="doctorcardname"
        >${doctor[DOCTOR_NAME.name] ?? ''} <small>${doctor[DOCTOR_NAME.qualification] ?? ''}</small></span
      >
      <span class="doctorbadge">${record.f(DOCTOR_TILE.speciality)}</span>
      <span class="doctorcardline">${record.f(DOCTOR_TILE.clinic)}</span>
      <span class="doctorcardline">${record.f(DOCTOR_TILE.line)}</span>
    </span>
    ${cardPhoto(record.f(DOCTOR_TILE.photo).trim() || DOCTOR_PICTURE, 'doctorcardphoto')}
    <span class="doctorcardfacts">
      <span>Exp : ${record.f(DOCTOR_TILE.experience)} Yrs</span>
      <span>Fee : ₹ ${record.f(DOCTOR_TILE.fee)}</span>
    </span>
  </a>`;
}
