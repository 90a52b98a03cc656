// The passenger page: styles, mechanisms and its own feature modules.
import './css/app.css';
import { startPlatformEvents } from './platform/events.ts';

import.meta.glob('./scripts/customersinfo/*.ts', { eager: true });

startPlatformEvents();
