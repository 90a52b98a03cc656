// The submit of each recharge screen: its checks, the name-and-mobile
// overlay for a user without a user record, and the order record on the app
// server, whose acceptance hands the payment to the payment page.
import { callText } from '../../core/call-text.ts';
import { exclusive, type Exclusive } from '../../core/guards.ts';
import { appRequest, serverId, UNCONFIRMED_TEXT, type Query } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { ACCEPTED, RECHARGE_ANSWER } from '../../core/records/recharge.ts';
import { readUserRecord, walletUser, writeUserRecord } from '../../core/storage.ts';
import { byId, showAll, isShown, getText, valueOf, focus } from '../../core/dom.ts';
import { serverDate, timeNow } from '../../core/dates.ts';
import { isPositiveAmount, isWholeAmount } from '../../core/money.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { SCREENS, hasOperator, operatorOf, type RechargeScreen } from './screens.ts';
import { IDGenerator, openRechargePayment } from './payment.ts';
import { SOMETHING_WRONG, WHOLE_RUPEES } from '../../core/texts.ts';

/** The number, the amount for the record, the amount for the payment page, the provider id. */
interface Order {
  number: string;
  amount: string;
  amt: string;
  providerId: string;
}

/** The leading whole number of an amount as typed ("399.75" gives "399"). */
export function wholeRupees(amount: string): string {
  return /^[-+]?\d+/.exec(amount)?.[0] ?? '0';
}

type Check = readonly [failed: boolean, message: string, field: string];

function firstFailure(checks: readonly Check[]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (!failed) return false;
  showAlert(failed[1], () => focus(failed[2]));
  return true;
}

const NOT_AN_AMOUNT = 'Please Enter a valid Recharge Amount';
const NOT_A_MOBILE = 'Please Enter a valid 10 digit Mobile Number';

/** The checks every amount box gets after its empty check: a positive number, whole where the record needs one. */
function amountChecks(amount: string, box: string, whole: boolean): Check[] {
  return [
    [!isPositiveAmount(amount), NOT_AN_AMOUNT, box],
    [whole && !isWholeAmount(amount), WHOLE_RUPEES, box],
  ];
}

/** The number a mobile screen sends, and the box it came from. */
function mobileNumber(typed: boolean, typedBox: string, pickedBox: string): { number: string; box: string } {
  const box = typed ? typedBox : pickedBox;
  return { number: valueOf(box), box };
}

const isMobileNumber = (number: string): boolean => /^\d{10}$/.test(number);

/** What a screen's submit checks and sends, read from its fields. */
const SUBMITS: Record<RechargeScreen, () => { checks: Check[]; order: () => Order }> = {
  prepaid: () => {
    const amount = valueOf('rechargeamoutnew');
    const { number, box } = mobileNumber(
      isShown('enteredmobilenumber'),
      'enteredmobilenumber',
      'enteredmobilenumberpicked',
    );
    return {
      checks: [
        [!hasOperator('prepaid'), 'Please select Operator ', 'selopertor'],
        [amount === '', 'Please Enter Recharge Amount', 'rechargeamoutnew'],
        ...amountChecks(amount, 'rechargeamoutnew', false),
        [!isMobileNumber(number), NOT_A_MOBILE, box],
      ],
      order: () => ({
        number,
        amount,
        amt: amount,
        providerId: operatorOf('prepaid').providerId ?? '',
      }),
    };
  },
  postpaid: () => {
    const amount = valueOf('postpaidrechargeamoutnew');
    // The number shown in step 2 is the one paid for, edited or not.
    const { number, box } = mobileNumber(
      isShown('postpaidenteredmobilenumber'),
      'postpaidenteredmobilenumber',
      'postpaidenteredmobilenumberpicked',
    );
    return {
      checks: [
        [!hasOperator('postpaid'), 'Please select Operator ', 'postpaidselopertor'],
        [amount === '', 'Please Enter Recharge Amount', 'postpaidrechargeamoutnew'],
        ...amountChecks(amount, 'postpaidrechargeamoutnew', true),
        [!isMobileNumber(number), NOT_A_MOBILE, box],
      ],
      // Whole rupees only, so the record and the payment page carry one figure.
      order: () => ({
        number,
        amount,
        amt: amount,
        providerId: operatorOf('postpaid').providerId ?? '',
      }),
    };
  },
  dth: () => {
    const number = valueOf('dthnumber');
    const amount = valueOf('dthrechargeamout');
    return {
      checks: [
        [number === '', 'Please Enter DTH Number ', 'dthnumber'],
        [amount === '', 'Please Enter DTH Recharge Amount', 'dthrechargeamout'],
        ...amountChecks(amount, 'dthrechargeamout', false),
      ],
      order: () => ({
        number,
        amount: wholeRupees(amount),
        amt: wholeRupees(amount),
        // No operator is asked for here; without one the order carries empty operator fields.
        providerId: operatorOf('dth').providerId ?? '',
      }),
    };
  },
  datacard: () => {
    const amount = valueOf('datacardrechargeamoutnew');
    return {
      checks: [
        [!hasOperator('datacard'), 'Please Select Operator ', 'datacardselopertor'],
        [amount === '', 'Please Enter Datacard Recharge Amount', 'datacardrechargeamoutnew'],
        ...amountChecks(amount, 'datacardrechargeamoutnew', true),
      ],
      order: () => ({
        number: isShown('datacardenteredmobilenumber')
          ? valueOf('datacardnumberboxrecharge')
          : getText('datacardenterednumberpicked'),
        amount,
        amt: amount,
        providerId: operatorOf('datacard').providerId ?? '',
      }),
    };
  },
};

