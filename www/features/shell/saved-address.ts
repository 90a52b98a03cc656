// Saved addresses: register an address at the phone's position, look one up
// by its id and navigate to it. No screen of the app reaches these yet.
import { appRequest } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { byId, focus, hide, setText, show, valueOf } from '../../core/dom.ts';
import { stepBack } from '../../core/panels.ts';
import { readUserRecord } from '../../core/storage.ts';
import { SAVED_ADDRESS } from '../../core/records/address.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { getCurrentPosition, type Position } from '../../platform/location/index.ts';
import { maps } from '../../platform/maps/index.ts';

let kept: Position | null = null;

/** Reads the phone's position once (an hour-old one will do) and keeps it for a new address. */
export function keepAddressPosition(): void {
  getCurrentPosition(
    (position) => (kept = position),
    (reason, code) => showAlert(`code: ${code}\nmessage: ${reason}\n`),
    { enableHighAccuracy: true, maximumAge: 3600000 },
  );
}

const noZeros = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
const clock = (date: Date) => `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

/** Registers the typed address at the kept position; each coordinate goes under its own key. */
export function registerAddress(now: Date = new Date()): void {
  const address = valueOf('regaddress');
  if (address === '') {
    window.close();
    return;
  }
  hide('addressregistron');
  show('addressgetid');
  show('addressloading');
  const user = readUserRecord();
  void appRequest(
    {
      path: 'address.ashx',
      headers: { 'Content-Type': 'application/json' },
      query: [
        ['name', user?.name ?? ''],
        ['contact', user?.mobile ?? ''],
        ['address', address],
        ['longitude', kept?.longitude ?? ''],
        ['latitude', kept?.latitude ?? ''],
        ['date', noZeros(now)],
        ['time', clock(now)],
      ],
    },
    (id) => {
      setText('newaddressid', id);
      hide('addressloading');
      show('addressshowid');
    },
    () => {
      showAlert('Error..!');
      show('addressregistron');
      hide('addressgetid');
      hide('addressloading');
      stepBack();
    },
  );
}

/** Looks an address up by the typed id. */
export function lookUpAddress(): void {
  const id = valueOf('myaddressgid');
  if (id === '') {
    showAlert('Please Enter Address Id');
    focus('myaddressgid');
    return;
  }
  const link = byId('Myaddressdetaila');
  link?.setAttribute('href', '#Myaddressdetail');
  void appRequest(
    { path: 'address_getdata.ashx', headers: { 'Content-Type': 'application/json' }, query: [['gid', id]] },
    (answer) => {
      const record = readDetail(answer);
      const view = byId('myaddressview');
      setText(view, record.f(SAVED_ADDRESS.address));
      setText('myaddressid', record.f(SAVED_ADDRESS.id));
      view?.setAttribute('data-latitude', record.f(SAVED_ADDRESS.latitude));
      view?.setAttribute('data-longitude', record.f(SAVED_ADDRESS.longitude));
    },
    () => {
      link?.setAttribute('href', '');
      showAlert('Enter Valid id');
    },
  );
}

/** Maps navigation to the looked-up address. */
export function navigateToAddress(): void {
  const view = byId('myaddressview');
  const latitude = view?.getAttribute('data-latitude') ?? '';
  const longitude = view?.getAttribute('data-longitude') ?? '';
  void maps.isAvailable().then((present) => {
    if (!present) console.log('Google Maps not available - falling back to user selection');
    maps.navigate(latitude, longitude);
  });
}

/** The globals this module answers to, by their exact names. */
export const savedAddressGlobals = {
  getaddlocation: () => registerAddress(),
  myaddressget: lookUpAddress,
  navigateaddress: navigateToAddress,
};
