// A doctor's detail: photo, name, qualification, clinic, fee, experience,
// availability and address, the call and message buttons, the rating
// summary, and the appointment form armed for this doctor.
import { values, items } from '../../core/recordtext.ts';
import { DOCTOR, DOCTOR_NAME } from '../../core/records/doctor.ts';
import { byId, show, hide } from '../../core/dom.ts';
import { safeUrl } from '../../core/markup.ts';
import { listingDetail, field, type Read } from '../listings/index.ts';
import { countView, dialAddress, messageAddress } from '../shops/index.ts';
import { armReviews, disarmReviews, loadRatingSummary, setReviewReload } from '../reviews/index.ts';
import { armAppointment, disarmAppointment, emptyAppointmentForm } from './appointment.ts';
import { DOCTOR_PICTURE } from './doctor-list.ts';

export const MESSAGE_BODY = 'Davoror App: we need your service call us';

const doctorPart =
  (at: number): Read =>
  (record) =>
    values(record.f(DOCTOR.doctor))[at] ?? '';

const showDoctor = listingDetail({
  texts: [
    ['dctrdetailhospitalname', field(DOCTOR.clinic)],
    ['dctrdetailname', doctorPart(DOCTOR_NAME.name)],
    ['dctrdetailrqual', doctorPart(DOCTOR_NAME.qualification)],
    ['dctrdetaildescinfo', field(DOCTOR.about)],
    ['dctrdetailavailability', field(DOCTOR.availability)],
    ['dctrdetailfee', field(DOCTOR.fee)],
    ['dctrdetailexp', field(DOCTOR.experience)],
    ['dctrdetailspecialist', field(DOCTOR.speciality)],
  ],
  lines: [['dctrdetailaddress', field(DOCTOR.address)]],
  countViews: false,
  onOpen: () => {
    emptyAppointmentForm();
    disarmAppointment();
    disarmReviews('doctor');
    setPhoto('');
    setContactButtons('');
  },
  onAnswer: (id, record, opening) => {
    armReviews('doctor', id);
    setPhoto(items(record.f(DOCTOR.photos))[0] ?? '');
    setContactButtons(items(record.f(DOCTOR.phones))[0] ?? '');
    armAppointment(id);
    show('dctr_giverats');
    loadRatingSummary('doctor', id, opening);
  },
});

export const doctorDetailGlobals = {
  doctordetailview: openDoctor,
};

/** Opening a doctor counts a view; the reload after a review does not. */
export function openDoctor(id: string): void {
  id = String(id);
  countView(id, 'listing');
  showDoctor(id);
}

setReviewReload('doctor', (id) => showDoctor(id));

function setPhoto(address: string): void {
  const photo = byId<HTMLImageElement>('dctrdetailimage');
  if (!photo) return;
  if (!photo.dataset.fallback) {
    photo.dataset.fallback = '1';
    // A photo that fails shows the default picture instead of a broken image.
    photo.addEventListener('error', () => {
      if (photo.getAttribute('src') !== DOCTOR_PICTURE) photo.setAttribute('src', DOCTOR_PICTURE);
    });
  }
  const safe = safeUrl(address);
  photo.src = safe === '' ? DOCTOR_PICTURE : safe;
}

/** Call and message buttons for the first number; hidden when there is none to dial. */
function setContactButtons(number: string): void {
  const call = byId('refreshshops1');
  const message = byId('refreshshops2');
  const dial = dialAddress(number);
  if (dial === 'tel:') {
    hide(call);
    hide(message);
    call?.setAttribute('href', 'tel:');
    message?.setAttribute('href', 'sms:');
    return;
  }
  call?.setAttribute('href', dial);
  message?.setAttribute('href', messageAddress(number, MESSAGE_BODY));
  show(call);
  show(message);
}
