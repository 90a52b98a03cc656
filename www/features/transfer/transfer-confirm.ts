// Confirm: sends the transfer its dialog showed, once; further taps wait
// for the answer or failure.
import { exclusive, type Exclusive } from '../../core/guards.ts';
import { appRequest, isTransactionNumber as isReferenceForm, UNCONFIRMED_TEXT } from '../../core/request.ts';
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
import { SOMETHING_WRONG } from '../../core/texts.ts';

/** A transfer that went through answers its transaction number: digits only, at most 32. */
export function isTransactionNumber(answer: string): boolean {
  return isReferenceForm(answer.trim()) && !/^0+$/.test(answer.trim());
}

/** A refusal the server words for the user ("Error: Insufficient Balance"). */
export function isRefusal(answer: string): boolean {
  return /^Error\b[^<>]{0,120}$/.test(answer.trim());
}

/** The answers a transfer can have; anything else is a failure, never shown. */
const transferAnswer = (answer: string) =>
  isTransactionNumber(answer) || isRefusal(answer) || answer.trim() === '';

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
  const done = () => button?.removeAttribute('aria-disabled');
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
      accept: transferAnswer,
      // Money may have moved: say so, show what the server holds now, and
      // keep the button disarmed until the answer or its final failure.
      whenUnconfirmed: () => {
        closeModal(dialog);
        showAlert(UNCONFIRMED_TEXT);
        showwalletbalance();
        loadTransferredLog();
      },
    },
    (answer) => {
      done();
      showwalletbalance();
      closeModal(dialog);
      forgetPendingTransfer(way);
      if (!isTransactionNumber(answer)) {
        showAlert(answer.trim() === '' ? 'Error to Transfer' : answer.trim());
        return;
      }
      const scanWay = way === 'scan';
      setText(scanWay ? 'scantopayTransID' : 'taptopayTransID', `RADADUZ${answer.trim()}`);
      openModal(scanWay ? 'scantopaysucessmyModal' : 'taptopaysucessmyModal');
    },
    () => {
      done();
      showAlert(SOMETHING_WRONG);
    },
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
