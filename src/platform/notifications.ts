// Local notifications on the phones (expo-notifications); the web twin is notifications.web.ts.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from './log';
import { isIOS } from './platform';
import type { NotificationConfigurator, Notifier } from './interfaces';

/** Android 13 (API 33) made posting notifications a runtime permission. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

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
    } catch (error) {
      log.error(error instanceof Error ? error.message : 'Notification setup failed', error);
    }
  },
};

export const notifier: Notifier = {
  // iOS shows nothing until the person allows it; Android only from 13 on.
  needsRuntimePermission: () =>
    isIOS || (typeof Platform.Version === 'number' && Platform.Version >= RUNTIME_PERMISSION_API_LEVEL),
  // On Android 13 and later the status reflects POST_NOTIFICATIONS, and the request asks for it.
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () =>
    (
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
    ).granted,
  canAskForPermission: async () => (await Notifications.getPermissionsAsync()).canAskAgain,
  channelExists: async (id) => (await Notifications.getNotificationChannelAsync(id)) != null,
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      // HIGH is the enum's own value; the plain number 4 would mean LOW here.
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibration,
    });
    return created != null;
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async schedule(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body, sound: request.sound },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.fireAt,
        channelId: request.channelId,
      },
    });
  },
};
