import { describe, it, expect, afterEach } from 'vitest';
import { exclusive, latest } from '../../www/core/guards.ts';
import {
  buildRequest,
  encodeQuery,
  jsonText,
  request,
  setTransport,
  FORM_CONTENT_TYPE,
  type TransportRequest,
} from '../../www/core/request.ts';

describe('query', () => {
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
  afterEach(() => {
    if (restore) setTransport(restore);
  });

  it.each([
    ['an error status', async () => ({ status: 500, text: 'boom' })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('runs the failure action on %s and not the success action', async (_label, transport) => {
    restore = setTransport(transport as (r: TransportRequest) => Promise<{ status: number; text: string }>);
    const seen: string[] = [];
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

  it('abandons a request that does not answer in time and runs the failure action', async () => {
    const realFetch = globalThis.fetch;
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

describe('the guard option', () => {
  let restore: ReturnType<typeof setTransport> | undefined;
  afterEach(() => {
    if (restore) setTransport(restore);
  });

  /** A transport whose answers the test releases one by one, in any order. */
  function heldTransport() {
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
    await request({ path: 'pay.ashx', guard }, () => seen.push('second ok'));
    expect(held).toHaveLength(1);
    held[0].fail();
    await first;
    const retry = request({ path: 'pay.ashx', guard }, (t) => seen.push(`ok ${t}`));
    expect(held).toHaveLength(2);
    held[1].answer('done');
    await retry;
    expect(seen).toEqual(['failed', 'ok done']);
  });
});
