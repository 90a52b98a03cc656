// Push notifications: started once the phone is ready; an opened notice is logged.
import { settings } from '../../core/settings.ts';
import { push } from '../../platform/push/index.ts';

export function pushSetUp(): void {
  push
    .startInit(settings.pushAppId)
    .handleNotificationOpened((notification) =>
      console.log(`notificationOpenedCallback: ${JSON.stringify(notification)}`),
    )
    .endInit();
}
