// The appointment form of one doctor: name, mobile number, gender, the day
// (today or a later day from the date picker) and a half-hour slot. Confirm
// Appointment books the doctor whose detail is on screen, once per tap run.
import { callText } from '../../core/call-text.ts';
import { appRequest, isServerText } from '../../core/request.ts';
import { exclusive } from '../../core/guards.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, show, hide, setText, getText, valueOf, setValue, focus, isShown } from '../../core/dom.ts';
import { openModal, closeModal, onPanelShown, trackOverlay } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { attachDatePicker, type DatePicker } from '../../platform/widgets/datepicker.ts';
import {
  appointmentSlots,
  dateLineOf,
  patientDate,
  confirmedDate,
  isPastDay,
  startOfDay,
  PICKER_FORMAT,
} from './appointment-dates.ts';
import { AWAITING_ANSWER, ENTER_NAME } from '../../core/texts.ts';

export const appointmentGlobals = {
  doctorappoint: bookAppointment,
  check_box_change: switchGender,
};

const CHECKED = 'check_boxes_checed';
const UNCHECKED = 'check_boxes';
const SLOT = 'apointdctrtimng';
const ACTIVE_SLOT = 'dcactive';
const FAILED = 'Appointment could not be booked. Please try again.';

// The day the date line shows; today until the picker chooses another, and
// kept while the app stays open until it has passed.
let chosenDay = startOfDay(new Date());
let picker: DatePicker | null = null;
// The doctor whose detail answer arrived last; null while a detail loads.
let armedDoctor: string | null = null;
const booking = exclusive();
// Set while a booking is past the time-out without an answer.
let awaitingBooking = false;

/** Points Confirm Appointment at the doctor whose detail has arrived. */
export function armAppointment(id: string): void {
  armedDoctor = id;
  byId('doctorappoints')?.setAttribute('data-call', callText('doctorappoint', id));
}

/** While another doctor loads, Confirm Appointment books nobody. */
export function disarmAppointment(): void {
  armedDoctor = null;
  byId('doctorappoints')?.removeAttribute('data-call');
}

/** Opening a doctor: an empty form and no confirmation window. */
export function emptyAppointmentForm(): void {
  setValue('dctrappoint_patientname', '');
  setValue('dctrappoint_patientphone', '');
  setText('dctrappoint_patienttime', '');
  closeModal('dctrmyModal');
}

export function hideAppointmentConfirmation(): void {
  closeModal('dctrmyModal');
}

let prepared = false;

/** Page ready: the slots, the date line at today, the picker and the taps. */
export function prepareAppointmentForm(): void {
  if (prepared) return;
  prepared = true;
  const slots = byId('dctrappoint_slots');
  if (slots) {
    setHtml(
      slots,
      html`${appointmentSlots().map(
        (label, i) =>
          html`<button type="button" class="${i === 0 ? `${SLOT} ${ACTIVE_SLOT}` : SLOT}">${label}</button>`,
      )}`,
    );
    slots.addEventListener('click', onSlotTap);
  }
  const container = byId('doctordatepicker');
  if (container) {
    picker = attachDatePicker(container, {
      format: PICKER_FORMAT,
      minDate: () => new Date(),
      onSelect: (_text, date) => {
        chooseDay(date);
        togglePicker(false);
      },
    });
    byId('doctordateline')?.addEventListener('click', () => togglePicker(!isShown(container)));
  }
  byId('dctrmyModalok')?.addEventListener('click', () => closeModal('dctrmyModal'));
  onPanelShown((id) => {
    if (id !== 'doctorappointment') return;
    if (isPastDay(chosenDay, new Date())) resetDay();
    else togglePicker(false);
  });
  resetDay();
}

function resetDay(): void {
  chooseDay(new Date());
  togglePicker(false);
}

function chooseDay(date: Date): void {
  chosenDay = startOfDay(date);
  const line = dateLineOf(chosenDay);
  setText('doctordatedayweek', line.weekday);
  setText('doctordateday', line.day);
  setText('doctordateday1', line.month);
  byId('doctordateday1')?.setAttribute('month', line.monthNumber);
  setText('doctordatedayyear', line.year);
  picker?.showMonth(chosenDay);
}

/** The open picker's back entry: back closes the picker first, not the whole form. */
let pickerEntry: (() => void) | null = null;

