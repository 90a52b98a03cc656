// Toast notices: a short text shown for a short or long time at the bottom,
// middle or centre of the screen. A toast that cannot be shown raises the
// alert "toast error: " with the reason.
import { showAlert } from '../dialogs/index.ts';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'middle' | 'center' | 'top';

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 4000 };

let host: HTMLElement | null = null;

function toastHost(): HTMLElement {
  if (host && host.isConnected) return host;
  host = document.createElement('div');
  host.id = 'toasts';
  host.setAttribute('aria-live', 'polite');
  document.body.appendChild(host);
  return host;
}

export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'bottom',
): void {
  try {
    const toast = document.createElement('div');
    toast.className = `toast toast-${position === 'middle' ? 'center' : position}`;
    toast.setAttribute('role', 'status');
    toast.textContent = message;
    toastHost().appendChild(toast);
    setTimeout(() => toast.remove(), DURATION_MS[duration]);
  } catch (error) {
    showAlert(`toast error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
