// The result card of one bus, with the list fare it shows.
import { callText } from '../../core/call-text.ts';
import { html, type SafeHtml } from '../../core/markup.ts';
import type { BusRecord } from '../../core/records/bus.ts';
import { DISCOUNT_SHARE } from './passenger-summary.ts';

/** The share of a bus's commission passed on to the traveller, in percent: the one the passenger page charges. */
export const persave = String(DISCOUNT_SHARE);

/**
 * The bus type as the seat map reads it: lower-cased, the first two commas
 * dropped, the next three turned into blanks, any later ones kept.
 */
export function normaliseBusType(busType: string): string {
  let text = busType.toLowerCase();
  for (let i = 0; i < 5; i++) {
    const at = text.indexOf(',');
    if (at < 0) break;
    text = text.slice(0, at) + (i < 2 ? '' : ' ') + text.slice(at + 1);
  }
  return text;
}

/** The first item of a fare list ("1000,1200" → "1000"). */
export function firstFare(fare: string): string {
  return fare.split(',')[0];
}

/** The list fare: the fare less persave percent of the bus's commission, cut to a whole number. */
export function listFare(fare: string | number, coms: string | number): number {
  const base = parseFloat(String(fare));
  const commission = (parseFloat(String(coms)) * base) / 100;
  const discount = (commission * Number(persave)) / 100;
  return Math.trunc(base - discount);
}

/** The card of one bus; throws when a field the card transforms is missing. */
export function busCard(bus: BusRecord, transition = 'fade'): SafeHtml {
  if (typeof bus.busType !== 'string' || typeof bus.fare !== 'string') {
    throw new Error('bus record without busType or fare');
  }
  const rsid = String(bus.routeScheduleId ?? '');
  const full = firstFare(bus.fare);
  const fare = listFare(full, bus.commPCT ?? '');
  // A fare or commission that is not a number leaves nothing to discount.
  const shown = Number.isFinite(fare) ? String(fare) : full;
  const tap = callText('buslayout', normaliseBusType(bus.busType), String(bus.inventoryType ?? ''), rsid);
  return html`<a class="card buscard" href="#seatsid" data-transition="${transition}" data-call="${tap}">
    <div class="buscardbody" com="${String(bus.commPCT ?? '')}">
      <div class="busleft">
        <div class="bustimes">${bus.departureTime ?? ''} <span>- ${bus.arrivalTime ?? ''}</span></div>
        <div class="busoperator" id="operator${rsid}">${bus.operatorName ?? ''}</div>
        <div class="bustype">${bus.busType.toLowerCase()}</div>
      </div>
      <div class="busright">
        <b class="busfare">Rs ${shown}</b>
        <s class="busfullfare">Rs ${full}</s>
        <div class="busseats">${String(bus.availableSeats ?? '')} seats</div>
      </div>
    </div>
  </a>`;
}
