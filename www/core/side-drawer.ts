// The side drawer of the main page: opened from the header's toggle, closed
// by the toggle, its backdrop or the back action (it is one back-history
// entry while open), and inert while closed.
import { byId, show, hide } from './dom.ts';
import { trackOverlay } from './back-history.ts';

let drawerEntry: (() => void) | null = null;

/** The header's toggles say whether the drawer they control is open. */
function markToggles(open: boolean): void {
  for (const toggle of document.querySelectorAll('[aria-controls="left"]'))
    toggle.setAttribute('aria-expanded', String(open));
}

export function openDrawer(): void {
  const drawer = byId('left');
  if (!drawer) return;
  drawerEntry ??= trackOverlay('drawer', closeDrawer, isDrawerOpen);
  drawer.classList.add('open');
  drawer.removeAttribute('inert');
  show('drawerbackdrop');
  markToggles(true);
}

export function closeDrawer(): void {
  const drawer = byId('left');
  if (!drawer) return;
  drawer.classList.remove('open');
  // Closed, its links can neither be reached by focus nor read out.
  drawer.setAttribute('inert', '');
  hide('drawerbackdrop');
  markToggles(false);
  const untrack = drawerEntry;
  drawerEntry = null;
  untrack?.();
}

export function isDrawerOpen(): boolean {
  return byId('left')?.classList.contains('open') ?? false;
}

/** The header's toggle opens and closes the drawer; a tap on its backdrop closes it. */
export function installDrawerToggle(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('[data-drawer="toggle"]')) {
      if (isDrawerOpen()) closeDrawer();
      else openDrawer();
    } else if (target.id === 'drawerbackdrop') {
      closeDrawer();
    }
  });
}

/** For tests: forget the open drawer's back entry. */
export function resetDrawerForTests(): void {
  drawerEntry = null;
}
