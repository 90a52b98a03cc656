// The main page: styles, every feature (each registers its globals), the
// start list, then the platform events that run it.
import './app.css';
import { queueStartList } from './start.ts';
import { startPlatformEvents } from '../platform/events.ts';

// Coming back to this page (from the passenger page) must run the start-up
// again, also when the browser restores the page from its back-forward cache.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) window.location.reload();
});

queueStartList();
startPlatformEvents();
