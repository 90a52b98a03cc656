/*
 * Checks that folding long text counts characters of text rather than markup, and that one toggle
 * shows the rest again.
 */
import { it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { foldLongTexts, toggleFold, FOLD_AT } from '../../www/features/shell/read-more.ts';

// The fold runs over the whole page, as it does in the app.
useIndexPage();

it('the read-more fold cuts the text, never the markup, and unfolds in one flow', () => {
  const block = document.createElement('div');
  block.className = 'more';
  // The text is FOLD_AT - 2 letters, then "xyz", then "<tail>". The cut after FOLD_AT characters
  // keeps "x" and "y", so "z<tail>" is hidden, with the escaped brackets still plain text.
  block.innerHTML = `<b>${'a'.repeat(FOLD_AT - 2)}</b><i>xyz</i>&lt;tail&gt;`;
  document.body.append(block);
  foldLongTexts();
  const rest = block.querySelector<HTMLElement>('.morecontent')!;
  expect(rest.hidden).toBe(true);
  expect(rest.textContent).toBe('z<tail>');
  expect(block.querySelectorAll('i, b')).toHaveLength(0);
  const button = block.querySelector('.morelink')!;
  toggleFold(button);
  expect([
    rest.hidden,
    button.textContent,
    block.querySelector<HTMLElement>('.moreellipses')!.hidden,
  ]).toEqual([false, 'Hide Detail', true]);
  block.remove();
});
