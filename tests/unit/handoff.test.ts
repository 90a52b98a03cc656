/*
 * Checks the address built for a payment page and what happens when the frame holding that page is
 * closed by its back button. The panels and the button come from the index page's markup and
 * modules, so the page has to be set up first.
 */
import { describe, it, expect, vi } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { showPanel, currentPanel } from '../../www/core/panels.ts';
import { paymentPageAddress, paymentHandOff } from '../../www/features/shell/handoff.ts';

useIndexPage();

describe('payment page hand-off', () => {
  it("keeps the caller's key order and encodes every value", () => {
    expect(
      paymentPageAddress('delter.htm', [
        ['number', '9876543210'],
        ['ids', '12'],
        ['op', 'A&B'],
        ['amt', '10'],
        ['reqid', '12345678'],
        ['name', 'Ravi & Sons = best'],
      ]),
    ).toBe(
      'delter.htm?number=9876543210&ids=12&op=A%26B&amt=10&reqid=12345678&name=Ravi%20%26%20Sons%20%3D%20best',
    );
  });

  it('steps back one panel, or starts again, when the browser goes back', () => {
    // Opens a panel above `main`, so that stepping back has somewhere to go.
    showPanel('constructionpage');
    paymentHandOff('busbooking.htm', [['amt', '500']], 'stepBack');
    const frame = document.querySelector('.inappbrowser iframe')!;
    expect(frame.getAttribute('src')).toBe('busbooking.htm?amt=500');
    document.querySelector<HTMLElement>('.inappbrowser-back')!.click();
    expect(document.querySelector('.inappbrowser')).toBeNull();
    expect(currentPanel()).toBe('main');

    // jsdom does not carry out navigation, so the location getter hands out a copy whose `assign`
    // records the address.
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    paymentHandOff('zuvezidorurod.htm', [['number', '1']], 'restart');
    document.querySelector<HTMLElement>('.inappbrowser-back')!.click();
    expect(assign).toHaveBeenCalledWith('index.html');
  });
});
