// The photos of a long list are asked for when they come near the screen.
// Giving a picture its address costs the browser a lookup and a load request
// even when it loads the picture lazily: on a cheap phone a thousand rows
// spend a sixth of a second on pictures nobody may scroll to. So a photo's
// address waits here until an observer sees the photo within reach of the
// screen, and the picture is given it then.

/** How far beyond the screen a photo is asked for: about two screens. */
export const REACH = '1250px 0px';

const waiting = new WeakMap<Element, string>();
let watcher: IntersectionObserver | null | undefined;

function arrived(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    const img = entry.target;
    watcher?.unobserve(img);
    const src = waiting.get(img);
    waiting.delete(img);
    if (src !== undefined) img.setAttribute('src', src);
  }
}

function observer(): IntersectionObserver | null {
  if (watcher === undefined)
    watcher =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(arrived, { rootMargin: REACH });
  return watcher;
}

/**
 * Gives `img` the address `src` once it is within reach of the screen (a
 * row whose content the browser skips drawing while it is far away reports
 * its photo when it is drawn). A photo that leaves the page before then is
 * never asked for. Where the browser cannot watch, or there is no address,
 * the address is given at once.
 */
export function photoWhenNear(img: Element, src: string): void {
  const watch = src === '' ? null : observer();
  if (!watch) {
    img.setAttribute('src', src);
    return;
  }
  waiting.set(img, src);
  watch.observe(img);
}

/** Forgets the observer, so a test can put its own IntersectionObserver in place. */
export function resetNearViewForTests(): void {
  watcher?.disconnect();
  watcher = undefined;
}
