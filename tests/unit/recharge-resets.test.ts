/*
 * Checks what two ways of leaving a finished recharge clear and what they leave alone. The fixture
 * puts the page into the finished state, one reset runs, and state() reads the visible result back
 * as one object to compare.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { rechargetilereset, rechargemenureset } from '../../www/features/recharge/resets.ts';

useIndexPage();

describe('recharge resets', () => {
  // The recharge screen's own markup, with a stand-in for any part it lacks,
  // set to the state a finished recharge leaves.
  function rechargeFixture(): HTMLElement {
    const box = document.createElement('div');
    document.body.append(box);
    // Adds markup when the page has no match, then returns the first match in the document, so the
    // page's own element wins over an added one.
    const need = (selector: string, markup: string) => {
      if (!document.querySelector(selector)) box.insertAdjacentHTML('beforeend', markup);
      return document.querySelector<HTMLElement>(selector)!;
    };
    need('#rech1', '<div id="rech1"></div>').hidden = true;
    need('#rech2', '<div id="rech2"></div>').hidden = false;
    (need('#numberboxrecharge', '<input id="numberboxrecharge" />') as HTMLInputElement).value = '9876543210';
    (need('#rechargeamoutnew', '<input id="rechargeamoutnew" />') as HTMLInputElement).value = '99';
    for (const name of ['rechargsuccess', 'rechargsuccessloading', 'usercheckbox']) {
      need(`.${name}`, `<div class="${name}"></div>`);
      // A class can match several elements, so all of them are shown, not just the one need()
      // returned.
      document.querySelectorAll<HTMLElement>(`.${name}`).forEach((el) => (el.hidden = false));
    }
    return box;
  }
  const state = () => ({
    step1: !document.getElementById('rech1')!.hidden,
    step2: !document.getElementById('rech2')!.hidden,
    number: (document.getElementById('numberboxrecharge') as HTMLInputElement).value,
    amount: (document.getElementById('rechargeamoutnew') as HTMLInputElement).value,
    outcome: !document.querySelector<HTMLElement>('.rechargsuccess')!.hidden,
    overlay: !document.querySelector<HTMLElement>('.usercheckbox')!.hidden,
  });

  // Both resets return to step one, empty the number and hide the outcome. The home tile also
  // clears the amount and hides the overlay, while the side menu leaves both as they were.
  it.each([
    ['home tile', rechargetilereset, { amount: '', overlay: false }],
    ['side menu', rechargemenureset, { amount: '99', overlay: true }],
  ])('the %s puts prepaid back to its first step', (_label, reset, kept) => {
    const box = rechargeFixture();
    reset('prepaid');
    expect(state()).toEqual({ step1: true, step2: false, number: '', outcome: false, ...kept });
    // Removes the added elements; the page's own stay and are set again by the next fixture.
    box.remove();
  });
});
