// How a built request goes over the network: fetch without credentials,
// its own time-out, and a size limit that stops reading an answer no screen
// could use. Tests put a recording transport in its place.

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body: string | FormData | null;
  timeoutMs: number;
}

export interface TransportAnswer {
  status: number;
  text: string;
}

export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

export type FailureReason =
  | { kind: 'status'; status: number; text: string }
  /** network: no answer; timeout: none in time; too-large: over MAX_ANSWER_BYTES; form: not the expected form. */
  | { kind: 'network' | 'timeout' | 'too-large' | 'form'; message: string };

/** Answers longer than this (in bytes) are refused: no screen needs one, and reading it would stall the phone. */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

export const TOO_LARGE: FailureReason = { kind: 'too-large', message: 'the answer is too large' };

export class RequestError extends Error {
  constructor(readonly reason: FailureReason) {
    super(reason.kind === 'status' ? `HTTP ${reason.status}` : reason.message);
  }
}

const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
      signal: controller.signal,
    });
    const declared = Number(answer.headers.get('Content-Length') ?? '0');
    if (declared > MAX_ANSWER_BYTES) throw new RequestError(TOO_LARGE);
    return { status: answer.status, text: await limitedText(answer, controller) };
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (timedOut) throw new RequestError({ kind: 'timeout', message: 'no answer in time' });
    throw new RequestError({
      kind: 'network',
      message: error instanceof Error ? error.message : String(error),
    });
  } finally {
    clearTimeout(timer);
  }
};

/** Reads an answer's text, giving up as soon as it grows past the limit. */
async function limitedText(answer: Response, controller: AbortController): Promise<string> {
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    text += decoder.decode(value, { stream: true });
    if (bytes > MAX_ANSWER_BYTES) {
      controller.abort();
      throw new RequestError(TOO_LARGE);
    }
  }
  return text + decoder.decode();
}

let transport: Transport = fetchTransport;

/** The transport requests go through now. */
export function currentTransport(): Transport {
  return transport;
}

/** Replaces the transport (tests record requests with this). Returns the one it replaced. */
export function setTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}
