// Reading the money texts of the wallet screens. Amounts are compared and
// subtracted in whole paise so no floating-point remainder is ever shown.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A text read as a decimal number: the empty text reads 0, other text that is no number reads null. */
export function decimalValue(text: string): number | null {
  if (text.trim() === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The whole balance: the leading whole number of the balance text, null when none stands there. */
export function wholeBalance(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

export function toPaise(value: number): number {
  return Math.round(value * 100);
}

/** A paise figure in its shortest decimal form ("750", "989.7"). */
export function paiseText(paise: number): string {
  return String(paise / 100);
}
