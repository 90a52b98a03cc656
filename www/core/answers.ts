// Answer checks: the forms screens expect of an answer before they use it.
// A web server's error page often comes with status 200, and a wrong answer
// must never be shown as if it were the server's figure or id.

/** Whether the text is a page of markup rather than an answer. */
export function looksLikeMarkup(answer: string): boolean {
  return /^\s*</.test(answer);
}

/**
 * A list answer in record text: anything but a page of markup (a text
 * without "~" holds no record; what follows the last "~" is no record).
 */
export function isRecordList(answer: string): boolean {
  return !looksLikeMarkup(answer);
}

/** A detail answer in record text: one record, not markup, not empty. */
export function isRecordDetail(answer: string): boolean {
  return answer.trim() !== '' && !looksLikeMarkup(answer);
}

/** A plain amount: digits with at most one decimal point, maybe negative. */
export function isAmount(answer: string): boolean {
  return /^-?\d{1,12}(\.\d{1,4})?$/.test(answer.trim());
}

/** A wallet transaction number as the app server writes it: 1–32 digits. */
export function isTransactionNumber(value: string): boolean {
  return /^\d{1,32}$/.test(value);
}
