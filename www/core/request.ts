// One request builder for the app server and the other outside services.
// Queries keep their order and every value is percent-encoded; JSON bodies
// keep key order and leave out keys whose value the app does not have.
import { settings, handlerBase } from './settings.ts';
import type { Guard } from './guards.ts';
import { looksLikeMarkup } from './answers.ts';
import {
  currentTransport,
  RequestError,
  MAX_ANSWER_BYTES,
  TOO_LARGE,
  type FailureReason,
  type TransportRequest,
} from './transport.ts';

export {
  setTransport,
  RequestError,
  MAX_ANSWER_BYTES,
  type FailureReason,
  type Transport,
  type TransportAnswer,
  type TransportRequest,
} from './transport.ts';

export type QueryValue = string | number;
/** An ordered list of query pairs; a value of undefined is sent as "undefined" like the app always did. */
export type Query = ReadonlyArray<readonly [string, QueryValue | undefined | null]>;
export type JsonBody = Record<string, unknown>;

/** The five app server handlers that are asked with GET; every other handler is POSTed. */
export const GET_HANDLERS: ReadonlySet<string> = new Set([
  'updateapp.ashx',
  'shopsearch_qr.ashx',
  'check_walletuser.ashx',
  'checkwalletloginsubscriber.ashx',
  'davoror_full_search_test.ashx',
]);

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export interface RequestSpec {
  /** The address below `base`, e.g. "allcities.ashx" or "bus_controler/search.ashx". */
  path: string;
  /** The base address; the app server's handler folder when left out. */
  base?: string;
  method?: 'GET' | 'POST';
  query?: Query;
  /** The text that starts the query; "?" unless a handler is known to want another start. */
  queryStart?: string;
  /** A JSON body sent as application/json. */
  json?: JsonBody;
  /** A JSON body sent as raw text with the form content type. */
  formJson?: JsonBody;
  /** A multipart form body. */
  form?: FormData;
  headers?: Record<string, string>;
  timeoutMs?: number;
  /**
   * The form the answer must have (see the answer checks below); an answer
   * of another form takes the failure path as if the server had failed.
   */
  accept?: (answer: string) => boolean;
  /**
   * The app's own request that nothing on the screen waits for (a view
   * count, a text message the server sends): a failure without a failure
   * action of its own is only logged, the user is not told.
   */
  background?: boolean;
  /**
   * For an action that moves money or places an order: at the time-out the
   * request is not abandoned but its outcome is not known yet, so this runs
   * once; the request goes on waiting (up to LATE_ANSWER_MS) and a late
   * answer still reaches the success action.
   */
  whenUnconfirmed?: () => void;
  /**
   * exclusive(): the request is not sent while an earlier one of the same
   * guard is unanswered. latest(): its answer or failure is dropped once a
   * newer request of the same guard has started.
   */
  guard?: Guard;
}

/** How long an action whose outcome is not known yet keeps waiting for its answer. */
export const LATE_ANSWER_MS = 120_000;

/** What an action tells the user when its outcome is not known yet. */
export const UNCONFIRMED_TEXT =
  'We could not confirm this yet. Check your balance and history before trying again.';

export function encodeQuery(query: Query, start = '?'): string {
  const parts = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return start + parts.join('&');
}

/** JSON text of a record body: key order kept, keys with an undefined value left out. */
export function jsonText(body: JsonBody): string {
  const kept: JsonBody = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined) kept[key] = value;
  }
  return JSON.stringify(kept);
}

function defaultMethod(spec: RequestSpec): 'GET' | 'POST' {
  if (spec.method) return spec.method;
  if (spec.base !== undefined) return 'POST';
  const name = spec.path.slice(spec.path.lastIndexOf('/') + 1);
  return GET_HANDLERS.has(name) ? 'GET' : 'POST';
}

export function buildRequest(spec: RequestSpec): TransportRequest {
  const base = spec.base ?? handlerBase();
  const url = base + spec.path + encodeQuery(spec.query ?? [], spec.queryStart);
  const headers: Record<string, string> = { ...spec.headers };
  let body: string | FormData | null = null;
  if (spec.json) {
    headers['Content-Type'] = 'application/json';
    body = jsonText(spec.json);
  } else if (spec.formJson) {
    headers['Content-Type'] = FORM_CONTENT_TYPE;
    body = jsonText(spec.formJson);
  } else if (spec.form) {
    body = spec.form;
  }
  return {
    method: defaultMethod(spec),
    url,
    headers,
    body,
    timeoutMs: spec.timeoutMs ?? settings.requestTimeoutMs,
  };
}

