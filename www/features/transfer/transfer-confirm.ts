// Confirm: sends the transfer its dialog showed, once; further taps wait
// for the answer or failure.
import { exclusive, type Exclusive } from '../../core/guards.ts';
import { appRequest, isServerText, serverId, UNCONFIRMED_TEXT } from '../../core/request.ts';
import { byId, setText } from '../../core/dom.ts';
import { closeModal, openModal, stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { balanceText, loadTransferredLog, showwalletbalance } from '../wallet/index.ts';
import { requireWalletUser } from './payee.ts';
import {
  NO_BALANCE,
  dialogOf,
  forgetPendingTransfer,
  moneyRules,
  pendingTransfer,
  type Way,
} from './transfer-checks.ts';

const CONFIRM_BUTTON: Record<Way, string> = {
  user: 'confirmtaptopayuser_1',
  shop: 'confirmtaptopayshop_2',
  scan: 'scantopayconfirm',
};

const sending: Record<Way, Exclusive> = { user: exclusive(), shop: exclusive(), scan: exclusive() };

function confirmTransfer(way: Way, shopId?: string): void {
  const guard = sending[way];
  if (guard.busy) return;
  const user = requireWalletUser();
  const transfer = pendingTransfer(way);
  if (!user || !transfer) return;
  const dialog = dialogOf(way);
  const rule = moneyRules(balanceText(), transfer.amount);
  if (rule === 'noBalance' || rule === 'insufficient') {
    showAlert(NO_BALANCE);
    closeModal(dialog);
    stepBack();
    return;
  }
  const id = way === 'shop' ? (transfer.shopId ?? shopId ?? '') : '';
  const button = byId(CONFIRM_BUTTON[way]);
  button?.setAttribute('aria-disabled', 'true');
  // After any answer, or once the outcome is in doubt, this transfer is over:
  // its dialog closes and Confirm sends nothing until "Transfer Now" again.
  let toldUnconfirmed = false;
  const finish = () => {
    button?.removeAttribute('aria-disabled');
    closeModal(dialog);
    forgetPendingTransfer(way);
    showwalletbalance();
  };
  const notKnownYet = () => {
    finish();
    loadTransferredLog();
    if (!toldUnconfirmed) showAlert(UNCONFIRMED_TEXT);
    toldUnconfirmed = true;
  };
  void appRequest(
    {
      path:
        way === 'shop'
          ? 'moneytransfer_usingnumber_byuserpaytoshop.ashx'
          : 'moneytransfer_usingnumber_byuser.ashx',
      query: way === 'shop' ? [['id', id]] : undefined,
      json: {
        transferamt: transfer.amount,
        userid: user.walletId,
        topayeeno: transfer.payeeNumber,
        desc: transfer.desc,
      },
      guard,
      accept: isServerText,
      // Money may have moved: say so and show what the server holds now; a
      // late answer still shows its transaction number.
      whenUnconfirmed: notKnownYet,
    },
    (answer) => {
      finish();
      const number = serverId(answer);
      if (typeof number !== 'string') {
        // Not a transaction number: the server's own word on the transfer.
        showAlert(answer);
        return;
      }
      const scanWay = way === 'scan';
      setText(scanWay ? 'scantopayTransID' : 'taptopayTransID', `RADADUZ${number}`);
      openModal(scanWay ? 'scantopaysucessmyModal' : 'taptopaysucessmyModal');
    },
    notKnownYet,
  );
}

export const confirmUserTransfer = () => confirmTransfer('user');
export const confirmShopTransfer = (shopId: string) => confirmTransfer('shop', String(shopId));
export const confirmScanTransfer = () => confirmTransfer('scan');

/** The globals this module answers to, by their exact names. */
export const transferConfirmGlobals = {
  taptopaytransferforuser: confirmUserTransfer,
  taptopaytransferforshop: confirmShopTransfer,
  scantopay_moneytransfer: confirmScanTransfer,
};
