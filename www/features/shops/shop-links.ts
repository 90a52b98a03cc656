// Maps navigation, dialling and message addresses of a listing, and two old
// globals that pages may still name.
import { maps } from '../../platform/maps/index.ts';

export const shopLinksGlobals = {
  launchmaps: navigateToListing,
  updateshopsCollection: addIdOnce,
  serviceslistdetailview: ignoreServicesDetail,
};

/** Maps navigation to a listing: longitude first, latitude second. */
export function navigateToListing(longitude: string, latitude: string): void {
  void maps.isAvailable().then((available) => {
    if (!available) console.log('Google Maps not available - falling back to user selection');
    maps.navigate(String(latitude), String(longitude));
  });
}

/** A tel: address that keeps only the characters a dialler takes. */
export function dialAddress(number: string): string {
  return `tel:${dialDigits(number)}`;
}

/** An sms: address: the number's dialling characters and the body percent-encoded. */
export function messageAddress(number: string, body: string): string {
  return `sms:${dialDigits(number)}?body=${encodeURIComponent(body)}`;
}

function dialDigits(number: string): string {
  return number.replace(/[^0-9+*#]/g, '');
}

/** Appends `id` to the list of ids unless it is already there. */
export function addIdOnce(list: string[], id: string): string[] {
  if (!list.includes(id)) list.push(id);
  return list;
}

export function ignoreServicesDetail(): void {
  // Kept for old markup; it has nothing to do.
}
