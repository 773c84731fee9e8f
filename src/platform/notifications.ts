// Local notifications on the phones (expo-notifications); the web twin is notifications.web.ts.
import * as Notifications from 'expo-notifications';

import { log } from './log';
import { isIOS } from './platform';
import type { NotificationConfigurator } from './interfaces';

export const notificationSetup: NotificationConfigurator = {
  configure() {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          log.info('NOTIFICATION:', notification);
          return {
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: false,
          };
        },
        handleError: (id, error) => log.error(error.message, id, error),
      });
      Notifications.addNotificationReceivedListener((notification) =>
        log.info('NOTIFICATION:', notification),
      );
      Notifications.addNotificationResponseReceivedListener((response) => {
        log.info('ACTION:', response.actionIdentifier);
        log.info('NOTIFICATION:', response.notification);
      });
      // No remote messages are used: the token is neither kept nor sent anywhere.
      Notifications.addPushTokenListener(() => log.info('Notification registration received'));
      Notifications.getLastNotificationResponseAsync().then(
        (response) => response && log.info('NOTIFICATION:', response.notification),
        (error) => log.error(error instanceof Error ? error.message : 'Launch notification', error),
      );
      if (isIOS) {
        Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }).catch((error) => log.error('Notification permission:', error));
      }
    } catch (error) {
      log.error(error instanceof Error ? error.message : 'Notification setup failed', error);
    }
  },
};
