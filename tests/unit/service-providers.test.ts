/*
 * Follows the provider list of a service from the call to the tiles, with and without a chosen
 * city, and through empty and failed answers. Without a city the call is stored in localStorage
 * and no request is sent; Refresh runs it later. The chosen city is shared state, so it is reset
 * after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { listAt } from './listing-record.ts';
import { applyCity, resetCityGate } from '../../www/core/gate.ts';
import { openServiceProviders } from '../../www/features/services/service-providers.ts';
import { chooseCity } from '../../www/features/city/city.ts';
import { runElementCall } from '../../www/core/call-dispatch.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { setTransport } from '../../www/core/request.ts';
import { showPanel } from '../../www/core/panels.ts';

const page = useIndexPage();
const LIST = 'nearesstshopsubscription';
const shown = (id: string) => !document.getElementById(id)!.hidden;
const listRequests = () => page.sent.filter((r) => r.url.includes(LIST));

describe('the provider list of a service', () => {
  afterEach(() => resetCityGate());

  it('without a city keeps the call for Refresh, which loads it once a city is chosen', async () => {
    resetCityGate();
    // A call left by another list, which the new one has to overwrite; otherwise Refresh would
    // load the bakery shops.
    localStorage.setItem('fncall', "listofshop('cityshops','bakery')");
    openServiceProviders('homerepair', 'waterheater');
    expect(listRequests()).toHaveLength(0);
    expect(shown('noservicecityselected')).toBe(true);
    expect(localStorage.getItem('fncall')).toBe("serviceslist('homerepair','waterheater')");

    chooseCity('Vizag');
    // The numbers are field positions in a listing record. Field 1 becomes the id in the tile's
    // call, and the "offers" in field 15 gives the first tile its ribbon, which the second lacks.
    page.answers[LIST] = listAt(
      { 1: '801', 2: 'Gajuwaka', 6: 'Hot Water Care', 15: 'offers' },
      { 1: '802', 6: 'Pure Drop' },
    );
    const refresh = document.querySelector('#professionalservicelist #refreshshops')!;
    runElementCall(refresh);
    await settle();
    // Exactly one request is expected, with the stored category and service and the city chosen
    // afterwards.
    expect(listRequests().map((r) => new URL(r.url, 'http://x/').search)).toEqual([
      '?cat=homerepair&sub=waterheater&city=Vizag',
    ]);
    expect(shown('noservicecityselected')).toBe(false);
    const tiles = [...document.querySelectorAll('#servicelistview .shoptile')];
    expect(tiles.map((t) => t.getAttribute('data-call'))).toEqual([
      "shopdetailview('801')",
      "shopdetailview('802')",
    ]);
    expect(tiles.map((t) => t.querySelectorAll('.ribbon').length)).toEqual([1, 0]);
  });

  it.each([
    ['no record', { status: 200, text: 'none' }, 'servicenot_found', []],
    [
      'a failure',
      { status: 500, text: 'down' },
      'servicelistview_failed',
      ['Oops!,Something Went Wrong@middle'],
    ],
  ])('an answer of %s', async (_, answer, block, expectedToasts) => {
    applyCity('Vizag');
    const toasts: string[] = [];
    const restore = injectToaster({ show: (m, _d, position) => void toasts.push(`${m}@${position}`) });
    const previous = setTransport(async () => answer);
    // Its toasts speak only while the list is on screen.
    showPanel('professionalservicelist');
    openServiceProviders('beauty', 'yoga');
    await settle();
    // The transport and toaster are put back before the checks, so a failing check cannot leave
    // the fakes to later tests.
    setTransport(previous);
    restore();
    const blocks = ['servicelistview', 'servicenot_found', 'serviceloading', 'servicelistview_failed'];
    // Of the four blocks just one may show. An element missing from the page counts as not shown,
    // because its hidden value is undefined and not false.
    expect(blocks.filter((id) => document.getElementById(id)?.hidden === false)).toEqual([block]);
    expect(toasts).toEqual(expectedToasts);
    // A failure's Retry asks for the same service again.
    const retry = document.querySelector('#servicelistview_failed:not([hidden]) button');
    // The selector finds the button only in a visible failure block. With no record there is none,
    // so the result is undefined, not the null of a missing attribute.
    expect(retry?.getAttribute('data-call')).toBe(
      block === 'servicenot_found' ? undefined : "serviceslist('beauty','yoga')",
    );
  });
});
