// Answer checks: the forms screens expect of an answer before they use it.
// A web server's error page often comes with status 200, and a wrong answer
// must never be shown as if it were the server's figure or id.

/** Whether the text is a page of markup rather than an answer. */
export function looksLikeMarkup(answer: string): boolean {
  return /^\s*</.test(answer);
}

/**
 * An answer of the server's own words, for an action whose answer is taken
 * as done: not empty and not a page of markup (a web server's error page).
 */
export function isServerText(answer: string): boolean {
  return answer.trim() !== '' && !looksLikeMarkup(answer);
}

/** A detail answer in record text: one record, not markup, not empty. */
export const isRecordDetail = isServerText;

/** A plain amount: digits with at most one decimal point, maybe negative. */
export function isAmount(answer: string): boolean {
  return /^-?\d{1,12}(\.\d{1,4})?$/.test(answer.trim());
}

// A text that reads as a decimal number ("0", "-2.5", "1e3").
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
// Blanks and control characters, markup, and the record text's separators.
const NOT_IN_ID = /[\s\p{Cc}<>~`|]/u;

/**
 * An id or transaction number as a server of its own may write it, or null:
 * a JSON number above 0 (kept a number), or a text of 1–64 characters once
 * trimmed, without blanks, markup or record separators, that is not a number
 * at or below 0 (given back trimmed). "4711", "TXN-4711", "SO/2027/15" are
 * ids; "0", "-3", "", "Error: no balance" and a page of markup are not.
 */
export function serverId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const length = [...text].length;
  if (length < 1 || length > 64 || NOT_IN_ID.test(text)) return null;
  if (NUMBER_TEXT.test(text) && !(Number(text) > 0)) return null;
  return text;
}

/** Whether the value has the form of an id (see serverId). */
export function isServerId(value: unknown): boolean {
  return serverId(value) !== null;
}
