// Reading the money texts of the wallet screens. Amounts are compared and
// subtracted in whole paise so no floating-point remainder is ever shown.
import { toPaise } from '../core/money.ts';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A text read as a decimal number, in paise: the empty text reads 0, text that is no number reads null. */
export function decimalPaise(text: string): number | null {
  if (text.trim() === '') return 0;
  return DECIMAL.test(text) ? toPaise(text) : null;
}

/** The whole balance: the leading whole number of the balance text, null when none stands there. */
export function wholeBalance(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** A paise figure in its shortest decimal form ("750", "989.7"). */
export function paiseText(paise: number): string {
  return String(paise / 100);
}
