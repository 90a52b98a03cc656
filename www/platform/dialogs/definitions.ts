// Alert and confirm dialogs: an alert shows its text and one button; a
// confirm its title, message and buttons. What follows an alert runs when it
// is closed.

export interface AlertOptions {
  title?: string;
  button?: string;
}

export interface Dialogs {
  /** Shows an alert; `then` runs when it is closed (by its button or a dismissal). */
  showAlert(message: string, then?: () => void, options?: AlertOptions): void;
  /**
   * Shows a confirm dialog. `onClose` gets the 1-based number of the button
   * pressed, or 0 when the dialog was dismissed without a button.
   */
  showConfirm(message: string, onClose: (button: number) => void, title: string, buttons: string[]): void;
  /** Closes every open dialog without running what follows them. */
  closeAll(): void;
}
