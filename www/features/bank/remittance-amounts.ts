// The bank transfer's amount rules and the total the user pays: the amount
// plus 2.5 % and ₹6. Amounts are whole rupees, so what is typed, charged
// and remitted always agree.
import { WHOLE_RUPEES } from '../../core/texts.ts';
import { ALL_DETAILS } from './remittance-state.ts';

export const ENTER_AMOUNT = 'Please enter amount';
export const MISMATCH = 'Confirmation Amount is Mismatch! try again';
export const AMOUNT_BOUNDS = 'Please enter above Rs.100 and below Rs.5000 per transaction';
export const NOT_AN_AMOUNT = 'Please enter the amount in whole rupees, like 250';

/** N: the rupees of an amount of digits only (blanks around it ignored); null for anything else. */
export function wholeRupees(amount: string): number | null {
  const trimmed = amount.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The amount's own check: whole rupees, ₹100 to ₹5000, both included. */
export function boundsCheck(amount: string): string | null {
  const trimmed = amount.trim();
  const rupees = wholeRupees(trimmed);
  if (rupees !== null) return rupees >= 100 && rupees <= 5000 ? null : AMOUNT_BOUNDS;
  if (trimmed === '') return AMOUNT_BOUNDS;
  return /^\d+\.\d*$/.test(trimmed) ? WHOLE_RUPEES : NOT_AN_AMOUNT;
}

/** The amount step's checks in their order. */
export function amountStepCheck(amount: string, confirmation: string): string | null {
  if (amount === '' || confirmation === '') return ENTER_AMOUNT;
  if (amount !== confirmation) return MISMATCH;
  return boundsCheck(amount);
}

/** The first-time form: the amount first, then every bank box. */
export function firstTimeCheck(amount: string, boxes: readonly string[]): string | null {
  return boundsCheck(amount) ?? (boxes.some((box) => box.trim() === '') ? ALL_DETAILS : null);
}

/** What the user pays for N rupees: N + N × 2.5 / 100 + 6, truncated (in whole-number steps, no float). */
export function transferTotal(rupees: number): number {
  return rupees + Math.floor((rupees * 25) / 1000) + 6;
}

/** The checkout's amount: the total in paise, as text. */
export function checkoutAmount(rupees: number): string {
  return `${transferTotal(rupees)}00`;
}
