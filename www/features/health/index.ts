// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './health.css';
import { appointmentGlobals, prepareAppointmentForm } from './appointment.ts';
import { doctorListGlobals } from './doctor-list.ts';
import { doctorDetailGlobals } from './doctor-detail.ts';
import { hospitalListGlobals } from './hospital-list.ts';
import { hospitalDetailGlobals, bindHospitalTabs } from './hospital-detail.ts';

/** Page ready: the appointment form's slots and date line, the hospital tabs. */
export function prepareHealthScreens(): void {
  prepareAppointmentForm();
  bindHospitalTabs();
}

/** Every global of this feature. */
export const healthFeatureGlobals = {
  ...doctorListGlobals,
  ...doctorDetailGlobals,
  ...appointmentGlobals,
  ...hospitalListGlobals,
  ...hospitalDetailGlobals,
};
