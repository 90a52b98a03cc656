// The read-more fold of long texts: a block of class "more" whose text runs
// past 350 characters shows its start and a "More Detail ..." switch. The
// cut is made in the text, so no tag is ever split or shown as markup.
import { html, setHtml } from '../../core/markup.ts';

export const FOLD_AT = 350;

/** Folds every long block of class "more" under `root`. */
export function foldLongTexts(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>('.more').forEach((block) => {
    const text = block.textContent ?? '';
    if (text.length <= FOLD_AT || block.querySelector('.morelink')) return;
    setHtml(
      block,
      html`${text.slice(0, FOLD_AT)}<br class="moreellipses" /><span class="morecontent" hidden
          >${text.slice(FOLD_AT)}</span
        >
        <button type="button" class="morelink" data-call="readmoretoggle(this)" aria-expanded="false">
          More Detail ...
        </button>`,
    );
  });
}

/** The switch of a folded block: the rest shows in one flow with the start, or folds back. */
export function toggleFold(button: Element): void {
  const block = button.closest('.more');
  const rest = block?.querySelector<HTMLElement>('.morecontent');
  const gap = block?.querySelector<HTMLElement>('.moreellipses');
  if (!rest) return;
  const open = rest.hidden;
  rest.hidden = !open;
  if (gap) gap.hidden = open;
  button.textContent = open ? 'Hide Detail' : 'More Detail ...';
  button.setAttribute('aria-expanded', String(open));
}

/** The globals this module answers to, by their exact names. */
export const readMoreGlobals = {
  readmoretoggle: toggleFold,
};
