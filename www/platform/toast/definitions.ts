// Toast notices: a short text shown for a short or long time at the bottom,
// middle or centre of the screen.

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'middle' | 'center' | 'top';

export interface Toaster {
  /** Shows `message`; throws when it cannot be shown. */
  show(message: string, duration: ToastDuration, position: ToastPosition): void;
}
