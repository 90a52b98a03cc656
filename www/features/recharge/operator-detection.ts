// Operator detection: the lookup service names the operator of a number's
// first four digits, and a table turns that name into the provider id and
// the name the operator box shows. Datacards have no detection. An answer
// applies only while its number is still the screen's and no operator was
// picked from the list since, so a late answer cannot overwrite either.
import { latest, type Ticket } from '../../core/guards.ts';
import { byId, show, hide, setText, valueOf } from '../../core/dom.ts';
import { showToast } from '../../platform/toast/index.ts';
import { SCREENS } from './screens.ts';
import { lookupOperator } from './plan-service.ts';
import { emptyPlanCards, loadPlanCards, setUpPlanStrip } from './plans.ts';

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

type DetectingScreen = 'prepaid' | 'postpaid';

/** Said when the lookup fails or names no operator we know; the picker still works. */
export const OPERATOR_NOT_FOUND = 'Operator not found. Choose it from the list.';

/** Per screen: only the newest detection may answer. */
const detections: Record<DetectingScreen, ReturnType<typeof latest>> = {
  prepaid: latest(),
  postpaid: latest(),
};
/** Per screen: the first four digits of the number last sent to detection. */
const detectedPrefix: Record<DetectingScreen, string> = { prepaid: '', postpaid: '' };
/** Per screen: how many operators were picked from the list. */
const picks: Record<DetectingScreen, number> = { prepaid: 0, postpaid: 0 };

/** A pick from the operator list: detections already on their way may no longer write the box. */
export function operatorPicked(screen: string): void {
  if (screen === 'prepaid' || screen === 'postpaid') picks[screen]++;
}

/**
 * Asks for the operator of `number`. `onAnswer` runs only while this is the
 * screen's newest detection and `stillShown` says the screen still holds the
 * number; `service` is then null too when an operator was picked from the
 * list meanwhile, so the pick stands.
 */
export function detectOperator(
  screen: DetectingScreen,
  number: string,
  onAnswer: (service: string | null, pickedSince: boolean) => void,
  stillShown: () => boolean = () => true,
): void {
  const ticket: Ticket = detections[screen].begin();
  const picksBefore = picks[screen];
  detectedPrefix[screen] = prefixOf(number);
  const applies = (): boolean => ticket.current() && stillShown();
  const pickedSince = (): boolean => picks[screen] !== picksBefore;
  lookupOperator(
    number,
    (service) => {
      if (!applies()) return;
      const picked = pickedSince();
      onAnswer(picked ? null : service, picked);
      const table = screen === 'prepaid' ? PREPAID_DETECTION : POSTPAID_DETECTION;
      if (!picked && (service === null || !table.has(service))) showToast(OPERATOR_NOT_FOUND);
    },
    () => {
      if (applies() && !pickedSince()) showToast(OPERATOR_NOT_FOUND);
    },
  );
}

const prefixOf = (number: string) => number.slice(0, 4);

/** Prepaid detection for the typed number, or for the number of a step-2 box. */
export function detectPrepaidOperator(box = 'numberboxrecharge', sameNumber = isSameNumber): void {
  const number = valueOf(box);
  detectOperator(
    'prepaid',
    number,
    (service, pickedSince) => {
      // A picked operator has loaded its own plan cards.
      if (pickedSince) return;
      emptyPlanCards();
      if (service !== null) applyDetection('prepaid', service);
      setUpPlanStrip();
    },
    () => sameNumber(valueOf(box), number),
  );
}

/** Postpaid detection for the typed number, or for the number of a step-2 box. */
export function detectPostpaidOperator(box = 'postpaidnumberboxrecharge', sameNumber = isSameNumber): void {
  const number = valueOf(box);
  detectOperator(
    'postpaid',
    number,
    (service) => {
      if (service !== null) applyDetection('postpaid', service);
    },
    () => sameNumber(valueOf(box), number),
  );
}

function isSameNumber(shown: string, sent: string): boolean {
  return shown === sent;
}

/** An edit of a step-2 number keeps its operator only while the first four digits stay. */
function isSamePrefix(shown: string, sent: string): boolean {
  return prefixOf(shown) === prefixOf(sent);
}

/** A step-2 number was edited: a number with other first four digits is detected again. */
export function detectEditedNumber(screen: DetectingScreen, box: string): void {
  const number = valueOf(box);
  if (number.length < 4 || prefixOf(number) === detectedPrefix[screen]) return;
  if (screen === 'prepaid') detectPrepaidOperator(box, isSamePrefix);
  else detectPostpaidOperator(box, isSamePrefix);
}

/** The datacard typing step: the number moves on to step 2. */
export function moveDatacardToOperator(): void {
  setText('datacardenteredmobilenumber', valueOf('datacardnumberboxrecharge'));
  show('datacardenteredmobilenumber');
  hide('datacardrech1');
  show('datacardrech2');
}

/** Writes a detected operator into the screen's box; a prepaid operator also loads its plan cards. */
export function applyDetection(screen: 'prepaid' | 'postpaid', service: string): void {
  const table = screen === 'prepaid' ? PREPAID_DETECTION : POSTPAID_DETECTION;
  const found = table.get(service);
  const box = byId(SCREENS[screen].operatorBox);
  if (found) {
    box?.setAttribute('providerid', found.providerId);
    if (screen === 'prepaid') loadPlanCards(found.providerId);
  }
  // An unknown operator leaves the name empty (and the earlier provider id),
  // which the submit refuses as no operator.
  setText(box, found?.name ?? '');
}

/** The globals this module answers to, by their exact names. */
export const operatorDetectionGlobals = {
  operator: () => detectPrepaidOperator(),
  postpaidoperator: () => detectPostpaidOperator(),
  datacardoperator: moveDatacardToOperator,
};
