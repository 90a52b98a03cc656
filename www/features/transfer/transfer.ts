// Paying another wallet user or a shop: the payee by typed number, picked
// contact, shop or scanned code; "Transfer Now" checks the money rules and
// shows the confirm dialog; Confirm sends exactly what that dialog showed.
import { callText } from '../../core/calls.ts';
import { appRequest } from '../../core/request.ts';
import { readDetail, type Fields } from '../../core/recordtext.ts';
import { walletUser } from '../../core/storage.ts';
import { byId, show, hide, setText, getText, valueOf, setValue } from '../../core/dom.ts';
import { clearHistory, closeModal, openModal, showPanel, stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { pickContact } from '../../platform/contacts/index.ts';
import { scan } from '../../platform/scanner/index.ts';
import { balanceText, showwalletbalance } from '../wallet/index.ts';
import { scanproduct } from '../scan/index.ts';
import { decimalPaise, wholeBalance } from '../../core/money.ts';

const NOT_REGISTERED = "This number is not registered with Davoror! so can't transfer";
const OWN_ACCOUNT = 'You cannot transfer money to your own account !!!';
const NO_BALANCE = 'No Balance in Your Wallet to transfer!!! ';

type Way = 'user' | 'shop' | 'scan';

/** What a confirm dialog shows, kept so Confirm sends exactly that. */
interface PendingTransfer {
  way: Way;
  amount: string;
  payeeName: string;
  payeeNumber: string;
  desc: string;
  shopId?: string;
}

const pending: Partial<Record<Way, PendingTransfer>> = {};
/** Confirm buttons ignore taps while their transfer is on its way. */
const sending = new Set<Way>();
/** Only the latest payee lookup may write the payee. */
let lookupSeq = 0;
/** The shop payment id of the last shop lookup that answered a payee. */
let armedShopId: string | null = null;

// The money rules -----------------------------------------------------------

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

/** Sends a user without a wallet account to the sign-in panel; answers whether one is signed in. */
function requireWalletUser(): ReturnType<typeof walletUser> {
  const user = walletUser();
  if (!user) showPanel('userDetail');
  return user;
}

// Payee by typed number, contact and shop ----------------------------------

/** Own-number test of a typed or picked number: digits only, a country prefix left off. */
function sameNumber(a: string, b: string): boolean {
  const digits = (text: string) => text.replace(/\D/g, '').slice(-10);
  return digits(a) !== '' && digits(a) === digits(b);
}

function showPayee(record: Fields, way: 'user' | 'shop'): void {
  hide('taptomoney1');
  show('taptomoney2');
  (way === 'user' ? show : hide)('tap_topay_foruser');
  (way === 'shop' ? show : hide)('tap_topay_forshop');
  setText('payeeusername', record.f(2));
  setText('payeemobilenumber', record.f(3));
}

function lookUpUser(number: string): void {
  const seq = ++lookupSeq;
  void appRequest({ path: 'check_walletuser.ashx', query: [['mobileno', number]] }, (answer) => {
    if (seq !== lookupSeq) return;
    if (answer.trim() === '') showAlert(NOT_REGISTERED);
    else showPayee(readDetail(answer), 'user');
  });
}

function payeeKeyUp(event: Event): void {
  const box = event.target;
  if (!(box instanceof HTMLInputElement) || box.id !== 'taptopaymoneytext') return;
  const number = box.value;
  if (number.length < 10) return;
  const user = requireWalletUser();
  if (!user) return;
  if (number === user.mobile) showAlert(OWN_ACCOUNT);
  else lookUpUser(number);
}

/** The contact-book icon: the first number of a picked contact becomes the payee. */
export function mnyusrget(): void {
  const user = requireWalletUser();
  if (!user) return;
  pickContact(
    (numbers) => {
      const number = numbers[0];
      if (number === undefined || number === '') return;
      if (sameNumber(number, user.mobile)) showAlert(OWN_ACCOUNT);
      else lookUpUser(number);
    },
    () => undefined,
  );
}

/** The dashboard's "Send Money": the pay panel from its number step, everything empty. */
export function walletsendmoney(): void {
  show('taptomoney1');
  hide('taptomoney2');
  for (const id of ['taptopaymoneytext', 'payeeuserentermoney', 'payeeuserenterdescript']) setValue(id, '');
  setText('payeeusername', '');
  setText('payeemobilenumber', '');
}

/** "Pay For Shop" on a shop's detail screen: the shop's wallet payee. */
export function shoppaying(): void {
  if (!walletUser()) {
    // Cancel the link's move to the pay panel; the sign-in panel opens instead.
    stepBack();
    showPanel('userDetail');
    return;
  }
  const shopId = getText('shop_paymnetphone');
  hide('taptomoney1');
  show('taptomoney2');
  setText('payeeusername', '');
  setText('payeemobilenumber', '');
  const seq = ++lookupSeq;
  void appRequest({ path: 'checkwalletloginsubscriber.ashx', query: [['shopid', shopId]] }, (answer) => {
    if (seq !== lookupSeq) return;
    const user = walletUser();
    if (!user) return;
    const payee = readDetail(answer);
    if (answer.trim() === '') showAlert(NOT_REGISTERED);
    else if (shopId.length > 10) showAlert('This User Not Exist!!!');
    else if (sameNumber(payee.f(3), user.mobile)) showAlert(OWN_ACCOUNT);
    else {
      armedShopId = shopId;
      byId('confirmtaptopayshop_2')?.setAttribute('data-call', callText('taptopaytransferforshop', shopId));
      showPayee(payee, 'shop');
    }
  });
}

// Transfer Now ----------------------------------------------------------------

function transferNow(way: Way): void {
  if (!requireWalletUser()) return;
  const scanWay = way === 'scan';
  const amount = valueOf(scanWay ? 'scan_to_pay_payamt' : 'payeeuserentermoney');
  const rule = moneyRules(balanceText(), amount);
  const dialog = scanWay ? 'scantopaymyModal' : 'taptopaymyModal';
  if (rule !== 'ok') {
    showAlert(RULE_TEXT[rule]);
    if (rule === 'insufficient') return;
    closeModal(dialog);
    if (scanWay) stepBack();
    else if (rule === 'bounds') ['confirmtaptopayuser_1', 'confirmtaptopayshop_2'].forEach(hide);
    return;
  }
  const transfer: PendingTransfer = scanWay
    ? {
        way,
        amount,
        payeeName: getText('scantopay_username'),
        payeeNumber: getText('scantopay_number'),
        desc: valueOf('scan_to_pay_desc'),
      }
    : {
        way,
        amount,
        payeeName: getText('payeeusername'),
        payeeNumber: getText('payeemobilenumber'),
        desc: valueOf('payeeuserenterdescript'),
        shopId: way === 'shop' ? (armedShopId ?? undefined) : undefined,
      };
  pending[way] = transfer;
  if (scanWay) {
    setText('mnyrecveramountscanamt', transfer.amount);
    setText('mnyrecvername', transfer.payeeName);
    setText('mnyrecvernumber', transfer.payeeNumber);
  } else {
    setText('mnyrecveramountconfirm', transfer.amount);
    setText('mnyrecvernamecnfirm', transfer.payeeName);
    setText('mnyrecvernumberconfirm', transfer.payeeNumber);
    (way === 'user' ? show : hide)('confirmtaptopayuser_1');
    (way === 'shop' ? show : hide)('confirmtaptopayshop_2');
  }
  openModal(dialog);
}

export const toptopaytransfer_btn = () => transferNow('user');
export const taptopayforshop_btn = () => transferNow('shop');
export const scantopaytransfer_btn = () => transferNow('scan');

// Confirm ---------------------------------------------------------------------

/** A transfer that went through answers its transaction number: digits only. */
export function isTransactionNumber(answer: string): boolean {
  return /^\d+$/.test(answer.trim()) && !/^0+$/.test(answer.trim());
}

const CONFIRM_BUTTON: Record<Way, string> = {
  user: 'confirmtaptopayuser_1',
  shop: 'confirmtaptopayshop_2',
  scan: 'scantopayconfirm',
};

function confirmTransfer(way: Way, shopId?: string): void {
  if (sending.has(way)) return;
  const user = requireWalletUser();
  const transfer = pending[way];
  if (!user || !transfer) return;
  const scanWay = way === 'scan';
  const dialog = scanWay ? 'scantopaymyModal' : 'taptopaymyModal';
  const rule = moneyRules(balanceText(), transfer.amount);
  if (rule === 'noBalance' || rule === 'insufficient') {
    showAlert(NO_BALANCE);
    closeModal(dialog);
    stepBack();
    return;
  }
  const id = way === 'shop' ? (transfer.shopId ?? shopId ?? '') : '';
  sending.add(way);
  const button = byId(CONFIRM_BUTTON[way]);
  button?.setAttribute('aria-disabled', 'true');
  const done = () => {
    sending.delete(way);
    button?.removeAttribute('aria-disabled');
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
    },
    (answer) => {
      done();
      showwalletbalance();
      closeModal(dialog);
      delete pending[way];
      if (!isTransactionNumber(answer)) {
        showAlert(answer.trim() === '' ? 'Error to Transfer' : answer.trim());
        return;
      }
      setText(scanWay ? 'scantopayTransID' : 'taptopayTransID', `RADADUZ${answer.trim()}`);
      openModal(scanWay ? 'scantopaysucessmyModal' : 'taptopaysucessmyModal');
    },
    done,
  );
}

