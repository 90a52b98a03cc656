// "Subscribe Now" of the registration form: checks the entries, registers
// the listing with the app server and hands the payment to the subscriber
// page with the registration id the server answered.
import { appRequest } from '../../core/request.ts';
import { exclusive } from '../../core/guards.ts';
import { byId, focus, getText, valueOf } from '../../core/dom.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { paymentHandOff } from '../shell/index.ts';

export const REGISTRATION_FAILED = 'Registration failed. Please try again.';

/**
 * A registration id as the app server answers it: letters and digits only.
 * Anything else (an error page, an empty answer) is no registration.
 */
export const REGISTRATION_ID = /^[A-Za-z0-9]{1,24}$/;

const registering = exclusive();

interface Entries {
  name: string;
  mobile: string;
  password: string;
  confirm: string;
}

function entries(): Entries {
  return {
    name: valueOf('signuPname').trim(),
    mobile: valueOf('signuPcontact').trim(),
    password: valueOf('signupregPassword'),
    confirm: valueOf('confirmsignupregPassword'),
  };
}

/** The first entry check that fails, as [alert, field to focus]; null when all pass. */
export function entryProblem(e: Entries): readonly [string, string | null] | null {
  if (e.name === '') return ['Enter Your Name', 'signuPname'];
  if (e.mobile === '') return ['Enter Mobile Number', 'signuPcontact'];
  if (!/^\d{10}$/.test(e.mobile)) return ['Enter a valid 10 digit Mobile Number', 'signuPcontact'];
  if (e.password.trim() === '') return ['Enter Password', 'signupregPassword'];
  if (e.confirm.trim() === '') return ['Enter Confirm Password', 'confirmsignupregPassword'];
  if (e.password !== e.confirm) return ['Passwords are not same! Re-enter', null];
  return null;
}

/** The value chosen in a select; "" when nothing is. */
function chosen(id: string): string {
  const box = byId<HTMLSelectElement>(id);
  return box && box.selectedIndex >= 0 ? box.value : '';
}

export function registerListing(): void {
  const e = entries();
  const problem = entryProblem(e);
  if (problem) {
    showAlert(problem[0]);
    if (problem[1]) focus(problem[1]);
    return;
  }
  const price = getText('packageprice').trim();
  void appRequest(
    {
      path: 'shopreg_subscription.ashx',
      json: {
        username: e.name,
        mobileno: e.mobile,
        password: e.password,
        shopmaincat: chosen('selectmaincategory'),
        shopsubcategory: chosen('selectsubshopcategory'),
        shopsubpack: price,
      },
      guard: registering,
    },
    (answer) => {
      const id = answer.trim();
      if (!REGISTRATION_ID.test(id)) {
        showAlert(REGISTRATION_FAILED);
        return;
      }
      paymentHandOff(
        'davororsubscriber.htm',
        [
          ['number', e.mobile],
          ['ids', id],
          ['amt', Number.parseInt(price, 10)],
          ['name', e.name],
        ],
        'stepBack',
      );
    },
    () => showAlert(REGISTRATION_FAILED),
  );
}

/** The globals this module answers to, by their exact names. */
export const registrationGlobals = {
  subscriptionPay: registerListing,
};
