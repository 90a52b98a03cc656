// Start-up: what runs when the phone's services are ready (location check,
// push set-up, version check) and when the page's markup is ready (home data
// load, connectivity events, the pending call reset, the recently viewed
// strips, the cart badges, the wallet sign-up city list, the recharge boxes).
import { register, callGlobal } from '../core/calls.ts';
import { appRequest } from '../core/request.ts';
import { readList } from '../core/recordtext.ts';
import { settings } from '../core/settings.ts';
import { closeModal } from '../core/panels.ts';
import { setItem, KEYS, writeUserRecord } from '../core/storage.ts';
import { byId, show, hide, setText, setValue, valueOf, focus } from '../core/dom.ts';
import { serverDate, timeNow } from '../core/dates.ts';
import { onDeviceReady, onPageReady, PageReadySlot } from '../platform/events.ts';
import { showToast } from '../platform/toast.ts';
import { showAlert, showConfirm } from '../platform/dialogs.ts';
import { connectionType, onOnline, onOffline } from '../platform/network.ts';
import { push } from '../platform/push.ts';
import { navigateTo } from '../platform/browser.ts';
import { locationCheck, fillWalletCitySelect } from './city.ts';
import { startdavoror } from './home.ts';

// Device ready ----------------------------------------------------------

onDeviceReady(locationCheck);
onDeviceReady(pushSetUp);
onDeviceReady(versionCheck);

export function pushSetUp(): void {
  push
    .startInit(settings.pushAppId)
    .handleNotificationOpened((notification) =>
      console.log(`notificationOpenedCallback: ${JSON.stringify(notification)}`),
    )
    .endInit();
}

export function storePageAddress(): string {
  return `${settings.storePage}?id=davoror.app&hl=en`;
}

export function versionCheck(): void {
  void appRequest({ path: 'updateapp.ashx', query: [] }, (answer) => {
    if (answer === settings.appVersion) {
      console.log(answer);
      return;
    }
    // However the prompt closes, the store page opens: there is no way to decline.
    showConfirm(
      'This App need to be updated!',
      () => navigateTo(storePageAddress()),
      'New Update Available',
      ['Update'],
    );
  });
}

// Page ready ------------------------------------------------------------

onPageReady(PageReadySlot.startup, pageReadyStartup);

export function pageReadyStartup(): void {
  startdavoror();
  onOnline(() => {
    showToast('You are now Connected to Internet!', 'long', 'bottom');
    startdavoror();
  });
  onOffline(() => showToast('You are not Connected to Internet!', 'long', 'bottom'));
  setItem(KEYS.fncall, 'null');
  callGlobal('viewrecenthistoryss');
  callGlobal('viewrecent_shopshistoryss');
  callGlobal('ifconditions');
  callGlobal('checkcheckout');
  const recent = byId('recentvieweditems_hidediv');
  if (recent) recent.style.marginBottom = '0';
  void appRequest({ path: 'allcities.ashx' }, (answer) =>
    fillWalletCitySelect(readList(answer).map((r) => r.f(1))),
  );
  bindRechargeNumberBoxes();
}

const PLAN_CELLS = ['rpscirle', 'rpscircldtl', 'rpscirclval'].flatMap((name) =>
  ['', '1', '2', '3'].map((n) => name + n),
);

/** The step-2 copy of a typed number: an editable box, or plain text. */
function fillNumberCopy(id: string, text: string): void {
  const copy = byId(id);
  if (copy instanceof HTMLInputElement) copy.value = text;
  else setText(copy, text);
}

const RECHARGE_BOXES: Record<string, () => void> = {
  numberboxrecharge() {
    for (const id of PLAN_CELLS) setText(id, '');
    hide('seprateplns');
    hide('prepaidfrompickcontact');
    callGlobal('operator');
    fillNumberCopy('enteredmobilenumber', valueOf('numberboxrecharge'));
    show('enteredmobilenumber');
    hide('rech1');
    show('rech2');
    callGlobal('rechageplanslider');
    closeModal('prepaidmyModal');
  },
  postpaidnumberboxrecharge() {
    callGlobal('postpaidoperator');
    show('postpaidenteredmobilenumber');
    hide('postpaidfrompickcontact');
    fillNumberCopy('postpaidenteredmobilenumber', valueOf('postpaidnumberboxrecharge'));
    hide('postpaidrech1');
    show('postpaidrech2');
    closeModal('postpaidmyModal');
  },
  datacardnumberboxrecharge() {
    callGlobal('datacardoperator');
    closeModal('datacardmyModal');
  },
};

let rechargeBound = false;

/** Each recharge number box acts on every key release while it holds 10 or more characters. */
export function bindRechargeNumberBoxes(): void {
  if (rechargeBound) return;
  rechargeBound = true;
  document.addEventListener('keyup', (event) => {
    const box = event.target as HTMLInputElement | null;
    const action = box?.id ? RECHARGE_BOXES[box.id] : undefined;
    if (action && box!.value.length >= 10) action();
  });
}

// Globals that no screen starts, kept for the page and the console --------

export function onlinecall(): void {
  const type = connectionType();
  showToast(
    type !== 'none' ? 'You are now Connected to Internet!' : 'You are not Connected to Internet!',
    'long',
    'bottom',
  );
  showToast(`You are now Connected through${type} !`, 'long', 'bottom');
}

export function paynow(): void {
  navigateTo('payment.html');
}

export function firstscrsubmit(): void {
  const name = valueOf('NameText1').trim();
  const mobile = valueOf('MobileText1').trim();
  if (name === '') {
    showAlert('Enter your Name', () => focus('NameText1'), { title: 'Alert!', button: 'OK' });
    return;
  }
  if (mobile.length !== 10) {
    showAlert('Enter your Mobile Number', () => focus('MobileText1'), { title: 'Alert!', button: 'OK' });
    return;
  }
  writeUserRecord(name, mobile);
  setValue('Firstname', name);
  setValue('mobnumber', mobile);
  show('getmoneytransferdiv1');
  const now = new Date();
  void appRequest(
    {
      path: 'scr.ashx',
      query: [
        ['name', name],
        ['contact', mobile],
        ['date', serverDate(now)],
        ['time', timeNow(now)],
      ],
    },
    () => {
      hide('firstscn');
      callGlobal('getmoneytrnfirst');
    },
  );
}

register({ onlinecall, paynow, firstscrsubmit });
