/*
 * Checks which transfer answers count as a transaction number: digits pass despite surrounding
 * blanks, a lone 0 does not.
 */
import { it, expect } from 'vitest';
import { isTransactionNumber } from '../../www/features/transfer/transfer-confirm.ts';

it.each([
  ['4200000001', true],
  [' 4200000001\n', true],
  ['Error: Insufficient Balance', false],
  ['', false],
  ['0', false],
  ['12a', false],
])('transfer answer %j is a transaction number: %s', (answer, ok) => {
  expect(isTransactionNumber(answer)).toBe(ok);
});
