/*
 * Plays a booking through the real page: search for buses, open a seat map, tap seats, continue,
 * and pick a boarding point. Taps change the seats' classes and the fare bar; Continue stores the
 * fare lists in localStorage, and choosing the boarding point adds the booking record and moves to
 * the passenger page. Each test starts with the map of bus 601 open and nothing selected. The
 * order of taps matters, since seat and fare lists follow it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { startBusSearch } from '../../www/features/bus/search.ts';
import { openSeatMap } from '../../www/features/bus/seat-map.ts';
import { NO_SEAT, SEAT_CAP, UNKNOWN_FARE } from '../../www/features/bus/seat-selection.ts';
import { currentPanel, showPanel } from '../../www/core/panels.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import type { SeatRecord } from '../../www/core/records/bus.ts';

const page = useIndexPage();

const bus = {
  routeScheduleId: 601,
  inventoryType: 0,
  operatorName: 'Goa <b>Express</b>',
  busType: 'A/C Seater (2+2)',
  fare: '500',
  commPCT: 10,
  boardingPoints: [{ id: 2252, location: 'Swargate & Co, Near ST', time: '08:00PM' }],
  droppingPoints: [],
};

// One deck of seats: ids that contain one another, two ladies' seats, a booked one.
const ids = ['1', '11', 'L1', 'L10', '5', '6', '7', '8', 'T1', 'X'];
/**
 * Index i becomes row i % 2 and column floor(i / 2), so the ten seats fill ten different cells and
 * none replaces another.
 */
const seats: SeatRecord[] = ids.map((id, i) => ({
  id,
  row: i % 2,
  column: Math.floor(i / 2),
  zIndex: 0,
  available: id !== '8',
  ladiesSeat: id.startsWith('L'),
  fare: id === 'X' ? 'n/a' : 500,
  serviceTaxAmount: id === 'T1' ? '21.5' : 0,
}));

const seat = (id: string) => document.getElementById(`601s${id}`)!;
const tap = (...chosen: string[]) => chosen.forEach((id) => seat(id).click());
const text = (id: string) => document.getElementById(`601${id}`)!.textContent;
const bar = () => ['seat', 'basefare', 'Discount', 'servicetax', 'totalfare'].map(text);
const alertText = () => document.querySelector('[role="alertdialog"]')?.textContent ?? '';

beforeEach(async () => {
  page.answers = {
    'search.ashx': JSON.stringify({ apiAvailableBuses: [bus] }),
    'seats.ashx': JSON.stringify({ seats }),
  };
  document.getElementById('sourcs')!.textContent = 'Pune';
  document.getElementById('desc')!.textContent = 'Goa';
  document.getElementById('dateday')!.setAttribute('title', '2026-12-30');
  // The search has to finish before the map opens. The seats answer holds seats alone, so the
  // commission, operator name and boarding point expected below come from the bus found here.
  startBusSearch();
  await settle();
  openSeatMap('a/c seater (2+2)', '0', '601');
  await settle();
  showPanel('seatsid');
});
afterEach(() => closeAllDialogs());

describe('choosing seats', () => {
  it('selects and frees seats with their classes and the running fare bar', () => {
    tap('L1', '1');
    expect(seat('L1').className).toBe('ladiesbooked1 seat');
    expect(seat('1').className).toBe('selected seat');
    // Two seats at 500 make 1000, and 1000 − 10.00 = 990.00. With no tax the tax field stays empty
    // and its row hidden.
    expect(bar()).toEqual(['L1,1', 'Rs. 1000', '-Rs. 10.00', '', 'Rs. 990.00']);
    expect(document.getElementById('601servicetaxhide')!.hidden).toBe(true);

    // Tapping a booked seat changes nothing, so the next check of the bar still counts L1 and 1
    // alone.
    tap('8');
    expect(seat('8').className).toBe('booked seat');
    tap('L1');
    expect(seat('L1').className).toBe('ladiesavible seat');
    expect(bar()).toEqual(['1', 'Rs. 500', '-Rs. 5.00', '', 'Rs. 495.00']);
    tap('1');
    expect(bar()).toEqual(['', '', '', '', '']);
  });

  it('shows the tax row once a taxed seat joins', () => {
    tap('T1');
    expect(document.getElementById('601servicetaxhide')!.hidden).toBe(false);
    expect(text('servicetax')).toBe('Rs. 21.50');
    // The attribute holds whole rupees: 500 + 21.5 is kept as 521, while the label shows the tax
    // as 21.50.
    expect(document.getElementById('601basefare')!.getAttribute('farewithtax')).toBe('521');
  });

  it('caps the selection at six seats of any kind', () => {
    tap('1', '11', 'L1', 'L10', '5', '6');
    tap('7');
    expect(alertText()).toContain(SEAT_CAP);
    expect(seat('7').className).toBe('available seat');
    expect(text('seat')).toBe('1,11,L1,L10,5,6');
    closeAllDialogs();
    // Freeing 11 makes room for 7, which joins at the end. Seats 1 and L1 must stay, so ids have
    // to be compared whole and not as parts of the joined text.
    tap('11', '7');
    expect(text('seat')).toBe('1,L1,L10,5,6,7');
  });

  it('refuses a seat whose fare cannot be read', () => {
    tap('X');
    expect(alertText()).toContain(UNKNOWN_FARE);
    expect(seat('X').className).toBe('available seat');
    expect(text('totalfare')).toBe('');
  });
});

describe('continuing to the passenger page', () => {
  const continueLink = () => document.querySelector<HTMLElement>('#seatsshow .farebar a')!;

  it('refuses Continue with no seat and keeps what was stored', () => {
    // An earlier booking's value: the refusal must come before any write, so this stays and "com"
    // is not created.
    localStorage.setItem('fares', '`700');
    continueLink().click();
    expect(alertText()).toContain(NO_SEAT);
    expect(currentPanel()).toBe('seatsid');
    expect(localStorage.getItem('fares')).toBe('`700');
    expect(localStorage.getItem('com')).toBeNull();
  });

  it('stores the fare lists, then the booking record, and loads the passenger page', () => {
    const assign = vi.fn();
    // Swaps in a copy of location with a fake assign, so the move to the next page can be observed
    // without leaving this one.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    tap('L1', '11', 'T1', 'L10');
    continueLink().click();
    expect(currentPanel()).toBe('continuesbok');
    expect(document.getElementById('continuesbok')!.getAttribute('ids')).toBe('601');
    // Each list has one entry per seat in tap order, with a backtick before every entry. T1,
    // tapped third, is the 521.
    expect(['com', 'fares', 'farewithtax'].map((k) => localStorage.getItem(k))).toEqual([
      '10',
      '`500`500`500`500',
      '`500`500`521`500',
    ]);

    document.querySelector<HTMLElement>('#bordingshow .hovers')!.click();
    // The ampersand in the boarding point is written as %26 because a plain one separates the
    // record's fields. The total is 2000 + 21.50 − 20.00 = 2001.50. Seats keep tap order, whereas
    // the ladies list names the latest first.
    expect(localStorage.getItem('username')).toBe(
      '&seatL1,11,T1,L10&d=601&b=2252-Swargate %26 Co, Near ST 08:00PM&inv=L1&fm=Pune&to=Goa' +
        '&dj=2026-12-30&fr=Rs. 2000&tx=Rs. 21.50&totalfare=Rs. 2001.50&travels=Goa <b>Express</b>' +
        '&ladies=L10`L1`&typ=0',
    );
    expect(assign).toHaveBeenCalledWith('customersinfo.html');
  });
});
