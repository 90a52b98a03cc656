// Adding a beneficiary at the provider, confirming it with the code the
// provider sent, resending that code, and deleting a beneficiary.
import { isServerText } from '../../core/request.ts';
import { exclusive } from '../../core/guards.ts';
import { show, hide, valueOf, empty } from '../../core/dom.ts';
import { setItem, readUserRecord } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { addBeneficiaryFields, callProvider, firstWord } from './provider.ts';
import {
  beneficiaryCode,
  firstValue,
  secondValue,
  secondValueForDisplay,
  statusCode,
  statusText,
} from './provider-answers.ts';
import { customerCheck, customerNumber } from './remittance-customer.ts';
import { payFirstTime } from './remittance-payment.ts';
import {
  ALL_DETAILS,
  PROVIDER_NOT_REACHED,
  PROVIDER_UNREADABLE,
  REMIT_KEYS,
  storedValue,
} from './remittance-state.ts';

export const CODE_NOT_CONFIRMED = 'The beneficiary could not be confirmed. Please try again.';
export const ADD_FIRST = 'Please add the beneficiary first.';

const adding = exclusive();

/** The add step: the shared bank boxes, trimmed; the short name is the bank name's first word. */
export function addFromBoxes(): void {
  const boxes = ['nickname1', 'accounttname1', 'accountnumber1', 'ifsccode1'].map((id) => valueOf(id).trim());
  if (boxes.some((box) => box === '')) {
    showAlert(ALL_DETAILS);
    return;
  }
  const number = customerNumber();
  if (number === null) return;
  addAtProvider(firstWord(boxes[0]), boxes[1], boxes[2], boxes[3], number);
}

export function addAtProvider(
  nick: string,
  holder: string,
  account: string,
  ifsc: string,
  mobile: string,
): void {
  if (adding.busy) return;
  show('getmoneytransferload');
  const stop = (message: string) => {
    hide('getmoneytransferload');
    showAlert(message);
  };
  void callProvider(
    'addBeneficiary',
    mobile,
    addBeneficiaryFields({ account, nick, ifsc, holder, mobile }),
    (answer) => {
      const reference = firstValue(answer);
      if (reference) setItem(REMIT_KEYS.reference, reference);
      if (secondValue(answer) !== '0') {
        stop(secondValueForDisplay(answer) || PROVIDER_UNREADABLE);
        return;
      }
      // A sent code is of no use without the reference it must be checked with.
      if (!reference) {
        stop(PROVIDER_UNREADABLE);
        return;
      }
      showAlert(`OTP sent to your mobile ${mobile}`);
      hide('getmoneytransferload');
      show('otpmobnumbered');
      hide('getmoneytransferdiv');
      hide('moneytransferingconfirmnext');
      hide('addmobnumbered1');
      show('otpmobnumbered1');
    },
    () => stop(PROVIDER_NOT_REACHED),
    { guard: adding },
  );
}

const confirming = exclusive();

/** Sends the typed code; `accepted` gets the new beneficiary's code. */
function checkCode(number: string, codeBox: string, accepted: (code: string) => void): void {
  const reference = storedValue(REMIT_KEYS.reference);
  if (reference === null) {
    showAlert(ADD_FIRST);
    return;
  }
  void callProvider(
    'addBeneficiaryOTC',
    number,
    [
      ['otcrefcode', reference],
      ['otc', valueOf(codeBox)],
    ],
    (answer) => {
      if (statusCode(answer) !== '0') {
        showAlert(statusText(answer) || CODE_NOT_CONFIRMED);
        return;
      }
      const code = beneficiaryCode(answer);
      if (!code) showAlert(CODE_NOT_CONFIRMED);
      else accepted(code);
    },
    () => showAlert(PROVIDER_NOT_REACHED),
    { guard: confirming },
  );
}

/** The list path's code check: the new beneficiary is remembered and its amount step opens. */
export function confirmNewBeneficiary(): void {
  const number = customerNumber();
  if (number === null) return;
  checkCode(number, 'otpmobnumber1', (code) => {
    setItem(REMIT_KEYS.beneficiary, code);
    show('moneytransferingconfirmnext');
    hide('otpmobnumbered1');
    hide('addmobnumbered1');
  });
}

/** The first-time path's code check: the payment of the first form's amount follows at once. */
export function confirmAndPay(): void {
  checkCode(valueOf('mobnumber'), 'otpmobnumber', (code) =>
    payFirstTime(valueOf('transferamoutfirst').trim(), code),
  );
}

export function resendCode(): void {
  const reference = storedValue(REMIT_KEYS.reference);
  if (reference === null) {
    showAlert(ADD_FIRST);
    return;
  }
  void callProvider(
    'addBeneficiaryOTCResend',
    valueOf('mobnumber'),
    [['otcrefcode', reference]],
    // An empty answer is no sign that the code went out again.
    (answer) =>
      showAlert(
        isServerText(answer)
          ? 'OTP has been resent to your mobile. please wait a while'
          : PROVIDER_NOT_REACHED,
      ),
    () => showAlert(PROVIDER_NOT_REACHED),
  );
}

const deleting = exclusive();

/** Deletes at the provider; whatever its answer says, the list is loaded again. */
export function deleteAtProvider(code: string): void {
  // A listed customer may never have filled the customer form: the user record's number then.
  const number = valueOf('mobnumber').trim() || readUserRecord()?.mobile || '';
  if (number === '' || deleting.busy) return;
  hide('benfdelbutn');
  show('benfdelbutnload');
  const restore = () => {
    show('benfdelbutn');
    hide('benfdelbutnload');
  };
  void callProvider(
    'deleteBeneficiary',
    number,
    [['benecode', String(code)]],
    () => {
      restore();
      empty('listviewbenf');
      customerCheck();
      showAlert('Beneficiary deleted successfully!');
      hide('moneybenificiarydetail');
    },
    () => {
      restore();
      showAlert(PROVIDER_NOT_REACHED);
    },
    { guard: deleting },
  );
}

/** The globals this module answers to, by their exact names. */
export const remittanceBeneficiaryGlobals = {
  moneyaddnew: addFromBoxes,
  addbenfmoney: addAtProvider,
  validateotpmonery: confirmAndPay,
  validateotpmonery1: confirmNewBeneficiary,
  resendotc: resendCode,
  benfdel: deleteAtProvider,
};
