import { describe, it, expect, vi } from 'vitest';
import { register } from '../../www/core/registry.ts';
import { bindRechargeNumberBoxes } from '../../www/features/recharge/number-boxes.ts';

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
    const type = (value: string) => {
      box.value = value;
      box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    };
    type('987654321');
    expect(operator).not.toHaveBeenCalled();
    expect(document.getElementById('rech1')!.hidden).toBe(false);
    type('9876543210');
    expect(operator).toHaveBeenCalledTimes(1);
    expect(document.getElementById('rech1')!.hidden).toBe(true);
    expect(document.getElementById('rech2')!.hidden).toBe(false);
    expect(document.getElementById('enteredmobilenumber')!.textContent).toBe('9876543210');
    expect(document.getElementById('rpscirle')!.textContent).toBe('');
    expect(document.getElementById('rpscirclval3')!.textContent).toBe('');
    type('98765432101');
    expect(operator).toHaveBeenCalledTimes(2);
  });
});
