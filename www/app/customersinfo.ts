// The passenger page: styles, its own globals (they differ from the main
// page's), its ready step and the older bus account's start step, then the
// platform events that run them.
import './app.css';
import { register } from '../core/registry.ts';
import { installCallDispatch } from '../core/call-dispatch.ts';
import { onPageReady, startPlatformEvents } from '../platform/events.ts';
import {
  olderSignInGlobals,
  olderSignInStart,
  passengerPageGlobals,
  passengerPageReady,
} from '../features/bus/customersinfo/index.ts';
import { keepFocusedBoxInView } from '../core/keyboard.ts';
import { tellFailedRequests } from './failed-requests.ts';

// Loaded again from the seat screen, or restored by the browser's back and
// forward, the page is built afresh from the stored booking.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) window.location.reload();
});

register({ ...passengerPageGlobals, ...olderSignInGlobals });
installCallDispatch();
tellFailedRequests();
onPageReady(passengerPageReady);
onPageReady(olderSignInStart);
keepFocusedBoxInView();
startPlatformEvents();
