// Blocks that keep their place on the screen while their answer is on its
// way, so that nothing the user is looking at moves when it arrives. A block
// of class "reserve" has the height its style sheet gives it; while it waits
// it carries aria-busy and shows a skeleton. An answer with something to show
// keeps the space; an empty or failed one gives it up, at once when the block
// is out of view, else as soon as it leaves the view (scrolled away or its
// panel hidden), so that the content around it never jumps under the eye.

/** A block that has given up its space: no height of its own. */
const FREE = 'spacefree';

// Blocks waiting to leave the view before they give up their space.
const leaving = new WeakMap<Element, IntersectionObserver>();

function blockOf(inside: Element | null): HTMLElement | null {
  return inside?.closest<HTMLElement>('.reserve') ?? null;
}

function stopLeaving(block: Element): void {
  leaving.get(block)?.disconnect();
  leaving.delete(block);
}

function isWaiting(block: Element): boolean {
  return block.getAttribute('aria-busy') === 'true';
}

/**
 * The block around `inside` holds its space and waits for an answer. A block
 * that still shows what an earlier answer drew keeps it until the new one
 * arrives; one whose content was taken away for the new answer waits.
 */
export function holdSpace(inside: Element | null): void {
  const block = blockOf(inside);
  if (!block || !inside) return;
  const wasEmpty = leaving.has(block) || block.classList.contains(FREE) || inside.firstElementChild === null;
  stopLeaving(block);
  if (!wasEmpty && !isWaiting(block)) return;
  block.classList.remove(FREE);
  block.setAttribute('aria-busy', 'true');
}

/** The answer drew something in the block: the skeleton goes, the space stays. */
export function fillSpace(inside: Element | null): void {
  const block = blockOf(inside);
  if (!block) return;
  stopLeaving(block);
  block.classList.remove(FREE);
  block.removeAttribute('aria-busy');
}

/** The answer had nothing for the block: it gives up its space where no one sees it go. */
export function releaseSpace(inside: Element | null): void {
  const block = blockOf(inside);
  if (!block) return;
  block.removeAttribute('aria-busy');
  if (block.classList.contains(FREE) || leaving.has(block)) return;
  if (typeof IntersectionObserver === 'undefined') {
    block.classList.add(FREE);
    return;
  }
  const watch = new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) return;
    stopLeaving(block);
    block.classList.add(FREE);
  });
  leaving.set(block, watch);
  watch.observe(block);
}

/** The answer failed: a block still waiting gives up its space; one that shows an earlier answer keeps it. */
export function endWait(inside: Element | null): void {
  const block = blockOf(inside);
  if (block && isWaiting(block)) releaseSpace(block);
}
