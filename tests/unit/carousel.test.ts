/*
 * Builds carousels on elements attached to the document and reads back the index, dots, arrows and
 * slides. The children of a container become its slides, and destroy hands them back, so one
 * container can be built again and again. The body is emptied before each test, which keeps
 * earlier containers out of the way.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { createCarousel } from '../../www/platform/widgets/carousel.ts';

function box(count: number): HTMLElement {
  const container = document.createElement('div');
  for (let i = 0; i < count; i++) {
    const slide = document.createElement('div');
    slide.textContent = `slide ${i}`;
    container.append(slide);
  }
  document.body.append(container);
  return container;
}

const dots = (container: HTMLElement) => Array.from(container.querySelectorAll('.carousel-dot'));
const activeDot = (container: HTMLElement) =>
  dots(container).findIndex((d) => d.classList.contains('active'));

beforeEach(() => {
  document.body.replaceChildren();
});

describe('carousel', () => {
  it('stops at both ends without wrap and reports each change', () => {
    // Out-of-range targets are clamped, 5 to 2 and -1 to 0. Only the two moves are reported, so
    // building the carousel must not call onChange.
    const changes: number[] = [];
    const container = box(3);
    const carousel = createCarousel(container, { dots: true, onChange: (i) => changes.push(i) });
    expect(dots(container)).toHaveLength(3);
    carousel.goTo(5);
    expect(carousel.index()).toBe(2);
    carousel.goTo(-1);
    expect(carousel.index()).toBe(0);
    expect(changes).toEqual([2, 0]);
    expect(activeDot(container)).toBe(0);
  });

  it('wraps past either end when asked', () => {
    const carousel = createCarousel(box(3), { wrap: true });
    carousel.goTo(3);
    expect(carousel.index()).toBe(0);
    carousel.goTo(-1);
    expect(carousel.index()).toBe(2);
  });

  it('with several slides in view stops where the view is still full', () => {
    const container = box(5);
    // With 5 slides and 2.5 in view the last start is 2.5, rounded up to 3, so goTo(9) ends there.
    // Steps of 2 give dots for 0 and 2 plus one for 3, which makes the third dot active.
    const carousel = createCarousel(container, { slidesToShow: 2.5, dots: true, step: 2 });
    carousel.goTo(9);
    expect(carousel.index()).toBe(3);
    // Dots at 0, 2 and the last position.
    expect(dots(container)).toHaveLength(3);
    expect(activeDot(container)).toBe(2);
  });

  it('arrows move by the step and are disabled at the ends', () => {
    const container = box(4);
    const carousel = createCarousel(container, { arrows: true });
    const [prev, next] = Array.from(container.querySelectorAll<HTMLButtonElement>('.carousel-arrow'));
    expect(prev.disabled).toBe(true);
    next.click();
    next.click();
    expect(carousel.index()).toBe(2);
    // The third click moves from 2 to 3, the last of four slides, and that is where the next arrow
    // turns off.
    next.click();
    expect(next.disabled).toBe(true);
    prev.click();
    expect(carousel.index()).toBe(2);
  });

  it('one slide gets one dot and no arrows; no slides get no dots', () => {
    const one = box(1);
    createCarousel(one, { dots: true, arrows: true });
    expect(dots(one)).toHaveLength(1);
    expect(one.querySelectorAll('.carousel-arrow')).toHaveLength(0);
    const none = box(0);
    expect(createCarousel(none, { dots: true }).index()).toBe(0);
    expect(dots(none)).toHaveLength(0);
  });

  it('autoplay moves on and starts over after the last slide; destroy stops it', () => {
    // The fake clock must be in place before the carousel starts its timer, or advancing it would
    // move nothing. The finally block restores real timers even when an expectation fails, so
    // later tests are not affected.
    vi.useFakeTimers();
    try {
      const carousel = createCarousel(box(3), { autoplayMs: 1000 });
      vi.advanceTimersByTime(2000);
      expect(carousel.index()).toBe(2);
      // Two seconds make two moves, 0 to 2. The third starts over at 0 although wrap was not set,
      // so autoplay does not stop at the end as goTo does.
      vi.advanceTimersByTime(1000);
      expect(carousel.index()).toBe(0);
      carousel.destroy();
      vi.advanceTimersByTime(5000);
      expect(carousel.index()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('destroy gives the slides back so a new answer can rebuild it', () => {
    const container = box(2);
    createCarousel(container, { dots: true }).destroy();
    expect(Array.from(container.children).map((c) => c.textContent)).toEqual(['slide 0', 'slide 1']);
    // The children collection is live. Spreading it makes a fixed list first, so no slide is
    // skipped while the slides move to the other container.
    container.replaceChildren(...box(3).children);
    const again = createCarousel(container, { dots: true });
    expect(dots(container)).toHaveLength(3);
    again.goTo(2);
    expect(again.index()).toBe(2);
  });

  it('building twice on one container replaces the first build', () => {
    const container = box(2);
    createCarousel(container, { dots: true });
    // The second build must work on the two original slides, not on the viewport made by the
    // first; otherwise the dot count would change.
    createCarousel(container, { dots: true });
    expect(container.querySelectorAll('.carousel-viewport')).toHaveLength(1);
    expect(dots(container)).toHaveLength(2);
  });

  it('synced carousels follow each other and a tap on a thumbnail selects it', () => {
    const gallery = createCarousel(box(4), { fade: true });
    const thumbsBox = box(4);
    const thumbs = createCarousel(thumbsBox, { slidesToShow: 3 });
    // One call links both directions: later thumbs.goTo(0) moves the gallery as well.
    gallery.syncWith(thumbs);
    gallery.goTo(2);
    // With three of four thumbnails in view the last full view starts at 1, yet the thumbnails
    // must report 2, the slide the gallery shows.
    expect(thumbs.index()).toBe(2);
    const thumbSlides = thumbsBox.querySelectorAll('.carousel-slide');
    (thumbSlides[3] as HTMLElement).click();
    expect(gallery.index()).toBe(3);
    expect(thumbSlides[3].classList.contains('carousel-selected')).toBe(true);
    thumbs.goTo(0);
    expect(gallery.index()).toBe(0);
  });
});
