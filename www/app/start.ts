// The one start list of the main page: what runs when the phone's services
// are ready and when the page's markup is ready, in this order. Each step is
// a feature's own function; a step that throws does not stop the next. The
// first screen's steps run at once; the other screens' steps (start-later.ts,
// in the same list order) run when the rest of the app has arrived, which it
// does when the page is first idle or when a tap needs it.
import { registerGlobals } from './globals.ts';
import { startPanels, onPanelShown } from '../core/panels.ts';
import { keepFocusedBoxInView } from '../core/keyboard.ts';
import { laterPartWhenIdle, onLaterPartFailed, setLaterPart } from '../core/later.ts';
import { showToast } from '../platform/toast/index.ts';
import { onDeviceReady, onPageReady } from '../platform/events.ts';
import { locationCheck, forgetPendingCall } from '../features/city/index.ts';
import { startdavoror, setUpHomeScrollers } from '../features/home/index.ts';
import { pushSetUp, versionCheck, watchConnectivity } from '../features/shell/index.ts';
import { drawRecentStrips, resetRecentSpacing } from '../features/recent/index.ts';
import { NO_INTERNET } from '../core/texts.ts';
import { tellFailedRequests } from './failed-requests.ts';

function showMainPanel(): void {
  onPanelShown((id) => document.body.classList.toggle('on-main', id === 'main'));
  startPanels('main');
}

function loadHome(): void {
  startdavoror();
  watchConnectivity(startdavoror);
}

/** A tap whose screen could not be brought in (the phone is online): it can be tapped again. */
const LATER_PART_FAILED = 'Could not open this screen. Please try again.';

export const DEVICE_READY: ReadonlyArray<() => void> = [locationCheck, pushSetUp, versionCheck];

export const PAGE_READY: ReadonlyArray<() => void> = [
  showMainPanel,
  keepFocusedBoxInView,
  setUpHomeScrollers,
  loadHome,
  forgetPendingCall,
  drawRecentStrips,
  resetRecentSpacing,
  laterPartWhenIdle,
];

export function queueStartList(): void {
  setLaterPart(() => import('./later.ts').then((later) => later.arrive()));
  onLaterPartFailed((error) => {
    console.error(error);
    showToast(navigator.onLine ? LATER_PART_FAILED : NO_INTERNET, 'long', 'bottom');
  });
  registerGlobals();
  tellFailedRequests();
  for (const step of DEVICE_READY) onDeviceReady(step);
  for (const step of PAGE_READY) onPageReady(step);
}
