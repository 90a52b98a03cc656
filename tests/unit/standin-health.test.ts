// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest';
import { StandIn, type Answer } from '../../server/standin.ts';
import { askStandIn } from './helpers.ts';
import { register, healthState } from '../../server/handlers/health.ts';

const PATH = 'Davoror_Controler/appointment.ashx';
let standIn: StandIn;

/**
 * The body is JSON although the content type announces a form, so the handler has to parse the
 * text whatever the header says.
 */
const book = (body: string): Answer | string =>
  askStandIn(standIn, PATH, {
    body,
    method: 'POST',
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
  });

/**
 * A complete booking with every value a text. The refusals below each spoil one thing in it.
 */
const appointment = {
  patient_name: 'Asha',
  patient_phone: '98480',
  patient_gender: 'female',
  subscriptionid: '2001',
  patient_date: '2025-3-05',
  patient_time: '8:00 AM',
};

describe('appointment stand-in', () => {
  beforeEach(() => {
    standIn = new StandIn();
    register(standIn);
  });

  it('books a complete appointment for a known doctor', () => {
    expect(book(JSON.stringify(appointment))).toBe('Appointment Booked');
    expect(healthState(standIn).appointments).toEqual([appointment]);
  });

  // JSON.stringify leaves out a key whose value is undefined, which is how the missing time is
  // made. The phone sent as a number shows that types are checked as well as presence.
  it.each([
    ['not JSON', 'patient_name=Asha'],
    ['an unknown doctor', JSON.stringify({ ...appointment, subscriptionid: '999' })],
    ['a missing key', JSON.stringify({ ...appointment, patient_time: undefined })],
    ['a number for a text', JSON.stringify({ ...appointment, patient_phone: 98480 })],
  ])('refuses %s with a non-2xx status', (_, body) => {
    expect(book(body)).toMatchObject({ status: 400 });
    // A refused booking must leave nothing behind in the stored list.
    expect(healthState(standIn).appointments).toHaveLength(0);
  });
});
