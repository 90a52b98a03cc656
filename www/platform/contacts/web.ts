// The Contact Picker API where the browser has it, else a box to type a number.
import { html, setHtml } from '../../core/markup.ts';
import type { ContactPicker } from './definitions.ts';
import './contacts.css';

/**
 * Gets one contact's numbers from the browser's own picker when navigator.contacts has select, and
 * otherwise from a small form the user types into. Both ways end in the same two callbacks, so the
 * caller need not know which one ran.
 */
interface ContactsManager {
  select(properties: string[], options: { multiple: boolean }): Promise<Array<{ tel?: string[] }>>;
}

function typedNumber(onPicked: (numbers: string[]) => void, onCancel: () => void): void {
  const overlay = document.createElement('div');
  overlay.className = 'contactpicker';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Choose a contact');
  setHtml(
    overlay,
    html`<form class="contactpicker-form">
      <label>Phone number <input name="tel" type="tel" autocomplete="tel" /></label>
      <button type="submit">Choose</button>
      <button type="button" class="contactpicker-cancel">Cancel</button>
    </form>`,
  );
  document.body.appendChild(overlay);
  overlay.querySelector('form')!.addEventListener('submit', (event) => {
    event.preventDefault();
    const value = (overlay.querySelector('input') as HTMLInputElement).value.trim();
    // A blank box leaves the form open and calls neither callback, so an empty string is not
    // reported as a number.
    if (value === '') return;
    overlay.remove();
    onPicked([value]);
  });
  overlay.querySelector('.contactpicker-cancel')!.addEventListener('click', () => {
    overlay.remove();
    onCancel();
  });
}

export const webContacts: ContactPicker = {
  pick(onPicked, onCancel) {
    const manager = (navigator as unknown as { contacts?: ContactsManager }).contacts;
    if (!manager?.select) {
      typedNumber(onPicked, onCancel);
      return;
    }
    manager.select(['tel'], { multiple: false }).then(
      (contacts) => {
        // No contact chosen, or one without numbers, becomes [] and counts as a cancel, as a
        // rejected select does; onPicked gets at least one entry.
        const numbers = contacts[0]?.tel ?? [];
        if (numbers.length) onPicked(numbers);
        else onCancel();
      },
      () => onCancel(),
    );
  },
};
