/*
 * Checks the chained set-up of push notices and the hand-over of an opened notice to its handler.
 * The application id and the handler are collected first, and the client starts when endInit
 * closes the chain.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { push, injectPush, type PushClient } from '../../www/platform/push/index.ts';

describe('push set-up', () => {
  // Does nothing at first, so the clean-up after each test can call it even if no client was
  // injected.
  let restore = () => undefined as void;
  afterEach(() => restore());

  it('starts the client once, with the application id and the opened-notice handler', () => {
    const started: Array<{ appId: string }> = [];
    const client: PushClient = { start: (appId) => void started.push({ appId }) };
    restore = injectPush(client);
    const opened = vi.fn();
    push.startInit('app-1').handleNotificationOpened(opened);
    // Nothing may start yet, otherwise a client could run before the chain is complete.
    expect(started).toEqual([]);
    push.endInit();
    expect(started).toEqual([{ appId: 'app-1' }]);
    push.open({ id: 'n1' });
    expect(opened).toHaveBeenCalledWith({ id: 'n1' });
  });

  it('the web client says on the console that it started', () => {
    // The spy also keeps the message out of the test output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    push
      .startInit('app-2')
      .handleNotificationOpened(() => undefined)
      .endInit();
    expect(info).toHaveBeenCalledWith('push: client started');
    info.mockRestore();
  });
});
