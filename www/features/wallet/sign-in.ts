// Signing in and signing up with a one-time code, and signing out. An
// accepted code stores the user record and starts the app again.
import { callText } from '../../core/call-text.ts';
import { exclusive } from '../../core/guards.ts';
import { appRequest, isServerText } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { WALLET_USER } from '../../core/records/wallet.ts';
import { removeUserRecord, writeUserRecord } from '../../core/storage.ts';
import { byId, show, hide, valueOf, setValue, focus } from '../../core/dom.ts';
import { clearHistory, closeModal, onBackClose, onBackdropClose, openModal } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { WRONG_CODE } from '../../core/texts.ts';
import { showToast } from '../../platform/toast/index.ts';
import { applySignedIn, applySignedOut } from './account-state.ts';

interface Attempt {
  name: string;
  mobile: string;
  city: string;
}

/** The sign-in attempt the sign-in dialog's Resend asks for again. */
let loginAttempt: Attempt | null = null;
/** Confirm ignores taps while a code check is on its way. */
const codeCheck = exclusive();

/** How long the sign-in and sign-out notices stay before the app starts again. */
const RESTART_DELAY_MS = 1500;
const SIGN_IN_BLOCKS = ['UserDetailInfologin', 'divor', 'UserDetailInfousernewreg'];

const SEND_FAILED = 'Could not send the OTP. Please try again.';
const SENT_AGAIN = 'OTP sent again to your Mobile Number';

/** "Login": checks the number, finds the wallet user and asks for a code. */
export function signInWithTypedNumber(): void {
  signIn(valueOf('UserMobilefirstlogin'));
}

/** `again`: a resend, which says so only once the code has gone out. */
function signIn(mobile: string, again = false): void {
  if (mobile === '') {
    showAlert('Enter Your registered mobile number!!');
    return;
  }
  if (mobile.length !== 10) {
    showAlert('Enter a valid 10 Digit Number');
    return;
  }
  void appRequest(
    { path: 'check_walletuser.ashx', query: [['mobileno', mobile]] },
    (answer) => {
      if (answer.trim() === '') {
        showAlert('This number is not registered with davoror!!!');
        return;
      }
      const user = readDetail(answer);
      loginAttempt = { name: user.f(WALLET_USER.name), mobile, city: user.f(WALLET_USER.city) };
      SIGN_IN_BLOCKS.forEach(hide);
      showCodeDialog('signin');
      setValue('otpenduser', '');
      setValue('UserMobilefirstlogin', '');
      sendCode(loginAttempt.name, loginAttempt.mobile, loginAttempt.city, again);
    },
    again ? () => showAlert(SEND_FAILED) : undefined,
  );
}

/** "SignUp & OTP": checks the form and asks for a code. */
export function signUp(): void {
  signUpWith(false);
}

function signUpWith(again: boolean): void {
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
    sendCode(name, mobile, city, again);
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

/**
 * Asks the app server to send a code; its answer arms both Confirm buttons
 * with this attempt. Only a code that went out is reported as sent.
 */
export function sendCode(name: string, mobile: string, city: string, again = false): void {
  void appRequest(
    {
      path: 'UserWallet_sendotp.ashx',
      query: [
        ['name', name],
        ['mobileno', mobile],
      ],
      // The answer is not read, but an empty one is no sign that a code went out.
      accept: isServerText,
    },
    () => {
      showAlert(again ? SENT_AGAIN : `We sent OTP to ${mobile}`);
      const call = callText('checkOTP', name, mobile, city);
      byId('checkOTPwal1')?.setAttribute('data-call', call);
      byId('checkOTPwal1reguser')?.setAttribute('data-call', call);
    },
    () => showAlert(SEND_FAILED),
  );
}

/** Confirm: sends the typed code; an accepted code stores the user record and starts the app again. */
export function confirmCode(name: string, mobile: string, city: string): void {
  void appRequest(
    {
      path: 'addnew_walletuser.ashx',
      query: [
        ['name', name],
        ['mobileno', mobile],
        ['city', city],
        ['otp', valueOf('otpenduser')],
      ],
      guard: codeCheck,
    },
    (answer) => {
      // The answer is the wallet user id and the name, each followed by "~".
      const cut = answer.indexOf('~');
      const id = cut < 0 ? '' : answer.slice(0, cut).trim();
      if (id === '') {
        showAlert(WRONG_CODE);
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
  );
}

/** "Log Out": forgets the user and starts the app again signed out. */
export function signOut(): void {
  removeUserRecord();
  clearHistory();
  showToast('Logged out', 'short', 'center');
  applySignedOut();
  showSignInForm();
  restartSoon();
}

function restartSoon(): void {
  setTimeout(() => window.location.assign('index.html'), RESTART_DELAY_MS);
}

function showSignUpForm(): void {
  show('UserDetailInfo');
  SIGN_IN_BLOCKS.forEach(hide);
}

function showSignInForm(): void {
  hide('UserDetailInfo');
  SIGN_IN_BLOCKS.forEach(show);
}

function leaveCodeDialog(): void {
  closeModal('OtpCheck');
  show('UserDetailInfo');
}

function resendSignUpCode(): void {
  signUpWith(true);
}

function resendSignInCode(): void {
  signIn(loginAttempt?.mobile ?? '', true);
}

onBackdropClose('OtpCheck', () => SIGN_IN_BLOCKS.forEach(show));
// Back leaves the dialog as its own Back button does, never on an empty wallet screen.
onBackClose('OtpCheck', leaveCodeDialog);

/** The globals this module answers to, by their exact names. */
export const signInGlobals = {
  reguserLogin: signInWithTypedNumber,
  Sendotpwal: signUp,
  Sendotp: sendCode,
  checkOTP: confirmCode,
  Userlogout: signOut,
  walletshowsignup: showSignUpForm,
  walletshowlogin: showSignInForm,
  walletotpback: leaveCodeDialog,
  walletresendsignup: resendSignUpCode,
  walletresendlogin: resendSignInCode,
};
