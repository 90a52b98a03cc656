// The live filters of the list search boxes: each row of class
// searchboxdfindingdiv stays shown while its name (class searcheditemshopname)
// matches the typed text. The shop list compares the text literally; the
// product lists read it as a pattern. Both ignore letter case.

/** Shows each filterable row whose name text passes `matches`, hides the others. */
function filterRows(matches: (name: string) => boolean, root: ParentNode): void {
  root.querySelectorAll<HTMLElement>('.searchboxdfindingdiv').forEach((row) => {
    row.hidden = !matches(row.querySelector('.searcheditemshopname')?.textContent ?? '');
  });
}

export function liveFilter(text: string, root: ParentNode = document): void {
  const needle = text.toLowerCase();
  filterRows((name) => name.toLowerCase().includes(needle), root);
}

/** The text as a pattern; one that is not a valid pattern leaves every row as it was. */
export function patternFilter(text: string, root: ParentNode = document): void {
  let pattern: RegExp;
  try {
    pattern = new RegExp(text, 'i');
  } catch {
    return;
  }
  filterRows((name) => pattern.test(name), root);
}

/** The product lists' boxes (electronics, grocery, lifestyle), whose text is a pattern. */
export const PATTERN_BOXES: ReadonlySet<string> = new Set([
  'searchshoppinginput',
  'searchgroceryinput',
  'searchlifestyleinput',
]);

/** Binds the box's filter to its key releases (once per box). */
export function bindLiveFilter(boxId: string): void {
  const box = document.getElementById(boxId) as HTMLInputElement | null;
  if (!box || box.dataset.filterBound) return;
  box.dataset.filterBound = '1';
  const filter = PATTERN_BOXES.has(boxId) ? patternFilter : liveFilter;
  box.addEventListener('keyup', () => filter(box.value));
}
