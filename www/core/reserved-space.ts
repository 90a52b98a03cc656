// Blocks that keep their place on the screen while their answer is on its
// way, so that nothing the user is looking at moves when it arrives. A block
// of class "reserve" has the height its style sheet gives it; while it waits
// it carries aria-busy and shows a skeleton. An answer with something to show
// keeps the space; an empty or failed one gives it up at once, as the block is
// hidden then: a blank gap held for content that will not come is worse than
// the content below it moving up once.

/** A block that has given up its space: no height of its own. */
const FREE = 'spacefree';

function blockOf(inside: Element | null): HTMLElement | null {
  return inside?.closest<HTMLElement>('.reserve') ?? null;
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
  const wasEmpty = block.classList.contains(FREE) || inside.firstElementChild === null;
  if (!wasEmpty && !isWaiting(block)) return;
  block.classList.remove(FREE);
  block.setAttribute('aria-busy', 'true');
}

/** The answer drew something in the block: the skeleton goes, the space stays. */
export function fillSpace(inside: Element | null): void {
  const block = blockOf(inside);
  if (!block) return;
  block.classList.remove(FREE);
  block.removeAttribute('aria-busy');
}

/** The answer had nothing for the block: it gives up its space. */
export function releaseSpace(inside: Element | null): void {
  const block = blockOf(inside);
  if (!block) return;
  block.removeAttribute('aria-busy');
  block.classList.add(FREE);
}

/** The answer failed: a block still waiting gives up its space; one that shows an earlier answer keeps it. */
export function endWait(inside: Element | null): void {
  const block = blockOf(inside);
  if (block && isWaiting(block)) releaseSpace(block);
}
