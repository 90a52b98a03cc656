// Recharge: the prepaid, postpaid, DTH and datacard screens. The user gives a
// number, an operator and an amount; the submit records the order on the app
// server and, once it is accepted, hands the payment to the payment page.
// Operators are detected from the number's first four digits or chosen from a
// list; prepaid operators bring plan cards and the More Plans window.
import './recharge.css';
import { callText } from '../../core/calls.ts';
import { appRequest, requestJson, type Query } from '../../core/request.ts';
import { html, setHtml, appendHtml } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { readUserRecord, walletUser, writeUserRecord } from '../../core/storage.ts';
import {
  byId,
  show,
  hide,
  showAll,
  isShown,
  setText,
  getText,
  setValue,
  valueOf,
  empty,
  focus,
} from '../../core/dom.ts';
import { serverDate, timeNow } from '../../core/dates.ts';
import { closeModal } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { pickContact } from '../../platform/contacts/index.ts';
import { setUpScroller } from '../../platform/widgets/scroller.ts';
import { paymentHandOff } from '../shell/index.ts';

export type RechargeScreen = 'prepaid' | 'postpaid' | 'dth' | 'datacard';

interface ScreenParts {
  operatorBox: string;
  list: string;
  type: string;
  name: string;
  mobile: string;
  continueButton: string;
}

const SCREENS: Record<RechargeScreen, ScreenParts> = {
  prepaid: {
    operatorBox: 'selopertor',
    list: 'prepaidmyModal',
    type: 'Prepaid',
    name: 'namefirst',
    mobile: 'Mobilefirst',
    continueButton: 'prerecharge',
  },
  postpaid: {
    operatorBox: 'postpaidselopertor',
    list: 'postpaidmyModal',
    type: 'Postpaid',
    name: 'namefirst1',
    mobile: 'Mobilefirst1',
    continueButton: 'prerecharge1',
  },
  dth: {
    operatorBox: 'dthselopertor',
    list: 'dthmyModal',
    type: 'DTH',
    name: 'namefirst2',
    mobile: 'Mobilefirst2',
    continueButton: 'prerecharge2',
  },
  datacard: {
    operatorBox: 'datacardselopertor',
    list: 'datacardmyModal',
    type: 'Datacard',
    name: 'namefirst3',
    mobile: 'Mobilefirst3',
    continueButton: 'prerecharge3',
  },
};

// Operators ---------------------------------------------------------------

/** A list row: its label, the name it writes into the operator box, the provider id. */
type Row = readonly [label: string, name: string, providerId: string];
const same = (name: string, id: string): Row => [name, name, id];

export const OPERATOR_LISTS: Record<RechargeScreen, readonly Row[]> = {
  prepaid: [
    same('AirTel', '1'),
    same('AirCel', '2'),
    same('BSNL', '4'),
    same('Docomo', '7'),
    same('Idea', '3'),
    same('Loop Mobile', '14'),
    same('MTNL DL Special', '18'),
    same('MTNL DL Topup', '17'),
    same('MTS', '11'),
    same('MTNL Mumbai', '19'),
    same('MTNL Mumbai Special', '20'),
    same('Reliance CDMA', '6'),
    same('Reliance GSM', '22'),
    same('Reliance Jio', '93'),
    same('Tata Indicom', '9'),
    same('Tata Walky', '21'),
    same('Uninor', '12'),
    same('Uninor Special', '13'),
    same('Videocon', '15'),
    same('Videocon Special', '16'),
    same('Vodafone', '10'),
  ],
  postpaid: [
    ['AirCel', 'AirCel Postpaid', '40'],
    ['AirTel', 'AirTel Postpaid', '31'],
    ['BSNL', 'BSNL Postpaid', '32'],
    ['Docomo CDMA', 'Tata Docomo Postpaid', '37'],
    ['Idea', 'Idea Postpaid', '33'],
    ['Loop', 'Loop Postpaid', '34'],
    ['Reliance CDMA', 'Reliance CDMA Postpaid', '35'],
    ['Reliance GSM', 'Reliance GSM Postpaid', '36'],
    ['Reliance Land', 'Reliance Landline', '42'],
    ['Tata Indicom', 'Tata Indicom Postpaid', '38'],
    ['Vodafone', 'Vodafone Postpaid', '30'],
    same('Tata Walky', '39'),
    same('MTS', '41'),
  ],
  dth: [
    same('Airtel DTH', '23'),
    same('Big TV', '24'),
    same('Dish TV', '25'),
    same('Sun Direct', '26'),
    same('Tata Sky', '27'),
    same('Videocon D2h', '28'),
  ],
  datacard: [
    same('MTS MBlaze', '84'),
    same('Tata Photon Whiz', '87'),
    same('MTS MBrowse', '85'),
    same('Reliance Netconnect', '83'),
    same('Reliance Netconnect+', '82'),
    same('Reliance Netconnect 3G', '81'),
    same('Tata Photon+', '86'),
    same('Vodafone 3G', '88'),
    same('BSNL Datacard', '90'),
    same('Aircel Pocket Internet', '89'),
    same('MTNL Delhi Datacard', '91'),
    same('MTNL Mumbai  Datacard', '92'),
  ],
};

