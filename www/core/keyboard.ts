// The on-screen keyboard takes the lower part of the screen; the text box
// the user is typing in must stay above it. The visual viewport is the part
// of the page the keyboard leaves visible.

const TYPING =
  'input:not([type="button"]):not([type="submit"]):not([type="checkbox"]):not([type="radio"]), textarea, select';
const MARGIN = 16;

function focusedBox(): HTMLElement | null {
  const box = document.activeElement;
  return box instanceof HTMLElement && box.matches(TYPING) ? box : null;
}

/** Scrolls the page just enough that `box` is inside the visible part of the viewport. */
export function bringIntoView(box: HTMLElement): void {
  const view = window.visualViewport;
  const visibleTop = view ? view.offsetTop : 0;
  const visibleBottom = visibleTop + (view ? view.height : window.innerHeight);
  const rect = box.getBoundingClientRect();
  if (rect.bottom + MARGIN > visibleBottom) window.scrollBy(0, rect.bottom + MARGIN - visibleBottom);
  else if (rect.top - MARGIN < visibleTop) window.scrollBy(0, rect.top - MARGIN - visibleTop);
}

let installed = false;

/** Keeps the focused text box in view when it gets the focus and whenever the keyboard resizes the view. */
export function keepFocusedBoxInView(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('focusin', () => {
    const box = focusedBox();
    if (box) requestAnimationFrame(() => bringIntoView(box));
  });
  const follow = () => {
    const box = focusedBox();
    if (box) bringIntoView(box);
  };
  window.visualViewport?.addEventListener('resize', follow);
  window.addEventListener('resize', follow);
}
