/*
 * Runs the doctor appointment form on the index page, from picking day, slot and gender to the
 * request and the confirmation. The form is prepared once and keeps its state between tests, so
 * the setup before each one resets the clock, empties the boxes and arms the form for doctor 2001.
 * Requests are collected in `page.sent`, and the answer text comes from `page.answers`. Time is
 * fixed at 5 March 2025, 10:00, unless a test moves it.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import {
  prepareAppointmentForm,
  armAppointment,
  disarmAppointment,
  emptyAppointmentForm,
} from '../../www/features/health/appointment.ts';
import { setTransport } from '../../www/core/request.ts';
import { showPanel } from '../../www/core/panels.ts';

const page = useIndexPage();
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Gives null when no dialog is open, so a missing alert differs from an empty one.
 */
const alertText = () => document.querySelector('.dialog-message')?.textContent ?? null;
const closeAlert = () => (document.querySelector('.dialog-button') as HTMLElement).click();
const appointments = () => page.sent.filter((r) => r.url.includes('appointment.ashx'));
/**
 * Finds a slot by its exact label; an unknown label gives undefined and the following click fails.
 */
const slot = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.apointdctrtimng')].find((s) => s.textContent === label)!;
const confirm = () => $('doctorappoints').click();

/**
 * A tap on the date line opens the picker, and the day is then found by its number in the month
 * shown.
 */
function pickDay(day: number): void {
  $('doctordateline').click();
  $('doctordatepicker').querySelector<HTMLButtonElement>(`[data-day="${day}"]`)!.click();
}

function fill(name: string, phone: string): void {
  $<HTMLInputElement>('dctrappoint_patientname').value = name;
  $<HTMLInputElement>('dctrappoint_patientphone').value = phone;
}

beforeAll(() => {
  // Only `Date` is faked. Real timers keep running, so waiting for pending work still functions.
  // The clock must be set before the form is prepared, because the date line starts at today.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  prepareAppointmentForm();
});
afterEach(() => {
  // Closes dialogs left open by a test, so the next one does not read an old alert.
  document.querySelectorAll<HTMLElement>('.dialog-button').forEach((b) => b.click());
});