interface Detected {
  providerId: string;
  name: string;
}

function detectionTable(rows: Array<[string, string, string]>): ReadonlyMap<string, Detected> {
  return new Map(rows.map(([service, providerId, name]) => [service, { providerId, name }]));
}

/** The lookup service's operator names (matched exactly) to provider id and shown name. */
export const PREPAID_DETECTION = detectionTable([
  ['Airtel', '1', 'Airtel'],
  ['Aircel', '2', 'Aircel'],
  ['Spice', '3', 'Idea'],
  ['BSNL', '4', 'Bsnl TopUp'],
  ['Reliance CDMA', '6', 'Reliance CDMA'],
  ['Tata Docomo - GSM', '7', 'Docomo Topup'],
  ['Tata Indicom', '9', 'Tata Indicom'],
  ['Vodafone', '10', 'Vodafone'],
  ['MTS', '11', 'MTS'],
  ['Uninor', '12', 'Uninor'],
  ['Loop Mobile', '14', 'Loop Mobile'],
  ['Videocon', '15', 'Videocon'],
  ['Videocon Special', '16', 'Videocon Special'],
  ['MTNL DL Topup', '17', 'MTNL DL Topup'],
  ['MTNL DL Special', '18', 'MTNL DL Special'],
  ['MTNL Mumbai', '19', 'MTNL Mumbai'],
  ['MTNL Mumbai Special', '20', 'MTNL Mumbai Special'],
  ['Tata Walky', '21', 'Tata Walky'],
  ['Reliance GSM', '22', 'Reliance GSM'],
  ['Reliance jio', '93', 'Reliance Jio'],
]);

export const POSTPAID_DETECTION = detectionTable([
  ['Airtel', '31', 'Airtel'],
  ['Aircel', '40', 'Aircel'],
  ['Spice', '33', 'Idea'],
  ['BSNL', '32', 'Bsnl'],
  ['Reliance CDMA', '35', 'Reliance CDMA'],
  ['Tata Docomo - GSM', '37', 'Docomo Topup'],
  ['Tata Indicom', '38', 'Tata Indicom'],
  ['Vodafone', '30', 'Vodafone'],
  ['MTS', '41', 'MTS'],
  ['Loop Mobile', '34', 'Loop Mobile'],
  ['Tata Walky', '39', 'Tata Walky'],
  ['Reliance GSM', '36', 'Reliance GSM'],
]);

/** Prepaid detection for the typed number. */
export function operator(): void {
  lookupOperator(valueOf('numberboxrecharge'), (service) => {
    emptyPlanCards();
    if (service !== null) applyDetection('prepaid', service);
    rechageplanslider();
  });
}

/** Postpaid detection for the typed number. */
export function postpaidoperator(): void {
  lookupOperator(valueOf('postpaidnumberboxrecharge'), (service) => {
    if (service !== null) applyDetection('postpaid', service);
  });
}

/** The datacard typing step: the number moves on to step 2; datacards have no detection. */
export function datacardoperator(): void {
  setText('datacardenteredmobilenumber', valueOf('datacardnumberboxrecharge'));
  show('datacardenteredmobilenumber');
  hide('datacardrech1');
  show('datacardrech2');
}

