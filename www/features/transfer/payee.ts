// The payee of a transfer: a typed number, a picked contact or a shop's
// wallet payee. Only the newest lookup may write the payee.
import { callText } from '../../core/call-text.ts';
import { latest } from '../../core/guards.ts';
import { appRequest } from '../../core/request.ts';
import { readDetail, type Fields } from '../../core/recordtext.ts';
import { WALLET_USER } from '../../core/records/wallet.ts';
import { walletUser } from '../../core/storage.ts';
import { byId, show, hide, setText, getText, setValue } from '../../core/dom.ts';
import { showPanel, stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { pickContact } from '../../platform/contacts/index.ts';

const NOT_REGISTERED = "This number is not registered with Davoror! so can't transfer";
const OWN_ACCOUNT = 'You cannot transfer money to your own account !!!';

const payeeLookup = latest();
/** The shop payment id of the last shop lookup that answered a payee. */
let armedShopId: string | null = null;

/** The shop whose payee the pay panel shows, once its lookup has answered. */
export function payeeShopId(): string | null {
  return armedShopId;
}

/** Sends a user without a wallet account to the sign-in panel; answers whether one is signed in. */
export function requireWalletUser(): ReturnType<typeof walletUser> {
  const user = walletUser();
  if (!user) showPanel('userDetail');
  return user;
}

/** Own-number test of a typed or picked number: digits only, a country prefix left off. */
export function sameNumber(a: string, b: string): boolean {
  const digits = (text: string) => text.replace(/\D/g, '').slice(-10);
  return digits(a) !== '' && digits(a) === digits(b);
}

function showPayee(record: Fields, way: 'user' | 'shop'): void {
  hide('taptomoney1');
  show('taptomoney2');
  (way === 'user' ? show : hide)('tap_topay_foruser');
  (way === 'shop' ? show : hide)('tap_topay_forshop');
  setText('payeeusername', record.f(WALLET_USER.name));
  setText('payeemobilenumber', record.f(WALLET_USER.mobile));
}

function lookUpUser(number: string): void {
  void appRequest(
    { path: 'check_walletuser.ashx', query: [['mobileno', number]], guard: payeeLookup },
    (answer) => {
      if (answer.trim() === '') showAlert(NOT_REGISTERED);
      else showPayee(readDetail(answer), 'user');
    },
  );
}

/** A key released in the number box: a whole number is looked up as the payee. */
function payeeKeyUp(box: Element): void {
  if (!(box instanceof HTMLInputElement)) return;
  const number = box.value;
  if (number.length < 10) return;
  const user = requireWalletUser();
  if (!user) return;
  if (number === user.mobile) showAlert(OWN_ACCOUNT);
  else lookUpUser(number);
}

/** The contact-book icon: the first number of a picked contact becomes the payee. */
export function pickPayeeContact(): void {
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
export function startSendMoney(): void {
  show('taptomoney1');
  hide('taptomoney2');
  for (const id of ['taptopaymoneytext', 'payeeuserentermoney', 'payeeuserenterdescript']) setValue(id, '');
  setText('payeeusername', '');
  setText('payeemobilenumber', '');
}

/** "Pay For Shop" on a shop's detail screen: the shop's wallet payee. */
export function payShop(): void {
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
  void appRequest(
    { path: 'checkwalletloginsubscriber.ashx', query: [['shopid', shopId]], guard: payeeLookup },
    (answer) => {
      const user = walletUser();
      if (!user) return;
      const payee = readDetail(answer);
      if (answer.trim() === '') showAlert(NOT_REGISTERED);
      else if (shopId.length > 10) showAlert('This User Not Exist!!!');
      else if (sameNumber(payee.f(WALLET_USER.mobile), user.mobile)) showAlert(OWN_ACCOUNT);
      else {
        armedShopId = shopId;
        byId('confirmtaptopayshop_2')?.setAttribute('data-call', callText('taptopaytransferforshop', shopId));
        showPayee(payee, 'shop');
      }
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const payeeGlobals = {
  mnyusrget: pickPayeeContact,
  walletsendmoney: startSendMoney,
  shoppaying: payShop,
  payeenumberkeyup: payeeKeyUp,
};
