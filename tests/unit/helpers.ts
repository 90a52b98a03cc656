// Small helpers the unit tests share, so each is written once.
import type { Answer, RecordedRequest, StandIn } from '../../server/standin.ts';

/** Waits one task, so answered requests have run their callbacks and queued work has run. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

export interface StandInAsk {
  query?: Record<string, string>;
  body?: string;
  method?: string;
  contentType?: string;
}

/**
 * Runs the stand-in's handler for `path` on a request as the stand-in would
 * record it, and returns its answer; the handlers asked this way answer at once.
 */
export function askStandIn(
  standIn: StandIn,
  path: string,
  { query = {}, body = '', method = 'GET', contentType = '' }: StandInAsk = {},
): string | Answer {
  const params = new URLSearchParams(query);
  const rawQuery = params.toString();
  const request: RecordedRequest = {
    method,
    path,
    rawQuery,
    hasQuery: rawQuery !== '',
    query: params,
    contentType,
    body,
    at: 0,
  };
  return standIn.handlers.get(path)!(request, standIn) as string | Answer;
}

/** The text of a stand-in answer. */
export function answerText(answer: string | Answer): string {
  return typeof answer === 'string' ? answer : String(answer.body);
}
