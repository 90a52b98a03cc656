/*
 * Checks a subscription sign-up from the form to the payment page. A preset supplies the
 * categories and choosePackage() the price; registerListing() checks the entries, posts them as
 * JSON, and opens the payment page in an in-app browser frame if the answer is a usable id.
 * Results are read from the page: the frame's address, the alert text and page.sent. Tests remove
 * the alerts and browser frames they leave, because the helpers search the whole document.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport, type TransportAnswer } from '../../www/core/request.ts';
import { presetRegistration } from '../../www/features/subscription/preset.ts';
import { choosePackage } from '../../www/features/subscription/packages.ts';
import {
  entryProblem,
  registerListing,
  REGISTRATION_FAILED,
} from '../../www/features/subscription/registration.ts';

const page = useIndexPage();

const alertText = () => document.querySelector('[role="alertdialog"]:not([hidden])')?.textContent ?? '';
const closeAlerts = () => document.querySelectorAll('[role="alertdialog"]').forEach((el) => el.remove());
const frame = () => document.querySelector('.inappbrowser iframe')?.getAttribute('src') ?? null;
const closeBrowser = () => document.querySelectorAll('.inappbrowser').forEach((el) => el.remove());

/**
 * The confirmation defaults to the password, so callers that don't test the password pair pass
 * that check.
 */
function fill(name: string, mobile: string, password = 'pw1', confirm = password): void {
  const set = (id: string, value: string) =>
    ((document.getElementById(id) as HTMLInputElement).value = value);
  set('signuPname', name);
  set('signuPcontact', mobile);
  set('signupregPassword', password);
  set('confirmsignupregPassword', confirm);
}

describe('entry checks', () => {
  const ok = { name: 'Ravi', mobile: '9876543210', password: 'pw', confirm: 'pw' };
  // Each case spoils one part of a valid entry. A password of blanks counts as not entered even
  // when both boxes agree, and the comparison is case-sensitive.
  it.each([
    [{ name: '' }, 'Enter Your Name'],
    [{ mobile: '' }, 'Enter Mobile Number'],
    [{ password: ' ', confirm: ' ' }, 'Enter Password'],
    [{ confirm: '' }, 'Enter Confirm Password'],
    [{ confirm: 'pW' }, 'Passwords are not same! Re-enter'],
  ])('%j → %s', (change, message) => {
    expect(entryProblem({ ...ok, ...change })?.[0]).toBe(message);
  });
  // The number's length and form are not checked: five digits pass, and so do a plus sign and
  // spaces.
  it.each(['9876543210', '+91 98480 12345', '98765'])('passes the mobile number %j', (mobile) =>
    expect(entryProblem({ ...ok, mobile })).toBeNull(),
  );
});

describe('Subscribe Now', () => {
  it('sends the registration in key order and pays the plan with the answered id', async () => {
    presetRegistration('rent', 'pg');
    choosePackage('6 Months Plan', '1860', '6', '#AEA338');
    fill('  Ravi & Sons ', ' 9876543210 ');
    // The blanks and newline around the id must be gone before it enters the payment address.
    page.answers['shopreg_subscription.ashx'] = ' SR7001\n';
    registerListing();
    await settle();
    const sent = page.sent[0];
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Compared as text because key order matters here; comparing parsed objects would not notice a
    // change of order.
    expect(sent.body).toBe(
      '{"username":"Ravi & Sons","mobileno":"9876543210","password":"pw1","shopmaincat":"rent","shopsubcategory":"pg","shopsubpack":"1860"}',
    );
    // The same price appears as shopsubpack in the body and as amt here. The "&" in the name must
    // be encoded, or it would start a new parameter.
    expect(frame()).toBe(
      'davororsubscriber.htm?number=9876543210&ids=SR7001&amt=1860&name=Ravi%20%26%20Sons',
    );
    // The hex pairs AE, A3 and 38 are 174, 163 and 56.
    expect(document.getElementById('slctdpackgewindw')!.style.backgroundColor).toBe('rgb(174, 163, 56)');
    closeBrowser();
  });

  it.each([
    ['SR-7001', 'SR-7001'],
    [' 7001\n', '7001'],
    ['REG_15', 'REG_15'],
  ])('the answer %j pays the registration %s', async (answer, id) => {
    page.answers['shopreg_subscription.ashx'] = answer;
    fill('Ravi', '+91 98480 12345');
    registerListing();
    await settle();
    // The plus sign must go as %2B, since a bare "+" in a query is commonly read as a space.
    expect(frame()).toContain(`?number=%2B91%2098480%2012345&ids=${id}&`);
    closeBrowser();
  });

  it('a mobile number of blanks only is refused and nothing is sent', async () => {
    fill('Ravi', '   ');
    registerListing();
    await settle();
    expect(alertText()).toContain('Enter Mobile Number');
    expect(page.sent).toHaveLength(0);
    closeAlerts();
  });

  it('nothing chosen goes as null', async () => {
    presetRegistration('Service', 'medicalshops');
    choosePackage('3 Months Plan', '999', '3', '#AFB42B');
    fill('Ravi', '9876543210');
    registerListing();
    await settle();
    // This category pair goes out as null in both fields. toMatchObject leaves the rest of the
    // body unchecked.
    expect(JSON.parse(String(page.sent[0].body))).toMatchObject({ shopmaincat: null, shopsubcategory: null });
    closeAlerts();
  });

  // The failed request carries a well-formed id, so its status alone must stop the payment. The
  // other cases come with status 200 and must be refused for their text.
  it.each([
    ['an empty answer', 200, ''],
    ['an error page', 200, '<html><body>Server Error</body></html>'],
    ['a sentence', 200, 'Registration refused'],
    ['zero', 200, '0'],
    ['a failed request', 500, 'SR1'],
  ])('%s opens no payment page and says registration failed', async (_label, status, text) => {
    setTransport(async () => ({ status, text }));
    fill('Ravi', '9876543210');
    registerListing();
    await settle();
    expect(frame()).toBeNull();
    expect(alertText()).toContain(REGISTRATION_FAILED);
    closeAlerts();
  });

  it('ignores taps while its request runs', async () => {
    const pending: Array<(a: TransportAnswer) => void> = [];
    // This transport replaces the page's own, so it has to record the request in page.sent itself.
    setTransport((request) => {
      page.sent.push(request);
      return new Promise((done) => pending.push(done));
    });
    fill('Ravi', '9876543210');
    registerListing();
    // Runs before the first answer exists, so the second tap must be dropped without sending.
    registerListing();
    expect(page.sent).toHaveLength(1);
    pending[0]({ status: 200, text: 'SR9' });
    await settle();
    expect(document.querySelectorAll('.inappbrowser')).toHaveLength(1);
    closeBrowser();
  });
});
