// A detail panel's photo rotator: one photo of the listing at a time, the
// next every three seconds. A load shows its first photo at once and starts
// the count again; the rotator only ticks while its panel is on screen.
import { html, setHtml } from '../../core/markup.ts';
import { onPanelShown, currentPanel } from '../../core/panels.ts';
import { byId } from '../../core/dom.ts';

/** The picture shown for a listing without a photo, or one whose photo fails. */
export const PHOTO_PLACEHOLDER = 'images/placeholder.svg';
export const ROTATE_EVERY_MS = 3000;

export interface PhotoRotatorSetup {
  /** The detail panel the rotator belongs to; it ticks only while that panel is shown. */
  panel: string;
  /** The element that holds the photos. */
  container: string;
  /** The class of the photos (used by this one panel only). */
  photoClass: string;
  intervalMs?: number;
}

export interface PhotoRotator {
  /** One tick: hides every photo, shows the next (after the last, the first). */
  tick(): void;
  /** Replaces the photos with one per address (an empty address gets the placeholder) and shows the first. */
  load(addresses: readonly string[]): void;
  /** The position shown now, counted from 1; 0 before any tick. */
  readonly position: number;
}

export function photoRotator(setup: PhotoRotatorSetup): PhotoRotator {
  const every = setup.intervalMs ?? ROTATE_EVERY_MS;
  let position = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The panel last shown, as the panel framework reports it (before its history moves).
  let shown: string | undefined;

  const photos = () =>
    Array.from(byId(setup.container)?.getElementsByClassName(setup.photoClass) ?? []) as HTMLElement[];
  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    stop();
    if ((shown ?? currentPanel()) === setup.panel) timer = setTimeout(tick, every);
  };

  function tick(): void {
    const all = photos();
    for (const photo of all) photo.hidden = true;
    if (all.length > 0) {
      position = position + 1 > all.length ? 1 : position + 1;
      all[position - 1].hidden = false;
    }
    schedule();
  }

  function load(addresses: readonly string[]): void {
    const box = byId(setup.container);
    if (!box) return;
    watchFailures(box, setup.photoClass);
    const list = addresses.length > 0 ? addresses : [''];
    setHtml(
      box,
      html`${list.map(
        (address) =>
          html`<img
            class="${setup.photoClass}"
            src="${address.trim() || PHOTO_PLACEHOLDER}"
            alt=""
            hidden
          />`,
      )}`,
    );
    position = 0;
    tick();
  }

  onPanelShown((id) => {
    shown = id;
    if (id === setup.panel) schedule();
    else stop();
  });

  return {
    tick,
    load,
    get position() {
      return position;
    },
  };
}

/** A photo that fails to load shows the placeholder instead of a broken image. */
function watchFailures(box: HTMLElement, photoClass: string): void {
  if (box.dataset.photoFallback) return;
  box.dataset.photoFallback = '1';
  // Error events do not bubble; catch them on the way down.
  box.addEventListener(
    'error',
    (event) => {
      const img = event.target;
      if (!(img instanceof HTMLImageElement) || !img.classList.contains(photoClass)) return;
      if (img.getAttribute('src') !== PHOTO_PLACEHOLDER) img.setAttribute('src', PHOTO_PLACEHOLDER);
    },
    true,
  );
}
