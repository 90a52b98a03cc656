// The "|" pieces of one field of a listing record, by name: the same schema
// reads a piece in the app and writes the field in the stand-in and tests.
import { VALUE_SEP, values } from '../recordtext.ts';
import type { Schema, RecordValues } from './define.ts';

/** The text of a "|" field: every named piece at its position, "" elsewhere. */
export function writePieces<S extends Schema>(schema: S, pieces: RecordValues<S>): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(pieces)) {
    const at = schema[name];
    while (out.length <= at) out.push('');
    if (value !== undefined) out[at] = String(value);
  }
  return out.join(VALUE_SEP);
}

/** Piece `at` of a "|" field; "" when the field has fewer pieces. */
export function pieceOf(field: string, at: number): string {
  return values(field)[at] ?? '';
}
