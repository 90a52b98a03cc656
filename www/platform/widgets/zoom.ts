// Tap-step and pinch zoom of one picture, by a CSS scale on the element.
// Steps go outwards (zoomOut) or inwards (zoomIn) by a fixed amount and stay
// between the smallest and the largest scale; a pinch scales freely between
// the two. Panning is optional; without it an enlarged picture stays centred.

export interface ZoomOptions {
  startScale?: number;
  step?: number;
  minScale?: number;
  maxScale?: number;
  /** Let an enlarged picture be dragged. */
  pan?: boolean;
  /** CSS timing function of the step transitions. */
  easing?: string;
  durationMs?: number;
}

export interface Zoom {
  scale(): number;
  setScale(scale: number): void;
  zoomIn(): void;
  zoomOut(): void;
  destroy(): void;
}

const instances = new WeakMap<HTMLElement, Zoom>();

/** The zoom already set up on an element, if any. */
export function zoomOf(element: HTMLElement): Zoom | undefined {
  return instances.get(element);
}

// Scales are kept to two decimals so that repeated steps land on the
// figures they name (2 - 0.4 - 0.4 is 1.2, not 1.2000000000000002).
const round = (value: number): number => Math.round(value * 100) / 100;

export function createZoom(element: HTMLElement, options: ZoomOptions = {}): Zoom {
  instances.get(element)?.destroy();
  const step = options.step ?? 0.5;
  const min = options.minScale ?? 1;
  const max = options.maxScale ?? 4;
  const pan = options.pan ?? true;
  const transition = `transform ${options.durationMs ?? 250}ms ${options.easing ?? 'ease'}`;
  let current = 1;
  let x = 0;
  let y = 0;

  const clamp = (value: number) => round(Math.min(max, Math.max(min, value)));

  function apply(animated: boolean): void {
    element.style.transition = animated ? transition : 'none';
    if (current <= 1 || !pan) {
      x = 0;
      y = 0;
    }
    element.style.transform = `translate(${x}px, ${y}px) scale(${current})`;
    element.dataset.zoomScale = String(current);
  }

  function setScale(value: number, animated = true): void {
    current = clamp(value);
    apply(animated);
  }

  // Pinch (and, with panning, drag) from pointer events.
  const pointers = new Map<number, { x: number; y: number }>();
  let pinchStart = 0;
  let scaleAtStart = 1;
  let last: { x: number; y: number } | null = null;
  const distance = () => {
    const [a, b] = [...pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (event: PointerEvent) => {
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 2) {
      pinchStart = distance();
      scaleAtStart = current;
    }
    last = { x: event.clientX, y: event.clientY };
  };
  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 2 && pinchStart > 0) {
      setScale((scaleAtStart * distance()) / pinchStart, false);
    } else if (pointers.size === 1 && pan && current > 1 && last) {
      x += event.clientX - last.x;
      y += event.clientY - last.y;
      apply(false);
    }
    last = { x: event.clientX, y: event.clientY };
  };
  const onUp = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    if (pointers.size < 2) pinchStart = 0;
    last = null;
  };
  element.style.touchAction = 'pan-y';
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);

  setScale(options.startScale ?? 1, false);

  const zoom: Zoom = {
    scale: () => current,
    setScale: (value) => setScale(value),
    zoomIn: () => setScale(current + step),
    zoomOut: () => setScale(current - step),
    destroy() {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.style.transform = '';
      element.style.transition = '';
      element.style.touchAction = '';
      delete element.dataset.zoomScale;
      if (instances.get(element) === zoom) instances.delete(element);
    },
  };
  instances.set(element, zoom);
  return zoom;
}
