// The main page: styles, the app-wide mechanisms, every feature module (each
// registers its globals and its start-up handlers), then the platform events.
import './css/app.css';
import { startPanels, onPanelShown } from './core/panels.ts';
import { onPageReady, startPlatformEvents } from './platform/events.ts';

import.meta.glob('./scripts/*.ts', { eager: true });

onPageReady(0, () => {
  onPanelShown((id) => document.body.classList.toggle('on-main', id === 'main'));
  startPanels('main');
});

startPlatformEvents();
