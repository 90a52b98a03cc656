// Rows of a long list are copies of one row made once from fixed markup: a
// copy is filled by setting text and attributes, so drawing a row parses no
// markup and server text never passes through a parser. The fixed markup
// marks the elements a record fills with data-part="…"; the marks are taken
// out of the template, and each copy finds its parts by their place in it.
import { setHtml, type SafeHtml } from './markup.ts';

/** One copy of a row and the elements of it that a record fills, by name. */
export interface RowCopy<Part extends string> {
  row: HTMLElement;
  parts: Record<Part, HTMLElement>;
}

const PART = 'data-part';

/** The element-child positions from `root` down to `element`. */
function pathTo(root: Element, element: Element): number[] {
  const path: number[] = [];
  for (let at = element; at !== root; at = at.parentElement!) {
    let index = 0;
    for (let sibling = at.previousElementSibling; sibling; sibling = sibling.previousElementSibling) index++;
    path.unshift(index);
  }
  return path;
}

function follow(root: Element, path: readonly number[]): HTMLElement {
  let at = root;
  for (const index of path) {
    at = at.firstElementChild!;
    for (let i = 0; i < index; i++) at = at.nextElementSibling!;
  }
  return at as HTMLElement;
}

/**
 * A maker of row copies. `markup` is the row's fixed markup (one element),
 * built the first time a copy is asked for; every name in `parts` marks
 * exactly one element of it.
 */
export function rowTemplate<Part extends string>(
  parts: readonly Part[],
  markup: () => SafeHtml,
): () => RowCopy<Part> {
  let row: Element | null = null;
  let paths: Array<readonly number[]> = [];
  const build = (): Element => {
    const template = document.createElement('template');
    setHtml(template, markup());
    const made = template.content.firstElementChild;
    if (!made) throw new Error('a row template needs one element');
    paths = parts.map((name) => {
      const marked = made.querySelectorAll(`[${PART}="${name}"]`);
      if (marked.length !== 1) throw new Error(`a row template marks "${name}" ${marked.length} times`);
      return pathTo(made, marked[0]);
    });
    for (const marked of made.querySelectorAll(`[${PART}]`)) marked.removeAttribute(PART);
    // Copies are made in the page's own document: a copy made in the
    // template's inert document is moved into the page when it joins the
    // list, node by node, and on a long list that move costs more than the
    // copying. The fixed markup names no record's picture, and a lazy
    // picture a record gives a copy is asked for only once the copy is in
    // the list and near the screen.
    return document.importNode(made, true);
  };
  return () => {
    row ??= build();
    const copy = row.cloneNode(true) as HTMLElement;
    const found = {} as Record<Part, HTMLElement>;
    for (let i = 0; i < parts.length; i++) found[parts[i]] = follow(copy, paths[i]);
    return { row: copy, parts: found };
  };
}
