// The bus screens' page-ready set-up on the main page: the first banner load,
// the live filters of the shop and product list boxes.
import { callGlobal } from '../core/calls.ts';
import { onPageReady, PageReadySlot } from '../platform/events.ts';
import { bindLiveFilter } from './searchboxjs.ts';

export const LIST_SEARCH_BOXES = [
  'searchshopinput',
  'searchshoppinginput',
  'searchgroceryinput',
  'searchlifestyleinput',
];

export function busPageReadySetUp(): void {
  callGlobal('picbannerslide');
  LIST_SEARCH_BOXES.forEach(bindLiveFilter);
}

onPageReady(PageReadySlot.busSetup, busPageReadySetUp);
