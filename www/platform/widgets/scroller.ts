// A horizontal drag scroller for strips of tiles: native overflow scrolling
// (touch momentum and elastic ends come from the browser), mouse dragging,
// and an activated item brought into view (basic) or to the middle (centred).

export interface ScrollerOptions {
  itemNav?: 'basic' | 'centered';
  /** Animation time of a move, in ms. */
  speed?: number;
  startAt?: number;
}

export interface Scroller {
  activate(index: number): void;
  destroy(): void;
}

const instances = new WeakMap<HTMLElement, Scroller>();

function easeOutExpo(t: number): number {
  return t >= 1 ? 1 : 1 - Math.pow(2, -10 * t);
}

/** The scrolling element of a frame: the frame's `.strip` child, or the frame itself. */
function stripOf(frame: HTMLElement): HTMLElement {
  return frame.querySelector<HTMLElement>(':scope > .strip') ?? frame;
}

export function setUpScroller(frame: HTMLElement, options: ScrollerOptions = {}): Scroller {
  instances.get(frame)?.destroy();
  const strip = stripOf(frame);
  const speed = options.speed ?? 300;
  let animation = 0;

  const scrollToLeft = (target: number) => {
    cancelAnimationFrame(animation);
    const from = strip.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / speed);
      strip.scrollLeft = from + (target - from) * easeOutExpo(t);
      if (t < 1) animation = requestAnimationFrame(step);
    };
    animation = requestAnimationFrame(step);
  };

  const activate = (index: number) => {
    const item = strip.children[index] as HTMLElement | undefined;
    if (!item) return;
    const left = item.offsetLeft - strip.offsetLeft;
    if (options.itemNav === 'centered') {
      scrollToLeft(left - (strip.clientWidth - item.offsetWidth) / 2);
    } else if (left < strip.scrollLeft || left + item.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      scrollToLeft(left);
    }
  };

  // Mouse dragging (touch scrolls natively); a drag is not a tap. The window
  // listeners live only while a drag lasts, so a strip that is rebuilt leaves
  // nothing behind.
  let dragX = 0;
  let startLeft = 0;
  let moved = false;
  const move = (event: MouseEvent) => {
    const dx = event.clientX - dragX;
    if (Math.abs(dx) > 4) moved = true;
    strip.scrollLeft = startLeft - dx;
  };
  const up = () => {
    window.removeEventListener('mousemove', move);
    window.removeEventListener('mouseup', up);
  };
  const down = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Keeps the browser from dragging the tile's picture or link away.
    event.preventDefault();
    cancelAnimationFrame(animation);
    dragX = event.clientX;
    startLeft = strip.scrollLeft;
    moved = false;
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
  };
  const click = (event: MouseEvent) => {
    if (moved) {
      event.preventDefault();
      event.stopPropagation();
      moved = false;
      return;
    }
    let item = event.target as Element | null;
    while (item && item.parentElement !== strip) item = item.parentElement;
    if (item) activate(Array.prototype.indexOf.call(strip.children, item));
  };
  strip.addEventListener('mousedown', down);
  strip.addEventListener('click', click, true);
  strip.classList.add('scroller');
  // Start at the first item. Done at the next frame, so that setting up many
  // strips at start-up costs one layout instead of one forced layout each.
  requestAnimationFrame(() => {
    if (strip.scrollLeft !== 0) strip.scrollLeft = 0;
    if (options.startAt) activate(options.startAt);
  });

  const scroller: Scroller = {
    activate,
    destroy() {
      cancelAnimationFrame(animation);
      up();
      strip.removeEventListener('mousedown', down);
      strip.removeEventListener('click', click, true);
      instances.delete(frame);
    },
  };
  instances.set(frame, scroller);
  return scroller;
}
