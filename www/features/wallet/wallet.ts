// The wallet account: sign-up and sign-in with a one-time code, the user
// record, the signed-in state of the footer, side menu and profile, sign-out,
// the balance in its four places, the dashboard, adding money and the
// remaining-balance previews under the amount boxes.
import './wallet.css';
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { removeUserRecord, walletUser, writeUserRecord } from '../../core/storage.ts';
import { byId, show, hide, setText, getText, valueOf, setValue, focus } from '../../core/dom.ts';
import { clearHistory, closeModal, onBackdropClose, openModal, showPanel } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { showToast } from '../../platform/toast/index.ts';
import { paymentHandOff } from '../shell/index.ts';
import { decimalPaise, paiseText } from '../../core/money.ts';

interface Attempt {
  name: string;
  mobile: string;
  city: string;
}

/** The sign-in attempt the sign-in dialog's Resend asks for again. */
let loginAttempt: Attempt | null = null;
/** Confirm ignores taps while a code check is on its way. */
let confirming = false;

const SIDE_MENU = ['menwalblncenamediv', 'menwalblncenumberdiv', 'menwalblncediv'];
/** How long the sign-in and sign-out notices stay before the app starts again. */
const RESTART_DELAY_MS = 1500;

// Sign-in and sign-up -----------------------------------------------------

/** "Login": checks the number, finds the wallet user and asks for a code. */
export function reguserLogin(): void {
  signIn(valueOf('UserMobilefirstlogin'));
}

function signIn(mobile: string): void {
  if (mobile === '') {
    showAlert('Enter Your registered mobile number!!');
    return;
  }
  if (mobile.length !== 10) {
    showAlert('Enter a valid 10 Digit Number');
    return;
  }
  void appRequest({ path: 'check_walletuser.ashx', query: [['mobileno', mobile]] }, (answer) => {
    if (answer.trim() === '') {
      showAlert('This number is not registered with davoror!!!');
      return;
    }
    const user = readDetail(answer);
    loginAttempt = { name: user.f(2), mobile, city: user.f(13) };
    ['UserDetailInfologin', 'divor', 'UserDetailInfousernewreg'].forEach(hide);
    showCodeDialog('signin');
    setValue('otpenduser', '');
    setValue('UserMobilefirstlogin', '');
    Sendotp(loginAttempt.name, loginAttempt.mobile, loginAttempt.city);
  });
}

/** "SignUp & OTP": checks the form and asks for a code. */
export function Sendotpwal(): void {
  const name = valueOf('Usernamefirst');
  const mobile = valueOf('UserMobilefirst');
  const city = valueOf('UserCityselecting');
  if (name === '') {
    focus('Usernamefirst');
    showAlert('Please Enter the Name');
  } else if (mobile === '') {
    focus('UserMobilefirst');
    showAlert('Please Enter the Mobile Number');
  } else if (city === '') {
    focus('UserCityselecting');
    showAlert('Enter the city');
  } else if (mobile.length !== 10) {
    showAlert('Enter a valid 10 digit number');
  } else {
    hide('UserDetailInfo');
    showCodeDialog('signup');
    Sendotp(name, mobile, city);
  }
}

function showCodeDialog(variant: 'signin' | 'signup'): void {
  const signup = variant === 'signup';
  (signup ? show : hide)('signupcheckotp');
  (signup ? show : hide)('signupresendotp');
  (signup ? hide : show)('userregcheckotp');
  (signup ? hide : show)('userregresendotp');
  openModal('OtpCheck');
}

/** Asks the app server to send a code; its answer arms both Confirm buttons with this attempt. */
export function Sendotp(name: string, mobile: string, city: string): void {
  void appRequest(
    {
      path: 'UserWallet_sendotp.ashx',
      query: [
        ['name', name],
        ['mobileno', mobile],
      ],
    },
    () => {
      showAlert(`We sent OTP to ${mobile}`);
      const call = callText('checkOTP', name, mobile, city);
      byId('checkOTPwal1')?.setAttribute('data-call', call);
      byId('checkOTPwal1reguser')?.setAttribute('data-call', call);
    },
  );
}

/** Confirm: sends the typed code; an accepted code stores the user record and starts the app again. */
export function checkOTP(name: string, mobile: string, city: string): void {
  if (confirming) return;
  confirming = true;
  void appRequest(
    {
      path: 'addnew_walletuser.ashx',
      query: [
        ['name', name],
        ['mobileno', mobile],
        ['city', city],
        ['otp', valueOf('otpenduser')],
      ],
    },
    (answer) => {
      confirming = false;
      const cut = answer.indexOf('~');
      const id = cut < 0 ? '' : answer.slice(0, cut).trim();
      if (id === '') {
        showAlert('InValid OTP!!! Please Try Again');
        return;
      }
      const serverName = answer.slice(cut + 1).split('~')[0];
      writeUserRecord(serverName, mobile, id);
      showToast('LogIn Success', 'short', 'center');
      applySignedIn();
      hide('userDetail');
      closeModal('OtpCheck');
      restartSoon();
    },
    () => {
      confirming = false;
    },
  );
}

/** "Log Out": forgets the user and starts the app again signed out. */
export function Userlogout(): void {
  removeUserRecord();
  clearHistory();
  showToast('Logged out', 'short', 'center');
  applySignedOut();
  walletshowlogin();
  restartSoon();
}

function restartSoon(): void {
  setTimeout(() => window.location.assign('index.html'), RESTART_DELAY_MS);
}

