/*
 * Checks the bus search from its small calculations up to the finished page. Fare, bus type, day
 * stepping, city suggestions and day marks are tested as plain functions. The page tests then fill
 * in a route and date, answer the request through a fake transport and inspect the cards, filter
 * options and messages. The last answer and the document carry over from one search to the next,
 * so both are set up afresh for each test.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  alldata,
  cals,
  normaliseBusType,
  resetSearchForTests,
  search,
  sss,
  stepDay,
  type BusRecord,
} from '../../www/features/bus/search.ts';
import { dayMark, suggestCities } from '../../www/features/bus/bus-screens.ts';
import { parseCall } from '../../www/core/calls.ts';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';

describe('list fare', () => {
  // The cases fit a fare lowered by two fifths of the commission and cut to a whole number: 799 at
  // 12.5% has a commission of 99.875, loses 39.95 and leaves 759.05, shown as 759.
  it.each([
    ['1000', 10, 960],
    ['799', 12.5, 759],
    ['450.50', 8, 436],
    ['720', 0, 720],
    ['999', '7.5', 969],
  ] as const)('%s at %s%% → %i', (fare, coms, expected) => {
    expect(cals(fare, coms)).toBe(expected);
  });
});

describe('bus type for the seat map', () => {
  // What happens to a comma depends on its place in the text: in 'a,b,c,d,e,f,g' the first two are
  // dropped, the third to fifth turn into spaces and the sixth is left alone. Slashes, brackets
  // and plus signs pass through.
  it.each([
    ['Sleeper,Seater', 'sleeperseater'],
    ['a,b,c,d,e,f,g', 'abc d e f,g'],
    ['A, B, C, D, E, F', 'a b c  d  e  f'],
    ['A/C Seater/Sleeper (2+1)', 'a/c seater/sleeper (2+1)'],
  ])('%s → %s', (type, expected) => {
    expect(normaliseBusType(type)).toBe(expected);
  });
});

describe('day stepping', () => {
  // The cases cross a month end, a year end and a leap day. The day keeps its leading zero, and
  // the month is a label rather than a number: 'Feb' and 'Dec' are shortened, 'July' is written
  // out.
  it.each([
    ['2019-01-31', 1, { value: '2019-02-01', day: '01', month: 'Feb' }],
    ['2020-01-01', -1, { value: '2019-12-31', day: '31', month: 'Dec' }],
    ['2024-02-28', 1, { value: '2024-02-29', day: '29', month: 'Feb' }],
    ['2026-06-30', 1, { value: '2026-07-01', day: '01', month: 'July' }],
  ] as const)('%s by %i', (value, days, expected) => {
    expect(stepDay(value, days)).toEqual(expected);
  });
});

describe('route screen helpers', () => {
  it('suggests every station beginning with the typed text, in any case, in list order', () => {
    const names = ['Bangalore', 'Goa', 'BANASWADI', 'Urban', 'bantwal'];
    expect(suggestCities('ban', names)).toEqual(['Bangalore', 'BANASWADI', 'bantwal']);
    expect(suggestCities('x', names)).toEqual([]);
  });

  it('marks the start day Today and the next day Tomorrow, across a month end', () => {
    // Date months count from 0, so this is 31 January, one minute before midnight. Calendar days
    // must be compared, not elapsed time: 1 February begins just a minute later and still has to
    // be Tomorrow.
    const start = new Date(2026, 0, 31, 23, 59);
    expect(dayMark(new Date(2026, 0, 31), start)).toBe('Today');
    expect(dayMark(new Date(2026, 1, 1), start)).toBe('Tomorrow');
    expect(dayMark(new Date(2026, 1, 2), start)).toBeNull();
  });
});

/**
 * Drawing a bus also fills these lists and unhides their headings, so they have to be on the page
 * along with bus.html.
 */
const FILTER_LISTS = `<h3 id="dropping" hidden>Dropping</h3><div id="droppingPoints"></div>
<h3 id="Boarding" hidden>Boarding</h3><div id="boardingPoints"></div><div id="travels"></div>`;