function togglePicker(open: boolean): void {
  if (open) show('doctordatepicker');
  else hide('doctordatepicker');
  byId('doctordateline')?.setAttribute('aria-expanded', String(open));
  if (open) {
    pickerEntry ??= trackOverlay(
      'modal',
      () => togglePicker(false),
      () => isShown('doctordatepicker') && isShown('doctorappointment'),
    );
  } else {
    const untrack = pickerEntry;
    pickerEntry = null;
    untrack?.();
  }
}

function onSlotTap(event: Event): void {
  const slot = event.target instanceof Element ? event.target.closest(`.${SLOT}`) : null;
  if (!slot) return;
  document
    .querySelectorAll(`.${SLOT}`)
    .forEach((other) => other.classList.toggle(ACTIVE_SLOT, other === slot));
  setText('dctrappoint_patienttime', slot.textContent ?? '');
}

/** Either box switches the choice to the other gender. */
export function switchGender(male: string, female: string): void {
  const maleBox = byId(String(male));
  const femaleBox = byId(String(female));
  if (!maleBox || !femaleBox) return;
  const toFemale = maleBox.classList.contains(CHECKED);
  if (!toFemale && !maleBox.classList.contains(UNCHECKED)) return;
  setGender(maleBox, femaleBox, toFemale ? 'female' : 'male');
}

function setGender(maleBox: HTMLElement, femaleBox: HTMLElement, gender: 'male' | 'female'): void {
  const isMale = gender === 'male';
  maleBox.classList.toggle(CHECKED, isMale);
  maleBox.classList.toggle(UNCHECKED, !isMale);
  femaleBox.classList.toggle(CHECKED, !isMale);
  femaleBox.classList.toggle(UNCHECKED, isMale);
  maleBox.setAttribute('aria-checked', String(isMale));
  femaleBox.setAttribute('aria-checked', String(!isMale));
  if (isMale) {
    show('dctrmaleapnt');
    hide('dctrfemaleapnt');
  } else {
    hide('dctrmaleapnt');
    show('dctrfemaleapnt');
  }
}

/** Confirm Appointment: checks the form, books once and confirms. */
export function bookAppointment(id: string): void {
  id = String(id);
  if (booking.busy) {
    // A tap after the "no answer yet" note hears it again rather than nothing.
    if (awaitingBooking) showAlert(AWAITING_ANSWER);
    return;
  }
  if (id !== armedDoctor) return;
  const name = valueOf('dctrappoint_patientname');
  const phone = valueOf('dctrappoint_patientphone');
  const time = getText('dctrappoint_patienttime').replace(/[\r\n]/g, '');
  if (name === '') {
    showAlert(ENTER_NAME, () => focus('dctrappoint_patientname'));
    return;
  }
  if (phone === '') {
    showAlert('Enter your Number', () => focus('dctrappoint_patientphone'));
    return;
  }
  if (time === '') {
    showAlert('Select Appointment Time');
    return;
  }
  // The app may have stayed open past midnight since the day was chosen.
  if (isPastDay(chosenDay, new Date())) {
    resetDay();
    showAlert('Select Appointment Date');
    return;
  }
  const day = chosenDay;
  const request = {
    patient_name: name,
    patient_phone: phone,
    patient_gender: byId('dctrmalebenef')?.classList.contains(CHECKED) ? 'male' : 'female',
    subscriptionid: id,
    patient_date: patientDate(day),
    patient_time: time,
  };
  setBusy(true);
  void appRequest(
    {
      path: 'appointment.ashx',
      queryStart: '',
      formJson: request,
      guard: booking,
      // An error page or an empty answer books nothing.
      accept: isServerText,
      // The booking may have been made: say so, and book nothing more until
      // its answer or its final failure arrives.
      whenUnconfirmed: () => {
        setBusy(false);
        awaitingBooking = true;
        showAlert(AWAITING_ANSWER);
      },
    },
    () => {
      setBusy(false);
      awaitingBooking = false;
      showAlert('Appointment Confirmed', () => {
        setValue('dctrappoint_patientname', '');
        setValue('dctrappoint_patientphone', '');
        setText('dctrappoint_patienttime', '');
        setText('cnfrmappntname', request.patient_name);
        setText('cnfrmappnttime', request.patient_time);
        setText('cnfrmappntdate', confirmedDate(day));
        openModal('dctrmyModal');
      });
    },
    () => {
      setBusy(false);
      awaitingBooking = false;
      showAlert(FAILED);
    },
  );
}

function setBusy(busy: boolean): void {
  const link = byId('doctorappoints');
  link?.setAttribute('aria-busy', String(busy));
  link?.classList.toggle('busy', busy);
}