function walletshowsignup(): void {
  show('UserDetailInfo');
  ['UserDetailInfologin', 'UserDetailInfousernewreg', 'divor'].forEach(hide);
}

function walletshowlogin(): void {
  hide('UserDetailInfo');
  ['UserDetailInfologin', 'UserDetailInfousernewreg', 'divor'].forEach(show);
}

function walletotpback(): void {
  closeModal('OtpCheck');
  show('UserDetailInfo');
}

function walletresendsignup(): void {
  Sendotpwal();
  showAlert('OTP sent again to your Mobile Number');
}

function walletresendlogin(): void {
  signIn(loginAttempt?.mobile ?? '');
  showAlert('OTP sent again to your Mobile Number');
}

// Signed-in state ---------------------------------------------------------

function pointFooter(wallet: string, profile: string, walletCall: string | null): void {
  const link = byId('footerWallet');
  link?.setAttribute('href', `#${wallet}`);
  if (walletCall) link?.setAttribute('data-call', walletCall);
  else link?.removeAttribute('data-call');
  byId('profiledetail')?.setAttribute('href', `#${profile}`);
}

function applySignedIn(): void {
  const user = walletUser();
  if (!user) return;
  pointFooter('userwallet', 'userMyprofile', 'showwalletbalance()');
  setText('menwalblncenamediv', user.name);
  setText('menwalblncenumberdiv', user.mobile);
  SIDE_MENU.forEach(show);
  setText('userprofilename', user.name);
  setText('userprofilenumber', user.mobile);
  setText('usernamehi', `${user.name} ! `);
}

function applySignedOut(): void {
  pointFooter('userDetail', 'userDetail', null);
  SIDE_MENU.forEach(hide);
}

/** The start-up step: the signed-in or signed-out state, and the balance of a signed-in user. */
export function walletPageReadyBinding(): void {
  if (walletUser()) {
    showwalletbalance();
    applySignedIn();
  } else {
    applySignedOut();
  }
  document.addEventListener('keyup', previewKeyUp);
}

// Balance, adding money and previews -------------------------------------

const BALANCE_PLACES = ['totalWallamt', 'menuwalletbal', 'shwowaltbalnce', 'UserprofileBal'];

/** Asks the app server for the balance and writes it into its four places. */
export function showwalletbalance(): void {
  const user = walletUser();
  if (!user) return;
  void appRequest({ path: 'walsouty.ashx', json: { id: user.walletId } }, (balance) => {
    for (const id of BALANCE_PLACES) setText(id, balance);
  });
}

/** The dashboard's balance text, which the money rules and previews read. */
export function balanceText(): string {
  return getText('totalWallamt');
}

function walletquickamount(amount: string): void {
  setValue('amttoaddinwallet', amount);
}

/** "Add Money": hands the top-up to the payment page; without a wallet user, the sign-in panel. */
export function addmoneyTowallet(): void {
  const user = walletUser();
  if (!user) {
    const link = byId('footerWallet');
    link?.setAttribute('href', '#userDetail');
    link?.removeAttribute('data-call');
    showPanel('userDetail');
    return;
  }
  const amount = valueOf('amttoaddinwallet');
  if (amount === '') {
    showAlert('Enter the amount');
    focus('amttoaddinwallet');
    return;
  }
  walletpaymentfn(user.mobile, amount, user.walletId, user.name);
}

/** Opens the top-up page; its back button starts the app again, which reloads the balance. */
export function walletpaymentfn(number: string, amount: string, id: string, name: string): void {
  paymentHandOff(
    'zuvezidorurod.htm',
    [
      ['number', number],
      ['id', id],
      ['name', name],
      ['amt', amount],
    ],
    'restart',
  );
}

/** Each amount box and its preview line and figure. */
const PREVIEWS: Record<string, { line: string; figure: string }> = {
  payeeuserentermoney: { line: 'remainblncediv', figure: 'remianingwltblnce' },
  scan_to_pay_payamt: { line: 'remainblncedivscan', figure: 'remianingwltblncescan' },
  transuserentermoney: { line: 'remainblncedivs', figure: 'remianingwltblnces' },
};

/** The remaining balance after `amount`, as the preview shows it. */
export function remainingText(balance: string, amount: string): string {
  const have = decimalPaise(balance);
  const pay = decimalPaise(amount);
  if (have === null || pay === null) return 'Insufficient Balance';
  const remaining = have - pay;
  return remaining < 0 || remaining >= have ? 'Insufficient Balance' : paiseText(remaining);
}

function previewKeyUp(event: Event): void {
  const box = event.target instanceof HTMLInputElement ? event.target : null;
  const preview = box && PREVIEWS[box.id];
  if (!box || !preview) return;
  if (box.value === '') {
    hide(preview.line);
    setText(preview.figure, '');
    return;
  }
  show(preview.line);
  show(preview.figure);
  setText(preview.figure, remainingText(balanceText(), box.value));
}

onBackdropClose('OtpCheck', () => ['UserDetailInfologin', 'divor', 'UserDetailInfousernewreg'].forEach(show));

/** The globals this module answers to, by their exact names. */
export const walletGlobals = {
  reguserLogin,
  Sendotpwal,
  Sendotp,
  checkOTP,
  Userlogout,
  showwalletbalance,
  addmoneyTowallet,
  walletpaymentfn,
  walletshowsignup,
  walletshowlogin,
  walletotpback,
  walletresendsignup,
  walletresendlogin,
  walletquickamount,
};
