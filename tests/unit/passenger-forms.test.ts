/*
 * Checks the markup of the passenger forms and the rules that decide whether a booking may go on.
 * `checkPassengerPage` takes the entries as plain data and returns a verdict: passed or not, the
 * message lines to write, and the field to focus. It stops at the first failure, passengers before
 * contact, so the tests can tell the order of the checks from the message shown and from the lines
 * already emptied.
 */
import { describe, it, expect } from 'vitest';
import {
  checkPassengerPage,
  passengerFormsMarkup,
  validateEmail,
  type ContactEntry,
  type PassengerEntry,
} from '../../www/features/bus/passenger-forms.ts';
import { setHtml } from '../../www/core/markup.ts';

const ok: PassengerEntry = { name: 'Asha', gender: 'Ms', age: '30' };
const contact: ContactEntry = {
  email: 'a@b.in',
  mobile: '9876543210',
  address: 'MG Road',
  idType: 'PanCard',
  idNumber: 'P1',
  nameOnId: 'Asha',
};
/** The lines a verdict leaves with text, and where the focus goes. */
const outcome = (passengers: PassengerEntry[], change: Partial<ContactEntry> = {}) => {
  const verdict = checkPassengerPage(passengers, { ...contact, ...change });
  // One line may be written more than once in a verdict. The map keeps the last text for each id,
  // which is what the user would end up seeing.
  const last = new Map(verdict.lines);
  return {
    passed: verdict.passed,
    shown: Object.fromEntries([...last].filter(([, text]) => text !== '')),
    emptied: [...last].filter(([, text]) => text === '').map(([id]) => id),
    focus: verdict.focus,
  };
};

describe('the passenger forms', () => {
  it('puts the last passenger first; a ladies seat has F chosen and M disabled', () => {
    // One flag per seat, true for a ladies seat. Ids count from 1, so the middle flag belongs to
    // passenger 2.
    setHtml(document.body, passengerFormsMarkup([false, true, false]));
    expect([...document.querySelectorAll('.passengerform')].map((f) => f.id)).toEqual([
      'passenger3',
      'passenger2',
      'passenger1',
    ]);
    const radio = (id: string) => document.getElementById(id) as HTMLInputElement;
    expect([radio('male2').disabled, radio('female2').checked]).toEqual([true, true]);
    // On an open seat neither choice is made beforehand, so the gender check has something to
    // catch.
    expect([radio('male1').checked, radio('female1').checked, radio('male1').disabled]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the checks of Pay Now', () => {
  // A missing gender and an empty age move the focus without any message; an age of 0 or '3x' does
  // get one.
  it.each([
    ['an empty name', { ...ok, name: '' }, { nameerr2: 'Please enter name' }, 'name2'],
    ['no gender', { ...ok, gender: '' as const }, {}, 'male2'],
    ['an empty age', { ...ok, age: '' }, {}, 'AGE2'],
    ['an age of 0', { ...ok, age: '0' }, { ageerr2: 'Please enter a valid age' }, 'AGE2'],
    ['an age that is no number', { ...ok, age: '3x' }, { ageerr2: 'Please enter a valid age' }, 'AGE2'],
  ])('stops at passenger 2 with %s, before the others and the contact', (_, second, shown, focus) => {
    // Passenger 3 and the e-mail are wrong as well, so a check that ran on would add their
    // messages or move the focus.
    const result = outcome([ok, second, { name: '', gender: '', age: '' }], { email: '' });
    expect([result.passed, result.shown, result.focus]).toEqual([false, shown, focus]);
  });

  it('takes blanks as content', () => {
    // A name of one blank counts as filled; only the empty text is refused.
    expect(outcome([{ name: ' ', gender: 'Mr', age: '45' }]).passed).toBe(true);
  });

  // An empty e-mail is caught first, but its form is checked last: with a bad e-mail and an empty
  // mobile number, the mobile message wins.
  it.each([
    [{ email: '' }, { erEMAILID: 'Please enter email' }, 'EMAILID'],
    [{ email: 'bad', mobile: '' }, { erPHONE: 'Please enter mobile number' }, 'PHONE'],
    [{ mobile: '98765' }, { erPHONE: 'Please enter a 10 digit mobile number' }, 'PHONE'],
    [{ address: '' }, { erPRIADDR: 'Please enter address' }, 'PRIADDR'],
    [{ idType: '' }, { ersel: 'Please select ID type' }, 'TYPEID'],
    [{ idNumber: '' }, { erIDVALUE: 'Please enter ID Number' }, 'IDVALUE'],
    [{ nameOnId: '', email: 'bad' }, { erPPKEY: 'Please enter name on ID' }, 'PPKEY'],
    [{ email: 'bad' }, { erEMAILID: 'Enter Valid email' }, 'EMAILID'],
  ])('contact %j shows %j', (change, shown, focus) => {
    const result = outcome([ok], change);
    expect([result.passed, result.shown, result.focus]).toEqual([false, shown, focus]);
  });

  // Each row lists the lines emptied before the check stops. A failing e-mail empties nothing, and
  // a failing mobile number only the e-mail line. The ID type line `ersel` is not emptied in every
  // later row, so the lists do not simply grow.
  it.each([
    [{ email: '' }, []],
    [{ mobile: '' }, ['erEMAILID']],
    [{ address: '' }, ['erPHONE', 'erEMAILID', 'ersel']],
    [{ idType: '' }, ['erPHONE', 'erEMAILID']],
    [{ idNumber: '' }, ['erPRIADDR', 'erPHONE', 'erEMAILID', 'ersel']],
    [{ nameOnId: '' }, ['erIDVALUE', 'erPRIADDR', 'erPHONE', 'erEMAILID']],
    [{}, ['erPPKEY', 'erIDVALUE', 'erPRIADDR', 'erPHONE', 'erEMAILID']],
  ])('contact %j empties exactly the lines %j', (change, emptied) => {
    const result = outcome([ok], change);
    // The age line is the page's own, emptied whenever the age passes.
    expect(result.emptied.filter((id) => id !== 'ageerr1').sort()).toEqual([...emptied].sort());
    // Only the row without a change is a complete form.
    expect(result.passed).toBe(Object.keys(change).length === 0);
  });

  it("leaves a passenger's name message to stand on a later pass", () => {
    // Unlike the age line, the name line is not written on a pass, so an earlier message stays on
    // the page.
    expect(outcome([ok]).emptied).not.toContain('nameerr1');
    expect(outcome([ok], { email: '' }).emptied).not.toContain('nameerr1');
  });

  it.each([
    ['a@b.in', true],
    ['my mail x@y.co', true],
    ['a@b.', false],
    ['@b.in', false],
    ['a@.in', false],
    ['a@..in', true],
    ['a b@c d.e', false],
    ['ab.c', false],
  ])('e-mail %j is %s', (email, accepted) => {
    expect(validateEmail(email)).toBe(accepted);
  });
});
