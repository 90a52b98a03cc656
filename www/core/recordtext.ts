// Readers of the app server's record text: "~" ends each record of a list,
// a backquote separates fields, "|" separates values inside a field and ","
// separates list items. Nothing is escaped, so these are plain splits; a field
// asked for beyond the end of a record reads as "".

export const RECORD_END = '~';
export const FIELD_SEP = '`';
export const VALUE_SEP = '|';
export const ITEM_SEP = ',';
export const PART_SEP = '*';

// Where a record that is a whole text starts: it is not cut at "~".
const WHOLE = -1;

/**
 * One record's fields, read by position. The record is cut at backquotes only
 * when a field is first asked for, so a long list answer is read in one pass
 * and rows that are never drawn are never split. A list row holds no text of
 * its own until then, only the answer and where it starts: one small object
 * per row is all a long list allocates.
 */
export class Fields {
  // The record's text, or the answer it is a row of, until it is first read;
  // its fields from then on.
  private source: string | readonly string[];
  // Where the row starts in the answer (it ends at the next "~"), or WHOLE.
  private readonly start: number;

  /** A record's whole text or its fields already cut; given `start`, the row of a list answer that starts there. */
  constructor(source: string | readonly string[], start = WHOLE) {
    this.source = source;
    this.start = start;
  }

  get values(): readonly string[] {
    const source = this.source;
    if (typeof source !== 'string') return source;
    let record = source;
    if (this.start !== WHOLE) {
      const end = source.indexOf(RECORD_END, this.start);
      record = source.slice(this.start, end < 0 ? source.length : end);
    }
    return (this.source = record.split(FIELD_SEP));
  }

  /** Field `index`, or "" when the record has no such field. */
  f(index: number): string {
    return this.values[index] ?? '';
  }

  get length(): number {
    return this.values.length;
  }
}

export function splitFields(record: string): Fields {
  return new Fields(record);
}

/**
 * A list answer: cut at every "~"; with N pieces the records are pieces
 * 0 to N-2 and whatever follows the last "~" is never read.
 */
export function readList(answer: string): Fields[] {
  const records: Fields[] = [];
  let start = 0;
  for (;;) {
    const end = answer.indexOf(RECORD_END, start);
    if (end < 0) return records;
    records.push(new Fields(answer, start));
    start = end + 1;
  }
}

/** How many records a list answer holds (the number of "~"). */
export function countRecords(answer: string): number {
  let count = 0;
  for (let at = answer.indexOf(RECORD_END); at >= 0; at = answer.indexOf(RECORD_END, at + 1)) count++;
  return count;
}

/** A detail answer: one record cut at backquotes only (fields may hold "~"). */
export function readDetail(answer: string): Fields {
  return splitFields(answer);
}

/** The lines of a detail field that separates them by "~" (the address). */
export function lines(field: string): string[] {
  return field.split(RECORD_END);
}

/** The items of a list field (photos, phone numbers, ids); an empty field has none. */
export function items(field: string): string[] {
  return field === '' ? [] : field.split(ITEM_SEP);
}

/** The values of a "|" field, all of them (value 0 is often empty). */
export function values(field: string): string[] {
  return field.split(VALUE_SEP);
}

/** The parts of a value joined by "*" (a variant: name, list price, price). */
export function parts(value: string): string[] {
  return value.split(PART_SEP);
}

/** An offset list: cut at `sep`, read from piece 1 on, empty pieces skipped. */
export function readOffsetList(answer: string, sep: string = RECORD_END): string[] {
  return answer
    .split(sep)
    .slice(1)
    .filter((piece) => piece !== '');
}
