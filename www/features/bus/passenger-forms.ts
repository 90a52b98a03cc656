// The passenger forms (one per seat, the last passenger's on top) and the
// checks "Pay Now" makes before the seats are blocked: the passengers in
// order, then the e-mail's shape, then the contact boxes, each failure with
// its message under its box and the focus in it.
import { focus, setText, valueOf } from '../../core/dom.ts';
import { html, join, raw, type SafeHtml } from '../../core/markup.ts';

export type Gender = 'Mr' | 'Ms' | '';

export interface PassengerEntry {
  name: string;
  gender: Gender;
  age: string;
}

export interface ContactEntry {
  email: string;
  mobile: string;
  address: string;
  idType: string;
  idNumber: string;
  nameOnId: string;
}

function passengerForm(i: number, ladiesSeat: boolean): SafeHtml {
  return html`<div class="card passengerform" id="passenger${i}">
    <h2 class="passengertitle">Passenger ${i}</h2>
    <label class="field"
      ><span class="visuallyhidden">Passenger ${i} name</span
      ><input type="text" id="name${i}" maxlength="300" placeholder="Enter Passenger Name" autocomplete="off"
    /></label>
    <p class="fielderror" id="nameerr${i}" role="alert"></p>
    <div class="passengerrow">
      <fieldset class="genderchoice" id="TITLE${i}">
        <legend>Gender</legend>
        <input
          type="radio"
          name="TITLE${i}"
          id="male${i}"
          value="Mr"
          ${ladiesSeat ? raw(' disabled') : ''}
        /><label for="male${i}">M</label>
        <input
          type="radio"
          name="TITLE${i}"
          id="female${i}"
          value="Ms"
          ${ladiesSeat ? raw(' checked') : ''}
        /><label for="female${i}">F</label>
      </fieldset>
      <label class="field agefield"
        ><span class="visuallyhidden">Passenger ${i} age</span
        ><input
          type="text"
          id="AGE${i}"
          maxlength="2"
          inputmode="numeric"
          placeholder="Age"
          autocomplete="off"
      /></label>
    </div>
    <p class="fielderror" id="ageerr${i}" role="alert"></p>
  </div>`;
}

/** One form per seat; each new form goes above the ones before it. */
export function passengerFormsMarkup(ladiesSeats: readonly boolean[]): SafeHtml {
  return join(ladiesSeats.map((ladies, at) => passengerForm(at + 1, ladies)).reverse());
}

/** What passenger i (from 1) entered. */
export function readPassenger(i: number): PassengerEntry {
  const chosen = document.querySelector<HTMLInputElement>(`input[name="TITLE${i}"]:checked`);
  const gender = chosen?.value === 'Mr' || chosen?.value === 'Ms' ? chosen.value : '';
  return { name: valueOf(`name${i}`), gender, age: valueOf(`AGE${i}`) };
}

export function readContact(): ContactEntry {
  return {
    email: valueOf('EMAILID'),
    mobile: valueOf('PHONE'),
    address: valueOf('PRIADDR'),
    idType: valueOf('TYPEID'),
    idNumber: valueOf('IDVALUE'),
    nameOnId: valueOf('PPKEY'),
  };
}

/** Some text, "@", some text, ".", some text, anywhere in it (no blanks in the three). */
export function validateEmail(email: string): boolean {
  return /\S+@\S+\.\S+/.test(email);
}

/** A whole number of years a passenger can be. */
function fitAge(age: string): boolean {
  return /^\d{1,3}$/.test(age) && Number(age) >= 1 && Number(age) <= 120;
}

export interface Verdict {
  passed: boolean;
  /** Error lines to write, by id ("" empties one), in order. */
  lines: Array<[string, string]>;
  /** The box that gets the focus, if any. */
  focus: string | null;
}

interface ContactTest {
  box: string;
  line: string;
  message: string;
  fails: (c: ContactEntry) => boolean;
  /** The error lines this failure empties, each row its own list. */
  empties: readonly string[];
}

