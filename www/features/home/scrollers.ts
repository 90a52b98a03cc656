// The horizontal drag scrollers of the home panel's fixed strips, set up once
// when the page is ready. The two server strips set up their own frames when
// their answers arrive.
import { byId } from '../../core/dom.ts';
import { setUpScroller, type ScrollerOptions } from '../../platform/widgets/scroller.ts';

const BASIC: ScrollerOptions = { itemNav: 'basic', speed: 400, startAt: 0 };
const CENTRED: ScrollerOptions = { itemNav: 'centered', speed: 300, startAt: 0 };

export const HOME_FRAMES: ReadonlyArray<readonly [string, ScrollerOptions]> = [
  ['basic', BASIC],
  ['centered', CENTRED],
  ['healthcare', CENTRED],
  ['scholscollege', CENTRED],
  ['forrent', CENTRED],
  ['forsales', CENTRED],
  ['bookings', CENTRED],
];

export function setUpHomeScrollers(): void {
  for (const [id, options] of HOME_FRAMES) {
    const frame = byId(id);
    if (frame) setUpScroller(frame, options);
  }
}
