// The passenger page: styles and the platform events.
import './app.css';
import { startPlatformEvents } from '../platform/events.ts';
import { keepFocusedBoxInView } from '../core/keyboard.ts';

keepFocusedBoxInView();
startPlatformEvents();
