// A browser has no push service of the phone's kind: the web client only says
// on the console that it started (opened notices come from a phone shell,
// through the app's push.open).
import type { PushClient } from './definitions.ts';

export const STARTED_LINE = 'push: client started';

export const webPush: PushClient = {
  start() {
    console.info(STARTED_LINE);
  },
};
