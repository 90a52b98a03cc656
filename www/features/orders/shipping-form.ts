// The shipping form: Place Order aims its link at the form (or the sign-in),
// and the form's boxes are checked in the order each payment button wants.
import { byId, setValue, valueOf } from '../../core/dom.ts';
import { closeModal } from '../../core/panels.ts';
import { readUserRecord, storedCity } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';

/** Tap action of the cart's live Place Order: aims its link at the form or at the sign-in. */
export function aimPlaceOrder(): void {
  closeModal('COD_orderOtpCheck');
  const link = byId('cartscheckoutdiv');
  const user = readUserRecord();
  if (user) {
    setValue('warehousecitydist', storedCity() ?? '');
    setValue('Mobileonline', user.mobile);
    link?.setAttribute('href', '#onlineshipping');
  } else {
    showAlert('Login With User Details');
    link?.setAttribute('href', '#userDetail');
  }
}

export interface ShippingForm {
  name: string;
  mobile: string;
  email: string;
  address: string;
  city: string;
}

export function readShippingForm(): ShippingForm {
  return {
    name: valueOf('namepayonline'),
    mobile: valueOf('Mobileonline'),
    email: valueOf('emailonline'),
    address: valueOf('Addressonline'),
    city: valueOf('warehousecitydist'),
  };
}

/** Empties the boxes an order fills; the e-mail stays for the next order. */
export function clearShippingForm(): void {
  for (const id of ['namepayonline', 'warehousecitydist', 'Mobileonline', 'Addressonline']) setValue(id, '');
}

/** A box, the test that fails it, and the alert of that failure. */
export type Check = readonly [box: string, failed: (form: ShippingForm) => boolean, alert: string];

const NAME_CHECKS: readonly Check[] = [
  ['namepayonline', (f) => f.name === '', 'Enter name'],
  ['Mobileonline', (f) => f.mobile === '', 'Enter Mobile Number'],
  ['Mobileonline', (f) => f.mobile.length !== 10, 'Enter Correct Mobile Number'],
];
const ADDRESS_CHECK: Check = ['Addressonline', (f) => f.address === '', 'Enter Address'];
const CITY_CHECK: Check = ['warehousecitydist', (f) => f.city === '', 'Enter City'];

/** Cash on delivery checks the address before the city, Pay Online the city first. */
export const COD_CHECKS: readonly Check[] = [...NAME_CHECKS, ADDRESS_CHECK, CITY_CHECK];
export const ONLINE_CHECKS: readonly Check[] = [...NAME_CHECKS, CITY_CHECK, ADDRESS_CHECK];

/** The first failed check's box and alert, or null when the form passes. */
export function firstFailure(
  form: ShippingForm,
  checks: readonly Check[],
): { box: string; alert: string } | null {
  const failed = checks.find(([, test]) => test(form));
  return failed ? { box: failed[0], alert: failed[2] } : null;
}

export const shippingFormGlobals = {
  validateuserbeforeorder: aimPlaceOrder,
};
