/*
 * Checks the remaining-balance text by itself, then the same preview through key releases in the
 * index page's three amount boxes, each with its own line and figure.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { remainingText } from '../../www/features/wallet/balance.ts';

useIndexPage();

describe('remaining-balance preview', () => {
  // Spending the whole balance leaves 0, which is valid, but an amount of zero or below gets the
  // insufficient text.
  it.each([
    ['1000', '250', '750'],
    ['1000', '1000', '0'],
    ['1000', '1200', 'Insufficient Balance'],
    ['1000', '0', 'Insufficient Balance'],
    ['1000', '-5', 'Insufficient Balance'],
    ['1000', '0.1', '999.9'],
    ['1000', '10.3', '989.7'],
    ['1000', 'abc', 'Insufficient Balance'],
    ['', '5', 'Insufficient Balance'],
  ])('balance %j, amount %j → %s', (balance, amount, shown) => {
    expect(remainingText(balance, amount)).toBe(shown);
  });

  it.each([
    ['payeeuserentermoney', 'remainblncediv', 'remianingwltblnce'],
    ['scan_to_pay_payamt', 'remainblncedivscan', 'remianingwltblncescan'],
    ['transuserentermoney', 'remainblncedivs', 'remianingwltblnces'],
  ])('a key released in %s shows its own line, and an emptied box hides it', (box, line, figure) => {
    // Setting value from script fires no event, so the keyup is dispatched by hand, bubbling so
    // that a listener on an ancestor hears it too.
    const release = (value: string) => {
      const input = document.getElementById(box) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    };
    document.getElementById('totalWallamt')!.textContent = '1000';
    release('250');
    expect(document.getElementById(line)!.hidden).toBe(false);
    expect(document.getElementById(figure)!.textContent).toBe('750');
    release('');
    expect(document.getElementById(line)!.hidden).toBe(true);
    expect(document.getElementById(figure)!.textContent).toBe('');
  });
});
