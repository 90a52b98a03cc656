/*
 * Opens seat maps on the real bus page fragment and checks the request sent, the seats drawn, and
 * the alerts for sold-out and failed answers. Before each test the fragment, the journey fields,
 * the sent list and the answer queue are set afresh, and a fake transport takes over until the
 * test ends. Each request is recorded and then takes the next queued answer. Tests call
 * openSeatMap, wait with settle and read the page.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { openSeatMap } from '../../www/features/bus/seat-map.ts';
import { seat } from './bus-seats.ts';
import { parseCall } from '../../www/core/call-text.ts';
import { setTransport, type Transport, type TransportRequest } from '../../www/core/request.ts';
import { closeAllDialogs } from '../../www/platform/dialogs/index.ts';
import { showPanel } from '../../www/core/panels.ts';
import { settle } from './helpers.ts';

describe('the seat map on the page', () => {
  let sent: TransportRequest[] = [];
  let answers: Array<() => Promise<string>> = [];
  let previous: Transport;

  beforeEach(() => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    document.body.innerHTML = readFileSync('www/features/bus/bus.html', 'utf8');
    document.getElementById('dateday')!.setAttribute('title', '2026-12-30');
    document.getElementById('sourcs')!.textContent = 'Bangalore';
    document.getElementById('desc')!.textContent = 'Hyderabad';
    sent = [];
    answers = [];
    previous = setTransport(async (request) => {
      sent.push(request);
      // Answers are functions, called when their request arrives, so one can hold its reply back.
      // With the queue empty the reply is a JSON null, which the page treats as sold out.
      const next = answers.shift();
      return { status: 200, text: next ? await next() : 'null' };
    });
  });
  afterEach(() => {
    setTransport(previous);
    closeAllDialogs();
  });
  const alertText = () => document.querySelector('[role="alertdialog"]')?.textContent ?? '';

  it('draws seats by id with their titles and taps, hostile ids included', async () => {
    // This id would close an attribute and add an image if it were pasted into markup unescaped.
    // It must instead survive unchanged in the element's id and in its tap call.
    const hostile = `L2"><img src=x>'`;
    answers.push(async () =>
      JSON.stringify({
        seats: [
          seat(0, 0, { id: 'L1', length: 2 }),
          seat(1, 0, { id: hostile, fare: '450.75', serviceTaxAmount: '22.54' }),
        ],
      }),
    );
    openSeatMap('a/c seater/sleeper (2+1)', '1', '512');
    // Checked before settle: the loading block appears as soon as the map is asked for, and is
    // hidden again once the answer has been drawn.
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(false);
    expect(document.getElementById('continuesbok')!.getAttribute('itype')).toBe('1');
    await settle();

    expect(sent[0].url).toBe(
      'bus_controler/seats.ashx?source=Bangalore&destination=Hyderabad&doj=2026-12-30&inventoryType=1&routeScheduleId=512',
    );
    expect(sent[0].method).toBe('GET');
    const berth = document.getElementById('512sL1')!;
    expect(berth.title).toBe('Seat No: L1 | Fare: Rs.500');
    // The arguments are bus id, seat id, service tax and fare. The length of 2 makes L1 a berth
    // and selects calsleeper; the plain seat below gets cal.
    expect(parseCall(berth.dataset.call!)).toEqual({ name: 'calsleeper', args: ['512', 'L1', '25', '500'] });
    const odd = document.getElementById(`512s${hostile}`)!;
    expect(odd.className).toBe('available seat');
    expect(parseCall(odd.dataset.call!)).toEqual({ name: 'cal', args: ['512', hostile, '22.54', '450.75'] });
    expect(document.querySelector('#seatsshow img')).toBeNull();
    expect(document.getElementById('view512')).not.toBeNull();
    // The fare bar's ids start with the bus id, which is how later steps find the fields of this
    // bus.
    for (const id of [
      'basefare',
      'Discount',
      'servicecharge',
      'servicetaxhide',
      'servicetax',
      'totalfare',
      'seat',
    ]) {
      expect(document.getElementById(`512${id}`), id).not.toBeNull();
    }
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(true);
  });

  // All three answers are valid JSON with no seat list in them, so they must end in the sold-out
  // alert, not in an error. The first has a boarding point, which must not be drawn either.
  it.each([
    ['seats null', '{"seats":null,"boardingPoints":[{"id":1,"location":"A","time":"1"}]}'],
    ['a JSON null', 'null'],
    ['a list', '[1,2]'],
  ])('takes %s as sold out: the alert and no map', async (_label, text) => {
    answers.push(async () => text);
    openSeatMap('a/c sleeper', '0', '512');
    await settle();
    expect(alertText()).toContain('All Seats are Booked. Check other bus');
    expect(document.getElementById('seatsshow')!.children).toHaveLength(0);
    expect(document.getElementById('bordingshow')!.children).toHaveLength(0);
  });

  it('drops the answer for a bus opened before the latest one', async () => {
    let releaseFirst: () => void = () => undefined;
    answers.push(
      () =>
        new Promise((ok) => {
          releaseFirst = () => ok(JSON.stringify({ seats: [seat(0, 0, { id: 'OLD' })] }));
        }),
    );
    answers.push(async () => JSON.stringify({ seats: [seat(0, 0, { id: 'NEW' })] }));
    openSeatMap('multi-axle', '0', '1');
    openSeatMap('multi-axle', '0', '2');
    await settle();
    releaseFirst();
    await settle();
    expect([...document.querySelectorAll('#seatsshow button')].map((b) => b.id)).toEqual(['2sNEW']);
  });

  it('reports a failed request by its kind and ends the loading block', async () => {
    // Replaces the queue's transport for this test; afterEach still puts back the one from before
    // beforeEach.
    setTransport(async () => ({ status: 503, text: 'down' }));
    showPanel('seatsid');
    openSeatMap('multi-axle', '0', '1');
    await settle();
    expect(alertText()).toContain('seats failed, status: error, error: HTTP 503');
    expect(document.getElementById('loadseatsshow')!.hidden).toBe(true);
  });
});
