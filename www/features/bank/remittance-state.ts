// What the bank transfer keeps on the phone, and its shared messages.
import { getItem } from '../../core/storage.ts';

export const REMIT_KEYS = {
  /** "1" when the provider knows the customer, "0" when not. */
  known: 'moneytransferids',
  /** The beneficiary code to remit to. */
  beneficiary: 'benfcodeclick',
  /** The code reference of the last beneficiary added. */
  reference: 'OTCReferenceCode',
} as const;

export const ALL_DETAILS = 'Please enter all detail';
export const PROVIDER_NOT_REACHED = 'Could not reach the money-transfer service. Please try again.';
export const PROVIDER_UNREADABLE =
  'The money-transfer service sent an answer that could not be read. Please try again.';

/** A stored value that is really there; null for an absent or empty key. */
export function storedValue(key: string): string | null {
  const value = getItem(key);
  return value === null || value === '' ? null : value;
}
