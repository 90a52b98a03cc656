// The healthcare listings' handlers: doctors, hospitals and laboratories from
// a small sample city (fixtures/health.json), and doctor appointments.
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { DOCTOR, DOCTOR_TILE } from '../../www/core/records/doctor.ts';
import { HOSPITAL, HOSPITAL_TILE } from '../../www/core/records/hospital.ts';
import { answerDirectory, type DirectoryKind } from '../directory.ts';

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
  /**
   * The view counters of this entry; `owner` is a text beside the two numbers.
   */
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

/**
 * Doctors and hospitals share one `reviews` object, as both directory kinds below return it.
 */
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

/**
 * The runtime counterpart of the Appointment interface. The cast in readAppointment hides any
 * difference from the compiler, so a field added to one has to be added to the other by hand.
 */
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
  // A body such as `null` or `5` is valid JSON and gets past the parse. Null needs its own test
  // because its typeof is 'object'. An array passes here but fails the key check that follows.
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // A number is refused too: a `patient_phone` of 12345 without quotes fails, while "12345"
  // passes.
  if (!APPOINTMENT_KEYS.every((key) => typeof record[key] === 'string')) return null;
  const appointment = record as unknown as Appointment;
  // `subscriptionid` has to be the id of a doctor. Hospitals are not searched, so an appointment
  // with a hospital's id is refused.
  if (!state.doctors.some((d) => d.id === appointment.subscriptionid)) return null;
  // This is the parsed object itself, so extra keys in the body are kept along with the six
  // required ones.
  return appointment;
}

/**
 * Name and qualification share one field, divided by "|"; doctorDetail joins them the same way, so
 * both have to change together.
 */
export function doctorTile(d: Doctor): string {
  return writeRecord(
    DOCTOR_TILE,
    {
      id: d.id,
      line: d.line,
      clinic: d.clinic,
      doctor: `${d.name}|${d.qualification}`,
      speciality: d.speciality,
      photo: d.photos[0] ?? '',
      fee: d.fee,
      experience: d.experience,
    },
    20,
  );
}

/**
 * Sends all photos in one field joined by commas, where the tile takes just the first.
 */
export function doctorDetail(d: Doctor): string {
  return writeRecord(
    DOCTOR,
    {
      clinic: d.clinic,
      doctor: `${d.name}|${d.qualification}`,
      phones: d.phones,
      about: d.about,
      address: d.address,
      availability: d.availability,
      fee: d.fee,
      photos: d.photos.join(','),
      experience: d.experience,
      speciality: d.speciality,
    },
    23,
  );
}

export function hospitalTile(h: Hospital): string {
  return writeRecord(HOSPITAL_TILE, { id: h.id, line: h.line, name: h.name, photo: h.photos[0] ?? '' }, 12);
}

/**
 * Unlike a doctor's detail, this one carries the position, and its services are already one text
 * in the fixture.
 */
export function hospitalDetail(h: Hospital): string {
  return writeRecord(
    HOSPITAL,
    {
      area: h.area,
      name: h.name,
      phones: h.phones,
      about: h.about,
      address: h.address,
      services: h.services,
      photos: h.photos.join(','),
      longitude: h.longitude,
      latitude: h.latitude,
    },
    19,
  );
}

const doctors: DirectoryKind<Doctor> = {
  listings: (s) => healthState(s).doctors,
  // The entry itself is not looked at, since every doctor belongs to the one pair that `pair`
  // returns.
  matches: (d, cat, sub) => cat === 'healthcare' && sub === 'doctor',
  tile: doctorTile,
  detail: doctorDetail,
  reviews: (s) => healthState(s).reviews,
  pair: () => ['healthcare', 'doctor'],
};

const hospitals: DirectoryKind<Hospital> = {
  listings: (s) => healthState(s).hospitals,
  // Here the entry decides: hospitals and laboratories lie in one list, and `kind` tells which
  // `sub` shows them.
  matches: (h, cat, sub) => cat === 'healthcare' && sub === h.kind,
  tile: hospitalTile,
  detail: hospitalDetail,
  reviews: (s) => healthState(s).reviews,
  pair: (h) => ['healthcare', h.kind],
};

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<Omit<HealthState, 'appointments'>>('health.json');
    // The fixture brings no appointments, so the list starts empty. The deep copy keeps changes to
    // the state out of the object readFixture returned.
    standIn.state.health = { ...structuredClone(fixture), appointments: [] } satisfies HealthState;
  });
  const c = 'Davoror_Controler/';
  answerDirectory(standIn, doctors);
  answerDirectory(standIn, hospitals);

  standIn.handle(`${c}appointment.ashx`, (r, s) => {
    const state = healthState(s);
    const appointment = readAppointment(r.body, state);
    // A refused body leaves the state as it was; the answer does not say which check failed.
    if (!appointment) return { status: 400, body: 'appointment refused' };
    // Stored before the answer is given, so a booking that was confirmed can be found in the
    // state.
    state.appointments.push(appointment);
    return 'Appointment Booked';
  });
}
