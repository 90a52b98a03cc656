// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
import './health.css';
import { appointmentGlobals } from './appointment.ts';

export { prepareAppointmentForm } from './appointment.ts';

/** Every global of this feature. */
export const healthFeatureGlobals = {
  ...appointmentGlobals,
};
