/*
 * Swaps in a recording dialog and a toaster that throws to check that showToast turns the failure
 * into an alert, then checks the element and class the web toast puts in the page.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { showToast, injectToaster } from '../../www/platform/toast/index.ts';
import { injectDialogs, type Dialogs } from '../../www/platform/dialogs/index.ts';

describe('toasts', () => {
  const restores: Array<() => void> = [];
  // splice(0) empties the list as it hands the entries over, so each restore runs once and a
  // replacement from one test does not leak into the next.
  afterEach(() => restores.splice(0).forEach((restore) => restore()));

  it('a toast that cannot be shown raises the "toast error: " alert with the reason', () => {
    const alerts: string[] = [];
    const dialogs: Dialogs = {
      showAlert: (message) => void alerts.push(message),
      showConfirm: () => undefined,
      closeAll: () => undefined,
    };
    restores.push(injectDialogs(dialogs));
    restores.push(
      injectToaster({
        show: () => {
          throw new Error('no screen');
        },
      }),
    );
    showToast('Saved');
    expect(alerts).toEqual(['toast error: no screen']);
  });

  it('the web toast is a status notice at the asked position, "middle" meaning the centre', () => {
    showToast('Saved', 'long', 'middle');
    const toast = document.querySelector('#toasts [role="status"]')!;
    expect(toast.textContent).toBe('Saved');
    expect(toast.className).toBe('toast toast-center');
  });
});
