// The operator lists of the four screens: their rows, drawn into the list
// windows at start-up, and a row's tap.
import { callText } from '../../core/call-text.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, show, setText } from '../../core/dom.ts';
import { closeModal } from '../../core/panels.ts';
import { SCREENS, isScreen, type RechargeScreen } from './screens.ts';
import { loadPlanCards } from './plans.ts';
import { operatorPicked } from './operator-detection.ts';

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

/** A row of an operator list: writes the operator into the box and closes the list. */
export function chooseOperator(screen: string, name: string, providerId: string): void {
  if (!isScreen(screen)) return;
  const box = byId(SCREENS[screen].operatorBox);
  if (!box) return;
  setText(box, name);
  box.setAttribute('providerid', providerId);
  operatorPicked(screen);
  closeModal(SCREENS[screen].list);
  if (screen === 'prepaid') loadPlanCards(providerId);
}

/** The DTH operator box also brings up the amount field, for good. */
export function showDthAmount(): void {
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

/** The globals this module answers to, by their exact names. */
export const operatorListsGlobals = {
  rechargeoperatorrow: chooseOperator,
  dthoperatorbox: showDthAmount,
};
