// Every way into a recharge screen puts it back to its first step: the home
// tiles and the side-menu entries.
import { show, hide, hideAll, setValue } from '../../core/dom.ts';

export type RechargeKind = 'prepaid' | 'postpaid' | 'dth' | 'datacard';

function hideRechargeOutcome(): void {
  hideAll('.rechargsuccess');
  hideAll('.rechargsuccessloading');
}

/**
 * Puts a recharge screen back to its first step. The home tiles also hide the
 * name-and-mobile overlays and empty the amount box; the menu leaves both.
 */
function rechargeReset(kind: RechargeKind, full: boolean): void {
  switch (kind) {
    case 'prepaid':
      hide('rech2');
      setValue('numberboxrecharge', '');
      hideRechargeOutcome();
      show('rech1');
      if (full) {
        hideAll('.usercheckbox');
        setValue('rechargeamoutnew', '');
      }
      break;
    case 'postpaid':
      hide('postpaidrech2');
      show('postpaidrech1');
      setValue('postpaidnumberboxrecharge', '');
      hideRechargeOutcome();
      if (full) {
        hideAll('.usercheckbox');
        setValue('postpaidrechargeamoutnew', '');
      }
      break;
    case 'dth':
      setValue('dthnumber', '');
      if (full) hideAll('.usercheckbox');
      hideRechargeOutcome();
      break;
    case 'datacard':
      hide('datacardrech2');
      show('datacardrech1');
      if (full) hideAll('.usercheckbox');
      setValue('datacardnumberboxrecharge', '');
      hideRechargeOutcome();
      break;
  }
}

/** The recharge tiles of the home panel. */
export function rechargetilereset(kind: RechargeKind): void {
  rechargeReset(kind, true);
}

/** The recharge entries of the side menu. */
export function rechargemenureset(kind: RechargeKind): void {
  rechargeReset(kind, false);
}

/** The globals this module answers to, by their exact names. */
export const resetsGlobals = { rechargetilereset, rechargemenureset };
