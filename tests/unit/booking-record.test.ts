/*
 * Checks the text form of a booking and of the per-seat fare lists, and their way through
 * localStorage. A booking is one string of marked fields in a fixed order, and the reader rejects
 * it when a marker is missing or misplaced. The fare lists are separate strings with a backquote
 * before each entry, so an entry's position stands for its seat.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  loadBookingRecord,
  loadFareLists,
  readBookingRecord,
  readFareList,
  storeBookingRecord,
  storeFareLists,
  writeBookingRecord,
  type BookingRecord,
} from '../../www/features/bus/booking-record.ts';

const example: BookingRecord = {
  seats: 'A1,A2',
  routeScheduleId: '21347',
  boarding: '2252-Central Stand 02:50PM',
  firstSeat: 'A1',
  source: 'Northville',
  destination: 'Southport',
  journeyDate: '2016-06-23',
  baseFare: 'Rs. 1000',
  serviceTax: '',
  totalFare: 'Rs. 960.00',
  operator: 'Sample Coaches',
  ladies: '',
  inventoryType: '0',
};

/**
 * The first marker, &seat, runs straight into its value without an equals sign, unlike the twelve
 * after it.
 */
const exampleText =
  '&seatA1,A2&d=21347&b=2252-Central Stand 02:50PM&inv=A1&fm=Northville&to=Southport' +
  '&dj=2016-06-23&fr=Rs. 1000&tx=&totalfare=Rs. 960.00&travels=Sample Coaches&ladies=&typ=0';

// The storage keys are shared by the tests, so a record left by one could satisfy the next.
beforeEach(() => localStorage.clear());

describe('booking record', () => {
  it('writes the thirteen fields in order and reads them back', () => {
    expect(writeBookingRecord(example)).toBe(exampleText);
    expect(readBookingRecord(exampleText)).toEqual(example);
  });

  it('keeps values that hold markers, percent signs and backquotes from shifting any cut', () => {
    // These values imitate the record's own markers &to=, &d= and &travels=. The %26 looks like an
    // escaped ampersand already, and must come back as those three characters, not as &.
    const hostile: BookingRecord = {
      ...example,
      source: 'Pune&to=Goa',
      destination: 'A&B 100%',
      boarding: '7-Stand &d=9 %26 02:50PM',
      operator: 'Metro &travels=X',
      ladies: 'L3`L1`',
    };
    const text = writeBookingRecord(hostile);
    // Each of the thirteen fields begins with one ampersand, and the split adds an empty piece
    // before the first, hence 14. An ampersand left raw inside a value would raise the count.
    expect(text.split('&')).toHaveLength(14);
    expect(readBookingRecord(text)).toEqual(hostile);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['a field missing', exampleText.replace('&inv=A1', '')],
    ['fields out of order', exampleText.replace('&d=21347&b=', '&b=21347&d=')],
    ['text before the first marker', 'x' + exampleText],
  ])('reads nothing from a text that is %s', (_, text) => {
    // A bad text gives null as a whole, not a partly filled record.
    expect(readBookingRecord(text)).toBeNull();
  });

  it('keeps a stray percent sign of a foreign record as it stands', () => {
    // A percent sign followed by ' o' is no valid escape, and decodeURIComponent throws on such
    // text, so the reader has to cope with it and return the value untouched.
    expect(readBookingRecord(exampleText.replace('Sample Coaches', '50% off'))?.operator).toBe('50% off');
  });

  it('goes through storage under username', () => {
    storeBookingRecord(example);
    expect(localStorage.getItem('username')).toBe(exampleText);
    expect(loadBookingRecord()).toEqual(example);
  });
});

describe('fare lists', () => {
  it('stores each entry behind a backquote and reads entry i for seat i', () => {
    storeFareLists('10', ['500', '450.5'], ['525', '472']);
    expect(localStorage.getItem('com')).toBe('10');
    expect(localStorage.getItem('fares')).toBe('`500`450.5');
    expect(localStorage.getItem('farewithtax')).toBe('`525`472');
    expect(loadFareLists()).toEqual({
      commission: '10',
      fares: ['500', '450.5'],
      faresWithTax: ['525', '472'],
    });
  });

  it('cleans a backquote out of an entry so later seats keep their fares', () => {
    // Stored as it is, '5`00' would be read back as the two entries '5' and '00', and the second
    // seat would get '00' in place of '450'.
    storeFareLists('10', ['5`00', '450'], []);
    expect(loadFareLists().fares).toEqual(['500', '450']);
  });

  it.each([
    [null, []],
    ['', []],
    ['`500', ['500']],
  ])('reads %j as %j', (text, entries) => {
    // Null is what getItem returns for a key that was never stored, so reading before any fares
    // are saved gives an empty list.
    expect(readFareList(text)).toEqual(entries);
  });
});
