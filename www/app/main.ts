// The main page: styles, every feature (each registers its globals), the
// start list, then the platform events that run it.
import './app.css';
import { queueStartList } from './start.ts';
import { startPlatformEvents } from '../platform/events.ts';

queueStartList();
startPlatformEvents();
