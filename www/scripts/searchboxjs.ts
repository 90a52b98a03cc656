// The live filter of every list search box: each row of class
// searchboxdfindingdiv stays shown while its name (class searcheditemshopname)
// holds the typed text, compared literally and without regard to case.

export function liveFilter(text: string, root: ParentNode = document): void {
  const needle = text.toLowerCase();
  root.querySelectorAll<HTMLElement>('.searchboxdfindingdiv').forEach((row) => {
    const name = row.querySelector('.searcheditemshopname')?.textContent ?? '';
    row.hidden = !name.toLowerCase().includes(needle);
  });
}

/** Binds the live filter to a box's key releases (once per box). */
export function bindLiveFilter(boxId: string): void {
  const box = document.getElementById(boxId) as HTMLInputElement | null;
  if (!box || box.dataset.filterBound) return;
  box.dataset.filterBound = '1';
  box.addEventListener('keyup', () => liveFilter(box.value));
}