/**
 * Asks the lookup service for the operator of a number's first four digits.
 * `onAnswer` gets the service's operator name ("" when the answer names none),
 * or null for an answer without its data object. Failures change nothing.
 */
function lookupOperator(number: string, onAnswer: (service: string | null) => void): void {
  void requestJson<unknown>(
    {
      base: settings.planLookup,
      path: 'mob_details.php',
      method: 'GET',
      query: [
        ['format', 'json'],
        ['token', settings.planLookupToken],
        ['mobile', number.slice(0, 4)],
      ],
    },
    (answer) => {
      const data = objectField(answer, 'data');
      onAnswer(data === null ? null : textField(data, 'service'));
    },
  );
}

function applyDetection(screen: 'prepaid' | 'postpaid', service: string): void {
  const table = screen === 'prepaid' ? PREPAID_DETECTION : POSTPAID_DETECTION;
  const found = table.get(service);
  const box = byId(SCREENS[screen].operatorBox);
  if (found) {
    box?.setAttribute('providerid', found.providerId);
    if (screen === 'prepaid') rechageplacirle(found.providerId);
  }
  // An unknown operator leaves the name empty (and the earlier provider id),
  // which the submit refuses as no operator.
  setText(box, found?.name ?? '');
}

/** A row of an operator list: writes the operator into the box and closes the list. */
export function rechargeoperatorrow(screen: string, name: string, providerId: string): void {
  if (!isScreen(screen)) return;
  const box = byId(SCREENS[screen].operatorBox);
  if (!box) return;
  setText(box, name);
  box.setAttribute('providerid', providerId);
  closeModal(SCREENS[screen].list);
  if (screen === 'prepaid') rechageplacirle(providerId);
}

/** The DTH operator box also brings up the amount field, for good. */
export function dthoperatorbox(): void {
  show('dthenteramt');
}

function renderOperatorList(screen: RechargeScreen) {
  return html`${OPERATOR_LISTS[screen].map(
    ([label, name, id]) =>
      html`<li>
        <button type="button" data-call="${callText('rechargeoperatorrow', screen, name, id)}">
          ${label}
        </button>
      </li>`,
  )}`;
}

export function fillOperatorLists(): void {
  document.querySelectorAll<HTMLElement>('.operatorlist').forEach((list) => {
    const screen = list.dataset.screen ?? '';
    if (isScreen(screen)) setHtml(list, renderOperatorList(screen));
  });
}

function isScreen(screen: string): screen is RechargeScreen {
  return Object.prototype.hasOwnProperty.call(SCREENS, screen);
}

// Contact picking -----------------------------------------------------------

/**
 * A picked number as the screens take it: the mobile screens drop the first
 * three "-"; every screen drops the first "+91" of a number of 11 or more characters.
 */
export function cleanPickedNumber(number: string, dropDashes: boolean): string {
  let out = number;
  if (dropDashes) for (let i = 0; i < 3; i++) out = out.replace('-', '');
  if (out.length >= 11) out = out.replace('+91', '');
  return out;
}

function pickFirstNumber(dropDashes: boolean, onNumber: (number: string) => void): void {
  pickContact(
    (numbers) => {
      const first = numbers[0];
      if (first) onNumber(cleanPickedNumber(first, dropDashes));
    },
    () => {},
  );
}

/** Prepaid contact pick: the screen changes only once the operator lookup answers. */
export function get(): void {
  pickFirstNumber(true, (number) => {
    lookupOperator(number, (service) => {
      hide('seprateplns');
      emptyPlanCards();
      setValue('enteredmobilenumberpicked', number);
      show('enteredmobilenumberpicked');
      show('prepaidfrompickcontact');
      hide('enteredmobilenumber');
      hide('rech1');
      show('rech2');
      if (service !== null) applyDetection('prepaid', service);
      rechageplanslider();
    });
  });
}

/** Postpaid contact pick: on to step 2 at once; the picked number's operator is detected too. */
export function getpost(): void {
  pickFirstNumber(true, (number) => {
    setValue('postpaidenteredmobilenumberpicked', number);
    hide('postpaidenteredmobilenumber');
    show('postpaidenteredmobilenumberpicked');
    show('postpaidfrompickcontact');
    hide('postpaidrech1');
    show('postpaidrech2');
    lookupOperator(number, (service) => {
      if (service !== null) applyDetection('postpaid', service);
    });
  });
}

