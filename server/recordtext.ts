// The record text the stand-in answers in, as the app reads it.

/** A list answer: every record followed by "~". */
export function listAnswer(records: readonly string[]): string {
  return records.map((record) => `${record}~`).join('');
}
