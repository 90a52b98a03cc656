// "Subscribe Now" of the registration form: checks the entries, registers
// the listing with the app server and hands the payment to the subscriber
// page with the registration id the server answered.
import { appRequest, serverId } from '../../core/request.ts';
import { exclusive } from '../../core/guards.ts';
import { byId, focus, getText, valueOf } from '../../core/dom.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { AWAITING_ANSWER } from '../../core/texts.ts';
import { paymentHandOff } from '../shell/index.ts';

export const REGISTRATION_FAILED = 'Registration failed. Please try again.';

const registering = exclusive();
// Set while a registration is past the time-out without an answer.
let awaitingRegistration = false;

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
  if (e.password.trim() === '') return ['Enter Password', 'signupregPassword'];
  if (e.confirm.trim() === '') return ['Enter Confirm Password', 'confirmsignupregPassword'];
  if (e.password !== e.confirm) return ['Passwords are not same! Re-enter', null];
  return null;
}

/** The value chosen in a select; null when nothing is. */
function chosen(id: string): string | null {
  const box = byId<HTMLSelectElement>(id);
  return box && box.selectedIndex >= 0 ? box.value : null;
}

export function registerListing(): void {
  if (registering.busy) {
    // A tap after the "no answer yet" note hears it again rather than nothing.
    if (awaitingRegistration) showAlert(AWAITING_ANSWER);
    return;
  }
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
      // The listing may have been registered: register nothing more until
      // the answer (whose id is then paid once) or its final failure.
      whenUnconfirmed: () => {
        awaitingRegistration = true;
        showAlert(AWAITING_ANSWER);
      },
    },
    (answer) => {
      awaitingRegistration = false;
      // Anything but an id (an error page, an empty answer) is no registration.
      const id = serverId(answer);
      if (id === null) {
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
    () => {
      awaitingRegistration = false;
      showAlert(REGISTRATION_FAILED);
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const registrationGlobals = {
  subscriptionPay: registerListing,
};
