// An autocomplete text box: as the user types, a list of suggestions from a
// source function opens under the box; a tap or Enter picks one. Suggestions
// are written as text, so any name is safe to show.
import './autocomplete.css';

export interface AutocompleteOptions {
  /** The suggestions for the typed text, in the order to show them. */
  source: (term: string) => string[];
  /** Runs after a suggestion has been put into the box, with its place in the list. */
  onPick?: (value: string, index: number) => void;
  /** Moving through the list puts the suggestion in focus into the box. */
  fillOnMove?: boolean;
}

export interface Autocomplete {
  /** The suggestions on show. */
  items(): string[];
  /** Opens the list with suggestions that arrived later (from a server, say). */
  show(values: readonly string[]): void;
  close(): void;
  destroy(): void;
}

let counter = 0;

export function attachAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): Autocomplete {
  const list = document.createElement('ul');
  list.id = `${input.id || `autocomplete${++counter}`}-suggestions`;
  list.className = 'autocomplete';
  list.setAttribute('role', 'listbox');
  list.hidden = true;
  input.insertAdjacentElement('afterend', list);
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-controls', list.id);
  input.setAttribute('aria-expanded', 'false');
  input.autocomplete = 'off';

  let shown: string[] = [];
  let active = -1;

  const setActive = (index: number) => {
    active = index;
    Array.from(list.children).forEach((li, i) => li.setAttribute('aria-selected', String(i === index)));
    if (index >= 0 && options.fillOnMove) input.value = shown[index];
    if (index >= 0) {
      input.setAttribute('aria-activedescendant', `${list.id}-${index}`);
      (list.children[index] as HTMLElement).scrollIntoView?.({ block: 'nearest' });
    } else input.removeAttribute('aria-activedescendant');
  };

  const close = () => {
    shown = [];
    list.hidden = true;
    list.replaceChildren();
    input.setAttribute('aria-expanded', 'false');
    setActive(-1);
  };

  const open = (term: string) => fill(term === '' ? [] : options.source(term));
  const fill = (values: readonly string[]) => {
    shown = [...values];
    list.replaceChildren(
      ...shown.map((value, i) => {
        const li = document.createElement('li');
        li.id = `${list.id}-${i}`;
        li.setAttribute('role', 'option');
        li.setAttribute('aria-selected', 'false');
        li.dataset.index = String(i);
        li.textContent = value;
        return li;
      }),
    );
    list.hidden = shown.length === 0;
    input.setAttribute('aria-expanded', String(shown.length > 0));
    active = -1;
  };

  const pick = (index: number) => {
    const value = shown[index];
    if (value === undefined) return;
    input.value = value;
    close();
    options.onPick?.(value, index);
  };

  const onInput = () => open(input.value);
  const onKey = (event: KeyboardEvent) => {
    if (list.hidden) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((active + step + shown.length) % shown.length);
    } else if (event.key === 'Enter' && active >= 0) {
      event.preventDefault();
      pick(active);
    } else if (event.key === 'Escape') {
      // Closing the list is this Escape's whole job, not the page's back action.
      event.stopPropagation();
      close();
    }
  };
  // Keep the focus in the box while a suggestion is tapped.
  const onMouseDown = (event: MouseEvent) => event.preventDefault();
  const onClick = (event: MouseEvent) => {
    const li = (event.target as Element).closest('li[role="option"]') as HTMLElement | null;
    if (li) pick(Number(li.dataset.index));
  };
  const onBlur = () => close();

  input.addEventListener('input', onInput);
  input.addEventListener('keydown', onKey);
  input.addEventListener('blur', onBlur);
  list.addEventListener('mousedown', onMouseDown);
  list.addEventListener('click', onClick);

  return {
    items: () => [...shown],
    show: (values) => fill(input.value === '' ? [] : values),
    close,
    destroy() {
      input.removeEventListener('input', onInput);
      input.removeEventListener('keydown', onKey);
      input.removeEventListener('blur', onBlur);
      list.remove();
    },
  };
}
