// Cards of a product list are drawn through the long-list drawer; a slice
// drawn after the user typed into the list's box is filtered like the rows
// already drawn, as if the whole list had come at once.
import { drawLong, type ListRow } from '../../core/listscreen.ts';
import { patternFilter } from '../../core/list-filter.ts';

export function drawCards<T>(
  container: HTMLElement,
  items: readonly T[],
  card: (item: T) => ListRow,
  boxId: string,
): void {
  drawLong(container, items, card, {
    onSlice(slice) {
      const box = document.getElementById(boxId) as HTMLInputElement | null;
      if (box && box.value !== '') patternFilter(box.value, slice);
    },
  });
}
