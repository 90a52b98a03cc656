// Writers of the record text the app reads (see www/core/recordtext.ts).

export type Row = ReadonlyArray<string | number>;

/** One record: fields joined by backquotes. */
export function record(fields: Row): string {
  return fields.map(String).join('`');
}

/** A list answer: every record followed by "~". */
export function listAnswer(rows: readonly Row[]): string {
  return rows.map((row) => `${record(row)}~`).join('');
}

/** A row with `values` placed at their field positions and "" elsewhere. */
export function at(length: number, values: Record<number, string | number>): string[] {
  const row = Array.from({ length }, () => '');
  for (const [index, value] of Object.entries(values)) row[Number(index)] = String(value);
  return row;
}
