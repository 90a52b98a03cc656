// The photos of a long list are asked for when they come near the screen.
// Giving a picture its address costs the browser a lookup and a load request
// even when it loads the picture lazily: on a cheap phone a thousand rows
// spend a sixth of a second on pictures nobody may scroll to. So a photo's
// address waits here until an observer sees it within reach of the screen.
// Watching costs too: on every frame the browser works out where each
// watched element is, so the photos of a few neighbouring rows are watched
// as one group, through its first and last photo.

/** How far beyond the screen a photo is asked for: about two screens. */
export const REACH = '1250px 0px';

/** Photos of neighbouring rows, given their addresses together. */
interface Group {
  photos: Array<[Element, string]>;
  ends: Element[];
}

const groups = new WeakMap<Element, Group>();
let watcher: IntersectionObserver | null | undefined;

function arrived(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    const group = groups.get(entry.target);
    if (!group) continue;
    for (const end of group.ends) {
      watcher?.unobserve(end);
      groups.delete(end);
    }
    for (const [img, src] of group.photos) img.setAttribute('src', src);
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
 * A giver of photo addresses for the rows of one list, in list order: each
 * photo is given its address `src` once its group (`groupSize` neighbouring
 * rows, which together must stay well within the reach: a few screen rows)
 * comes within reach of the screen (a row whose content the browser skips
 * drawing while it is far away reports its photo when it is drawn). A photo
 * that leaves the page before then is never asked for. Where the browser
 * cannot watch, or there is no address, the address is given at once.
 */
export function photosWhenNear(groupSize: number): (img: Element, src: string) => void {
  let group: Group | null = null;
  return (img, src) => {
    const watch = src === '' ? null : observer();
    if (!watch) {
      img.setAttribute('src', src);
      return;
    }
    if (!group || group.photos.length >= groupSize) group = { photos: [], ends: [] };
    group.photos.push([img, src]);
    // A group is watched through its first photo and, once full, its last: a
    // list's last group, shorter, stands within reach of its first photo.
    if (group.photos.length !== 1 && group.photos.length !== groupSize) return;
    group.ends.push(img);
    groups.set(img, group);
    watch.observe(img);
  };
}

/** Forgets the observer, so a test can put its own IntersectionObserver in place. */
export function resetNearViewForTests(): void {
  watcher?.disconnect();
  watcher = undefined;
}
