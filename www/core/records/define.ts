// Record schemas: the field positions of each kind of record the app server
// sends, by name. The app reads with `record.f(SHOP.name)`; the stand-in,
// the tests and the benchmarks write records with `writeRecord`, so both
// sides agree on every position.
import { FIELD_SEP, type Fields } from '../recordtext.ts';

export type Schema = Readonly<Record<string, number>>;

/** A record kind: its field names and their positions (no two names share one). */
export function defineRecord<const S extends Record<string, number>>(fields: S): Readonly<S> {
  const seen = new Map<number, string>();
  for (const [name, at] of Object.entries(fields)) {
    if (!Number.isInteger(at) || at < 0) throw new Error(`field ${name}: bad position ${at}`);
    const other = seen.get(at);
    if (other !== undefined) throw new Error(`fields ${other} and ${name} share position ${at}`);
    seen.set(at, name);
  }
  return Object.freeze({ ...fields });
}

export type RecordValues<S extends Schema> = Partial<Record<keyof S, string | number>>;

/**
 * The text of one record: every named value at its position, "" elsewhere,
 * at least `length` fields long (a reader may expect trailing empty fields).
 */
export function writeRecord<S extends Schema>(schema: S, values: RecordValues<S>, length = 0): string {
  const out: string[] = [];
  let size = length;
  for (const name of Object.keys(values)) size = Math.max(size, schema[name] + 1);
  for (let i = 0; i < size; i++) out.push('');
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) out[schema[name]] = String(value);
  }
  return out.join(FIELD_SEP);
}

/** Every named field of a record, read at once (for small records and tests). */
export function readRecord<S extends Schema>(schema: S, record: Fields): Record<keyof S, string> {
  const out = {} as Record<keyof S, string>;
  for (const name of Object.keys(schema) as Array<keyof S>) out[name] = record.f(schema[name]);
  return out;
}