export const taptopaytransferforuser = () => confirmTransfer('user');
export const taptopaytransferforshop = (shopId: string) => confirmTransfer('shop', String(shopId));
export const scantopay_moneytransfer = () => confirmTransfer('scan');

// Scan to Pay -----------------------------------------------------------------

/** The dashboard's "Scan to Pay": empties the scan panel and hands the scanned text to the dispatcher. */
export function scanqr_topay(): void {
  setText('scantopay_username', '');
  setText('scantopay_number', '');
  setValue('scan_to_pay_payamt', '');
  setValue('scan_to_pay_desc', '');
  scan(
    { title: 'Scan to Pay', instruction: 'Scan QR Code to pay' },
    {
      onRead: (text) => {
        if (text !== '') scanproduct(text);
      },
      onCancel: () => showAlert('The user has dismissed the scan'),
      onFailure: (reason) => {
        console.error(`Scanning failed: ${reason}`);
        stepBack();
      },
    },
  );
}

/** "OK" of a success dialog: home, with a new back history. */
export function walletdialogok(id: string): void {
  closeModal(String(id));
  clearHistory();
}

/** "OK" of the unregistered-scan dialog. */
export function walletscanfailedok(): void {
  closeModal('scantopayfailedmyModal');
  show('scanqrcodetopaymoney');
  clearHistory();
}

document.addEventListener('keyup', payeeKeyUp);

/** The globals this module answers to, by their exact names. */
export const transferGlobals = {
  mnyusrget,
  walletsendmoney,
  shoppaying,
  toptopaytransfer_btn,
  taptopayforshop_btn,
  scantopaytransfer_btn,
  taptopaytransferforuser,
  taptopaytransferforshop,
  scantopay_moneytransfer,
  scanqr_topay,
  walletdialogok,
  walletscanfailedok,
};
