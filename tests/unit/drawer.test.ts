/*
 * Checks two guards of the shell: which registered functions a side menu entry may start, and when
 * a tap on a modal counts as closing it.
 */
import { describe, it, expect, vi } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { register } from '../../www/core/registry.ts';
import { openModal } from '../../www/core/panels.ts';
import { clearHistoryThen } from '../../www/features/shell/drawer.ts';

useIndexPage();

describe('the side menu', () => {
  it('an entry runs only a loader of the menu', () => {
    const listofshop = vi.fn();
    const scanqr = vi.fn();
    register({ listofshop, scanqr });
    clearHistoryThen('scanqr');
    // Being registered is not enough: scanqr exists as a global, yet the menu does not run it.
    expect(scanqr).not.toHaveBeenCalled();
    clearHistoryThen('listofshop', 'cityshops', 'jewellery');
    expect(listofshop).toHaveBeenCalledWith('cityshops', 'jewellery');
  });
});

it('closing the cash-on-delivery code dialog by its backdrop says so; a tap inside does not', () => {
  const id = 'COD_orderOtpCheck';
  const alerted = () =>
    document.querySelector('[role="alertdialog"]')?.textContent?.includes('Not Entered OTP') ?? false;
  const box = document.createElement('div');
  box.innerHTML = `<div class="modal" id="${id}" role="dialog" hidden><div class="modal-dialog"><p>inside</p></div></div>`;
  document.body.append(box);
  openModal(id);
  // This click bubbles up to the modal element as well, so the handler has to tell a tap that
  // started inside from one on the backdrop itself.
  box.querySelector('p')!.click();
  expect([document.getElementById(id)!.hidden, alerted()]).toEqual([false, false]);
  document.getElementById(id)!.click();
  expect([document.getElementById(id)!.hidden, alerted()]).toEqual([true, true]);
  box.remove();
});
