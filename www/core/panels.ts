// The panel-navigation framework of the main page: one panel (class "panel")
// shown at a time, a back history, modals, the side drawer and the backdrop
// closer. A tap on a link to "#id" runs the link's data-call first and then
// shows the panel "id", unless that handler asked for a step back.
//
// The back action (the phone's back button, the browser's back and Escape)
// closes what is on top first (see back-history.ts), and only then steps
// back a panel.
import { installCallDispatch, runElementCall } from './call-dispatch.ts';
import { laterPartArrived, whenLaterPartArrives, callNeedsLaterPart } from './later.ts';
import { byId, show, hide } from './dom.ts';
import { keepPlace, restorePlace, forgetPlace, watchTaps } from './scroll-place.ts';
import {
  trackOverlay,
  syncBrowserHistory,
  closeTopOverlay,
  watchBrowserBack,
  whenPanelToGoBackTo,
  resetBackHistoryForTests,
} from './back-history.ts';
import { closeDrawer, installDrawerToggle, resetDrawerForTests } from './side-drawer.ts';

export { trackOverlay, type OverlayKind } from './back-history.ts';
export { openDrawer, closeDrawer, isDrawerOpen } from './side-drawer.ts';

let historyStack: string[] = [];
/** The first panel: back on any other panel with nothing behind it comes here. */
let homePanel = 'main';
let linkDepth = 0;
let stepBackDuringLink = false;
const shownListeners: Array<(id: string) => void> = [];
whenPanelToGoBackTo(() => historyStack.length > 1 || homeIsBehind());

/** Whether the one panel of the history is not home: back then leads home. */
function homeIsBehind(): boolean {
  return historyStack.length === 1 && currentPanel() !== homePanel && !!byId(homePanel);
}

export function currentPanel(): string | undefined {
  return historyStack[historyStack.length - 1];
}

export function panelHistory(): readonly string[] {
  return historyStack;
}

/** Shows panel `id`; coming back to a panel (`restore`) returns the user to their place on it. */
function display(id: string, transition: string, restore = false): boolean {
  const target = byId(id);
  if (!target || !target.classList.contains('panel')) return false;
  document.querySelectorAll<HTMLElement>('.panel.active').forEach((panel) => {
    if (panel !== target) {
      keepPlace(panel);
      panel.classList.remove('active');
      panel.hidden = true;
    }
  });
  target.hidden = false;
  target.classList.add('active');
  target.dataset.transition = transition;
  if (restore) restorePlace(target);
  else window.scrollTo?.(0, 0);
  for (const listener of shownListeners) listener(id);
  return true;
}

/** Whether element `id` is not in the page yet because it comes with the rest of the app. */
function comesLater(id: string): boolean {
  return !laterPartArrived() && !byId(id);
}

/** Runs `retry` once the rest of the app has arrived when element `id` comes with it; answers whether it waits. */
function waitForLaterPart(id: string, retry: () => void): boolean {
  if (!comesLater(id)) return false;
  whenLaterPartArrives(retry);
  return true;
}

/** Shows a panel and pushes it on the history. */
export function showPanel(id: string, options: { transition?: string } = {}): boolean {
  if (waitForLaterPart(id, () => showPanel(id, options))) return false;
  if (!display(id, options.transition ?? 'slide')) return false;
  if (currentPanel() !== id) historyStack.push(id);
  syncBrowserHistory();
  return true;
}

/**
 * Goes back one panel. Inside a link's own handler this cancels that link's
 * move instead. With nothing behind, back leads home; only on home nothing
 * happens.
 */
export function stepBack(): void {
  if (linkDepth > 0) {
    stepBackDuringLink = true;
    return;
  }
  goBack();
}

export function goBack(): boolean {
  if (historyStack.length > 1) {
    historyStack.pop();
  } else if (homeIsBehind()) {
    // A side-menu entry cleared the history: back still leads home, never out of the app.
    historyStack = [homePanel];
  } else {
    return false;
  }
  display(currentPanel()!, 'reverse', true);
  syncBrowserHistory();
  return true;
}

/** Empties the history: the panel opened next starts a new one. */
export function clearHistory(): void {
  historyStack = [];
  forgetPlace();
}

/**
 * Runs `tell` (a toast or an alert about an answer) only while the panel
 * that holds element `id` is the one shown: a late answer of a screen the
 * user left must not speak over the screen they are on now.
 */
export function whileShown(id: string, tell: () => void): void {
  const panel = byId(id)?.closest('.panel');
  if (!panel || (panel.classList.contains('active') && !(panel as HTMLElement).hidden)) tell();
}

