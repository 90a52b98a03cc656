// The providers of one professional service in the chosen city, behind the
// city gate like the shop list; their tiles open the shop detail.
import { callText } from '../../core/call-text.ts';
import { appRequest } from '../../core/request.ts';
import { latest } from '../../core/guards.ts';
import { listScreen } from '../../core/listscreen.ts';
import { readList } from '../../core/recordtext.ts';
import { byId, show, hide } from '../../core/dom.ts';
import { setItem, KEYS, cityForRequest } from '../../core/storage.ts';
import { stepBack } from '../../core/panels.ts';
import { showToast } from '../../platform/toast/index.ts';
import { offlinecall, openCityChooser } from '../city/index.ts';
import { shopTile, revealPhotosOnFirstLoad } from '../shops/index.ts';
import { NO_INTERNET, SOMETHING_WRONG } from '../../core/texts.ts';

export const serviceProviderGlobals = {
  serviceslist: openServiceProviders,
};

const screen = listScreen({ list: 'servicelistview', loading: 'serviceloading', empty: 'servicenot_found' });
// Only the service asked for last is drawn.
const openings = latest();

export function openServiceProviders(cat: string, sub: string): void {
  cat = String(cat);
  sub = String(sub);
  const gate = offlinecall();
  if (gate === 'none') {
    openings.drop();
    showToast(NO_INTERNET, 'short', 'bottom');
    stepBack();
    return;
  }
  if (gate === 'city') {
    openings.drop();
    show('noservicecityselected');
    openCityChooser();
    // One pending list call for this list and the shop list: the later replaces the earlier.
    setItem(KEYS.fncall, callText('serviceslist', cat, sub));
    return;
  }
  hide('noservicecityselected');
  screen.set('loading');
  void appRequest(
    {
      path: 'nearesstshopsubscription.ashx',
      query: [
        ['cat', cat],
        ['sub', sub],
        ['city', cityForRequest()],
      ],
      guard: openings,
    },
    drawServiceProviders,
    () => {
      screen.set('empty');
      showToast(SOMETHING_WRONG, 'short', 'middle');
    },
  );
}

export function drawServiceProviders(answer: string): void {
  const list = byId('servicelistview');
  if (!list) return;
  const records = readList(answer);
  list.classList.remove('photosready');
  list.replaceChildren(...records.map(shopTile));
  if (records.length === 0) {
    screen.set('empty');
    return;
  }
  screen.set('drawn');
  revealPhotosOnFirstLoad(list);
}
