/*
 * Checks that the picture rotator moves on one picture per interval while its panel shows and
 * keeps its place while the panel is hidden.
 */
import { it, expect, vi } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { showPanel } from '../../www/core/panels.ts';
import { startShoppingLanding, ROTATOR_MS } from '../../www/features/catalogue/shopping-rotator.ts';

useIndexPage();

it('shows the pictures 1, 2, 3, 4, 1 … while its panel shows, and waits while it is hidden', () => {
  vi.useFakeTimers();
  // Gives the position, from 1, of the first picture not hidden, or 0 if all are.
  const shown = () =>
    [...document.querySelectorAll<HTMLElement>('.mySlides7')].findIndex((p) => !p.hidden) + 1;
  startShoppingLanding();
  expect(shown()).toBe(1);
  vi.advanceTimersByTime(ROTATOR_MS * 2);
  expect(shown()).toBe(1);
  showPanel('shopping');
  const seen = [];
  // Starting from picture 1, five intervals pass 2, 3 and 4 and wrap round to 1 and 2.
  for (let i = 0; i < 5; i++) {
    vi.advanceTimersByTime(ROTATOR_MS);
    seen.push(shown());
  }
  expect(seen).toEqual([2, 3, 4, 1, 2]);
  showPanel('main');
  vi.advanceTimersByTime(ROTATOR_MS * 3);
  expect(shown()).toBe(2);
  expect(document.querySelector('.mySlides7')!.getAttribute('src')).toBe(
    'img/Onlinshopping/mainbanner/1.jpg',
  );
  vi.useRealTimers();
});
