// The older bus account: registration and sign-in on the older bus server,
// and sign-out. The account's name, e-mail and mobile number are kept under
// `login` ("&name&e-mail&mobile") and its wallet balance under `wallet`;
// the password is never kept. That server's contract takes the password in
// the query; request addresses are never logged.
import { exclusive } from '../../core/guards.ts';
import { ALREADY_REGISTERED, BUS_ACCOUNT } from '../../core/records/bus-account.ts';
import { readRecord } from '../../core/records/define.ts';
import { splitFields } from '../../core/recordtext.ts';
import { isServerText, request } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { cleanValue, getItem, removeItem, setItem } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import {
  bindAccountBlock,
  boxValue,
  part,
  setBox,
  setPartText,
  showAccountPanel,
  showPart,
  showSignedInMenu,
  showSignedOutMenu,
} from './older-sign-in-view.ts';
import { ENTER_NAME, SOMETHING_WRONG } from '../../core/texts.ts';

export const olderSignInGlobals = {
  register: registerAccount,
  vemail,
  login: signIn,
  out: signOut,
  myaccount: showAccount,
};

const KEYS = { login: 'login', wallet: 'wallet' } as const;
const registering = exclusive();
const signingIn = exclusive();

function alertOf(message: string, then?: () => void): void {
  showAlert(message, then, { title: 'Alert!', button: 'OK' });
}

/**
 * The shape of an e-mail: something before the first "@", something between
 * it and the last ".", and at least two characters after that ".".
 */
export function emailShapeOk(text: string): boolean {
  const at = text.indexOf('@');
  const dot = text.lastIndexOf('.');
  return !(at < 1 || dot < at + 2 || dot + 2 >= text.length);
}

function vemail(): boolean {
  return emailShapeOk(boxValue('Email'));
}

/** The stored account text; each value is cleaned of the "&" that separates them. */
export function loginText(name: string, email: string, mobile: string): string {
  return [name, email, mobile].map((value) => `&${cleanValue(value, '&')}`).join('');
}

const REGISTRATION_BOXES = [
  ['name', ENTER_NAME],
  ['Email', 'Enter your Email Id'],
  ['Mobile', 'Enter your Mobile number'],
  ['Password', 'Enter your the Password'],
] as const;

function registerAccount(): void {
  for (const [box, message] of REGISTRATION_BOXES) {
    if (boxValue(box) === '') {
      alertOf(message);
      part(box)?.focus();
      return;
    }
  }
  if (!vemail()) {
    alertOf('Invalid Email id');
    return;
  }
  const [name, email, mobile, password] = REGISTRATION_BOXES.map(([box]) => boxValue(box));
  void request(
    {
      base: settings.oldBusServer,
      path: 'bus/login.ashx',
      method: 'POST',
      query: [
        ['a', name],
        ['b', email],
        ['c', mobile],
        ['d', password],
      ],
      guard: registering,
      // Any other words of the server create the account; an error page or nothing does not.
      accept: isServerText,
    },
    (answer) => {
      if (answer.trim() !== '' && Number(answer.trim()) === Number(ALREADY_REGISTERED)) {
        alertOf('Email or Phone number are already registered! Please try again');
        return;
      }
      setItem(KEYS.login, loginText(name, email, mobile));
      setItem(KEYS.wallet, '0');
      showPart('modal_trigger', false);
      showPart('modal', false);
      showPart('busaccountoverlay', false);
      showPart('acc', true);
      setPartText('walletmoney', '0');
      fillAccount(name, email, mobile);
      part('userlogin')?.setAttribute('data-call', 'out()');
      for (const [box] of REGISTRATION_BOXES) setBox(box, '');
      alertOf('successfully registered..');
      showAccountPanel('main');
    },
    // A failed registration changes nothing, and says so.
    () => alertOf(SOMETHING_WRONG),
  );
}

function fillAccount(name: string, email: string, mobile: string): void {
  setPartText('accountname', name);
  setPartText('accountEmail', email);
  setPartText('accountMobile', mobile);
  setBox('editname', name);
  setBox('editEmail', email);
  setBox('editMobile', mobile);
}

/** Fills the account texts from an account answer and shows the block's main panel. */
function showAccount(answer: string): void {
  const account = readRecord(BUS_ACCOUNT, splitFields(answer));
  setPartText('accountname', account.name);
  setPartText('accountEmail', account.email);
  setPartText('accountMobile', account.mobile);
  showAccountPanel('main');
}

/** The balance to keep: field 6 read as a number, 0 when it is empty or no number. */
export function walletOf(field: string): string {
  const value = Number(field);
  return String(Number.isFinite(value) ? value : 0);
}

function signIn(): void {
  const email = boxValue('emails');
  const password = boxValue('pwd');
  const refused = () => {
    setBox('emails', '');
    setBox('pwd', '');
    alertOf('Unauthorised access...');
  };
  void request(
    {
      base: settings.oldBusServer,
      path: 'bus/logindetail.ashx',
      method: 'POST',
      query: [
        ['a', email],
        ['b', password],
      ],
      guard: signingIn,
    },
    (answer) => {
      const fields = splitFields(answer);
      // Anything shorter than an account (an error page) is no sign-in.
      if (fields.length <= BUS_ACCOUNT.wallet) return refused();
      const account = readRecord(BUS_ACCOUNT, fields);
      showAccount(answer);
      setPartText('walletmoney', account.wallet);
      setItem(KEYS.login, loginText(account.name, account.email, account.mobile));
      setItem(KEYS.wallet, walletOf(account.wallet));
      showSignedInMenu();
      showPart('modal', false);
      showPart('busaccountoverlay', false);
      alertOf('Login successfully...');
      setBox('emails', '');
      setBox('pwd', '');
      showAccountPanel('main');
    },
    refused,
  );
}

function signOut(): void {
  removeItem(KEYS.login);
  removeItem(KEYS.wallet);
  setPartText('walletmoney', '');
  alertOf('logout Successfully...');
  showSignedOutMenu();
}

/** The start step: the mobile box's key filter, and a kept account's block shown. */
export function olderSignInStart(): void {
  bindAccountBlock();
  if (getItem(KEYS.login)) {
    showPart('modal_trigger', false);
    showPart('modal', false);
    showPart('acc', true);
  }
}
