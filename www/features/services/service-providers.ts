// The providers of one professional service in the chosen city, behind the
// city gate like the shop list; their tiles open the shop detail.
import { callText } from '../../core/call-text.ts';
import type { Fields } from '../../core/recordtext.ts';
import { byId } from '../../core/dom.ts';
import { gatedList } from '../city/index.ts';
import { shopTile, revealPhotosOnFirstLoad } from '../shops/index.ts';

/**
 * Function declarations are hoisted, so openServiceProviders can be named here above its body; as
 * a const it would throw while the module loads.
 */
export const serviceProviderGlobals = {
  serviceslist: openServiceProviders,
};

const openProviders = gatedList({
  blocks: { list: 'servicelistview', loading: 'serviceloading', empty: 'servicenot_found' },
  check: 'gate',
  offline: { back: true },
  noCity: { kind: 'pending', block: 'noservicecityselected' },
  toastAt: 'middle',
});

export function openServiceProviders(cat: string, sub: string): void {
  // Both values become strings once, so the call text and the query agree; undefined turns into
  // "undefined", not an empty value.
  cat = String(cat);
  sub = String(sub);
  openProviders({
    call: callText('serviceslist', cat, sub),
    path: 'nearesstshopsubscription.ashx',
    query: [
      ['cat', cat],
      ['sub', sub],
    ],
    draw: drawServiceProviders,
  });
}

function drawServiceProviders(records: readonly Fields[]): void {
  const list = byId('servicelistview');
  if (!list) return;
  // Dropped before the new tiles go in, so they don't start under the previous list's class.
  list.classList.remove('photosready');
  list.replaceChildren(...records.map(shopTile));
  // With no records, replaceChildren has already emptied the list and nothing is left to reveal.
  if (records.length > 0) revealPhotosOnFirstLoad(list);
}
