/*
 * Drives the doctor detail screen through its global function and checks what lands in the page's
 * elements. The first test answers with a hand-written record and follows each position to its
 * text, picture, link or armed call. The second swaps in a transport that holds its answers, so
 * the test decides in which order they arrive. Both await settle before reading the filled screen,
 * because answers are handled asynchronously.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport } from '../../www/core/request.ts';

const page = useIndexPage();
const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;

/** A detail record with the given values at the given positions, written by hand. */
const detail = (values: Record<number, string>) =>
  Array.from({ length: 24 }, (_, i) => values[i] ?? '').join('`');

const call = (name: string, ...args: string[]) =>
  (window as unknown as Record<string, (...a: string[]) => void>)[name](...args);

describe('doctor detail', () => {
  it('reads each value from its own field and arms the screen for this doctor', async () => {
    // Positions 3, 11, 18 and 19 hold marker texts, so reading a checked value from one of them by
    // mistake fails the comparison.
    page.answers['nearestshopssubscriptiondetail'] = detail({
      3: 'x3',
      5: 'Sunrise Clinic',
      6: 'Dr. Rao|MBBS, MD',
      7: '+91 98480-11122,9000000000',
      8: 'About the doctor',
      9: 'Line 1~Line 2~Line 3',
      10: 'Mornings',
      11: 'x11',
      12: '300',
      13: 'images/a.png,images/b.png',
      14: '15',
      18: 'x18',
      19: 'x19',
      22: 'Dentist',
    });
    call('doctordetailview', '41');
    await settle();
    await settle();
    expect(
      [
        'dctrdetailhospitalname',
        'dctrdetailname',
        'dctrdetailrqual',
        'dctrdetaildescinfo',
        'dctrdetailavailability',
        'dctrdetailfee',
        'dctrdetailexp',
        'dctrdetailspecialist',
      ].map(text),
    ).toEqual([
      'Sunrise Clinic',
      'Dr. Rao',
      'MBBS, MD',
      'About the doctor',
      'Mornings',
      '300',
      '15',
      'Dentist',
    ]);
    // The address is one field cut at "~", with one child element for each line.
    expect([...$('dctrdetailaddress').children].map((e) => e.textContent)).toEqual([
      'Line 1',
      'Line 2',
      'Line 3',
    ]);
    // The picture field is a comma-separated list whose first entry is shown.
    expect($('dctrdetailimage').getAttribute('src')).toBe('images/a.png');
    // The first number only, dialling characters only.
    expect($('refreshshops1').getAttribute('href')).toBe('tel:+919848011122');
    expect($('refreshshops2').getAttribute('href')).toBe(
      'sms:+919848011122?body=Davoror%20App%3A%20we%20need%20your%20service%20call%20us',
    );
    // The record holds no 41, so the id in these calls must come from the argument the screen was
    // opened with.
    expect($('doctorappoints').getAttribute('data-call')).toBe("doctorappoint('41')");
    expect($('dctrcmnt_submit').getAttribute('data-call')).toBe("reviewsubmit1('41')");
    expect($('dctr_viewdoctorallcmnts').getAttribute('data-call')).toBe("viewshopallcmnts1('41')");
    // Only the part after the controller folder is compared, and other requests may stand beside
    // these two in any order.
    expect(page.sent.map((r) => r.url.replace(/^.*Davoror_Controler\//, ''))).toEqual(
      expect.arrayContaining(['shop_view_counter.ashx?type=retrievedata', 'viewreviw.ashx?id=41']),
    );
  });

  it('a late answer of an earlier doctor is dropped and cannot arm the booking', async () => {
    const pending: Array<() => void> = [];
    setTransport(
      (request) =>
        new Promise((done) => {
          page.sent.push(request);
          const id = /ids=(\d+)/.exec(request.url)?.[1];
          // Each request waits here until its function is called. The doctor's id is taken from
          // the request itself, so an answer always names the doctor it was asked for.
          pending.push(() => done({ status: 200, text: id ? detail({ 6: `Doctor ${id}|Q`, 7: '1' }) : '' }));
        }),
    );
    call('doctordetailview', '1');
    call('doctordetailview', '2');
    // With no answer in yet, booking must stay unarmed, or a tap could book before the doctor is
    // shown.
    expect($('doctorappoints').hasAttribute('data-call')).toBe(false);
    // Answer the second opening first, then the first.
    const answers = [...pending];
    answers.reverse().forEach((answer) => answer());
    await settle();
    await settle();
    expect(text('dctrdetailname')).toBe('Doctor 2');
    expect($('doctorappoints').getAttribute('data-call')).toBe("doctorappoint('2')");
  });
});
