// Dialogs of our own DOM (never the blocking window.alert or confirm).
import { html, setHtml } from '../../core/markup.ts';
import { trackOverlay } from '../../core/panels.ts';
import type { Dialogs } from './definitions.ts';
import './dialogs.css';

/**
 * Builds alerts and confirms as DOM boxes inside one shared layer. Both go through openDialog,
 * which registers the box with trackOverlay and with openClosers, then ends it by one of two
 * paths: close reports an index to the caller, while quietClose reports nothing and serves
 * closeAll.
 */
let layer: HTMLElement | null = null;
const openClosers = new Set<() => void>();

function dialogLayer(): HTMLElement {
  // A layer that has left the document is replaced, since boxes added to it would not show.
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
  // Closing every dialog at once runs nothing that follows them.
  const quietClose = () => {
    if (closed) return;
    closed = true;
    box.remove();
    openClosers.delete(quietClose);
    untrack();
  };
  // The back action dismisses the dialog as a tap beside it would.
  const untrack = trackOverlay(
    'dialog',
    () => close(-1),
    () => box.isConnected,
  );
  const close = (index: number) => {
    if (closed) return;
    // Set before the callback runs, so a dialog answers at most once even if a tap and a back
    // action both arrive.
    closed = true;
    box.remove();
    openClosers.delete(quietClose);
    untrack();
    // Runs last, when the box is gone and untracked, so the callback can open another dialog.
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
  openClosers.add(quietClose);
  dialogLayer().appendChild(box);
  // Key events start at the focused element, so focus within the box lets its keydown listener
  // hear Escape.
  box.querySelector<HTMLButtonElement>('.dialog-button')?.focus();
  return box;
}

export const webDialogs: Dialogs = {
  showAlert(message, then, options = {}) {
    openDialog({
      title: options.title,
      message,
      buttons: [options.button ?? 'OK'],
      role: 'alertdialog',
      onClose: () => then?.(),
    });
  },
  showConfirm(message, onClose, title, buttons) {
    // Indexes count from 0 with -1 for a dismissal; adding 1 turns the second button into 2 and a
    // dismissal into 0.
    openDialog({ title, message, buttons, role: 'alertdialog', onClose: (index) => onClose(index + 1) });
  },
  closeAll() {
    // Each closer deletes itself from the set, so the loop walks a copy.
    for (const close of [...openClosers]) close();
  },
};
