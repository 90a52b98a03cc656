// Alert and confirm dialogs of our own (never the blocking window.alert):
// an alert shows its text and one button; a confirm its title, message and
// buttons. What follows an alert runs when it is closed.
import { html, setHtml } from '../../core/markup.ts';

export interface AlertOptions {
  title?: string;
  button?: string;
}

let layer: HTMLElement | null = null;

function dialogLayer(): HTMLElement {
  if (layer && layer.isConnected) return layer;
  layer = document.createElement('div');
  layer.id = 'dialoglayer';
  document.body.appendChild(layer);
  return layer;
}

interface DialogSpec {
  title?: string;
  message: string;
  buttons: string[];
  role: 'alertdialog' | 'dialog';
  /** Called with the button index, or -1 when dismissed. */
  onClose: (index: number) => void;
}

function openDialog(spec: DialogSpec): HTMLElement {
  const box = document.createElement('div');
  box.className = 'dialog-backdrop';
  setHtml(
    box,
    html`<div class="dialog" role="${spec.role}" aria-modal="true" aria-label="${spec.title ?? spec.message}">
      ${spec.title ? html`<h2 class="dialog-title">${spec.title}</h2>` : ''}
      <p class="dialog-message">${spec.message}</p>
      <div class="dialog-buttons">
        ${spec.buttons.map((label, i) => html`<button type="button" class="dialog-button" data-index="${i}">${label}</button>`)}
      </div>
    </div>`,
  );
  let closed = false;
  const close = (index: number) => {
    if (closed) return;
    closed = true;
    box.remove();
    spec.onClose(index);
  };
  box.addEventListener('click', (event) => {
    event.stopPropagation();
    const button = (event.target as Element).closest('.dialog-button');
    if (button) close(Number((button as HTMLElement).dataset.index));
    else if (event.target === box) close(-1);
  });
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close(-1);
    }
  });
  dialogLayer().appendChild(box);
  box.querySelector<HTMLButtonElement>('.dialog-button')?.focus();
  return box;
}

/** Shows an alert; `then` runs when it is closed (by its button or a dismissal). */
export function showAlert(message: string, then?: () => void, options: AlertOptions = {}): void {
  openDialog({
    title: options.title,
    message,
    buttons: [options.button ?? 'OK'],
    role: 'alertdialog',
    onClose: () => then?.(),
  });
}

/** Promise form of showAlert. */
export function alertAsync(message: string, options: AlertOptions = {}): Promise<void> {
  return new Promise((resolve) => showAlert(message, resolve, options));
}

/**
 * Shows a confirm dialog. `onClose` gets the 1-based number of the button
 * pressed, or 0 when the dialog was dismissed without a button.
 */
export function showConfirm(
  message: string,
  onClose: (button: number) => void,
  title: string,
  buttons: string[],
): void {
  openDialog({ title, message, buttons, role: 'alertdialog', onClose: (index) => onClose(index + 1) });
}

export function closeAllDialogs(): void {
  dialogLayer().replaceChildren();
}
