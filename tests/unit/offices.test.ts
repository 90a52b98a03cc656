/*
 * Checks the office list and the office detail against records whose fields are set by position.
 * The answer is put in place before a screen is opened, and the drawn text is read after it
 * settles. The two screens also share state: the category a list was opened with decides the price
 * unit of a later detail whose record names none.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { fieldsAt, listAt, textOf, cardText } from './listing-record.ts';
import { openOfficeList, openOfficeDetail } from '../../www/features/listings/offices.ts';

const page = useIndexPage();
/**
 * Keys are field positions in a list record. The detail record is laid out differently: its price
 * is at 19, where the list has the area group, and its own group is at 12.
 */
const SUITE = { 1: '21', 4: 'Office', 6: 'Tech Suite', 18: '45000', 19: '1800|6|2|10' };

describe('offices', () => {
  it.each([
    ['rent', '₹ 45000/Month Tech Suite Office Area : 1800 Sq.ft Security cameras 6 Lifts 2 Car parking 10'],
    ['sales', '₹ 45000 Tech Suite Office Area : 1800 Sq.ft Security cameras 6 Lifts 2 Car parking 10'],
  ])('a %s card shows type 4, price 18 and area|cameras|lifts|parking 19', async (cat, expected) => {
    localStorage.setItem('cityselec', 'Vizag');
    page.answers['nearesstshopsubscription'] = listAt(SUITE);
    openOfficeList(cat, 'office');
    await settle();
    expect([...document.querySelectorAll('#officelistview .listingcard')].map(cardText)).toEqual([expected]);
  });

  it('the detail shows area|cameras|lifts|parking|deposit|type 12, the price 19 and the address twice', async () => {
    // Field 12 is split at | into six values, one for each id below. Field 14 has only two values,
    // so the third box, officewaterstorage, stays empty rather than showing "undefined".
    page.answers['nearestshopssubscriptiondetail'] = fieldsAt({
      1: 'rent',
      5: 'Tech Suite',
      9: 'Tech Park~Madhurawada',
      12: '1800|6|2|10|100000|Furnished',
      14: 'Yes|2',
      19: '45000',
    });
    openOfficeDetail('21');
    await settle();
    const ids = [
      'officesqft',
      'officecameradetail',
      'officeliftdetail',
      'officecardetail',
      'officedeposit',
      'officetype',
    ];
    expect(ids.map(textOf)).toEqual(['1800', '6', '2', '10', '100000', 'Furnished']);
    expect([textOf('officename'), textOf('officeareaname')]).toEqual([
      'Tech Suite',
      'Tech Park, Madhurawada',
    ]);
    expect(document.querySelectorAll('#officedetailadress div')).toHaveLength(2);
    expect([textOf('officerentdetail'), textOf('officerentunit')]).toEqual(['45000', '/Month']);
    expect(['officeconference', 'officewashroom', 'officewaterstorage'].map(textOf)).toEqual([
      'Yes',
      '2',
      '',
    ]);
  });

  // The record's own category wins over the list's: "sales" drops the unit even after a rent list.
  // With no category in the record, the list's decides.
  it.each<[string, Record<number, string>, string, string]>([
    ['its record says sales', { 1: 'sales' }, 'rent', ''],
    ['it was listed for sale', {}, 'sales', ''],
    ['it was listed for rent', {}, 'rent', '/Month'],
  ])('a detail price has no "/Month" when %s', async (_, record, listedAs, unit) => {
    localStorage.setItem('cityselec', 'Vizag');
    page.answers['nearesstshopsubscription'] = listAt(SUITE);
    // The list has to be opened before the detail, since this is where the fallback category comes
    // from.
    openOfficeList(listedAs, 'office');
    await settle();
    page.answers['nearestshopssubscriptiondetail'] = fieldsAt({ ...record, 5: 'Tech Suite', 19: '45000' });
    openOfficeDetail('21');
    await settle();
    expect(textOf('officerentunit')).toBe(unit);
  });
});
