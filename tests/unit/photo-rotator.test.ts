/*
 * Tests a photo slideshow that lives inside one panel of the page. Loading a list draws its images
 * with the first one visible, and a timer then moves on every three seconds for as long as the
 * panel is shown. Fake timers stand in for the clock, so each test steps time by hand and reads
 * which image is not hidden.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { photoRotator } from '../../www/features/listings/index.ts';
import { showPanel, resetPanelsForTests, startPanels } from '../../www/core/panels.ts';

/**
 * Gives the one-based position of the first visible image, or 0 when none is visible.
 */
const shownPhoto = () =>
  [...document.querySelectorAll<HTMLImageElement>('#rphotos img')].findIndex((img) => !img.hidden) + 1;

describe('the photo rotator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    window.scrollTo = () => {};
    document.body.innerHTML = `<section class="panel" id="home"></section>
      <section class="panel" id="rpanel" hidden><div id="rphotos"></div></section>`;
    // The markup is new for each test, so the panel state has to be reset before it is started on
    // the new sections.
    resetPanelsForTests();
    startPanels('home');
  });
  afterEach(() => vi.useRealTimers());

  it('shows the first photo of each load at once and the next every three seconds, wrapping', () => {
    const rotator = photoRotator({ panel: 'rpanel', container: 'rphotos', photoClass: 'rphoto' });
    showPanel('rpanel');
    rotator.load(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    expect(shownPhoto()).toBe(1);
    // Nine seconds are three steps, from photo 1 to photo 4.
    vi.advanceTimersByTime(9000);
    expect(shownPhoto()).toBe(4);
    // A listing with fewer photos starts again at its first, not after the old position.
    rotator.load(['a.jpg', 'b.jpg']);
    expect(shownPhoto()).toBe(1);
    // Two steps over two photos go 1, 2, 1, which shows the wrap.
    vi.advanceTimersByTime(6000);
    expect(shownPhoto()).toBe(1);
  });

  it('an empty photo field shows the placeholder, never an empty address', () => {
    const rotator = photoRotator({ panel: 'rpanel', container: 'rphotos', photoClass: 'rphoto' });
    rotator.load([]);
    const img = document.querySelector<HTMLImageElement>('#rphotos img')!;
    expect([img.getAttribute('src'), img.hidden]).toEqual(['images/placeholder.svg', false]);
  });

  it('stands still while its panel is hidden and goes on when it is shown again', () => {
    const rotator = photoRotator({ panel: 'rpanel', container: 'rphotos', photoClass: 'rphoto' });
    showPanel('rpanel');
    rotator.load(['1.jpg', '2.jpg', '3.jpg']);
    showPanel('home');
    // Thirty seconds would be ten steps, and ten steps over three photos end on photo 2, so a
    // rotator that kept running would be noticed.
    vi.advanceTimersByTime(30000);
    expect(shownPhoto()).toBe(1);
    // The timer itself has to be gone; a tick that merely does nothing would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
    showPanel('rpanel');
    vi.advanceTimersByTime(3000);
    expect(shownPhoto()).toBe(2);
  });
});