/** While a screen's record request is on its way, its submit and Continue wait for it. */
const recording: Record<RechargeScreen, Exclusive> = {
  prepaid: exclusive(),
  postpaid: exclusive(),
  dth: exclusive(),
  datacard: exclusive(),
};

function submit(screen: RechargeScreen): void {
  if (recording[screen].busy) return;
  const { checks, order } = SUBMITS[screen]();
  if (firstFailure(checks)) return;
  const { number, amount, amt, providerId } = order();
  const user = readUserRecord();
  if (user) {
    recordOrder(screen, user.name, number, amount, amt, providerId);
    return;
  }
  // No user yet: this screen's Continue carries the order through the overlay.
  byId(SCREENS[screen].continueButton)?.setAttribute(
    'data-call',
    callText(SCREENS[screen].continueButton, number, amt, providerId),
  );
  showAll('.usercheckbox');
}

/** The screen whose overlay last sent its Continue on to the overlay's order. */
let overlayScreen: RechargeScreen = 'prepaid';

function continueOverlay(screen: RechargeScreen, number: string, amount: string, providerId: string): void {
  if (recording[screen].busy) return;
  const { name: nameBox, mobile: mobileBox } = SCREENS[screen];
  const checks: Check[] = [
    [valueOf(nameBox) === '', 'Please Enter your name', nameBox],
    [valueOf(mobileBox) === '', 'Please Enter Mobile Number', mobileBox],
  ];
  if (firstFailure(checks)) return;
  // A wallet user who signed in meanwhile keeps the wallet user id.
  writeUserRecord(valueOf(nameBox), valueOf(mobileBox), walletUser()?.walletId);
  overlayScreen = screen;
  recordOverlayOrder(number, amount, providerId);
}

/** Records the order of the overlay's screen with the name just stored. */
export function recordOverlayOrder(number: string, amount: string, opid: string): void {
  const name = readUserRecord()?.name ?? '';
  recordOrder(overlayScreen, name, number, amount, amount, opid);
}

function recordOrder(
  screen: RechargeScreen,
  name: string,
  number: string,
  amount: string,
  amt: string,
  providerId: string,
): void {
  if (recording[screen].busy) return;
  const now = new Date();
  const query: Query = [
    ['name', name],
    ['number', number],
    ['amount', amount],
    ['operatorname', operatorOf(screen).name],
    ['operatorid', providerId],
    ['operatortype', SCREENS[screen].type],
    ['date', serverDate(now)],
    ['time', timeNow(now)],
    ['redid', new IDGenerator().generate()],
  ];
  void appRequest(
    {
      path: 'recharges.ashx',
      query,
      guard: recording[screen],
      accept: isAcceptedRecord,
      // The record may exist: say so; a late answer still opens its payment page.
      whenUnconfirmed: () => showAlert(UNCONFIRMED_TEXT),
    },
    (answer) => {
      const recordId = String(serverId(readDetail(answer).f(RECHARGE_ANSWER.recordId)));
      openRechargePayment(number, amt, providerId, recordId, name);
    },
    () => showAlert(SOMETHING_WRONG),
  );
}

/** An accepted recharge record: "y", then the id of the record to be paid. */
export function isAcceptedRecord(answer: string): boolean {
  const record = readDetail(answer);
  return (
    record.f(RECHARGE_ANSWER.accepted) === ACCEPTED && serverId(record.f(RECHARGE_ANSWER.recordId)) !== null
  );
}

export const submitPrepaid = () => submit('prepaid');
export const submitPostpaid = () => submit('postpaid');
export const submitDth = () => submit('dth');
export const submitDatacard = () => submit('datacard');

type OverlayContinue = (number: string, amount: string, opid: string) => void;
const continueFor =
  (screen: RechargeScreen): OverlayContinue =>
  (number, amount, opid) =>
    continueOverlay(screen, number, amount, opid);

export const continuePrepaid = continueFor('prepaid');
export const continuePostpaid = continueFor('postpaid');
export const continueDth = continueFor('dth');
export const continueDatacard = continueFor('datacard');

/** The globals this module answers to, by their exact names. */
export const submitGlobals = {
  Prepaidpayment: submitPrepaid,
  postpaidpayment: submitPostpaid,
  dthpayment: submitDth,
  datacardpayment: submitDatacard,
  prerecharge: continuePrepaid,
  prerecharge1: continuePostpaid,
  prerecharge2: continueDth,
  prerecharge3: continueDatacard,
  prerechargeall: recordOverlayOrder,
};
