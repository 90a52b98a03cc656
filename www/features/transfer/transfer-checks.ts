// "Transfer Now": the money rules on the balance and the typed amount, then
// the confirm dialog, whose content is kept so Confirm sends exactly that.
import { show, hide, setText, getText, valueOf } from '../../core/dom.ts';
import { closeModal, openModal, stepBack } from '../../core/panels.ts';
import { decimalPaise, wholeBalance } from '../../core/money.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { balanceText } from '../wallet/index.ts';
import { payeeShopId, requireWalletUser } from './payee.ts';

export const NO_BALANCE = 'No Balance in Your Wallet to transfer!!! ';

export const NO_PAYEE = 'Please choose whom to pay first.';

export type Way = 'user' | 'shop' | 'scan';

/** What a confirm dialog shows, kept so Confirm sends exactly that. */
export interface PendingTransfer {
  way: Way;
  amount: string;
  payeeName: string;
  payeeNumber: string;
  desc: string;
  shopId?: string;
}

const pending: Partial<Record<Way, PendingTransfer>> = {};

/** The transfer the confirm dialog of `way` shows, if it shows one. */
export function pendingTransfer(way: Way): PendingTransfer | undefined {
  return pending[way];
}

export function forgetPendingTransfer(way: Way): void {
  delete pending[way];
}

export type RuleResult = 'ok' | 'noBalance' | 'insufficient' | 'bounds';

/** The money rules in their order, on the balance text and the amount box's text. */
export function moneyRules(balance: string, amount: string): RuleResult {
  const whole = wholeBalance(balance);
  const paise = decimalPaise(amount);
  if (whole === 0) return 'noBalance';
  if (whole === null || paise === null || paise > whole * 100) return 'insufficient';
  if (!(paise > 1000 && paise < 1000000)) return 'bounds';
  return 'ok';
}

const RULE_TEXT: Record<Exclude<RuleResult, 'ok'>, string> = {
  noBalance: NO_BALANCE,
  insufficient: 'Insufficient Balance in your wallet',
  bounds: 'Insufficient transaction !! Minimum transfer is above 10',
};

export function dialogOf(way: Way): string {
  return way === 'scan' ? 'scantopaymyModal' : 'taptopaymyModal';
}

function readTransfer(way: Way, amount: string): PendingTransfer {
  if (way === 'scan') {
    return {
      way,
      amount,
      payeeName: getText('scantopay_username'),
      payeeNumber: getText('scantopay_number'),
      desc: valueOf('scan_to_pay_desc'),
    };
  }
  return {
    way,
    amount,
    payeeName: getText('payeeusername'),
    payeeNumber: getText('payeemobilenumber'),
    desc: valueOf('payeeuserenterdescript'),
    shopId: way === 'shop' ? (payeeShopId() ?? undefined) : undefined,
  };
}

function showConfirm(transfer: PendingTransfer): void {
  if (transfer.way === 'scan') {
    setText('mnyrecveramountscanamt', transfer.amount);
    setText('mnyrecvername', transfer.payeeName);
    setText('mnyrecvernumber', transfer.payeeNumber);
  } else {
    setText('mnyrecveramountconfirm', transfer.amount);
    setText('mnyrecvernamecnfirm', transfer.payeeName);
    setText('mnyrecvernumberconfirm', transfer.payeeNumber);
    (transfer.way === 'user' ? show : hide)('confirmtaptopayuser_1');
    (transfer.way === 'shop' ? show : hide)('confirmtaptopayshop_2');
  }
  openModal(dialogOf(transfer.way));
}

function transferNow(way: Way): void {
  if (!requireWalletUser()) return;
  const scanWay = way === 'scan';
  const amount = valueOf(scanWay ? 'scan_to_pay_payamt' : 'payeeuserentermoney');
  const rule = moneyRules(balanceText(), amount);
  if (rule !== 'ok') {
    showAlert(RULE_TEXT[rule]);
    if (rule === 'insufficient') return;
    closeModal(dialogOf(way));
    if (scanWay) stepBack();
    else if (rule === 'bounds') ['confirmtaptopayuser_1', 'confirmtaptopayshop_2'].forEach(hide);
    return;
  }
  const transfer = readTransfer(way, amount);
  // A payee whose lookup failed has no number, and money never goes to nobody.
  if (transfer.payeeNumber.trim() === '') {
    showAlert(NO_PAYEE);
    return;
  }
  pending[way] = transfer;
  showConfirm(transfer);
}

export const checkUserTransfer = () => transferNow('user');
export const checkShopTransfer = () => transferNow('shop');
export const checkScanTransfer = () => transferNow('scan');

/** The globals this module answers to, by their exact names. */
export const transferChecksGlobals = {
  toptopaytransfer_btn: checkUserTransfer,
  taptopayforshop_btn: checkShopTransfer,
  scantopaytransfer_btn: checkScanTransfer,
};