describe('search on the page', () => {
  let sent: TransportRequest[] = [];
  let answer: () => Promise<{ status: number; text: string }>;
  let previous: Transport;

  beforeEach(() => {
    // The page must be in place before the route and date are written into it, as the search reads
    // them from these elements.
    document.body.innerHTML = readFileSync('www/features/bus/bus.html', 'utf8') + FILTER_LISTS;
    document.getElementById('sourcs')!.textContent = 'Bangalore';
    document.getElementById('desc')!.textContent = 'New Town & Co';
    const dateday = document.getElementById('dateday')!;
    dateday.textContent = '5';
    dateday.setAttribute('title', '2026-06-05');
    document.getElementById('dateday1')!.textContent = 'June';
    // Clears the answer kept from an earlier test, which would otherwise still be returned by
    // alldata.
    resetSearchForTests();
    sent = [];
    // The request is recorded before the reply is made, so its address can be checked even before
    // the answer arrives.
    previous = setTransport(async (request) => {
      sent.push(request);
      return answer();
    });
  });
  afterEach(() => {
    // The previous transport goes back in, and open dialogs are closed, so the next test starts
    // without a leftover alert.
    setTransport(previous);
    closeAllDialogs();
  });
  // A zero timeout runs after the promise callbacks already queued, which gives the fake reply
  // time to be parsed and drawn.
  const flush = () => new Promise((ok) => setTimeout(ok, 0));
  const answerWith = (buses: unknown) => {
    answer = async () => ({ status: 200, text: JSON.stringify({ apiAvailableBuses: buses }) });
  };
  const texts = (id: string) => [...document.getElementById(id)!.children].map((c) => c.textContent);
  // Defaults for a bus that can be drawn in full; extra is spread last, so a test can also set a
  // field to undefined to take it away.
  const bus = (extra: Partial<BusRecord>): BusRecord => ({
    routeScheduleId: 1,
    inventoryType: 0,
    operatorName: 'Op',
    busType: 'Sleeper,Seater',
    departureTime: '21:00',
    arrivalTime: '06:00',
    fare: '1000,1200',
    commPCT: 10,
    availableSeats: 12,
    boardingPoints: null,
    droppingPoints: null,
    ...extra,
  });

  it('sends the route and date, labels the day and draws a card per bus', async () => {
    answerWith([bus({ routeScheduleId: 512, operatorName: '<b>Metro</b>' })]);
    search();
    // Spaces and the ampersand are encoded, so the whole of 'New Town & Co' arrives as one
    // destination.
    expect(sent[0].url).toBe(
      'bus_controler/search.ashx?source=Bangalore&destination=New%20Town%20%26%20Co&doj=2026-06-05',
    );
    expect(sent[0].method).toBe('GET');
    expect(document.getElementById('searchdat')!.textContent).toBe('5th June');
    expect(document.getElementById('page2')!.title).toBe('Bangalore To New Town & Co');
    await flush();

    const card = document.querySelector<HTMLAnchorElement>('#allbus .buscard')!;
    expect(card.getAttribute('href')).toBe('#seatsid');
    // The arguments are the bus type in its seat-map form, the inventory type and the schedule id,
    // the two numbers as text.
    expect(parseCall(card.dataset.call!)).toEqual({ name: 'buslayout', args: ['sleeperseater', '0', '512'] });
    expect(card.querySelector('[com]')!.getAttribute('com')).toBe('10');
    expect(document.getElementById('operator512')!.textContent).toBe('<b>Metro</b>');
    // From '1000,1200' the first fare counts: its 10% commission is 100, two fifths of that is 40,
    // and 1000 less 40 gives 960. The full fare stays beside it, struck out.
    expect(card.querySelector('b.busfare')!.textContent).toBe('Rs 960');
    expect(card.querySelector('s')!.textContent).toBe('Rs 1000');
    expect(card.querySelector('.bustype')!.textContent).toBe('sleeper,seater');
    expect(card.querySelector('.busseats')!.textContent).toBe('12 seats');
    // The operator name contains b tags; as text they add no element, so no b may be found inside
    // another.
    expect(card.querySelector('b b')).toBeNull();
  });

  it('fills the option lists once per name, by substring over the list text', async () => {
    answerWith([
      bus({
        operatorName: 'Metro Coaches',
        droppingPoints: [
          { id: 1, location: 'Central Bus Stand, Platform 4', time: '' },
          { id: 2, location: 'Lakdi', time: '' },
          { id: 3, location: 'Lakdi', time: '' },
        ],
        boardingPoints: [{ id: 4, location: 'Majestic', time: '' }],
      }),
      bus({
        operatorName: 'Metro',
        droppingPoints: [
          { id: 5, location: 'Central Bus Stand', time: '' },
          { id: 6, location: 'Not yet listed', time: '' },
        ],
        boardingPoints: [{ id: 7, location: 'Hebbal, Flyover', time: '' }],
      }),
    ]);
    search();
    await flush();
    // 'Metro' occurs within 'Metro Coaches', which is already in the list text, so it gets no
    // option of its own.
    expect(texts('travels')).toEqual(['Metro Coaches']);
    expect(texts('droppingPoints')).toEqual(['Central Bus Stand', 'Lakdi']);
    expect(texts('boardingPoints')).toEqual(['Majestic', 'Hebbal']);
    // The two digits are the bus index and the point index: 'Hebbal' is point 0 of bus 1, hence
    // b10.
    expect([...document.getElementById('boardingPoints')!.children].map((c) => c.id)).toEqual([
      'divboardingsb00',
      'divboardingsb10',
    ]);
    const option = document.getElementById('divdroppings01')!;
    expect(option.className).toBe('filternonsel2');
    expect(parseCall(option.dataset.call!)).toEqual({ name: 'filterselection2', args: ['divdroppings01'] });
    expect(document.getElementById('droppings01')!.textContent).toBe('Lakdi');
    expect(document.getElementById('dropping')!.hidden).toBe(false);

    sss();
    // Checked without waiting, because the lists are emptied at once, while the answer to this new
    // search would fill them again.
    expect(texts('travels')).toEqual([]);
  });

  it('skips the rest of a bus it cannot read and draws the next', async () => {
    // The first bus has no type, so it gets no card and its operator is not listed. The second has
    // an empty dropping list, which ends its turn after card and operator, so 'X' is missing
    // below. Neither keeps the third from being drawn.
    answerWith([
      bus({ routeScheduleId: 1, busType: undefined, operatorName: 'NoType' }),
      bus({
        routeScheduleId: 2,
        operatorName: 'EmptyDrops',
        droppingPoints: [],
        boardingPoints: [{ location: 'X' }],
      }),
      bus({ routeScheduleId: 3, operatorName: 'Fine', boardingPoints: [{ location: 'Y' }] }),
    ]);
    search();
    await flush();
    expect([...document.querySelectorAll('#allbus .busoperator')].map((e) => e.id)).toEqual([
      'operator2',
      'operator3',
    ]);
    expect(texts('travels')).toEqual(['EmptyDrops', 'Fine']);
    expect(texts('boardingPoints')).toEqual(['Y']);
    // #load is hidden once the list has been worked through, even though two buses were cut short.
    expect(document.getElementById('load')!.hidden).toBe(true);
  });

  it('keeps a null bus list, alerts, and draws an empty list silently', async () => {
    answerWith(null);
    search();
    await flush();
    // The null list is stored as received; the alert is shown in addition to keeping it.
    expect(alldata()).toEqual({ apiAvailableBuses: null });
    expect(document.querySelector('[role="alertdialog"]')!.textContent).toContain(
      'No Buses found for this route.. please Search again',
    );
    // The alert from the null list has to go first, or the check below for no dialog would find
    // it.
    closeAllDialogs();

    answerWith([]);
    search();
    await flush();
    // An empty list differs from null here: no alert appears, and the result list has no cards.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.getElementById('allbus')!.children).toHaveLength(0);
  });

  it('keeps the previous answer when a search fails', async () => {
    answerWith([bus({})]);
    search();
    await flush();
    // The reply has status 200 but is not JSON, so the search fails while reading it.
    answer = async () => ({ status: 200, text: '<html>proxy error</html>' });
    sss();
    await flush();
    // The answer of the first search is still the one returned, so a failed search does not wipe
    // buses already received.
    expect(alldata()).toMatchObject({ apiAvailableBuses: [{ operatorName: 'Op' }] });
    expect(document.querySelector('[role="status"]')!.textContent).toBe('You are not Connected to Internet!');
    // The failed search leaves #load showing, in contrast to one whose buses were drawn.
    expect(document.getElementById('load')!.hidden).toBe(false);
  });
});
