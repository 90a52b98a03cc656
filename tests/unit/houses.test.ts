/*
 * Feeds hand-built records to the house list and the house detail and compares the texts on the
 * page. The two screens read different record layouts, so the same position can mean different
 * things: 19 is area and rooms in the list but the cost in the detail. Answers are chosen by
 * request address and must be set before a screen is opened, and the page is read after the answer
 * has been handled.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { fieldsAt, listAt, textOf, cardText } from './listing-record.ts';
import { openHouseList, openHouseDetail } from '../../www/features/listings/houses.ts';

const page = useIndexPage();

describe('houses, apartments and plots', () => {
  it('a card shows the list record: price 18 without a unit, area|rooms 19, bed|bath|car 22', async () => {
    localStorage.setItem('cityselec', 'Vizag');
    // The second record leaves out most values. Its field 19 has no `|`, so 2700 is taken as the
    // area and the rooms stay empty, while the labels and the rupee sign are still shown.
    page.answers['nearesstshopsubscription'] = listAt(
      { 1: '9', 6: 'Sea View', 11: 'a.jpg', 18: '18000', 19: '1450|3 BHK', 22: '3|2|1' },
      { 1: '10', 6: 'Plot', 19: '2700' },
    );
    openHouseList('sales', 'land');
    await settle();
    const cards = [...document.querySelectorAll('#reallistview .listingcard')];
    expect(cards.map(cardText)).toEqual([
      '₹ 18000 Sea View 3 BHK Area : 1450 Sq.ft Bedrooms 3 Bathrooms 2 Car spaces 1',
      '₹ Plot Area : 2700 Sq.ft Bedrooms Bathrooms Car spaces',
    ]);
    expect(cards[0].getAttribute('data-call')).toBe("realdetail('9')");
    expect(cards[0].getAttribute('href')).toBe('#newrealestatedetail');
    expect(cards[0].querySelector('img.listingphoto')!.getAttribute('src')).toBe('a.jpg');
  });

  it('the detail shows the detail record: cost 19, bed|bath|car 20, area|rooms 21, amenities 14', async () => {
    // Fields 14, 20 and 21 pack several values with `|`. Field 14 carries four parts for six
    // amenities, so kitchen and garage are expected to be empty and not undefined. The single
    // letter is the upper-cased first letter of the name: `ravi` gives `R`.
    page.answers['nearestshopssubscriptiondetail'] = fieldsAt({
      5: 'Sea View',
      6: 'ravi',
      7: '98480 22338,0891',
      8: 'Sea facing',
      9: 'Door 9~Beach Road',
      13: 'a.jpg,b.jpg',
      14: 'Flat|Yes|3|2',
      17: '83.3',
      18: '17.7',
      19: '18000',
      20: '3|2|1',
      21: '1450|3 BHK',
    });
    openHouseDetail('9');
    await settle();
    const shown = Object.fromEntries(
      [
        'realareanameroaddetail',
        'realareabhkdetails',
        'realsqftdetail',
        'realbeddetail',
        'realbathdetail',
        'realcardetail',
        'realtotalcostdetail',
        'realesdesc',
        'amenitiestype',
        'amenitiesforsale',
        'amenitiesbedroom',
        'amenitiesbathroom',
        'amenitieskitchen',
        'amenitiesgarage',
        'real_alphas1',
        'real_names1',
        'real_phones1',
      ].map((id) => [id, textOf(id)]),
    );
    expect(shown).toEqual({
      realareanameroaddetail: 'Sea View',
      realareabhkdetails: '3 BHK',
      realsqftdetail: '1450',
      realbeddetail: '3',
      realbathdetail: '2',
      realcardetail: '1',
      realtotalcostdetail: '18000',
      realesdesc: 'Sea facing',
      amenitiestype: 'Flat',
      amenitiesforsale: 'Yes',
      amenitiesbedroom: '3',
      amenitiesbathroom: '2',
      amenitieskitchen: '',
      amenitiesgarage: '',
      real_alphas1: 'R',
      real_names1: 'ravi',
      real_phones1: '98480 22338,0891',
    });
    // The address is cut at `~`, one line for each piece.
    expect([...document.querySelectorAll('#realestatedetailadress div')].map((d) => d.textContent)).toEqual([
      'Door 9',
      'Beach Road',
    ]);
    // The link uses the first number of the comma list with its space taken out, while the visible
    // text above keeps the field as it came.
    expect(document.querySelector('.realestacalluson')!.getAttribute('href')).toBe('tel:9848022338');
    for (const id of ['realesteatlaunchmap', 'realesteatlaunchmap1'])
      expect(document.getElementById(id)!.getAttribute('data-call')).toBe("launchmaps('83.3','17.7')");
    expect(document.querySelectorAll('#realmySlides6viewimg img.realmySlides6')).toHaveLength(2);
  });
});
