/*
 * Checks how a phone number picked from the contacts is tidied before use.
 */
import { describe, it, expect } from 'vitest';
import { cleanPickedNumber } from '../../www/features/recharge/contact-pick.ts';

describe('picked numbers', () => {
  // Spaces survive, even the one after a removed "+91". Dash removal has a limit:
  // "+91-98-49-01-2345" loses three dashes and keeps the fourth.
  it.each([
    ['+919849012345', true, '9849012345'],
    ['+91 98490 12345', true, ' 98490 12345'],
    ['98490-12345', true, '9849012345'],
    ['98490-12345', false, '98490-12345'],
    ['+91-98-49-01-2345', true, '984901-2345'],
    ['+91984901234', false, '984901234'],
    // Shorter than 11 characters: the country code stays.
    ['+91984901', true, '+91984901'],
    ['9849+91234', true, '9849+91234'],
  ])('%s (dashes dropped: %s) → %s', (raw, dropDashes, expected) => {
    expect(cleanPickedNumber(raw, dropDashes)).toBe(expected);
  });
});
