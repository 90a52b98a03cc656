/*
 * Builds list records by hand, turns them into card markup and checks which field ends up in which
 * part of the card. The markup is parsed into a detached element, so the checks use selectors and
 * do not depend on exact markup text. The doctor card is tried with a full record and a very short
 * one, the hospital card with a full one.
 */
import { describe, it, expect } from 'vitest';
import { splitFields } from '../../www/core/recordtext.ts';
import { doctorCard } from '../../www/features/health/doctor-list.ts';
import { hospitalCard } from '../../www/features/health/hospital-list.ts';

/** A record with the given values at the given positions, written by hand. */
const record = (values: Record<number, string>) => {
  // Unnamed positions become empty strings, so a record has 24 fields whatever the test names.
  const fields = Array.from({ length: 24 }, (_, i) => values[i] ?? '');
  return splitFields(fields.join('`'));
};

const card = (markup: string) => {
  const box = document.createElement('div');
  // Parsing the string as HTML also decodes escaped characters, so attributes are compared in
  // their decoded form, quotes included.
  box.innerHTML = markup;
  return box;
};

describe('doctor card', () => {
  it('reads each value from its own field of the list record', () => {
    const box = card(
      String(
        doctorCard(
          record({
            1: '41',
            4: 'Near the park',
            6: 'Sunrise Clinic',
            7: 'Dr. Rao|MBBS',
            9: 'Dentist',
            11: 'images/rao.png',
            18: '250',
            19: '12',
            // Fields the card does not read.
            5: 'x5',
            12: 'x12',
            13: 'x13',
            14: 'x14',
            22: 'x22',
          }),
        ),
      ),
    );
    const link = box.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('#healthcaredoctordetails');
    expect(link.getAttribute('data-call')).toBe("doctordetailview('41')");
    // Name and qualification share field 7, divided by "|". Runs of white space are collapsed
    // first, so the layout of the markup does not matter.
    expect(box.querySelector('.doctorcardname')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Dr. Rao MBBS',
    );
    expect(box.querySelector('.doctorbadge')!.textContent).toBe('Dentist');
    // The order matters here: the clinic from field 6 comes before the line from field 4.
    expect([...box.querySelectorAll('.doctorcardline')].map((e) => e.textContent)).toEqual([
      'Sunrise Clinic',
      'Near the park',
    ]);
    expect(box.querySelector('img.listingphoto')!.getAttribute('src')).toBe('images/rao.png');
    expect(box.querySelector('.doctorcardfacts')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Exp : 12 Yrs Fee : ₹ 250',
    );
    // The unread fields all hold "x" and a number, so a single pattern shows that none of them
    // leaked into the card's text.
    expect(box.textContent).not.toMatch(/x\d+/);
  });

  it('a short record shows empty values and the default picture', () => {
    // This text has just two fields, an empty one at 0 and the id 7 at 1. Every later position is
    // missing and must read as empty, not as "undefined".
    const box = card(String(doctorCard(splitFields('`7'))));
    expect(box.querySelector('a')!.getAttribute('data-call')).toBe("doctordetailview('7')");
    expect(box.querySelector('img.listingphoto')!.getAttribute('src')).toBe('images/user.svg');
    expect(box.querySelector('.doctorcardname')!.textContent!.trim()).toBe('');
  });
});

describe('hospital card', () => {
  it('shows the photo, the name and the field 4 line, and opens the detail', () => {
    // The hospital's name comes from field 6, the position that holds the clinic name in a doctor
    // record.
    const box = card(
      String(
        hospitalCard(record({ 1: '9', 4: 'Open all day', 6: 'City Care', 11: 'images/h.png', 5: 'x5' })),
      ),
    );
    expect(box.querySelector('a')!.getAttribute('data-call')).toBe("hospitalsdetailview('9')");
    expect(box.querySelector('.hospitalcardname')!.textContent).toBe('City Care');
    expect(box.querySelector('.hospitalcardline')!.textContent).toBe('Open all day');
    expect(box.querySelector('img.listingphoto')!.getAttribute('src')).toBe('images/h.png');
  });
});
