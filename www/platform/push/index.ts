// The push-notification client. The web layer records its start so that the
// app's one use of it (start with the application id, log opened notices)
// can be seen and checked.

export interface PushState {
  appId: string | null;
  started: boolean;
}

const state: PushState = { appId: null, started: false };
let openedHandler: ((notification: unknown) => void) | null = null;

export const push = {
  startInit(appId: string) {
    state.appId = appId;
    return push;
  },
  handleNotificationOpened(handler: (notification: unknown) => void) {
    openedHandler = handler;
    return push;
  },
  endInit() {
    state.started = true;
    (window as unknown as { __davororPush?: PushState }).__davororPush = { ...state };
  },
  /** Delivers an opened notification (a phone shell, or a test, calls this). */
  open(notification: unknown) {
    openedHandler?.(notification);
  },
};
