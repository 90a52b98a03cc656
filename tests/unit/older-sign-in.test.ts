/*
 * Checks the older bus sign-in: the e-mail shape, the values kept on the phone, registration and
 * the start step. Registration is driven as a user would, by filling the boxes and clicking the
 * marked button, so the click passes through call dispatch and the registry to the form code. That
 * code checks the boxes, sends the request and judges the answer. The alert, the recorded requests
 * and localStorage then show what came of it.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { register } from '../../www/core/registry.ts';
import { installCallDispatch } from '../../www/core/call-dispatch.ts';
import { setTransport, type TransportRequest, type TransportAnswer } from '../../www/core/request.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import {
  emailShapeOk,
  loginText,
  olderSignInGlobals,
  olderSignInStart,
  walletOf,
} from '../../www/features/bus/older-sign-in.ts';
import { settle } from './helpers.ts';

const alertText = () => document.querySelector('[role="alertdialog"]')?.textContent ?? '';
const type = (id: string, value: string) => {
  (document.getElementById(id) as HTMLInputElement).value = value;
};
let sent: TransportRequest[] = [];
/**
 * Called anew for each request, so a test can set it after the transport is installed, as long as
 * it does so before the tap.
 */
let answer: () => Promise<TransportAnswer>;

// Done once for all tests although the markup is replaced before each one, so dispatch must also
// work for elements added after it was installed.
beforeAll(() => {
  register(olderSignInGlobals);
  installCallDispatch();
});
beforeEach(() => {
  document.body.innerHTML = readFileSync('www/features/bus/customersinfo/bus-account.html', 'utf8');
  localStorage.clear();
  sent = [];
  setTransport(async (request) => {
    sent.push(request);
    return answer();
  });
});
// alertText reads the first alert it finds, so one left open could answer for the next test.
afterEach(() => closeAllDialogs());

describe('the e-mail shape', () => {
  it.each([
    ['a@b.in', true],
    ['a@bc.d', false],
    ['a@.in', false],
    ['@b.in', false],
    ['a.b@c', false],
    ['a@b.c.de', true],
    ['', false],
  ])('%j → %s', (email, ok) => {
    expect(emailShapeOk(email)).toBe(ok);
  });
});

describe('kept values', () => {
  it('keeps the account without the separator inside a value, and the balance as a number', () => {
    // & separates the kept values, so it is taken out of the name: A&B is kept as AB. Otherwise
    // the later values would move by one place.
    expect(loginText('A&B', 'x@y.in', '98')).toBe('&AB&x@y.in&98');
    // The balance goes through a number, so 150.50 loses its last zero, and text without a number
    // counts as 0.
    expect(['150', '150.50', '', 'none'].map(walletOf)).toEqual(['150', '150.5', '0', '0']);
  });
});

describe('registration', () => {
  const fill = () => {
    type('name', 'Kiran');
    type('Email', 'kiran@example.in');
    type('Mobile', '9876512345');
    type('Password', 'secret');
  };
  const tapRegister = () => document.querySelector<HTMLElement>('[data-call="register()"]')!.click();

  it.each([
    ['name', 'Enter your Name'],
    ['Email', 'Enter your Email Id'],
    ['Mobile', 'Enter your Mobile number'],
    ['Password', 'Enter your the Password'],
  ])('asks for an empty %s first and sends nothing', (box, message) => {
    fill();
    type(box, '');
    // The e-mail is made badly shaped as well, unless it is the empty box itself. The message
    // about the empty box must still come first.
    type('Email', box === 'Email' ? '' : 'bad@mail');
    tapRegister();
    expect(alertText()).toContain(message);
    expect(document.activeElement?.id).toBe(box);
    expect(sent).toHaveLength(0);
  });

  it('says "Invalid Email id" only once every box is filled', () => {
    fill();
    type('Email', 'kiran@mail.c');
    tapRegister();
    expect(alertText()).toContain('Invalid Email id');
    expect(sent).toHaveLength(0);
  });

  it('takes an answer of 3, blanks around it, as already registered and keeps nothing', async () => {
    fill();
    // The blanks show that the answer is trimmed before it is compared with 3.
    answer = async () => ({ status: 200, text: ' 3 \n' });
    tapRegister();
    await settle();
    expect(alertText()).toContain('Email or Phone number are already registered! Please try again');
    expect(localStorage.getItem('login')).toBeNull();
  });

  // Two of these answers have status 200, so the text has to be judged too. Without that, "any
  // other answer" would turn an error page into an account.
  it.each([
    ['an error page', { status: 200, text: '<html><body>Runtime Error</body></html>' }],
    ['an empty answer', { status: 200, text: ' ' }],
    ['a server error', { status: 500, text: 'error' }],
  ])('takes %s as a failure: says so and keeps nothing', async (_, failing) => {
    fill();
    answer = async () => failing;
    tapRegister();
    await settle();
    expect(alertText()).toContain('Oops!,Something Went Wrong');
    expect(alertText()).not.toContain('successfully registered..');
    expect([localStorage.getItem('login'), localStorage.getItem('wallet')]).toEqual([null, null]);
    // The boxes keep their text after a failure, so the user can try again without typing it all
    // anew.
    expect((document.getElementById('name') as HTMLInputElement).value).toBe('Kiran');
  });

  it('creates the account on the phone for any other answer', async () => {
    fill();
    answer = async () => ({ status: 200, text: '101' });
    tapRegister();
    await settle();
    expect(sent[0].url).toBe('bus/login.ashx?a=Kiran&b=kiran%40example.in&c=9876512345&d=secret');
    // The password is sent but not kept, and a new account starts with a balance of 0.
    expect([localStorage.getItem('login'), localStorage.getItem('wallet')]).toEqual([
      '&Kiran&kiran@example.in&9876512345',
      '0',
    ]);
    // The sign-in entry now calls out() instead, and the boxes are emptied, unlike after a
    // failure.
    expect(document.getElementById('userlogin')!.dataset.call).toBe('out()');
    expect(document.getElementById('acc')!.hidden).toBe(false);
    expect((document.getElementById('name') as HTMLInputElement).value).toBe('');
  });
});

describe('the start step', () => {
  it('shows a kept account and hides the sign-in popup and its trigger', () => {
    localStorage.setItem('login', '&Kiran&k@x.in&98');
    olderSignInStart();
    expect(['modal_trigger', 'modal', 'acc'].map((id) => document.getElementById(id)!.hidden)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
