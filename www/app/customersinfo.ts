// The passenger page: styles and the platform events.
import './app.css';
import { startPlatformEvents } from '../platform/events.ts';

startPlatformEvents();
