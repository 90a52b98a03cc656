/*
 * Checks that ids fill slots by position: 21 replaces 11, while the empty piece leaves 12
 * standing.
 */
import { it, expect } from 'vitest';
import { notificationIds, readNotificationIds } from '../../www/features/shell/sent-notifications.ts';

it('sent notification ids keep their place; a later record overwrites, the last piece is never read', () => {
  readNotificationIds('1`x`|11|12|13~2`x`|21||99~');
  expect(notificationIds).toEqual([undefined, '21', '12']);
});
