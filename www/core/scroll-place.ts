// The user's place on a panel, kept by content rather than by pixel: when
// another panel is shown over it, the element the user left from (the one
// tapped, else the one at the top of the view) and its distance from the
// top of the view are kept. Coming back brings that element back to where
// it was, even when blocks above it changed size meanwhile; the pixel offset
// is only the fallback when the element is gone.

interface Place {
  scrollY: number;
  anchor: Element | null;
  /** The anchor's nearest ancestor with an id, for when the anchor itself was drawn anew. */
  holderId: string | null;
  anchorTop: number;
  holderTop: number;
}

const places = new Map<string, Place>();
let tapped: Element | null = null;
let watching = false;

/** Notes what the user taps, so leaving a panel by a tap keeps the tapped element. */
export function watchTaps(): void {
  if (watching) return;
  watching = true;
  document.addEventListener(
    'click',
    (event) => {
      tapped = event.target instanceof Element ? event.target : null;
    },
    true,
  );
}

/** Where the view starts below the fixed header. */
function viewTop(): number {
  return document.getElementById('heads')?.getBoundingClientRect().bottom ?? 0;
}

function onScreen(element: Element, top: number): boolean {
  if (element.getClientRects().length === 0) return false;
  const rect = element.getBoundingClientRect();
  return rect.bottom > top && rect.top < window.innerHeight;
}

/** The element the user is looking at on `panel`: the tapped one when it is on screen, else the one at the top of the view. */
function anchorOn(panel: HTMLElement, top: number): Element | null {
  const hit = tapped?.closest('a, button, [data-call]') ?? tapped;
  if (hit && panel.contains(hit) && onScreen(hit, top)) return hit;
  if (typeof document.elementFromPoint !== 'function') return null;
  const atTop = document.elementFromPoint(window.innerWidth / 2, top + 1);
  return atTop && atTop !== panel && panel.contains(atTop) ? atTop : null;
}

/** Keeps the user's place on `panel`, which is about to be hidden. */
export function keepPlace(panel: HTMLElement): void {
  const top = viewTop();
  const anchor = anchorOn(panel, top);
  const holder = anchor?.parentElement?.closest('[id]') ?? null;
  places.set(panel.id, {
    scrollY: window.scrollY,
    anchor,
    holderId: holder && holder !== panel && panel.contains(holder) ? holder.id : null,
    anchorTop: anchor?.getBoundingClientRect().top ?? 0,
    holderTop: holder?.getBoundingClientRect().top ?? 0,
  });
}

/** Scrolls so that `element` stands `top` pixels from the top of the view. */
function align(element: Element, top: number): void {
  const now = element.getBoundingClientRect().top;
  window.scrollTo?.(0, Math.max(0, window.scrollY + now - top));
}

function shownIn(panel: HTMLElement, element: Element | null): element is Element {
  return !!element && element.isConnected && panel.contains(element) && element.getClientRects().length > 0;
}

/** Brings the user back to their place on `panel`, just shown again; a panel without one starts at the top. */
export function restorePlace(panel: HTMLElement): void {
  const place = places.get(panel.id);
  if (!place) {
    window.scrollTo?.(0, 0);
    return;
  }
  const holder = place.holderId ? document.getElementById(place.holderId) : null;
  if (shownIn(panel, place.anchor)) align(place.anchor, place.anchorTop);
  else if (shownIn(panel, holder)) align(holder, place.holderTop);
  else window.scrollTo?.(0, place.scrollY);
}

/** The panel was opened anew: it starts at the top. */
export function forgetPlace(id?: string): void {
  if (id === undefined) places.clear();
  else places.delete(id);
}
