/*
 * Checks the function that opens a list which needs a city: it decides whether a request may be
 * sent, shows one state block, and draws the answer. Toasts, dialogs, network state and transport
 * are all replaced, so a test sees every message and releases every answer itself. The first table
 * covers refusals, the second the openings that do send, and the third the kinds of answer. The
 * last two tests cover overlapping openings, where only the latest may change the screen.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { gatedList, type GatedListSetup, type Opening } from '../../www/features/city/index.ts';
import { applyCity, resetCityGate } from '../../www/core/gate.ts';
import {
  currentPanel,
  isModalOpen,
  resetPanelsForTests,
  showPanel,
  startPanels,
} from '../../www/core/panels.ts';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { injectDialogs } from '../../www/platform/dialogs/index.ts';
import { injectNetwork } from '../../www/platform/network/index.ts';
import type { Fields } from '../../www/core/recordtext.ts';
import { SHOP_TILE } from '../../www/core/records/shop.ts';
import { settle } from './helpers.ts';

const MARKUP = `<section id="main" class="panel"></section>
  <section id="lst" class="panel" hidden>
    <div id="nocity" hidden></div><div id="loading" hidden></div><div id="empty" hidden></div>
    <div id="offline" hidden></div><div id="list" hidden></div>
  </section>
  <div id="selectcityModal" class="modal" hidden></div>`;
/**
 * list_failed is not in the markup above; it is looked for as well because a failed answer brings
 * it onto the page.
 */
const BLOCKS = ['nocity', 'loading', 'empty', 'offline', 'list', 'list_failed'];

/** A table of named cases, each test titled by its case's name. */
const named = <T extends { name: string }>(cases: readonly T[]) => cases.map((c) => [c.name, c] as const);

