// The city's sent push notifications: their ids are read into a page-wide
// list; nothing is drawn yet and nothing in the app asks for them.
import { appRequest } from '../../core/request.ts';
import { readList, values } from '../../core/recordtext.ts';
import { empty, show } from '../../core/dom.ts';
import { cityForRequest } from '../../core/storage.ts';
import { SENT_NOTIFICATION } from '../../core/records/address.ts';

/** The notification ids, each at its place within its record's field; a later record overwrites. */
export const notificationIds: string[] = [];

export function readNotificationIds(answer: string): void {
  for (const record of readList(answer)) {
    const pieces = values(record.f(SENT_NOTIFICATION.ids));
    pieces.slice(0, -1).forEach((piece, at) => {
      if (piece !== '') notificationIds[at] = piece;
    });
  }
}

export function loadSentNotifications(): void {
  empty('viewlall_pushnotificationslist');
  void appRequest(
    { path: 'allcatcitymultiplepushnotifications.ashx', query: [['city', cityForRequest()]] },
    (answer) => {
      show('viewlall_pushnotificationslist');
      readNotificationIds(answer);
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const sentNotificationsGlobals = {
  viewallpushnotifications: loadSentNotifications,
};
