// The push client the app uses, with the chained set-up the app calls:
// startInit(appId).handleNotificationOpened(handler).endInit().
import { serviceSlot } from '../service.ts';
import type { NotificationHandler, PushClient } from './definitions.ts';
import { webPush } from './web.ts';

export type { PushClient, NotificationHandler } from './definitions.ts';

const slot = serviceSlot<PushClient>(webPush);

export const injectPush = slot.inject;

let appId = '';
let handler: NotificationHandler = () => undefined;
let startedHandler: NotificationHandler | null = null;

export const push = {
  startInit(id: string) {
    appId = id;
    return push;
  },
  handleNotificationOpened(onOpened: NotificationHandler) {
    handler = onOpened;
    return push;
  },
  endInit() {
    startedHandler = handler;
    slot.active().start(appId, handler);
  },
  /** Delivers an opened notification to the started client's handler (a phone shell calls this). */
  open(notification: unknown) {
    startedHandler?.(notification);
  },
};
