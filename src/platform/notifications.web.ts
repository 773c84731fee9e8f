// Notifications on the web; the phones' version is notifications.ts. Browsers have no scheduled
// notifications, so nothing is configured at load.
import type { NotificationConfigurator } from './interfaces';

export const notificationSetup = {
  configure() {},
} satisfies NotificationConfigurator;
