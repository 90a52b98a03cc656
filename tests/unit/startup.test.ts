/*
 * Checks two parts of start-up: the page-ready and device-ready events, and the recharge number
 * box, which acts on key releases. The event tests add handlers that note their names in one list
 * and then fire both events by hand. The box test builds the few elements needed, registers a spy
 * as the operator call and types by sending key events.
 */
import { describe, it, expect, vi } from 'vitest';
import { onPageReady, onDeviceReady, firePageReady, fireDeviceReady } from '../../www/platform/events.ts';
import { register } from '../../www/core/calls.ts';
import { bindRechargeNumberBoxes } from '../../www/features/recharge/number-boxes.ts';
import { setTransport } from '../../www/core/request.ts';

// The start-up handlers send requests; answer them all with nothing.
setTransport(async () => ({ status: 200, text: '' }));

describe('start-up events', () => {
  it('runs page-ready handlers in the order they were added and goes on past one that throws', () => {
    const seen: string[] = [];
    onPageReady(() => seen.push('search box'));
    onPageReady(() => seen.push('bus'));
    onPageReady(() => {
      seen.push('start-up');
      // Thrown on purpose, after its name is noted, so that the handler added next proves the run
      // went on.
      throw new Error('broken handler');
    });
    onPageReady(() => seen.push('wallet tabs'));
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onDeviceReady(() => seen.push('device'));
    fireDeviceReady();
    firePageReady();
    // The device handler is left out here because its place among the others is no part of the
    // rule; the next check asks just that it ran.
    expect(seen.filter((s) => s !== 'device')).toEqual(['search box', 'bus', 'start-up', 'wallet tabs']);
    expect(seen).toContain('device');
  });
});

describe('recharge number boxes', () => {
  it('act on key release only from the tenth character on', () => {
    document.body.innerHTML = `
      <div id="rech1"></div><div id="rech2" hidden></div>
      <input id="numberboxrecharge"><span id="enteredmobilenumber" hidden></span>
      <span id="rpscirle">old plan</span><span id="rpscirclval3">old value</span>`;
    const operator = vi.fn();
    register({ operator });
    bindRechargeNumberBoxes();
    const box = document.getElementById('numberboxrecharge') as HTMLInputElement;
    // Sets the value before sending keyup, since a value assigned by script raises no key event of
    // its own.
    const type = (value: string) => {
      box.value = value;
      box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    };
    // Nine characters are one short, so the first step stays in view and no operator is looked up.
    type('987654321');
    expect(operator).not.toHaveBeenCalled();
    expect(document.getElementById('rech1')!.hidden).toBe(false);
    // The tenth character swaps the steps, copies the number to the label and empties the plan and
    // value left from an earlier number.
    type('9876543210');
    expect(operator).toHaveBeenCalledTimes(1);
    expect(document.getElementById('rech1')!.hidden).toBe(true);
    expect(document.getElementById('rech2')!.hidden).toBe(false);
    expect(document.getElementById('enteredmobilenumber')!.textContent).toBe('9876543210');
    expect(document.getElementById('rpscirle')!.textContent).toBe('');
    expect(document.getElementById('rpscirclval3')!.textContent).toBe('');
    // An eleventh character calls again, so the test is for ten or more, not exactly ten.
    type('98765432101');
    expect(operator).toHaveBeenCalledTimes(2);
  });
});
