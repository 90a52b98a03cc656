/*
 * Checks the request that registers an address and the alert shown when no position can be read.
 * The injected location calls back at once, so keepAddressPosition has its outcome by the time it
 * returns. In the first test registerAddress runs last, because it gathers the kept position, the
 * user record and the address field.
 */
import { it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { writeUserRecord } from '../../www/core/storage.ts';
import { injectLocation } from '../../www/platform/location/index.ts';
import { keepAddressPosition, registerAddress } from '../../www/features/shell/saved-address.ts';

const page = useIndexPage();

it('a new address sends each coordinate under its own key', async () => {
  injectLocation({
    requestHighAccuracy: (granted) => granted(),
    getCurrentPosition: (onPosition) => onPosition({ latitude: 17.7, longitude: 83.3 }),
  });
  keepAddressPosition();
  writeUserRecord('Asha', '9876543210');
  document.body.insertAdjacentHTML('beforeend', '<input id="regaddress" value="12 Main Rd" />');
  registerAddress(new Date(2026, 0, 5, 9, 4, 7));
  await settle();
  // Month 0 is sent as 1, and day and time parts get no leading zeros, so 09:04:07 goes out as
  // 9:4:7 with its colons encoded.
  expect(page.sent[0].url).toMatch(
    /address\.ashx\?name=Asha&contact=9876543210&address=12%20Main%20Rd&longitude=83\.3&latitude=17\.7&date=5-1-2026&time=9%3A4%3A7$/,
  );
  document.getElementById('regaddress')!.remove();
});

it('a position that cannot be read alerts its error code and message', () => {
  injectLocation({
    requestHighAccuracy: (granted) => granted(),
    // The callback takes the message before the code, while the alert shows the code first.
    getCurrentPosition: (_onPosition, onError) => onError('User denied Geolocation', 1),
  });
  keepAddressPosition();
  const alert = document.querySelector('[role="alertdialog"]:not([hidden])');
  expect(alert?.textContent).toContain('code: 1\nmessage: User denied Geolocation\n');
  document.querySelectorAll('[role="alertdialog"]').forEach((el) => el.remove());
});