/** Datacard contact pick. */
export function getdatacard(): void {
  pickFirstNumber(false, (number) => {
    hide('datacardenteredmobilenumber');
    setText('datacardenterednumberpicked', number);
    show('datacardenterednumberpicked');
    show('datacardnumberpickcontact');
    hide('datacardrech1');
    show('datacardrech2');
  });
}

// Plan cards and the More Plans window -----------------------------------

interface Plan {
  amount: string;
  validity: string;
  detail: string;
  talktime: string;
}

/** The four cards of the plan strip: their plan type and which plan of it they show. */
export const PLAN_CARDS = [
  { type: 'FTT', position: 1, amount: 'rpscirle', validity: 'rpscirclval' },
  { type: 'TUP', position: 2, amount: 'rpscirle1', validity: 'rpscirclval1' },
  { type: '3G', position: 1, amount: 'rpscirle2', validity: 'rpscirclval2' },
  { type: 'LSC', position: 2, amount: 'rpscirle3', validity: 'rpscirclval3' },
] as const;

/** The tabs of the More Plans window; the first two also show the talktime. */
const PLAN_TABS = [
  { type: 'FTT', tab: 'tab-1', talktime: true },
  { type: 'TUP', tab: 'tab-2', talktime: true },
  { type: '3G', tab: 'tab-3', talktime: false },
  { type: '2G', tab: 'tab-4', talktime: false },
  { type: 'SMS', tab: 'tab-5', talktime: false },
] as const;

/** Loads the four plan cards for a provider id; each card fills when its own answer comes. */
export function rechageplacirle(providerId: string): void {
  for (const card of PLAN_CARDS) {
    planRequest(providerId, card.type, (plans) => {
      const plan = plans[card.position];
      if (!plan) return;
      setText(card.amount, plan.amount);
      setText(card.validity, plan.validity);
      byId(card.validity)?.setAttribute('detail', plan.detail);
    });
  }
}

let planStripReady = false;

/** Sets up the plan strip once; later calls leave it as it is. */
export function rechageplanslider(): void {
  if (planStripReady) return;
  const frame = byId('extraplans');
  if (!frame) return;
  setUpScroller(frame, { itemNav: 'basic', speed: 300 });
  planStripReady = true;
}

function emptyPlanCards(): void {
  for (const card of PLAN_CARDS) {
    setText(card.amount, '');
    setText(card.validity, '');
    byId(card.validity)?.removeAttribute('detail');
  }
}

/** A card tap: its plan goes into the amount box and the Selected Plan Details. */
export function rechargeplancard(index: number): void {
  const card = PLAN_CARDS[index];
  if (!card) return;
  const amount = getText(card.amount);
  // A card without a plan shows nothing, not the detail of a plan it held before.
  const detail = amount === '' ? '' : (byId(card.validity)?.getAttribute('detail') ?? '');
  showSelectedPlan(amount, getText(card.validity), detail);
}

/** Fills one tab of the More Plans window and makes it the current one. */
export function bestplans(type: string): void {
  const tab = PLAN_TABS.find((t) => t.type === type);
  show('rechplanloading');
  for (const t of PLAN_TABS) empty(t.tab);
  const providerId = byId('selopertor')?.getAttribute('providerid') ?? '';
  planRequest(providerId, type, (plans) => {
    if (!tab) return;
    const content = byId(tab.tab);
    if (content) appendHtml(content, html`${plans.map((plan) => renderPlanRow(plan, tab.talktime))}`);
    showPlanTab(tab.tab);
    hide('rechplanloading');
  });
}

/** The plan pick of a More Plans row. */
export function getplnamnt(amount: string, validity: string, detail: string): void {
  showSelectedPlan(amount, validity, detail);
}

function showSelectedPlan(amount: string, validity: string, detail: string): void {
  setValue('rechargeamoutnew', amount);
  setText('selectedplanamnt', amount);
  setText('selectedplanvalid', validity);
  setText('selectedplandtl', detail);
  show('seprateplns');
}

