/*
 * Checks which server answers announce an update: 1.1.13 and malformed text such as 1..2 stay
 * silent, while a higher version does announce one, even with a suffix as in 1.1.14-beta.
 */
import { it, expect } from 'vitest';
import { announcesUpdate } from '../../www/features/shell/version-check.ts';

it.each([
  ['1.1.13', false],
  ['1.1.13\n', false],
  [' 1.1.13 ', false],
  ['', false],
  ['   ', false],
  ['<html><body>Server Error</body></html>', false],
  ['1.1.x', false],
  ['1..2', false],
  ['v1.2.0', false],
  ['1.2.0', true],
  ['1.1.14\r\n', true],
  ['2', true],
  ['1.1.14-beta', true],
  ['1.2.0-rc.1\n', true],
  ['1.1.13-', false],
  ['1.1.14 beta', false],
  ['1.1.14-<b>', false],
])('version answer %j announces an update: %s', (answer, expected) => {
  expect(announcesUpdate(answer)).toBe(expected);
});
