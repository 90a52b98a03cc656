// Blocking the chosen seats on the bus server, and what its answer leads
// to: the payment page with the block id, or the server's refusal and back
// to the main page.
import type { BookingRecord } from './booking-record.ts';
import type { ContactEntry, PassengerEntry } from './passenger-forms.ts';

/**
 * The first clock time in a boarding value: a 12-hour time ("9:05AM",
 * "02:50PM", "7pm") is tried before a 24-hour one ("21:30") at each place;
 * a time never starts inside a longer number. "" when there is none.
 */
export function boardingTime(boarding: string): string {
  const match = /(?<!\d)(?:(?:1[0-2]|0?\d)(?::[0-5]\d)?(?:AM|PM|am|pm)|(?:2[0-3]|[01]?\d):[0-5]\d)/.exec(
    boarding,
  );
  return match ? match[0] : '';
}

/** The boarding point of a boarding value "id-location time": the id, and the location whole. */
export function boardingPoint(boarding: string): { id: string; location: string; time: string } {
  const dash = boarding.indexOf('-');
  return {
    id: dash < 0 ? boarding : boarding.slice(0, dash),
    location: dash < 0 ? '' : boarding.slice(dash + 1),
    time: boardingTime(boarding),
  };
}

/** The seat ids of a ladies list: each id followed by a backquote. */
export function ladiesSeats(ladies: string): Set<string> {
  return new Set(ladies.split('`').filter((id) => id !== ''));
}

/** The seat ids of the booking, in order. */
export function seatList(record: BookingRecord): string[] {
  return record.seats.split(',').filter((seat) => seat !== '');
}

export interface Booking {
  record: BookingRecord;
  fares: readonly string[];
  faresWithTax: readonly string[];
  passengers: readonly PassengerEntry[];
  contact: ContactEntry;
  /** The Total as shown ("Rs. 990.00"). */
  total: string;
}

/** The block request's JSON body; keys in the order the server reads them. */
export function blockRequestBody(booking: Booking): Record<string, unknown> {
  const { record, contact } = booking;
  const seats = seatList(record);
  const ladies = ladiesSeats(record.ladies);
  return {
    sourceCity: record.source,
    destinationCity: record.destination,
    doj: record.journeyDate,
    routeScheduleId: record.routeScheduleId,
    boardingPoint: boardingPoint(record.boarding),
    customerName: booking.passengers[0]?.name ?? '',
    customerLastName: 'none',
    customerEmail: contact.email,
    customerPhone: contact.mobile,
    customerAddress: contact.address,
    blockSeatPaxDetails: booking.passengers.map((passenger, at) => ({
      age: passenger.age,
      name: passenger.name,
      seatNbr: seats[at] ?? '',
      sex: passenger.gender,
      // Left out, not sent empty, when the seat screen kept no fare for the seat.
      fare: booking.fares[at],
      totalFareWithTaxes: booking.faresWithTax[at],
      ladiesSeat: ladies.has(seats[at] ?? ''),
      lastName: 'none',
      mobile: contact.mobile,
      title: passenger.gender,
      email: contact.email,
      idType: contact.idType,
      idNumber: contact.idNumber,
      nameOnId: contact.nameOnId,
      primary: at === 0,
      ac: false,
      sleeper: false,
    })),
    inventoryType: record.inventoryType,
    divicetype: 'Android',
    custpay: booking.total,
  };
}

/** The block request's query: the operator, the commission and the inventory type. */
export function blockRequestQuery(record: BookingRecord, commission: string | null): Array<[string, string]> {
  return [
    ['t', record.operator.trim()],
    ['com', commission ?? ''],
    ['type', record.inventoryType.trim()],
  ];
}
