// The dialogs the app uses: our own DOM ones unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { Dialogs } from './definitions.ts';
import { webDialogs } from './web.ts';

export type { AlertOptions, Dialogs } from './definitions.ts';

const slot = serviceSlot<Dialogs>(webDialogs);

export const injectDialogs = slot.inject;

export const showAlert: Dialogs['showAlert'] = (message, then, options) =>
  slot.active().showAlert(message, then, options);

export const showConfirm: Dialogs['showConfirm'] = (message, onClose, title, buttons) =>
  slot.active().showConfirm(message, onClose, title, buttons);

export const closeAllDialogs = (): void => slot.active().closeAll();
