// Sending wallet money to a chosen beneficiary: confirm and amount, the money
// rules, a one-time code, then the transfer with the typed code. "Tranfer
// Now" works only for the beneficiary whose code request has answered.
import { appRequest, isServerText, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { exclusive, type Exclusive } from '../../core/guards.ts';
import { byId, show, hide, setText, setValue, valueOf } from '../../core/dom.ts';
import { callText } from '../../core/call-text.ts';
import { currentPanel, stepBack } from '../../core/panels.ts';
import { wholeBalance } from '../../core/money.ts';
import { WRONG_CODE } from '../../core/texts.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { balanceText, showwalletbalance } from '../wallet/index.ts';
import { NOT_REACHED, requireWalletUser } from './beneficiaries.ts';

export const MIN_BALANCE = 'Insufficient Balance in wallet! Min Balance is Rs.1000 ';
export const OVER_BALANCE = 'Insufficient Balance in your wallet';
export const OUT_OF_BOUNDS = 'Insufficient Transaction or Min transfer is 1000';
export const NO_AMOUNT = 'No balance in your Wallet';
export const BAD_AMOUNT = 'Insufficient transaction';
/** The transfer handler's answer for a code that does not match. */
export const REFUSED_CODE_ANSWER = 'InvalidOTP';

/** A plain amount in paise: digits with at most two decimals, blanks around ignored, empty is 0; null for anything else. */
export function plainAmountPaise(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(trimmed);
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

const inBounds = (paise: number | null) => paise !== null && paise >= 100000 && paise < 1000000;

/** Proceed's checks in their order; the message of the first that fails, or null. */
export function proceedCheck(balance: string, amount: string): string | null {
  const whole = wholeBalance(balance);
  if (whole === null || whole < 1000) return MIN_BALANCE;
  const paise = plainAmountPaise(amount);
  if (paise === null || paise > whole * 100) return OVER_BALANCE;
  return inBounds(paise) ? null : OUT_OF_BOUNDS;
}

/** "Tranfer Now"'s checks of the amount again. */
export function transferCheck(amount: string): string | null {
  const paise = plainAmountPaise(amount);
  if (paise === 0) return NO_AMOUNT;
  return inBounds(paise) ? null : BAD_AMOUNT;
}

/** One confirm step: the beneficiary chosen, and whether its code has been sent. */
interface ConfirmStep {
  id: string;
  codeSent: boolean;
  asking: Exclusive;
  sending: Exclusive;
}

let step: ConfirmStep | null = null;

function armTransfer(armed: boolean): void {
  const button = byId('checkOTPwal');
  if (!button) return;
  if (armed && step) button.setAttribute('data-call', callText('checktransferOTP', step.id));
  else button.removeAttribute('data-call');
  button.setAttribute('aria-disabled', String(!armed));
}

/** A tile's tap area: prepares the confirm step for that beneficiary. */
export function confirmBeneficiary(
  name: string,
  account: string,
  ifsc: string,
  branch: string,
  id: string | number,
): void {
  step = { id: String(id), codeSent: false, asking: exclusive(), sending: exclusive() };
  byId('proceedwithamountwithOTP1')?.setAttribute('data-call', callText('proceedwithamountwithOTP', step.id));
  show('cnfrmandentramnt');
  hide('cnfrmandentramntotp');
  setText('cnfrmbankdetails1', name);
  setText('cnfrmbankdetails2', account);
  setText('cnfrmbankdetails3', ifsc);
  setText('cnfrmbankdetails4', branch);
  setValue('transuserentermoney', '');
  setValue('otpend', '');
  hide('remainblncedivs');
  armTransfer(false);
}

export function proceed(id: string | number): void {
  const mine = step;
  if (!mine || mine.id !== String(id) || mine.asking.busy) return;
  const problem = proceedCheck(balanceText(), valueOf('transuserentermoney'));
  if (problem) {
    showAlert(problem);
    return;
  }
  const user = requireWalletUser();
  if (!user) return;
  hide('cnfrmandentramnt');
  show('cnfrmandentramntotp');
  void appRequest(
    {
      path: 'UserMoneytransfer_sendotp.ashx',
      queryStart: '?&',
      query: [
        ['name', user.name],
        ['mobileno', user.mobile],
      ],
      guard: mine.asking,
      // Only an answer says the code went out; a page or nothing at all does not.
      accept: isServerText,
    },
    () => {
      // An answer for a beneficiary no longer on screen arms nothing.
      if (step !== mine) return;
      mine.codeSent = true;
      armTransfer(true);
      showAlert(`We sent OTP to ${user.mobile}`);
    },
    () => {
      if (step === mine) showAlert(NOT_REACHED);
    },
  );
}

export function transferNow(id: string | number): void {
  const mine = step;
  if (!mine || mine.id !== String(id) || !mine.codeSent || mine.sending.busy) return;
  const amount = valueOf('transuserentermoney');
  const problem = transferCheck(amount);
  if (problem) {
    showAlert(problem);
    return;
  }
  const user = requireWalletUser();
  if (!user) return;
  byId('checkOTPwal')?.setAttribute('aria-busy', 'true');
  const done = () => byId('checkOTPwal')?.removeAttribute('aria-busy');
  // Money may have moved: say so once, show the balance the server holds now,
  // and ask for a new code before another try.
  let told = false;
  const notKnownYet = () => {
    done();
    disarm(mine);
    showwalletbalance();
    if (!told) showAlert(UNCONFIRMED_TEXT);
    told = true;
  };
  void appRequest(
    {
      path: 'moneytransfer_beneficiary_byuser.ashx',
      json: {
        transferamt: amount,
        userid: user.walletId,
        to_transfer_person_id: Number(mine.id),
        otp: valueOf('otpend'),
      },
      guard: mine.sending,
      accept: isServerText,
      whenUnconfirmed: notKnownYet,
    },
    (answer) => {
      done();
      if (answer.trim() === REFUSED_CODE_ANSWER) {
        // The code step stays, armed, for the code to be typed again.
        mine.codeSent = true;
        if (step === mine) armTransfer(true);
        showAlert(WRONG_CODE);
        return;
      }
      // Any other answer is the server's word on the transfer.
      disarm(mine);
      showAlert(answer);
      showwalletbalance();
      if (currentPanel() === 'transferPagefinal') stepBack();
    },
    notKnownYet,
  );
}

function disarm(mine: ConfirmStep): void {
  mine.codeSent = false;
  if (step === mine) armTransfer(false);
}

/** The globals this module answers to, by their exact names. */
export const walletTransferGlobals = {
  cnfrm: confirmBeneficiary,
  proceedwithamountwithOTP: proceed,
  checktransferOTP: transferNow,
};
