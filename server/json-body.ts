// Request bodies the handlers read as a JSON object, written once for all of them.
import type { RecordedRequest } from './standin.ts';

/** The JSON object of `text`; null when it is not JSON or not an object. */
export function parseBody(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The request's JSON object; an empty one when the body is not one. */
export function jsonBody(request: RecordedRequest): Record<string, unknown> {
  return parseBody(request.body) ?? {};
}

/** A JSON value as text: a string as it is, anything else "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
