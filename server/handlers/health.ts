// The healthcare listings' handlers: doctors, hospitals and laboratories from
// a small sample city (fixtures/health.json), and doctor appointments.
import { readFixture, type StandIn } from '../standin.ts';

export interface Doctor {
  id: string;
  city: string;
  name: string;
  qualification: string;
  clinic: string;
  line: string;
  speciality: string;
  phones: string;
  about: string;
  address: string;
  availability: string;
  fee: string;
  experience: string;
  photos: string[];
  views: { total: number; today: number; owner: string };
}

export interface Hospital {
  id: string;
  /** "hospitals" or "hospitalslabs". */
  kind: string;
  city: string;
  name: string;
  line: string;
  area: string;
  phones: string;
  about: string;
  address: string;
  services: string;
  photos: string[];
  longitude: string;
  latitude: string;
  views: { total: number; today: number; owner: string };
}

export interface Appointment {
  patient_name: string;
  patient_phone: string;
  patient_gender: string;
  subscriptionid: string;
  patient_date: string;
  patient_time: string;
}

export interface HealthState {
  doctors: Doctor[];
  hospitals: Hospital[];
  reviews: Record<string, Array<{ name: string; rating: string; comment: string; date: string }>>;
  /** Every appointment booked, in order, as the app sent it. */
  appointments: Appointment[];
}

export function healthState(standIn: StandIn): HealthState {
  return standIn.state.health as HealthState;
}

const APPOINTMENT_KEYS = [
  'patient_name',
  'patient_phone',
  'patient_gender',
  'subscriptionid',
  'patient_date',
  'patient_time',
] as const;

/** The appointment the body holds: every key present and a text, the doctor known; else null. */
function readAppointment(body: string, state: HealthState): Appointment | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (!APPOINTMENT_KEYS.every((key) => typeof record[key] === 'string')) return null;
  const appointment = record as unknown as Appointment;
  if (!state.doctors.some((d) => d.id === appointment.subscriptionid)) return null;
  return appointment;
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<Omit<HealthState, 'appointments'>>('health.json');
    standIn.state.health = { ...structuredClone(fixture), appointments: [] } satisfies HealthState;
  });
  const c = 'Davoror_Controler/';

  standIn.handle(`${c}appointment.ashx`, (r, s) => {
    const state = healthState(s);
    const appointment = readAppointment(r.body, state);
    if (!appointment) return { status: 400, body: 'appointment refused' };
    state.appointments.push(appointment);
    return 'Appointment Booked';
  });
}