/** Sends a request and resolves with the answer text; rejects with a RequestError. */
export async function send(spec: RequestSpec): Promise<string> {
  const answer = await currentTransport()(buildRequest(spec));
  if (answer.status < 200 || answer.status >= 300) {
    throw new RequestError({ kind: 'status', status: answer.status, text: answer.text });
  }
  if (answer.text.length > MAX_ANSWER_BYTES) throw new RequestError(TOO_LARGE);
  // No handler answers with a page of markup: one is a web server's error page.
  if (looksLikeMarkup(answer.text)) {
    throw new RequestError({ kind: 'form', message: `the answer of ${spec.path} is a page of markup` });
  }
  if (spec.accept && !spec.accept(answer.text)) {
    throw new RequestError({
      kind: 'form',
      message: `the answer of ${spec.path} is not of the expected form`,
    });
  }
  return answer.text;
}

type Tell = (reason: FailureReason) => void;

/** Called as a request is sent; what it returns tells the user if that request fails. */
let prepareTell: () => Tell = () => () => undefined;

/**
 * How the user is told of a failed request whose screen has no failure
 * action of its own (set once at start; the screen is left as it is).
 * `prepare` runs as the request is sent, so the word can depend on where
 * the user was then.
 */
export function onFailureWithoutAction(prepare: () => Tell): void {
  prepareTell = prepare;
}

/**
 * A failure action that only tidies its screen (ends a wait, hides a block),
 * followed by the word to the user that a request without one gets.
 */
export function andTell(tidy: Tell): Tell {
  const tell = prepareTell();
  return (reason) => {
    tidy(reason);
    tell(reason);
  };
}

/** The failure path of a request without a failure action of its own. */
function withoutAction(spec: RequestSpec): Tell {
  const tell = spec.background ? () => undefined : prepareTell();
  return (reason) => {
    console.warn(`request ${spec.path} failed`, reason);
    tell(reason);
  };
}

function toReason(error: unknown): FailureReason {
  if (error instanceof RequestError) return error.reason;
  return { kind: 'network', message: error instanceof Error ? error.message : String(error) };
}

/**
 * The callback form the screens use: the success action gets the answer text,
 * the failure action (where the operation has one) runs when the server cannot
 * be reached, answers an error status or does not answer in time. A request
 * without a failure action leaves the screen as it is and the user is told
 * (onFailureWithoutAction), unless it is a background request.
 */
export function request(
  spec: RequestSpec,
  onSuccess: (answer: string) => void,
  onFailure?: (reason: FailureReason) => void,
): Promise<void> {
  const ticket = spec.guard ? spec.guard.begin() : null;
  if (spec.guard && !ticket) return Promise.resolve();
  const settle =
    <T>(then: (value: T) => void) =>
    (value: T) => {
      if (ticket) {
        if (!ticket.current()) return;
        ticket.end();
      }
      then(value);
    };
  let unconfirmed: ReturnType<typeof setTimeout> | undefined;
  let sent = spec;
  if (spec.whenUnconfirmed) {
    unconfirmed = setTimeout(spec.whenUnconfirmed, spec.timeoutMs ?? settings.requestTimeoutMs);
    sent = { ...spec, timeoutMs: LATE_ANSWER_MS };
  }
  const fail = onFailure ?? withoutAction(spec);
  // A success action that throws on an answer it did not expect ends like an
  // answer of the wrong form, so its screen's loading block comes down.
  const succeed = (answer: string) => {
    try {
      onSuccess(answer);
    } catch (error) {
      console.error(error);
      fail({ kind: 'form', message: `the answer of ${spec.path} could not be read` });
    }
  };
  const settled = send(sent).finally(() => clearTimeout(unconfirmed));
  return settled.then(
    settle(succeed),
    settle((error: unknown) => fail(toReason(error))),
  );
}

/** An app server request (handler below Davoror_Controler/). */
export function appRequest(
  spec: RequestSpec,
  onSuccess: (answer: string) => void,
  onFailure?: (reason: FailureReason) => void,
): Promise<void> {
  return request(spec, onSuccess, onFailure);
}

/** A request whose answer is JSON; an answer that is not JSON counts as a failure. */
export function requestJson<T = unknown>(
  spec: RequestSpec,
  onSuccess: (answer: T) => void,
  onFailure?: (reason: FailureReason) => void,
): Promise<void> {
  const fail = onFailure ?? withoutAction(spec);
  return request(
    spec,
    (text) => {
      let parsed: T;
      try {
        parsed = JSON.parse(text) as T;
      } catch {
        fail({ kind: 'form', message: 'the answer is not JSON' });
        return;
      }
      onSuccess(parsed);
    },
    fail,
  );
}

export { looksLikeMarkup, isRecordDetail, isServerText, isAmount, serverId, isServerId } from './answers.ts';
