/*
 * Checks how a stored booking record becomes the two parts of a seat-blocking request, its body
 * and its query pairs. The boarding text is tested on its own as well, since the body carries the
 * same split into id, location and time. One shared record goes through both builders, with padded
 * values that show where text is trimmed and where it is copied as it stands.
 */
import { describe, it, expect } from 'vitest';
import {
  blockRequestBody,
  blockRequestQuery,
  boardingPoint,
  boardingTime,
} from '../../www/features/bus/block-request.ts';
import type { BookingRecord } from '../../www/features/bus/booking-record.ts';

/**
 * The operator and inventory type carry outer spaces on purpose. The ladies value names one seat
 * followed by a backquote, so A3 alone is expected to be marked as a ladies seat.
 */
const RECORD: BookingRecord = {
  seats: 'A1,A2,A3',
  routeScheduleId: '21347',
  boarding: '17-Central Stand 02:50PM',
  firstSeat: 'A1',
  source: 'Northville',
  destination: 'Southport',
  journeyDate: '2030-06-23',
  baseFare: 'Rs. 1500',
  serviceTax: '',
  totalFare: 'Rs. 1440.00',
  operator: '  Sample Coaches ',
  ladies: 'A3`',
  inventoryType: ' 0 ',
};

describe('the boarding time', () => {
  // A space before PM leaves the suffix out, so '12:30 PM' gives '12:30'. Three digits before the
  // colon make no time: 123:45 gives '' and is not read as 23:45.
  it.each([
    ['17-Central Stand 02:50PM', '02:50PM'],
    ['5-Gate 9:05AM', '9:05AM'],
    ['5-Gate 2:50PM', '2:50PM'],
    ['5-Gate 12:30 PM', '12:30'],
    ['5-Gate 7pm', '7pm'],
    ['5-Gate 21:30', '21:30'],
    ['2252-Stand 123:45', ''],
    ['5-Gate', ''],
  ])('%j → %j', (value, time) => {
    expect(boardingTime(value)).toBe(time);
  });

  it('keeps the location whole, dashes included', () => {
    // Only the first dash ends the id, so the dashes in Lakdi-ka-pul survive. The time is returned
    // separately and also stays at the end of the location.
    expect(boardingPoint('17-Lakdi-ka-pul 21:30')).toEqual({
      id: '17',
      location: 'Lakdi-ka-pul 21:30',
      time: '21:30',
    });
  });
});

describe('the block request', () => {
  const passengers = [
    { name: 'Asha', gender: 'Ms' as const, age: '30' },
    { name: 'Ravi', gender: 'Mr' as const, age: '41' },
    { name: 'Mira', gender: 'Ms' as const, age: '9' },
  ];
  const contact = {
    email: 'a@b.in',
    mobile: '9876543210',
    address: 'MG Road',
    idType: 'PanCard',
    idNumber: 'P1',
    nameOnId: 'Asha',
  };

  it('sends the passengers in seat order, ladies and primary per seat, and leaves out missing fares', () => {
    // Fares belong to seats by position. With two fares for three seats, A3 gets no fare key but
    // still gets its fare with tax.
    const body = blockRequestBody({
      record: RECORD,
      fares: ['500', '500'],
      faresWithTax: ['525', '525', '525'],
      passengers,
      contact,
      total: 'Rs. 1440.00',
    });
    // Comparing the serialised text fixes the order of the keys as well as their values, which
    // toEqual would not do.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        sourceCity: 'Northville',
        destinationCity: 'Southport',
        doj: '2030-06-23',
        routeScheduleId: '21347',
        boardingPoint: { id: '17', location: 'Central Stand 02:50PM', time: '02:50PM' },
        customerName: 'Asha',
        customerLastName: 'none',
        customerEmail: 'a@b.in',
        customerPhone: '9876543210',
        customerAddress: 'MG Road',
        blockSeatPaxDetails: passengers.map((p, at) => ({
          age: p.age,
          name: p.name,
          seatNbr: ['A1', 'A2', 'A3'][at],
          sex: p.gender,
          ...(at < 2 ? { fare: '500' } : {}),
          totalFareWithTaxes: '525',
          ladiesSeat: at === 2,
          lastName: 'none',
          mobile: '9876543210',
          title: p.gender,
          email: 'a@b.in',
          idType: 'PanCard',
          idNumber: 'P1',
          nameOnId: 'Asha',
          primary: at === 0,
          ac: false,
          sleeper: false,
        })),
        inventoryType: ' 0 ',
        divicetype: 'Android',
        custpay: 'Rs. 1440.00',
      }),
    );
  });

  it('queries the trimmed operator, the commission and the trimmed type', () => {
    // The same inventory type goes into the body as ' 0 ' but into the query as '0'.
    expect(blockRequestQuery(RECORD, '12.5')).toEqual([
      ['t', 'Sample Coaches'],
      ['com', '12.5'],
      ['type', '0'],
    ]);
  });
});