describe('appointment form', () => {
  beforeEach(() => {
    // Some tests move the clock past midnight or by weeks, so it is set back before the form is
    // reset.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
    showPanel('doctorappointment');
    emptyAppointmentForm();
    // Arming ties the form to one doctor's id; as a later test shows, nothing is sent without it.
    armAppointment('2001');
    page.answers['appointment.ashx'] = 'Appointment Booked';
  });

  it('draws 30 slots with the first one lit and the date line at today', () => {
    const slots = document.querySelectorAll('.apointdctrtimng');
    expect(slots).toHaveLength(30);
    expect(slots[0].classList.contains('dcactive')).toBe(true);
    expect($('doctordateline').textContent!.replace(/\s+/g, ' ').trim()).toBe('Wed , 05 - Mar - 2025');
    // The `month` attribute holds the number without a leading zero, while the visible text has
    // the short name.
    expect($('doctordateday1').getAttribute('month')).toBe('3');
    expect($('doctordatepicker').hidden).toBe(true);
  });

  it.each([
    ['', '98480', true, 'Enter your Name', 'dctrappoint_patientname'],
    ['Asha', '', true, 'Enter your Number', 'dctrappoint_patientphone'],
    // The first slot is lit at load, but only a tap picks a time.
    ['Asha', '98480', false, 'Select Appointment Time', null],
  ])(
    'name %j, number %j, slot tapped %s: "%s", nothing sent',
    async (name, phone, tapSlot, text, focused) => {
      fill(name, phone);
      if (tapSlot) slot('9:30 AM').click();
      confirm();
      expect(alertText()).toBe(text);
      closeAlert();
      if (focused) expect(document.activeElement?.id).toBe(focused);
      // Waits before counting, so a request sent late would still be noticed.
      await settle();
      expect(appointments()).toHaveLength(0);
    },
  );

  it('books once with the exact body, then confirms and empties the form', async () => {
    fill('  ', '9848011111');
    // A tap on the chosen male box switches to female, which is why the body below says female.
    $('dctrmalebenef').click();
    slot('12:30 PM').click();
    confirm();
    // The second tap comes while the first request is still on its way and must not book twice.
    confirm();
    await settle();
    expect(appointments()).toHaveLength(1);
    const [sent] = appointments();
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/Davoror_Controler\/appointment\.ashx$/);
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Compared as a whole string, so key order counts too. The name of two spaces passes, since
    // only an empty one is refused, and it is sent untrimmed.
    expect(sent.body).toBe(
      '{"patient_name":"  ","patient_phone":"9848011111","patient_gender":"female","subscriptionid":"2001","patient_date":"2025-3-05","patient_time":"12:30 PM"}',
    );
    expect(alertText()).toBe('Appointment Confirmed');
    expect($('dctrmyModal').hidden).toBe(true);
    closeAlert();
    // The confirmation opens only after the alert is closed, and it shows the values booked
    // although the form is already empty.
    expect($('dctrmyModal').hidden).toBe(false);
    expect([$('cnfrmappntname'), $('cnfrmappnttime'), $('cnfrmappntdate')].map((e) => e.textContent)).toEqual(
      ['  ', '12:30 PM', 'Wed,05-Mar-2025'],
    );
    expect($<HTMLInputElement>('dctrappoint_patientname').value).toBe('');
    expect($('dctrappoint_patienttime').textContent).toBe('');
    // Gender and the lit slot stay as they were.
    expect($('dctrfemalebenef').className).toBe('check_boxes_checed');
    expect(slot('12:30 PM').classList.contains('dcactive')).toBe(true);
    // Puts the gender back to male. Emptying the form does not do that, and the gender test at the
    // end starts from male.
    $('dctrmalebenef').click();
  });

  it.each([
    ['a server error', 500, 'refused'],
    ['an error page', 200, '<!DOCTYPE html><html><body>Runtime Error</body></html>'],
    ['an empty answer', 200, ''],
    ['a blank answer', 200, ' \r\n'],
  ])('%s is no booking: it says so and keeps the form', async (_, status, text) => {
    // Replaces the transport to control the status as well, and still records the request in
    // `page.sent`.
    setTransport(async (request) => {
      page.sent.push(request);
      return { status, text };
    });
    fill('Asha', '98480');
    slot('8:00 AM').click();
    confirm();
    await settle();
    // Status 200 alone does not mean booked: an HTML page and an empty or blank text are refused
    // too. The typed values stay, so the user can try again.
    expect(alertText()).toBe('Appointment could not be booked. Please try again.');
    closeAlert();
    expect($<HTMLInputElement>('dctrappoint_patientname').value).toBe('Asha');
    expect($('dctrappoint_patienttime').textContent).toBe('8:00 AM');
    expect($('dctrmyModal').hidden).toBe(true);
  });

  it('books nobody while a doctor loads, and never another doctor', async () => {
    fill('Asha', '98480');
    slot('8:00 AM').click();
    // Three attempts must fail: the button while disarmed, a direct call while disarmed, and a
    // call with id 2001 after the form was armed for 2002.
    disarmAppointment();
    confirm();
    window.doctorappoint('2001');
    armAppointment('2002');
    window.doctorappoint('2001');
    await settle();
    expect(appointments()).toHaveLength(0);
  });

  it('a picked day is sent as the picker writes it; the day before today cannot be picked', async () => {
    $('doctordateline').click();
    expect($('doctordatepicker').hidden).toBe(false);
    const day = (n: number) => $('doctordatepicker').querySelector<HTMLButtonElement>(`[data-day="${n}"]`)!;
    // Today is the 5th, so the 4th is the nearest day that must be disabled.
    expect(day(4).disabled).toBe(true);
    day(9).click();
    expect($('doctordatepicker').hidden).toBe(true);
    expect($('doctordateday').textContent).toBe('09');
    fill('Asha', '98480');
    slot('8:00 AM').click();
    confirm();
    await settle();
    // The 9th goes out as `2025-3-09`, with only the day padded; the confirmation writes the same
    // day with weekday and month name.
    expect(JSON.parse(appointments()[0].body as string).patient_date).toBe('2025-3-09');
    closeAlert();
    expect($('cnfrmappntdate').textContent).toBe('Sun,09-Mar-2025');
  });

  it('any other answer text is a booking', async () => {
    page.answers['appointment.ashx'] = 'ok';
    fill('Asha', '98480');
    slot('8:00 AM').click();
    confirm();
    await settle();
    expect(alertText()).toBe('Appointment Confirmed');
  });

  it('a day that passed while the app stayed open is not sent; the line moves to today', async () => {
    pickDay(5);
    fill('Asha', '98480');
    slot('8:00 AM').click();
    // Five minutes past midnight the picked 5th is over. Confirming has to check the day again,
    // because it was valid when picked.
    vi.setSystemTime(new Date(2025, 2, 6, 0, 5));
    confirm();
    expect(alertText()).toBe('Select Appointment Date');
    expect($('doctordateday').textContent).toBe('06');
    await settle();
    expect(appointments()).toHaveLength(0);
  });

  it('opening the screen again keeps the chosen day until that day has passed', () => {
    pickDay(20);
    // Leaving for another panel and coming back is what makes the form look at its day again. The
    // 20th is kept while it lies ahead and gives way to today once the clock says the 21st.
    showPanel('main');
    showPanel('doctorappointment');
    expect($('doctordateday').textContent).toBe('20');
    vi.setSystemTime(new Date(2025, 2, 21, 9, 0));
    showPanel('main');
    showPanel('doctorappointment');
    expect($('doctordateday').textContent).toBe('21');
  });

  it('either gender box switches to the other gender', () => {
    // Reads only the male box; the panel parts checked below show that both sides switch together.
    const chosen = () => ($('dctrmalebenef').className === 'check_boxes_checed' ? 'male' : 'female');
    expect(chosen()).toBe('male');
    $('dctrmalebenef').click();
    expect([chosen(), $('dctrmaleapnt').hidden, $('dctrfemaleapnt').hidden]).toEqual(['female', true, false]);
    $('dctrfemalebenef').click();
    expect([chosen(), $('dctrmaleapnt').hidden, $('dctrfemaleapnt').hidden]).toEqual(['male', false, true]);
  });
});

/**
 * Lets the tests call the global function with type checking; it adds nothing at run time.
 */
declare global {
  interface Window {
    doctorappoint: (id: string) => void;
  }
}
