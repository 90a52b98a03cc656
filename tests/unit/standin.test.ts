// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { StandIn, CONTROL_HEADER, MAX_BODY_BYTES } from '../../server/standin.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = new StandIn();
  // Echoes the body's length, so a test can tell that the whole body arrived.
  standIn.handle('echo.ashx', (r) => `got ${r.body.length}`);
  // Port 0 lets the system pick a free one, which is why requests are built from standIn.url.
  await standIn.start(0);
});
afterAll(() => standIn.stop());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(standIn.url + path, { method: 'POST', body, headers });

describe('stand-in', () => {
  it('answers 413 to a body over its limit and grants no other origin', async () => {
    const fits = await post('echo.ashx', 'x'.repeat(100));
    expect([fits.status, await fits.text()]).toEqual([200, 'got 100']);
    expect(fits.headers.get('access-control-allow-origin')).toBeNull();

    // Each x is one byte, so this body is a single byte over the limit.
    const big = await post('echo.ashx', 'x'.repeat(MAX_BODY_BYTES + 1));
    expect(big.status).toBe(413);
  });

  it('takes control requests only with its own header from its own origin', async () => {
    const own = standIn.url.replace(/\/$/, '');
    const override = JSON.stringify({ path: 'echo.ashx', body: 'overridden' });
    // The order matters: the two refused tries come first, and the last one sets the override.
    const tries: Array<[Record<string, string>, number]> = [
      [{}, 403],
      [{ [CONTROL_HEADER]: '1', Origin: 'http://evil.example' }, 403],
      [{ [CONTROL_HEADER]: '1', Origin: own }, 200],
    ];
    for (const [headers, status] of tries) {
      expect((await post('__standin/override', override, headers)).status).toBe(status);
    }
    // The handler itself would answer got 0. The server is shared by the whole file, so the
    // override outlives this test.
    expect(await (await post('echo.ashx', '')).text()).toBe('overridden');
  });
});
