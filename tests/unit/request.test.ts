/*
 * Checks the request layer from building to outcome. buildRequest() turns a spec into method,
 * address, headers and body; request() hands that to the current transport and ends in the success
 * action or in a failure with a reason kind, unless a guard drops it. setTransport() returns the
 * transport it replaces, which the suites keep and put back after each test. The two tests that
 * need the real fetch path replace globalThis.fetch instead and restore it in a finally block.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { exclusive, latest } from '../../www/core/guards.ts';
import {
  buildRequest,
  encodeQuery,
  jsonText,
  request,
  onFailureWithoutAction,
  setTransport,
  FORM_CONTENT_TYPE,
  MAX_ANSWER_BYTES,
  isAmount,
  isRecordDetail,
  serverId,
  type FailureReason,
  type TransportRequest,
} from '../../www/core/request.ts';

describe('query', () => {
  // Spaces become %20 rather than "+", and the text "null" is sent as it stands. An empty query
  // still yields the "?".
  it.each([
    [[['city', 'New Town']], '?city=New%20Town'],
    [
      [
        ['cat', 'a&b=c'],
        ['sub', 'x'],
      ],
      '?cat=a%26b%3Dc&sub=x',
    ],
    [[['offerids', '|12|13']], '?offerids=%7C12%7C13'],
    [
      [
        ['n', 5],
        ['city', 'null'],
      ],
      '?n=5&city=null',
    ],
    [[], '?'],
  ] as const)('%j → %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('keeps the given key order and start', () => {
    expect(
      encodeQuery(
        [
          ['z', '1'],
          ['a', '2'],
        ],
        '?&',
      ),
    ).toBe('?&z=1&a=2');
  });
});

describe('method', () => {
  // The method follows from the path alone, as the spec names none.
  it.each([
    ['updateapp.ashx', 'GET'],
    ['shopsearch_qr.ashx', 'GET'],
    ['check_walletuser.ashx', 'GET'],
    ['checkwalletloginsubscriber.ashx', 'GET'],
    ['davoror_full_search_test.ashx', 'GET'],
    ['allcities.ashx', 'POST'],
    ['vudeverodeduv/shopsubscriptions/delete_beneficiary_details.ashx', 'POST'],
  ])('%s is sent with %s', (path, method) => {
    const built = buildRequest({ path });
    expect(built.method).toBe(method);
    expect(built.url).toBe(`Davoror_Controler/${path}?`);
  });
});

describe('bodies', () => {
  // A key whose value is undefined disappears from the text, so the server gets no entry for it,
  // not even null.
  it('keeps key order, numbers as numbers, and leaves out missing keys', () => {
    expect(jsonText({ todaycnt: 4, totalcnt: 42, shoploginid: 'own7', firstscnid: undefined })).toBe(
      '{"todaycnt":4,"totalcnt":42,"shoploginid":"own7"}',
    );
  });

  it('sends JSON records as application/json', () => {
    const built = buildRequest({ path: 'walsouty.ashx', json: { id: '57' } });
    expect(built.headers['Content-Type']).toBe('application/json');
    expect(built.body).toBe('{"id":"57"}');
  });

  // The header says form data while the body stays JSON text, so the body must not be
  // form-encoded.
  it('sends the raw JSON text with the form content type where asked', () => {
    const built = buildRequest({
      path: 'reviewinserting.ashx',
      formJson: { rating: 5, name: 'A "quoted" name' },
    });
    expect(built.headers['Content-Type']).toBe(FORM_CONTENT_TYPE);
    expect(built.body).toBe('{"rating":5,"name":"A \\"quoted\\" name"}');
  });

  it('sends an empty body without a record', () => {
    expect(buildRequest({ path: 'allcities.ashx' }).body).toBeNull();
  });
});

describe('actions', () => {
  let restore: ReturnType<typeof setTransport> | undefined;
  // The check keeps tests that set no transport from installing undefined.
  afterEach(() => {
    if (restore) setTransport(restore);
  });

  it.each([
    ['an error status', async () => ({ status: 500, text: 'boom' })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('runs the failure action on %s and not the success action', async (_label, transport) => {
    restore = setTransport(transport as (r: TransportRequest) => Promise<{ status: number; text: string }>);
    const seen: string[] = [];
    // The await also shows that request() resolves after a rejected transport; the error reaches
    // the failure action and is not thrown to the caller.
    await request(
      { path: 'x.ashx' },
      () => seen.push('ok'),
      () => seen.push('failed'),
    );
    expect(seen).toEqual(['failed']);
  });

  it('gives the success action the answer text', async () => {
    restore = setTransport(async () => ({ status: 200, text: '1.1.13' }));
    let answer = '';
    await request({ path: 'updateapp.ashx' }, (text) => (answer = text));
    expect(answer).toBe('1.1.13');
  });

  // A throw inside the success action is treated like an answer of the wrong form: the failure
  // action gets the kind "form", and the error is logged instead of escaping.
  it('ends a success action that throws in the failure action, logging the error once', async () => {
    restore = setTransport(async () => ({ status: 200, text: 'not what the screen reads' }));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reasons: FailureReason[] = [];
    await request(
      { path: 'x.ashx' },
      () => {
        throw new TypeError('cannot read the answer');
      },
      (reason) => reasons.push(reason),
    );
    expect(reasons.map((r) => r.kind)).toEqual(['form']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('abandons a request that does not answer in time and runs the failure action', async () => {
    const realFetch = globalThis.fetch;
    // This fetch never answers and rejects only on the abort signal. Without a working time limit
    // the test would hang, and the reason must be "timeout" although fetch itself reports an
    // abort.
    globalThis.fetch = ((_url: string, init: RequestInit) =>
      new Promise((_ok, fail) =>
        init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
      )) as typeof fetch;
    try {
      let reason = '';
      await request(
        { path: 'slow.ashx', timeoutMs: 20 },
        () => undefined,
        (r) => (reason = r.kind),
      );
      expect(reason).toBe('timeout');
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});

describe('answers the screens cannot use', () => {
  let restore: ReturnType<typeof setTransport> | undefined;
  afterEach(() => {
    if (restore) setTransport(restore);
  });

  // Reduces a request to one word: "ok", or the kind of its failure. An empty string would mean
  // that neither action ran.
  async function outcome(spec: Parameters<typeof request>[0]): Promise<string> {
    let seen = '';
    await request(
      spec,
      () => (seen = 'ok'),
      (reason: FailureReason) => (seen = reason.kind),
    );
    return seen;
  }

  it('refuses an answer over the size limit, from a fake transport and from fetch alike', async () => {
    // One character over the limit, the smallest answer that must be refused.
    restore = setTransport(async () => ({ status: 200, text: 'x'.repeat(MAX_ANSWER_BYTES + 1) }));
    expect(await outcome({ path: 'big.ashx' })).toBe('too-large');
    // Puts the earlier transport back so the second half goes through fetch.
    setTransport(restore);
    restore = undefined;

    const realFetch = globalThis.fetch;
    // Chunks of 256 KiB, where each byte is one ASCII letter.
    const chunk = new Uint8Array(256 * 1024).fill(65);
    let pulled = 0;
    // An endless body: the reader must stop soon after the limit, not read to the end.
    globalThis.fetch = (async () =>
      new Response(
        new ReadableStream({
          pull(controller) {
            pulled++;
            controller.enqueue(chunk);
          },
        }),
      )) as typeof fetch;
    try {
      expect(await outcome({ path: 'endless.ashx' })).toBe('too-large');
      // The reader may take the chunk that crosses the limit, and the stream may prepare a little
      // ahead, so up to three extra chunks are tolerated.
      expect(pulled * chunk.length).toBeLessThan(MAX_ANSWER_BYTES + 3 * chunk.length);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('sends an answer that fails its form check down the failure path', async () => {
    restore = setTransport(async () => ({ status: 200, text: 'No Record' }));
    // The same answer passes without the check, so refusing it depends on accept and not on the
    // text alone.
    expect(await outcome({ path: 'walsouty.ashx', accept: isAmount })).toBe('form');
    expect(await outcome({ path: 'walsouty.ashx' })).toBe('ok');
  });

  // A list answer of any records (or none, or cut short) is the screen's to read.
  it.each([
    ['1`Shop`x~2`Other`y~', 'ok'],
    ['', 'ok'],
    ['No Record', 'ok'],
    ['1`Shop`x~2`Oth', 'ok'],
    ['<!DOCTYPE html><html>~</html>', 'form'],
    ['  <html>', 'form'],
    ['\n <!DOCTYPE html><html>Server Error</html>', 'form'],
  ])(
    'takes only an error page with status 200 for a failure, whatever the handler: %j → %s',
    async (text, seen) => {
      restore = setTransport(async () => ({ status: 200, text }));
      expect(await outcome({ path: 'allcities.ashx' })).toBe(seen);
    },
  );

  it('tells the user of a failure without a failure action, unless the request is a background one', async () => {
    const told: string[] = [];
    // The registered function returns the handler that gets the reason, hence the two arrows.
    onFailureWithoutAction(() => (reason) => told.push(reason.kind));
    try {
      restore = setTransport(async () => ({ status: 500, text: '' }));
      await request({ path: 'allcities.ashx' }, () => undefined);
      await request({ path: 'shop_view_counter.ashx', background: true }, () => undefined);
      await request(
        { path: 'allcities.ashx' },
        () => undefined,
        () => told.push('own action'),
      );
      // The first request reports its status failure, the background one stays silent, and the
      // third runs just its own action, not the general one as well.
      expect(told).toEqual(['status', 'own action']);
    } finally {
      // Installs a handler that does nothing, so later failures don't write to this test's array.
      onFailureWithoutAction(() => () => undefined);
    }
  });
});

describe('answer checks', () => {
  it.each([
    ['17`Shop`Area', true],
    ['', false],
    [' \n', false],
    ['<html><body>500</body></html>', false],
  ])('record detail %j → %s', (answer, fit) => {
    expect(isRecordDetail(answer)).toBe(fit);
  });

  // A sign, decimals and surrounding blanks are fine. "1e9" is refused although Number() would
  // accept it.
  it.each([
    ['250', true],
    ['-12.50', true],
    [' 0 ', true],
    ['', false],
    ['Rs.250', false],
    ['<html>', false],
    ['1e9', false],
    ['12.5.1', false],
  ])('amount %j → %s', (answer, fit) => {
    expect(isAmount(answer)).toBe(fit);
  });

  // Ids keep their type: numbers stay numbers and text stays text, trimmed. Text may have up to 64
  // characters, with hyphens, underscores and slashes inside; blanks within, record separators and
  // control characters are refused. Anything that amounts to zero or less is refused too,
  // including "0.00" and "-0", while the hyphen in "TXN-4711" does no harm.
  it.each([
    [4711, 4711],
    ['4000000001', '4000000001'],
    [' 4200000001\n', '4200000001'],
    ['TXN-4711', 'TXN-4711'],
    ['ORD_15', 'ORD_15'],
    ['SO/2027/15', 'SO/2027/15'],
    ['SR-7001', 'SR-7001'],
    ['x'.repeat(64), 'x'.repeat(64)],
    ['x'.repeat(65), null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    ['', null],
    ['   ', null],
    ['0', null],
    ['-3', null],
    ['0.00', null],
    ['-0', null],
    ['Error: Insufficient Balance', null],
    ['12 34', null],
    ['<html>', null],
    ['a~b', null],
    ['a`b', null],
    ['a|b', null],
    ['a\u0000b', null],
    [null, null],
    [true, null],
  ])('id %j → %j', (answer, id) => {
    expect(serverId(answer)).toStrictEqual(id);
  });
});

describe('the guard option', () => {
  let restore: ReturnType<typeof setTransport> | undefined;
  afterEach(() => {
    if (restore) setTransport(restore);
  });

  /** A transport whose answers the test releases one by one, in any order. */
  function heldTransport() {
    // Requests are held in sending order, so held[0] is the oldest unless a guard skipped a send.
    const held: Array<{ answer: (text: string) => void; fail: () => void }> = [];
    restore = setTransport(
      () =>
        new Promise((ok, fail) =>
          held.push({
            answer: (text) => ok({ status: 200, text }),
            fail: () => fail(new TypeError('Failed to fetch')),
          }),
        ),
    );
    return held;
  }

  // The two requests go to different paths, so the shared guard object ties them together, not the
  // address. The second answer arrives first and is used; the first then comes too late, and
  // neither of its actions runs.
  it('latest(): the late answer or failure of an earlier request is dropped', async () => {
    const held = heldTransport();
    const guard = latest();
    const seen: string[] = [];
    const first = request(
      { path: 'a.ashx', guard },
      (t) => seen.push(`ok ${t}`),
      () => seen.push('failed a'),
    );
    const second = request({ path: 'b.ashx', guard }, (t) => seen.push(`ok ${t}`));
    held[1].answer('second');
    held[0].answer('first');
    await Promise.all([first, second]);
    const third = request({ path: 'c.ashx', guard }, () => undefined);
    const fourth = request({ path: 'd.ashx', guard }, (t) => seen.push(`ok ${t}`));
    // A failure that arrives after a newer request has started must not disturb that request,
    // whose answer still counts.
    held[2].fail();
    held[3].answer('fourth');
    await Promise.all([third, fourth]);
    expect(seen).toEqual(['ok second', 'ok fourth']);
  });

  it('exclusive(): a send while one is unanswered is skipped; after a failure the next goes', async () => {
    const held = heldTransport();
    const guard = exclusive();
    const seen: string[] = [];
    const first = request(
      { path: 'pay.ashx', guard },
      () => seen.push('ok'),
      () => seen.push('failed'),
    );
    // Resolves at once although the first request is unanswered. The skipped send reaches neither
    // the transport nor an action, so held stays at one.
    await request({ path: 'pay.ashx', guard }, () => seen.push('second ok'));
    expect(held).toHaveLength(1);
    held[0].fail();
    // The guard is free again only when the first request has finished, so the retry has to wait
    // for it.
    await first;
    const retry = request({ path: 'pay.ashx', guard }, (t) => seen.push(`ok ${t}`));
    // Checked without awaiting anything, so the transport must be called during request() itself.
    expect(held).toHaveLength(2);
    held[1].answer('done');
    await retry;
    expect(seen).toEqual(['failed', 'ok done']);
  });
});