export function onPanelShown(listener: (id: string) => void): void {
  shownListeners.push(listener);
}

/** Whether a link's call or target comes with the part of the app that has not arrived yet. */
function needsLaterPart(link: HTMLAnchorElement): boolean {
  const target = (link.getAttribute('href') ?? '').slice(1);
  return (target !== '' && comesLater(target)) || callNeedsLaterPart(link.getAttribute('data-call') ?? '');
}

/** The newest link tapped while the rest of the app arrives: only it is followed then. */
let waitingLink: HTMLAnchorElement | null = null;

/** Follows a panel link as a tap would: its call first, then the move. */
export function followLink(link: HTMLAnchorElement): void {
  // A tap that needs the rest of the app waits for it, then runs as it would have;
  // of a burst of such taps only the last one moves, so one screen opens, not three.
  if (needsLaterPart(link)) {
    const first = waitingLink === null;
    waitingLink = link;
    if (first)
      whenLaterPartArrives(
        () => {
          const last = waitingLink;
          waitingLink = null;
          if (last) followLink(last);
        },
        () => (waitingLink = null),
      );
    return;
  }
  linkDepth++;
  stepBackDuringLink = false;
  try {
    runElementCall(link);
  } finally {
    linkDepth--;
  }
  const cancelled = stepBackDuringLink;
  stepBackDuringLink = false;
  // Read after the call: a handler may aim its own link (Place Order does).
  const target = (link.getAttribute('href') ?? '').slice(1);
  if (cancelled || target === '') return;
  const transition = link.dataset.transition;
  if (byId(target)?.classList.contains('modal')) openModal(target);
  else showPanel(target, { transition });
}

// Modals ----------------------------------------------------------------

const backdropSteps = new Map<string, () => void>();
const backSteps = new Map<string, () => void>();
const openModals = new Map<string, () => void>();

export function openModal(id: string): void {
  if (waitForLaterPart(id, () => openModal(id))) return;
  const modal = byId(id);
  if (!modal) return;
  show(modal);
  modal.classList.add('show');
  modal.setAttribute('aria-hidden', 'false');
  if (!openModals.has(id))
    openModals.set(
      id,
      trackOverlay('modal', () => {
        closeModal(id);
        backSteps.get(id)?.();
      }),
    );
}

export function closeModal(id: string): void {
  const modal = byId(id);
  if (!modal) return;
  modal.classList.remove('show');
  modal.setAttribute('aria-hidden', 'true');
  hide(modal);
  const untrack = openModals.get(id);
  openModals.delete(id);
  untrack?.();
}

export function isModalOpen(id: string): boolean {
  const modal = byId(id);
  return !!modal && modal.classList.contains('show') && !modal.hidden;
}

/** An extra step that runs when the user closes this modal by tapping its backdrop. */
export function onBackdropClose(id: string, step: () => void): void {
  backdropSteps.set(id, step);
}

/** An extra step that runs when the back action closes this modal (what its own close button does). */
export function onBackClose(id: string, step: () => void): void {
  backSteps.set(id, step);
}

function backdropTap(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.classList.contains('modal')) return;
  if (!target.classList.contains('show')) return;
  closeModal(target.id);
  backdropSteps.get(target.id)?.();
}

// Installation ----------------------------------------------------------

let started = false;

/** Starts the framework on the page: the first shown panel, links, back action, backdrops. */
export function startPanels(firstPanel = 'main'): void {
  if (started) return;
  started = true;
  historyStack = [];
  homePanel = firstPanel;
  watchTaps();
  // The app puts each panel back at its own place; the browser's restoring
  // of the entry's position would fight it.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  showPanel(firstPanel, { transition: 'none' });
  installCallDispatch((link) => {
    if (link.closest('#left') && link.getAttribute('href') !== '#left') closeDrawer();
    followLink(link);
  });
  document.addEventListener('click', backdropTap);
  installDrawerToggle();
  watchBrowserBack(backAction);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') backAction();
  });
}

/** The phone's back action: closes what is on top, else goes back one panel. */
export function backAction(): void {
  if (!closeTopOverlay()) goBack();
  syncBrowserHistory();
}

/** For tests: forget everything. */
export function resetPanelsForTests(): void {
  historyStack = [];
  linkDepth = 0;
  stepBackDuringLink = false;
  started = false;
  openModals.clear();
  resetDrawerForTests();
  waitingLink = null;
  homePanel = 'main';
  forgetPlace();
  resetBackHistoryForTests();
}
