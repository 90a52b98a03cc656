// The back history of the main page: every open overlay (a dialog, a modal,
// the side drawer, the in-app browser) holds one entry of the browser's
// history, and one more entry stands for "there is a panel to go back to",
// so the browser's back and the phone's back reach whatever is on top. An
// overlay closed by its own button gives its entry back.

/** Whether the panel history holds a panel to go back to (the panel framework says). */
let panelToGoBackTo: () => boolean = () => false;

export function whenPanelToGoBackTo(ask: () => boolean): void {
  panelToGoBackTo = ask;
}

/** A move the page made itself is on its way, to this depth; its popstate is not a back action. */
let movingTo: number | null = null;
let moveWatch: ReturnType<typeof setTimeout> | undefined;

/**
 * One entry stands for "there is a panel to go back to": pushed once the
 * history holds two panels, and used up only by a back action of the
 * browser's. One more entry per open overlay.
 */
let panelEntry = false;

function wantedEntries(): number {
  if (panelToGoBackTo()) panelEntry = true;
  return overlays.length + (panelEntry ? 1 : 0);
}

/** How many of the page's own entries lie below and at the current one (each entry says so itself). */
export function entryDepth(): number {
  const state = history.state as { davoror?: unknown } | null;
  return typeof state?.davoror === 'number' ? state.davoror : 0;
}

/**
 * Makes the page's entries match what is open. The browser moves back
 * asynchronously and a push made meanwhile would be lost behind it, so
 * nothing is pushed until the page's own move back has arrived.
 */
export function syncBrowserHistory(): void {
  if (movingTo !== null) return;
  const wanted = wantedEntries();
  let depth = entryDepth();
  while (depth < wanted) history.pushState({ davoror: ++depth }, '');
  if (depth > wanted) {
    movingTo = wanted;
    history.go(wanted - depth);
    // Should the browser never report the move, carry on from where it is.
    clearTimeout(moveWatch);
    moveWatch = setTimeout(ownMoveArrived, 3000);
  }
}

function ownMoveArrived(): void {
  clearTimeout(moveWatch);
  movingTo = null;
  syncBrowserHistory();
}

// Overlays --------------------------------------------------------------

export type OverlayKind = 'dialog' | 'modal' | 'drawer' | 'browser';

/** Which overlay the back action closes first. */
const OVERLAY_ORDER: Record<OverlayKind, number> = { dialog: 4, modal: 3, drawer: 2, browser: 1 };

interface Overlay {
  kind: OverlayKind;
  close: () => void;
  isOpen: () => boolean;
  opened: number;
}

const overlays: Overlay[] = [];
let overlaysOpened = 0;

/**
 * Tells the back action about an overlay that has just opened: `close` is
 * what the back action does to it, `isOpen` whether it is still on screen
 * (one that went some other way is passed over). Call the answer once the
 * overlay has closed by itself (its own button, its backdrop), so its
 * history entry goes.
 */
export function trackOverlay(
  kind: OverlayKind,
  close: () => void,
  isOpen: () => boolean = () => true,
): () => void {
  const overlay: Overlay = { kind, close, isOpen, opened: ++overlaysOpened };
  overlays.push(overlay);
  syncBrowserHistory();
  return () => {
    const at = overlays.indexOf(overlay);
    if (at < 0) return;
    overlays.splice(at, 1);
    syncBrowserHistory();
  };
}

function topOverlay(): Overlay | undefined {
  let top: Overlay | undefined;
  for (const overlay of overlays) {
    if (
      !top ||
      OVERLAY_ORDER[overlay.kind] > OVERLAY_ORDER[top.kind] ||
      (OVERLAY_ORDER[overlay.kind] === OVERLAY_ORDER[top.kind] && overlay.opened > top.opened)
    )
      top = overlay;
  }
  return top;
}

/**
 * Closes the overlay on top; false when none is open. An overlay that went
 * some other way is passed over.
 */
export function closeTopOverlay(): boolean {
  for (;;) {
    const top = topOverlay();
    if (!top) return false;
    overlays.splice(overlays.indexOf(top), 1);
    if (top.isOpen()) {
      top.close();
      return true;
    }
  }
}

/**
 * Listens to the browser's back: `onBack` runs for the user's moves, never
 * for the page's own.
 */
export function watchBrowserBack(onBack: () => void): void {
  // A reload starts with nothing open: the entry it stands on counts as the bottom one.
  if (entryDepth() !== 0) history.replaceState({ davoror: 0 }, '');
  window.addEventListener('popstate', () => {
    if (movingTo !== null && entryDepth() === movingTo) {
      ownMoveArrived();
      return;
    }
    movingTo = null;
    clearTimeout(moveWatch);
    // The browser has already left the entry this back stood on.
    if (overlays.length === 0) panelEntry = false;
    onBack();
  });
}

/** For tests: forget every overlay and entry. */
export function resetBackHistoryForTests(): void {
  overlays.length = 0;
  panelEntry = false;
  movingTo = null;
  clearTimeout(moveWatch);
  history.replaceState(null, '');
}