// In order; the first that fails ends the checks.
const CONTACT_TESTS: readonly ContactTest[] = [
  {
    box: 'EMAILID',
    line: 'erEMAILID',
    message: 'Please enter email',
    fails: (c) => c.email === '',
    empties: [],
  },
  {
    box: 'PHONE',
    line: 'erPHONE',
    message: 'Please enter mobile number',
    fails: (c) => c.mobile === '',
    empties: ['erEMAILID'],
  },
  {
    box: 'PHONE',
    line: 'erPHONE',
    message: 'Please enter a 10 digit mobile number',
    fails: (c) => !/^\d{10}$/.test(c.mobile),
    empties: ['erEMAILID'],
  },
  {
    box: 'PRIADDR',
    line: 'erPRIADDR',
    message: 'Please enter address',
    fails: (c) => c.address === '',
    empties: ['erPHONE', 'erEMAILID', 'ersel'],
  },
  {
    box: 'TYPEID',
    line: 'ersel',
    message: 'Please select ID type',
    fails: (c) => c.idType === '',
    empties: ['erPHONE', 'erEMAILID'],
  },
  {
    box: 'IDVALUE',
    line: 'erIDVALUE',
    message: 'Please enter ID Number',
    fails: (c) => c.idNumber === '',
    empties: ['erPRIADDR', 'erPHONE', 'erEMAILID', 'ersel'],
  },
  {
    box: 'PPKEY',
    line: 'erPPKEY',
    message: 'Please enter name on ID',
    fails: (c) => c.nameOnId === '',
    empties: ['erIDVALUE', 'erPRIADDR', 'erPHONE', 'erEMAILID'],
  },
];

/** The lines emptied once every check has passed; the ID type's line is left as it stands. */
const PASSED_EMPTIES = ['erPPKEY', 'erIDVALUE', 'erPRIADDR', 'erPHONE', 'erEMAILID'];

// A name's message stays until the page is left: a later pass does not empty it.
function passengerVerdict(p: PassengerEntry, i: number): Verdict | null {
  if (p.name === '')
    return { passed: false, lines: [[`nameerr${i}`, 'Please enter name']], focus: `name${i}` };
  if (p.gender === '') return { passed: false, lines: [], focus: `male${i}` };
  if (p.age === '') return { passed: false, lines: [], focus: `AGE${i}` };
  if (!fitAge(p.age)) {
    return { passed: false, lines: [[`ageerr${i}`, 'Please enter a valid age']], focus: `AGE${i}` };
  }
  return { passed: true, lines: [[`ageerr${i}`, '']], focus: null };
}

/** The checks of "Pay Now", as what they write and where the focus goes. */
export function checkPassengerPage(passengers: readonly PassengerEntry[], contact: ContactEntry): Verdict {
  const lines: Array<[string, string]> = [];
  for (const [at, passenger] of passengers.entries()) {
    const verdict = passengerVerdict(passenger, at + 1);
    lines.push(...verdict!.lines);
    if (!verdict!.passed) return { passed: false, lines, focus: verdict!.focus };
  }
  let passed = true;
  let focusBox: string | null = null;
  if (contact.email !== '') {
    if (validateEmail(contact.email)) lines.push(['erEMAILID', '']);
    else {
      lines.push(['erEMAILID', 'Enter Valid email']);
      focusBox = 'EMAILID';
      passed = false;
    }
  }
  const failing = CONTACT_TESTS.find((test) => test.fails(contact));
  if (failing) {
    for (const line of failing.empties) lines.push([line, '']);
    lines.push([failing.line, failing.message]);
    return { passed: false, lines, focus: failing.box };
  }
  if (passed) for (const line of PASSED_EMPTIES) lines.push([line, '']);
  return { passed, lines, focus: focusBox };
}

/** Writes a verdict into the page. */
export function showVerdict(verdict: Verdict): void {
  for (const [id, text] of verdict.lines) setText(id, text);
  if (verdict.focus) focus(verdict.focus);
}
