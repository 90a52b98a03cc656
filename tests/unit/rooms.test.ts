/*
 * Opens the paying-guest list and detail with prepared records and reads what the page then shows.
 * Each answer is stored in page.answers under the name of its server call before the page is
 * opened, and settle is awaited before anything is read. Several values share one field, split at
 * |, so the cases include fields with fewer pieces than the page has places.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { fieldsAt, listAt, textOf, cardText } from './listing-record.ts';
import { openRoomList, openRoomDetail } from '../../www/features/listings/rooms.ts';

const page = useIndexPage();

describe('paying-guest rooms', () => {
  it('a card shows the rent 18 by the month and rooms|area|for whom 19; one piece leaves the rest empty', async () => {
    localStorage.setItem('cityselec', 'Vizag');
    page.answers['nearesstshopsubscription'] = listAt(
      { 1: '5', 6: 'Sunrise PG', 18: '6500', 19: '2|400|Ladies' },
      { 1: '6', 6: 'Hostel', 18: '5000', 19: '3' },
    );
    openRoomList('rent', 'pg');
    await settle();
    const cards = [...document.querySelectorAll('#pglistview .listingcard')];
    expect(cards.map(cardText)).toEqual([
      '₹ 6500/Month Sunrise PG 2 BHK Area : 400 Sq.ft PG For : Ladies',
      '₹ 5000/Month Hostel 3 BHK Area : Sq.ft PG For :',
    ]);
    // The id in the call comes from field 1, so the second card must carry 6.
    expect(cards[1].getAttribute('data-call')).toBe("pgdetail('6')");
  });

  it.each([
    [
      'five pieces of field 12',
      '2|400|Ladies|10000|Veg',
      { pgbhk: '2', pgsqft: '400', pgfor: 'Ladies', pgdeposit: '10000', pgfood: 'Veg' },
    ],
    [
      'three pieces',
      '2|400|Ladies',
      { pgbhk: '2', pgsqft: '400', pgfor: 'Ladies', pgdeposit: '', pgfood: '' },
    ],
  ])('the detail with %s', async (_, rooms, expected) => {
    page.answers['nearestshopssubscriptiondetail'] = fieldsAt({
      5: 'Sunrise PG',
      12: rooms,
      14: 'Yes|No|Single',
      19: '6500',
    });
    openRoomDetail('5');
    await settle();
    // Collects only the ids the case names. A missing piece has to read as empty text, not as the
    // word "undefined".
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, textOf(id)]))).toEqual(expected);
    expect([textOf('pgname'), textOf('pgrentdetail')]).toEqual(['Sunrise PG', '6500']);
    // Field 14 has three pieces for four places, so the last one, the bathroom, stays empty.
    expect(['pgamenitiestv', 'pgamenitieswifi', 'pgamenitiesbed', 'pgamenitiesbathroom'].map(textOf)).toEqual(
      ['Yes', 'No', 'Single', ''],
    );
    // The "₹" before the deposit stays whatever the record holds.
    expect(document.getElementById('pgdeposit')!.parentElement!.textContent).toMatch(/^Deposit : ₹ /);
  });
});