export function renderPlanRow(plan: Plan, talktime: boolean) {
  return html`<div class="planrow">
    <p class="plandetail">${plan.detail}</p>
    <p class="planline"><span class="planlinekey">Validity :</span> ${plan.validity}</p>
    ${talktime ? html`<p class="planline"><span class="planlinekey">Talktime :</span> ₹${plan.talktime}</p>` : ''}
    <a
      class="button planamountbutton"
      href="#prepaidrechargewindow"
      data-transition="fade"
      data-call="${callText('getplnamnt', plan.amount, plan.validity, plan.detail)}"
      >₹${plan.amount}</a
    >
  </div>`;
}

function showPlanTab(current: string): void {
  for (const { tab } of PLAN_TABS) {
    const header = byId(`${tab}t`);
    header?.classList.toggle('current', tab === current);
    header?.setAttribute('aria-selected', String(tab === current));
    if (tab === current) show(tab);
    else hide(tab);
  }
}

/** One plan request; `onPlans` gets the type's plans, and nothing runs for an answer without them. */
function planRequest(providerId: string, type: string, onPlans: (plans: Plan[]) => void): void {
  void requestJson<unknown>(
    {
      base: settings.planLookup,
      path: 'rech_plan.php',
      method: 'GET',
      query: [
        ['format', 'json'],
        ['token', settings.planLookupToken],
        ['cirid', '7'],
        ['opid', providerId],
        ['type', type],
      ],
    },
    (answer) => {
      const data = objectField(answer, 'data');
      if (data === null || !Object.prototype.hasOwnProperty.call(data, type)) return;
      const list = (data as Record<string, unknown>)[type];
      if (Array.isArray(list)) onPlans(list.map(readPlan));
    },
  );
}

function readPlan(value: unknown): Plan {
  const item = value !== null && typeof value === 'object' ? value : {};
  return {
    amount: textField(item, 'amount'),
    validity: textField(item, 'validity'),
    detail: textField(item, 'detail'),
    talktime: textField(item, 'talktime'),
  };
}

function objectField(value: unknown, key: string): object | null {
  if (value === null || typeof value !== 'object') return null;
  const field = (value as Record<string, unknown>)[key];
  return field !== null && typeof field === 'object' && !Array.isArray(field) ? field : null;
}

function textField(value: object, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(value, key)) return '';
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' || typeof field === 'number' ? String(field) : '';
}

// Orders and payment ------------------------------------------------------

/** Makes request ids of 8 digits, each drawn at random from the digits of the time it was made. */
export class IDGenerator {
  readonly length = 8;
  readonly timestamp: number;

  constructor() {
    this.timestamp = Date.now();
  }

  generate(): string {
    const digits = String(Math.trunc(Math.abs(this.timestamp)));
    let id = '';
    for (let i = 0; i < this.length; i++) id += digits[Math.floor(Math.random() * digits.length)];
    return id;
  }
}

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

function operatorOf(screen: RechargeScreen): { name: string; providerId: string | null } {
  const box = byId(SCREENS[screen].operatorBox);
  return { name: box?.textContent ?? '', providerId: box?.getAttribute('providerid') ?? null };
}

function hasOperator(screen: RechargeScreen): boolean {
  const { name, providerId } = operatorOf(screen);
  return providerId !== null && name !== '';
}

type Check = readonly [failed: boolean, message: string, field: string];

function firstFailure(checks: readonly Check[]): boolean {
  const failed = checks.find(([fails]) => fails);
  if (!failed) return false;
  showAlert(failed[1], () => focus(failed[2]));
  return true;
}

