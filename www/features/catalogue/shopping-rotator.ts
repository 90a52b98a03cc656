// The older shopping landing: its pictures live on the maker's image server,
// and its rotator shows them in turn, one every 3 seconds, while the panel
// is on show (a hidden panel's rotator waits).
import { safeUrl } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { onPanelShown } from '../../core/panels.ts';

export const ROTATOR_MS = 3000;
const PANEL = 'shopping';

let counter = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let onShow = false;

/** One step: the next picture (1 after the last) shows, the others hide; the next step is booked. */
export function rotateShoppingPictures(): void {
  const pictures = document.querySelectorAll<HTMLElement>('.mySlides7');
  pictures.forEach((picture) => (picture.hidden = true));
  counter += 1;
  if (counter > pictures.length) counter = 1;
  const current = pictures[counter - 1];
  if (current) current.hidden = false;
  clearTimeout(timer);
  timer = onShow ? setTimeout(rotateShoppingPictures, ROTATOR_MS) : undefined;
}

/** At page ready: the pictures' addresses, the first picture, and the pause while hidden. */
export function startShoppingLanding(): void {
  document.querySelectorAll<HTMLImageElement>('img[data-shopimage]').forEach((img) => {
    img.src = safeUrl(settings.imageHost + (img.dataset.shopimage ?? ''));
  });
  counter = 0;
  rotateShoppingPictures();
  onPanelShown((id) => {
    const wasShown = onShow;
    onShow = id === PANEL;
    if (onShow && !wasShown) timer = setTimeout(rotateShoppingPictures, ROTATOR_MS);
    if (!onShow) clearTimeout(timer);
  });
}

/** The globals this module answers to, by their exact names. */
export const shoppingRotatorGlobals = {
  shop7: rotateShoppingPictures,
};
