// The toasts the app shows. A toast that cannot be shown raises the alert
// "toast error: " with the reason.
import { showAlert } from '../dialogs/index.ts';
import { serviceSlot } from '../service.ts';
import type { ToastDuration, ToastPosition, Toaster } from './definitions.ts';
import { webToaster } from './web.ts';

export type { ToastDuration, ToastPosition, Toaster } from './definitions.ts';

const slot = serviceSlot<Toaster>(webToaster);

export const injectToaster = slot.inject;

export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'bottom',
): void {
  try {
    slot.active().show(message, duration, position);
  } catch (error) {
    showAlert(`toast error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
