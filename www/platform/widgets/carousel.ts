// A small image carousel: the container's children are the slides. Slides
// move by swipe (touch or mouse), dots and arrows; optional fade, autoplay and
// a link to a second carousel (a gallery and its thumbnails).
import './carousel.css';

export interface CarouselOptions {
  /** Slides in view at once; fractions show part of the next slide. */
  slidesToShow?: number;
  /** Slides moved by one swipe, arrow or autoplay tick. */
  step?: number;
  /** Past the last slide comes the first again (and back). */
  wrap?: boolean;
  dots?: boolean;
  arrows?: boolean;
  /** Cross-fade one slide at a time instead of sliding. */
  fade?: boolean;
  /** Moves on by itself every so many ms; 0 for never. */
  autoplayMs?: number;
  onChange?(index: number): void;
}

export interface Carousel {
  goTo(index: number): void;
  index(): number;
  destroy(): void;
  /** Keeps two carousels on the same slide; a tap on a slide of either selects it. */
  syncWith(other: Carousel): void;
}

/** Swipes shorter than this (px) snap back. */
const SWIPE_MIN = 40;
const instances = new WeakMap<HTMLElement, Carousel>();

export function createCarousel(container: HTMLElement, options: CarouselOptions = {}): Carousel {
  instances.get(container)?.destroy();
  const fade = options.fade ?? false;
  const perView = fade ? 1 : Math.max(options.slidesToShow ?? 1, 0.01);
  const step = Math.max(1, Math.floor(options.step ?? 1));
  const wrap = options.wrap ?? false;

  const slides = Array.from(container.children) as HTMLElement[];
  const count = slides.length;
  // The last index at which the view is still full of slides.
  const last = Math.max(0, Math.ceil(count - perView));
  let current = 0;
  const linked = new Set<CarouselHandle>();

  const viewport = document.createElement('div');
  viewport.className = 'carousel-viewport';
  const track = document.createElement('div');
  track.className = fade ? 'carousel-track carousel-fade' : 'carousel-track';
  track.append(...slides);
  viewport.append(track);
  container.classList.add('carousel');
  container.append(viewport);
  slides.forEach((slide) => {
    slide.classList.add('carousel-slide');
    if (!fade) slide.style.flexBasis = `${100 / perView}%`;
  });

  const positions = dotPositions(last, step);
  let dotBox: HTMLElement | null = null;
  if (options.dots && count > 0) {
    dotBox = document.createElement('div');
    dotBox.className = 'carousel-dots';
    positions.forEach((position, i) => {
      const dot = document.createElement('button');
      dot.type = 'button';
      dot.className = 'carousel-dot';
      dot.setAttribute('aria-label', `Slide ${i + 1}`);
      dot.addEventListener('click', () => goTo(position));
      dotBox!.append(dot);
    });
    container.append(dotBox);
  }

  let prev: HTMLButtonElement | null = null;
  let next: HTMLButtonElement | null = null;
  if (options.arrows && count > 1) {
    prev = arrow('carousel-prev', 'Previous', () => move(-step));
    next = arrow('carousel-next', 'Next', () => move(step));
    container.append(prev, next);
  }

  // Linked to another carousel, the index is the selected slide (any slide);
  // alone, it is the first slide in view, which stops where the view is full.
  function maxIndex(): number {
    return linked.size > 0 ? Math.max(0, count - 1) : last;
  }

  function clamp(index: number): number {
    const max = maxIndex();
    if (wrap && max > 0) {
      if (index > max) return 0;
      if (index < 0) return max;
    }
    return Math.min(Math.max(index, 0), max);
  }

  function render(dragPx = 0): void {
    if (fade) {
      slides.forEach((slide, i) => slide.classList.toggle('carousel-current', i === current));
    } else {
      const offset = Math.min(current, Math.max(0, count - perView));
      track.style.transform = `translateX(calc(${(-offset * 100) / perView}% + ${dragPx}px))`;
      slides.forEach((slide, i) =>
        slide.classList.toggle('carousel-current', i >= offset && i < offset + perView),
      );
    }
    slides.forEach((slide, i) => slide.classList.toggle('carousel-selected', i === current));
    slides.forEach((slide, i) => slide.setAttribute('aria-hidden', String(i !== current && perView <= 1)));
    if (dotBox) {
      const active = activeDot(positions, current);
      Array.from(dotBox.children).forEach((dot, i) => {
        dot.classList.toggle('active', i === active);
        dot.setAttribute('aria-current', String(i === active));
      });
    }
    if (prev && next && !wrap) {
      prev.disabled = current <= 0;
      next.disabled = current >= maxIndex();
    }
  }

  function goTo(index: number, from?: CarouselHandle): void {
    const target = clamp(Math.round(index));
    if (target === current) {
      render();
      return;
    }
    current = target;
    render();
    options.onChange?.(current);
    for (const other of linked) if (other !== from) other.follow(current, handle);
  }

  function move(by: number): void {
    // Without wrap an arrow or swipe stops at the ends; autoplay starts over.
    if (!wrap && (current + by > maxIndex() || current + by < 0)) goTo(by > 0 ? maxIndex() : 0);
    else goTo(current + by);
  }

  // Swipes: pointer events cover touch and mouse; vertical scrolling stays native.
  let startX: number | null = null;
  let startY = 0;
  let dragged = false;
  const onDown = (event: PointerEvent) => {
    if (count < 2) return;
    startX = event.clientX;
    startY = event.clientY;
    dragged = false;
    track.classList.add('carousel-dragging');
  };
  const onMove = (event: PointerEvent) => {
    if (startX === null) return;
    const dx = event.clientX - startX;
    if (!dragged && Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(event.clientY - startY)) dragged = true;
    if (dragged && !fade) render(dx);
  };
  const onUp = (event: PointerEvent) => {
    if (startX === null) return;
    const dx = event.clientX - startX;
    startX = null;
    track.classList.remove('carousel-dragging');
    if (dragged && Math.abs(dx) >= SWIPE_MIN) move(dx < 0 ? step : -step);
    else render();
  };
  const onClick = (event: MouseEvent) => {
    if (dragged) {
      // A swipe is not a tap on the slide under the finger.
      event.preventDefault();
      event.stopPropagation();
      dragged = false;
      return;
    }
    if (linked.size === 0) return;
    const slide = (event.target as Element | null)?.closest('.carousel-slide');
    const index = slide ? slides.indexOf(slide as HTMLElement) : -1;
    if (index >= 0) goTo(index);
  };
  viewport.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
  viewport.addEventListener('click', onClick, true);

  let timer: ReturnType<typeof setInterval> | undefined;
  if ((options.autoplayMs ?? 0) > 0 && count > 1) {
    timer = setInterval(() => (current >= maxIndex() && !wrap ? goTo(0) : move(step)), options.autoplayMs);
  }

  render();

  const handle: CarouselHandle = {
    goTo: (index: number) => goTo(index),
    index: () => current,
    destroy() {
      if (timer !== undefined) clearInterval(timer);
      viewport.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      viewport.removeEventListener('click', onClick, true);
      for (const other of linked) other.unlink(handle);
      linked.clear();
      // Give the slides back to the container as they came.
      slides.forEach((slide) => {
        slide.classList.remove('carousel-slide', 'carousel-current', 'carousel-selected');
        slide.style.flexBasis = '';
        slide.removeAttribute('aria-hidden');
      });
      container.append(...slides);
      viewport.remove();
      dotBox?.remove();
      prev?.remove();
      next?.remove();
      container.classList.remove('carousel');
      if (instances.get(container) === handle) instances.delete(container);
    },
    syncWith(other: Carousel) {
      const peer = other as CarouselHandle;
      if (peer === handle || linked.has(peer)) return;
      linked.add(peer);
      peer.link?.(handle);
      peer.goTo(current);
    },
    follow(index: number, from: CarouselHandle) {
      goTo(index, from);
    },
    link(peer: CarouselHandle) {
      linked.add(peer);
    },
    unlink(peer: CarouselHandle) {
      linked.delete(peer);
    },
  };
  instances.set(container, handle);
  return handle;
}

interface CarouselHandle extends Carousel {
  follow(index: number, from: CarouselHandle): void;
  link?(peer: CarouselHandle): void;
  unlink(peer: CarouselHandle): void;
}

/** The start index of each dot: every `step`-th slide, and always the last position. */
function dotPositions(last: number, step: number): number[] {
  const positions: number[] = [];
  for (let at = 0; at < last; at += step) positions.push(at);
  positions.push(last);
  return positions;
}

function activeDot(positions: readonly number[], index: number): number {
  let active = 0;
  positions.forEach((position, i) => {
    if (position <= index) active = i;
  });
  return active;
}

function arrow(className: string, label: string, onTap: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `carousel-arrow ${className}`;
  button.setAttribute('aria-label', label);
  button.addEventListener('click', onTap);
  return button;
}
