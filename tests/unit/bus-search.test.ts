/*
 * Drives a bus search through the bus page's own markup, with the transport swapped for a function
 * that records requests and answers as told. A search reads route and date from the page, empties
 * the filter lists, sends its request and, once answered, draws cards and filter options. The last
 * answer is kept between searches, so setup resets it. Drawing happens after the reply arrives, so
 * the tests await settle before they look at the page.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  lastSearchAnswer,
  nextJourneyDay,
  resetSearchForTests,
  searchBuses,
  startBusSearch,
} from '../../www/features/bus/search.ts';
import type { BusRecord } from '../../www/core/records/bus.ts';
import { parseCall } from '../../www/core/call-text.ts';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import { showPanel } from '../../www/core/panels.ts';
import { injectNetwork } from '../../www/platform/network/index.ts';
import { settle } from './helpers.ts';

/**
 * The filter lists are not taken from bus.html but added here, because drawing a bus writes into
 * them as well.
 */
const FILTER_LISTS = `<h3 id="dropping" hidden>Dropping</h3><div id="droppingPoints"></div>
<h3 id="Boarding" hidden>Boarding</h3><div id="boardingPoints"></div><div id="travels"></div>`;

describe('search on the page', () => {
  let sent: TransportRequest[] = [];
  // The transport looks this up on each request, so a test can change the reply between two
  // searches.
  let answer: () => Promise<{ status: number; text: string }>;
  let previous: Transport;

  beforeEach(() => {
    document.body.innerHTML = readFileSync('www/features/bus/bus.html', 'utf8') + FILTER_LISTS;
    document.getElementById('sourcs')!.textContent = 'Bangalore';
    document.getElementById('desc')!.textContent = 'New Town & Co';
    const dateday = document.getElementById('dateday')!;
    dateday.textContent = '5';
    // The request takes its date from the title, while the label shown to the user is built from
    // the texts '5' and 'June'.
    dateday.setAttribute('title', '2026-06-05');
    document.getElementById('dateday1')!.textContent = 'June';
    resetSearchForTests();
    sent = [];
    // setTransport returns the one it replaces, which afterEach puts back so that the fake does
    // not leak into other tests.
    previous = setTransport(async (request) => {
      sent.push(request);
      return answer();
    });
  });
  afterEach(() => {
    setTransport(previous);
    closeAllDialogs();
  });
  const answerWith = (buses: unknown) => {
    answer = async () => ({ status: 200, text: JSON.stringify({ apiAvailableBuses: buses }) });
  };
  const texts = (id: string) => [...document.getElementById(id)!.children].map((c) => c.textContent);
  // A complete, readable bus, so a test names only the fields it is about. Null point lists add no
  // filter options.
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
    searchBuses();
    // The ampersand in the destination has to be sent as %26; left raw, it would end the parameter
    // after 'New Town '.
    expect(sent[0].url).toBe(
      'bus_controler/search.ashx?source=Bangalore&destination=New%20Town%20%26%20Co&doj=2026-06-05',
    );
    expect(sent[0].method).toBe('GET');
    expect(document.getElementById('searchdat')!.textContent).toBe('5th June');
    expect(document.getElementById('page2')!.title).toBe('Bangalore To New Town & Co');
    await settle();

    const card = document.querySelector<HTMLAnchorElement>('#allbus .buscard')!;
    expect(card.getAttribute('href')).toBe('#seatsid');
    // The call carries the seat map's form of the type, with the comma removed, while the card's
    // own text below is just lowercased.
    expect(parseCall(card.dataset.call!)).toEqual({ name: 'buslayout', args: ['sleeperseater', '0', '512'] });
    expect(card.querySelector('[com]')!.getAttribute('com')).toBe('10');
    expect(document.getElementById('operator512')!.textContent).toBe('<b>Metro</b>');
    // The first fare of '1000,1200' is used: a tenth of its 10% commission is 10, so 990 is shown
    // beside the struck-out 1000.
    expect(card.querySelector('b.busfare')!.textContent).toBe('Rs 990');
    expect(card.querySelector('s')!.textContent).toBe('Rs 1000');
    expect(card.querySelector('.bustype')!.textContent).toBe('sleeper,seater');
    expect(card.querySelector('.busseats')!.textContent).toBe('12 seats');
    expect(card.querySelector('b b')).toBeNull();
  });

  it('skips the rest of a bus it cannot read and draws the next', async () => {
    // The three buses fail at different points. The first has no type and gets neither card nor
    // option, so the card comes before the options. The second is drawn and its operator listed,
    // but a dropping point without a location stops it before boarding point 'X'. The third goes
    // through whole.
    answerWith([
      bus({ routeScheduleId: 1, busType: undefined, operatorName: 'NoType' }),
      bus({
        routeScheduleId: 2,
        operatorName: 'EmptyDrops',
        droppingPoints: [{ id: 9 }],
        boardingPoints: [{ location: 'X' }],
      }),
      bus({ routeScheduleId: 3, operatorName: 'Fine', boardingPoints: [{ location: 'Y' }] }),
    ]);
    searchBuses();
    await settle();
    expect([...document.querySelectorAll('#allbus .busoperator')].map((e) => e.id)).toEqual([
      'operator2',
      'operator3',
    ]);
    expect(texts('travels')).toEqual(['EmptyDrops', 'Fine']);
    expect(texts('boardingPoints')).toEqual(['Y']);
    expect(document.getElementById('load')!.hidden).toBe(true);
  });

  it.each([[null], [[]]])('keeps a bus list of %j and says that no bus was found', async (buses) => {
    answerWith(buses);
    searchBuses();
    await settle();
    // The answer is kept as it came even though it holds no bus; null and [] lead to the same
    // message.
    expect(lastSearchAnswer()).toEqual({ apiAvailableBuses: buses });
    expect(document.querySelector('[role="alertdialog"]')!.textContent).toContain(
      'No Buses found for this route.. please Search again',
    );
    expect(document.getElementById('allbus')!.children).toHaveLength(0);
  });

  it.each([
    ['online', 'wifi', 'Oops!,Something Went Wrong'],
    ['offline', 'none', 'You are not Connected to Internet!'],
  ])('keeps the previous answer when a search fails %s, and says what happened', async (_, type, toast) => {
    // The connection type alone decides which message a failed search shows; the failing reply is
    // the same in both cases.
    const restore = injectNetwork({ connectionType: () => type, onOnline: () => {}, onOffline: () => {} });
    answerWith([bus({})]);
    searchBuses();
    await settle();
    // The status is 200, so the failure comes from a body that is not JSON.
    answer = async () => ({ status: 200, text: '<html>proxy error</html>' });
    showPanel('page2');
    startBusSearch();
    await settle();
    restore();
    expect(lastSearchAnswer()).toMatchObject({ apiAvailableBuses: [{ operatorName: 'Op' }] });
    expect(document.querySelector('[role="status"]')!.textContent).toBe(toast);
    // After a failure #load stays visible; it is hidden once an answer has been drawn.
    expect(document.getElementById('load')!.hidden).toBe(false);
    // The search step empties the option lists before it asks.
    expect(texts('travels')).toEqual([]);
  });

  it('draws only the latest search when an earlier answer comes late', async () => {
    // Collects one resolver per request, in the order sent, so the test decides which search is
    // answered first.
    const replies: Array<(buses: BusRecord[]) => void> = [];
    answer = () =>
      new Promise((ok) =>
        replies.push((buses) => ok({ status: 200, text: JSON.stringify({ apiAvailableBuses: buses }) })),
      );
    startBusSearch();
    nextJourneyDay();
    // The request address is relative and URL needs an absolute base, so any host will do here.
    expect(sent.map((r) => new URL(r.url, 'http://x/').searchParams.get('doj'))).toEqual([
      '2026-06-05',
      '2026-06-06',
    ]);
    replies[1]([bus({ routeScheduleId: 2, operatorName: 'Tomorrow' })]);
    await settle();
    // The first search is answered last. Its buses must not be drawn, listed or kept, as a later
    // search has replaced it.
    replies[0]([bus({ routeScheduleId: 1, operatorName: 'Late' })]);
    await settle();
    // A card's text holds the fare, times and more, so only the operator name is picked out for
    // the comparison.
    expect(texts('allbus').map((t) => /Tomorrow|Late/.exec(t ?? '')?.[0])).toEqual(['Tomorrow']);
    expect(texts('travels')).toEqual(['Tomorrow']);
    expect(lastSearchAnswer()).toMatchObject({ apiAvailableBuses: [{ operatorName: 'Tomorrow' }] });
    expect(document.getElementById('load')!.hidden).toBe(true);
  });
});
