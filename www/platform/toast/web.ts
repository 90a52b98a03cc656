// Toasts of our own DOM, in one polite live region.
import type { ToastDuration, Toaster } from './definitions.ts';
import './toast.css';

/**
 * Adds each toast to one shared live region and removes it after its duration. Toasts have
 * separate timers, so several can show at once.
 */
const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 4000 };

let host: HTMLElement | null = null;

function toastHost(): HTMLElement {
  // Reused while it is still in the document, otherwise built anew.
  if (host && host.isConnected) return host;
  host = document.createElement('div');
  host.id = 'toasts';
  host.setAttribute('aria-live', 'polite');
  document.body.appendChild(host);
  return host;
}

export const webToaster: Toaster = {
  show(message, duration, position) {
    const toast = document.createElement('div');
    // 'middle' and 'center' share one class, toast-center.
    toast.className = `toast toast-${position === 'middle' ? 'center' : position}`;
    toast.setAttribute('role', 'status');
    toast.textContent = message;
    toastHost().appendChild(toast);
    setTimeout(() => toast.remove(), DURATION_MS[duration]);
  },
};
