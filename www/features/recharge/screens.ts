// The four recharge screens and the parts of each that the steps share:
// its operator box and list, its record type, its overlay fields.
import { byId } from '../../core/dom.ts';

export type RechargeScreen = 'prepaid' | 'postpaid' | 'dth' | 'datacard';

interface ScreenParts {
  operatorBox: string;
  list: string;
  type: string;
  name: string;
  mobile: string;
  continueButton: string;
}

export const SCREENS: Record<RechargeScreen, ScreenParts> = {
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

export function isScreen(screen: string): screen is RechargeScreen {
  return Object.prototype.hasOwnProperty.call(SCREENS, screen);
}

/** The operator a screen's box shows, and its provider id (null when none was ever set). */
export function operatorOf(screen: RechargeScreen): { name: string; providerId: string | null } {
  const box = byId(SCREENS[screen].operatorBox);
  return { name: box?.textContent ?? '', providerId: box?.getAttribute('providerid') ?? null };
}

export function hasOperator(screen: RechargeScreen): boolean {
  const { name, providerId } = operatorOf(screen);
  return providerId !== null && name !== '';
}