describe('the opener of a list that needs a city', () => {
  let sent: string[];
  let pending: Array<(answer: TransportAnswer) => void>;
  let seen: string[];
  let online: boolean;
  let drawn: string[][];
  let previous: Transport;
  const restores: Array<() => void> = [];

  // The order matters: the markup must exist before the panels start, and the list is shown after
  // main so that a step back has main to return to. City and panel state outlive a test and are
  // reset by hand.
  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    localStorage.clear();
    resetCityGate();
    resetPanelsForTests();
    startPanels('main');
    showPanel('lst');
    sent = [];
    pending = [];
    seen = [];
    drawn = [];
    online = true;
    // Each request is noted by its query alone and stays open until the test calls its resolver in
    // pending, which has the same index as the request. The base address only makes a relative URL
    // parseable.
    previous = setTransport((request) => {
      sent.push(new URL(request.url, 'http://x/').search);
      return new Promise((resolve) => pending.push(resolve));
    });
    // Toasts and alerts go into one array, so their order relative to each other is checked too.
    restores.push(
      injectToaster({ show: (text, _d, position) => void seen.push(`toast ${text}@${position}`) }),
      injectDialogs({
        // The follow-up runs at once, as if the user had dismissed the alert immediately.
        showAlert: (text, then) => {
          seen.push(`alert ${text}`);
          then?.();
        },
        showConfirm: () => undefined,
        closeAll: () => undefined,
      }),
      injectNetwork({
        // The variable is read at each call, so a test can go offline between two openings.
        connectionType: () => (online ? 'wifi' : 'none'),
        onOnline: () => undefined,
        onOffline: () => undefined,
      }),
    );
  });
  afterEach(() => {
    setTransport(previous);
    // splice(0) empties the list while handing over its entries, so no restore runs a second time
    // after a later test.
    restores.splice(0).forEach((restore) => restore());
  });

  // Overrides replace whole settings and are not merged into them: passing offline as { block:
  // true } also removes the default step back.
  const opener = (setup: Partial<GatedListSetup> = {}) =>
    gatedList({
      blocks: { list: 'list', loading: 'loading', empty: 'empty', offline: 'offline' },
      check: 'gate',
      offline: { back: true },
      noCity: { kind: 'pending', block: 'nocity' },
      toastAt: 'middle',
      ...setup,
    });
  // The call text is what a retry button or a pending opening repeats later, so it has to name the
  // same list as the query.
  const opening = (sub: string): Opening => ({
    call: `listofshop('cityshops','${sub}')`,
    path: 'list.ashx',
    query: [
      ['cat', 'cityshops'],
      ['sub', sub],
    ],
    // Notes only the ids, one array per draw, so an empty draw ([[]]) can be told from no draw at
    // all ([]).
    draw: (records: Fields[]) => void drawn.push(records.map((r) => r.f(SHOP_TILE.id))),
  });
  // A block that is not on the page gives undefined, not false, and so counts as not shown.
  const shown = () => BLOCKS.filter((id) => document.getElementById(id)?.hidden === false);
  const retryCall = () => document.querySelector('#list_failed button')?.getAttribute('data-call');

  // The city is checked before the network: with neither, the no-city block appears and no offline
  // toast. An alert always leads to the city chooser, with or without the step back, and just the
  // "pending" kind keeps the call for later.
  it.each(
    named([
      {
        name: 'gate, offline: the toast, and the list steps back',
        setup: {},
        city: 'Vizag',
        network: false,
        seen: ['toast You are not Connected to Internet!@bottom'],
        blocks: [],
        panel: 'main',
      },
      {
        name: 'gate, offline: the no-internet block, on the list',
        setup: { offline: { block: true } },
        city: 'Vizag',
        network: false,
        seen: ['toast You are not Connected to Internet!@bottom'],
        blocks: ['offline'],
        panel: 'lst',
      },
      {
        name: 'gate, no city (it wins over offline): the no-city block, the chooser, the pending call',
        setup: {},
        city: null,
        network: false,
        seen: [],
        blocks: ['nocity'],
        panel: 'lst',
        chooser: true,
        pending: "listofshop('cityshops','bakery')",
      },
      {
        name: 'gate, no city: the alert, one step back, then the chooser',
        setup: { noCity: { kind: 'alert', back: true } as const },
        city: null,
        network: true,
        seen: ['alert Please Select City'],
        blocks: [],
        panel: 'main',
        chooser: true,
      },
      {
        name: 'applied city, none applied though one is stored: the alert',
        setup: { check: 'applied city', noCity: { kind: 'alert', back: false } } as const,
        city: null,
        stored: 'Vizag',
        network: true,
        seen: ['alert Please Select City'],
        blocks: [],
        panel: 'lst',
        chooser: true,
      },
      {
        name: 'stored city, none stored: the alert',
        setup: { check: 'stored city', noCity: { kind: 'alert', back: false } } as const,
        city: null,
        network: true,
        seen: ['alert Please Select City'],
        blocks: [],
        panel: 'lst',
        chooser: true,
      },
    ]),
  )('%s; nothing is sent', (_, c) => {
    if (c.city) applyCity(c.city);
    // Writing the storage key directly leaves the gate without an applied city, which is the
    // difference the "applied city" check must notice.
    if (c.stored) localStorage.setItem('cityselec', c.stored);
    online = c.network;
    opener(c.setup)(opening('bakery'));
    expect(sent).toEqual([]);
    expect(seen).toEqual(c.seen);
    expect(shown()).toEqual(c.blocks);
    expect(currentPanel()).toBe(c.panel);
    expect(isModalOpen('selectcityModal')).toBe(c.chooser ?? false);
    // A missing key reads as null, so cases without a pending call also prove that nothing was
    // stored.
    expect(localStorage.getItem('fncall')).toBe(c.pending ?? null);
  });

  // Only the "gate" check looks at the network, so "applied city" sends even while offline.
  // "stored city" is content with the storage key and needs no applied city.
  it.each(
    named([
      {
        name: 'gate, a city applied and online',
        check: 'gate',
        applied: 'Vizag',
        stored: 'Vizag',
        network: true,
      },
      {
        name: 'applied city, offline (no network check)',
        check: 'applied city',
        applied: 'Vizag',
        stored: 'Vizag',
        network: false,
      },
      {
        name: 'stored city, none applied yet',
        check: 'stored city',
        applied: null,
        stored: 'Kakinada',
        network: true,
      },
    ] as const),
  )('%s: sends the list request with the stored city last', (_, c) => {
    if (c.applied) applyCity(c.applied);
    localStorage.setItem('cityselec', c.stored);
    online = c.network;
    // Shown beforehand to prove that an opening that goes ahead hides a block left by an earlier
    // refusal.
    document.getElementById('nocity')!.hidden = false;
    opener({ check: c.check })(opening('bakery'));
    expect(sent).toEqual([`?cat=cityshops&sub=bakery&city=${c.stored}`]);
    expect(shown()).toEqual(['loading']);
  });

  // "~" ends a record and the id is field 1, so "0`7~0`8~" draws 7 and 8. Text without a record
  // still calls draw, with an empty list, and shows the empty block. An HTML page counts as a
  // failure even with status 200 and something like a record inside it; a failure draws nothing
  // and offers a retry with the original call.
  it.each(
    named([
      {
        name: 'records',
        answer: { status: 200, text: '0`7~0`8~' },
        blocks: ['list'],
        drawn: [['7', '8']],
        seen: [],
      },
      {
        name: 'no record',
        answer: { status: 200, text: 'nothing' },
        blocks: ['empty'],
        drawn: [[]],
        seen: ['toast No Shops Found@middle'],
      },
      {
        name: 'a failure',
        answer: { status: 500, text: 'down' },
        blocks: ['list_failed'],
        drawn: [],
        seen: ['toast Failed@middle'],
        retry: "listofshop('cityshops','bakery')",
      },
      {
        name: 'an error page that says it is fine',
        answer: { status: 200, text: '<html><body>0`7~</body></html>' },
        blocks: ['list_failed'],
        drawn: [],
        seen: ['toast Failed@middle'],
        retry: "listofshop('cityshops','bakery')",
      },
    ]),
  )('an answer of %s', async (_, c) => {
    applyCity('Vizag');
    opener({ emptyToast: 'No Shops Found', failureToast: 'Failed' })(opening('bakery'));
    pending[0](c.answer);
    // The answer is handled in promise callbacks, so the page may be read only after this wait.
    await settle();
    expect(shown()).toEqual(c.blocks);
    expect(drawn).toEqual(c.drawn);
    expect(seen).toEqual(c.seen);
    expect(retryCall()).toBe(c.retry);
  });

  it('draws only the newest opening: late answers of earlier ones are dropped, success or failure', async () => {
    applyCity('Vizag');
    // All three openings go through the same opener, which is what lets it tell the newest from
    // the earlier ones.
    const open = opener();
    open(opening('bakery'));
    open(opening('cakes'));
    open(opening('jewellery'));
    // The newest answer arrives first, so the two late ones would overwrite it, or raise the
    // failure block, if they were not dropped.
    pending[2]({ status: 200, text: '0`new~' });
    pending[0]({ status: 200, text: '0`old~' });
    pending[1]({ status: 500, text: 'late' });
    await settle();
    expect(drawn).toEqual([['new']]);
    expect(seen).toEqual([]);
    expect(shown()).toEqual(['list']);
  });

  it('a refused opening drops the late answer of an earlier one', async () => {
    applyCity('Vizag');
    const open = opener({ offline: { block: true } });
    open(opening('bakery'));
    online = false;
    // This opening sends nothing, yet it still replaces the earlier one; otherwise the old records
    // would appear over the offline block.
    open(opening('jewellery'));
    pending[0]({ status: 200, text: '0`old~' });
    await settle();
    expect(drawn).toEqual([]);
    expect(shown()).toEqual(['offline']);
  });
});
