// The push-notification client: started once with the application id; an
// opened notice goes to the handler the app gave.

export type NotificationHandler = (notification: unknown) => void;

export interface PushClient {
  /** Starts the client for `appId`; `onOpened` runs for every notice the user opens. */
  start(appId: string, onOpened: NotificationHandler): void;
}
