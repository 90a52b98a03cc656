/*
 * Checks the three recharge number boxes on the real index page by typing into them and watching
 * which step shows and which lookups go out. The counts come from page.sent, filtered to the
 * lookup handler, so other requests do not disturb them.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';

const page = useIndexPage();

const el = (id: string) => document.getElementById(id)!;
const lookups = () => page.sent.filter((request) => request.url.includes('mob_details.php'));

function type(id: string, value: string): void {
  const box = el(id) as HTMLInputElement;
  box.value = value;
  // Setting value fires no event, so the key release is sent by hand; it bubbles to reach
  // listeners placed higher in the page.
  box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
}

describe('recharge number boxes', () => {
  it('act on key release only from the tenth character on', () => {
    el('rpscirle').textContent = 'old plan';
    el('rpscirclval3').textContent = 'old value';
    type('numberboxrecharge', '987654321');
    expect(lookups()).toHaveLength(0);
    expect(el('rech1').hidden).toBe(false);
    type('numberboxrecharge', '9876543210');
    expect(lookups()).toHaveLength(1);
    // The lookup carries the first four digits, not the whole number.
    expect(lookups()[0].url).toMatch(/mobile=9876$/);
    expect(el('rech1').hidden).toBe(true);
    expect(el('rech2').hidden).toBe(false);
    expect((el('enteredmobilenumber') as HTMLInputElement).value).toBe('9876543210');
    expect(el('rpscirle').textContent).toBe('');
    expect(el('rpscirclval3').textContent).toBe('');
    // An eleventh character triggers another lookup, as the condition is ten or more rather than
    // exactly ten.
    type('numberboxrecharge', '98765432101');
    expect(lookups()).toHaveLength(2);
  });

  // The last column is the number of lookups: one for postpaid, none for the data card.
  it.each([
    ['postpaidnumberboxrecharge', 'postpaidrech1', 'postpaidrech2', 1],
    ['datacardnumberboxrecharge', 'datacardrech1', 'datacardrech2', 0],
  ])('%s moves to its second step at ten characters', (box, first, second, sent) => {
    type(box, '987654321');
    expect(el(second).hidden).toBe(true);
    type(box, '9876543210');
    expect([el(first).hidden, el(second).hidden]).toEqual([true, false]);
    expect(lookups()).toHaveLength(sent);
  });
});