/** What a screen's submit checks and sends, read from its fields. */
const SUBMITS: Record<RechargeScreen, () => { checks: Check[]; order: () => Order }> = {
  prepaid: () => {
    const amount = valueOf('rechargeamoutnew');
    return {
      checks: [
        [!hasOperator('prepaid'), 'Please select Operator ', 'selopertor'],
        [amount === '', 'Please Enter Recharge Amount', 'rechargeamoutnew'],
      ],
      order: () => ({
        number: isShown('enteredmobilenumber')
          ? valueOf('enteredmobilenumber')
          : valueOf('enteredmobilenumberpicked'),
        amount,
        amt: amount,
        providerId: operatorOf('prepaid').providerId ?? '',
      }),
    };
  },
  postpaid: () => {
    const amount = valueOf('postpaidrechargeamoutnew');
    return {
      checks: [
        [!hasOperator('postpaid'), 'Please select Operator ', 'postpaidselopertor'],
        [amount === '', 'Please Enter Recharge Amount', 'postpaidrechargeamoutnew'],
      ],
      order: () => ({
        // The step-1 box is what counts for a typed number, not its step-2 copy.
        number: isShown('postpaidenteredmobilenumber')
          ? valueOf('postpaidnumberboxrecharge')
          : valueOf('postpaidenteredmobilenumberpicked'),
        amount: wholeRupees(amount),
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
      ],
      order: () => ({
        number: isShown('datacardenteredmobilenumber')
          ? valueOf('datacardnumberboxrecharge')
          : getText('datacardenterednumberpicked'),
        amount: wholeRupees(amount),
        amt: amount,
        providerId: operatorOf('datacard').providerId ?? '',
      }),
    };
  },
};

/** Screens whose record request is on its way: their submit and Continue wait for it. */
const recording = new Set<RechargeScreen>();

function submit(screen: RechargeScreen): void {
  if (recording.has(screen)) return;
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

export function Prepaidpayment(): void {
  submit('prepaid');
}

export function postpaidpayment(): void {
  submit('postpaid');
}

export function dthpayment(): void {
  submit('dth');
}

export function datacardpayment(): void {
  submit('datacard');
}

/** The screen whose overlay last sent its Continue on to `prerechargeall`. */
let overlayScreen: RechargeScreen = 'prepaid';

function continueOverlay(screen: RechargeScreen, number: string, amount: string, providerId: string): void {
  if (recording.has(screen)) return;
  const { name: nameBox, mobile: mobileBox } = SCREENS[screen];
  const checks: Check[] = [
    [valueOf(nameBox) === '', 'Please Enter your name', nameBox],
    [valueOf(mobileBox) === '', 'Please Enter Mobile Number', mobileBox],
  ];
  if (firstFailure(checks)) return;
  // A wallet user who signed in meanwhile keeps the wallet user id.
  writeUserRecord(valueOf(nameBox), valueOf(mobileBox), walletUser()?.walletId);
  overlayScreen = screen;
  prerechargeall(number, amount, providerId);
}

export function prerecharge(number: string, amount: string, opid: string): void {
  continueOverlay('prepaid', number, amount, opid);
}

export function prerecharge1(number: string, amount: string, opid: string): void {
  continueOverlay('postpaid', number, amount, opid);
}

export function prerecharge2(number: string, amount: string, opid: string): void {
  continueOverlay('dth', number, amount, opid);
}

export function prerecharge3(number: string, amount: string, opid: string): void {
  continueOverlay('datacard', number, amount, opid);
}

/** Records the order of the overlay's screen with the name just stored. */
export function prerechargeall(number: string, amount: string, opid: string): void {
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
  if (recording.has(screen)) return;
  recording.add(screen);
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
    { path: 'recharges.ashx', query },
    (answer) => {
      recording.delete(screen);
      const [accepted, recordId] = answer.split('`');
      if (accepted === 'y') recharepayment(number, amt, providerId, recordId ?? '', name);
    },
    () => recording.delete(screen),
  );
}

/** Opens the payment page for a recorded order; its back button starts the app again. */
export function recharepayment(
  number: string,
  amount: string,
  opid: string,
  ids: string,
  name: string,
): void {
  paymentHandOff(
    'delter.htm',
    [
      ['number', number],
      ['ids', ids],
      ['op', opid],
      ['amt', amount],
      ['reqid', new IDGenerator().generate()],
      ['name', name],
    ],
    'restart',
  );
}

/** The globals this module answers to, by their exact names. */
export const rechargeGlobals = {
  operator,
  postpaidoperator,
  datacardoperator,
  get,
  getpost,
  getdatacard,
  rechargeoperatorrow,
  dthoperatorbox,
  rechageplacirle,
  rechageplanslider,
  rechargeplancard,
  bestplans,
  getplnamnt,
  Prepaidpayment,
  postpaidpayment,
  dthpayment,
  datacardpayment,
  prerecharge,
  prerecharge1,
  prerecharge2,
  prerecharge3,
  prerechargeall,
  recharepayment,
};
// The generator is a class; it goes on window by its name like the functions.
(window as unknown as Record<string, unknown>).IDGenerator = IDGenerator;
