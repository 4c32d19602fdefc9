import { appConfig } from '../config/currentConfig';
import type {
  DisplaySettings,
  NotificationDetails,
} from '../platform/localnotifications/LocalNotificationsPort';

export const CHANNEL_NAME = 'norvane_kestrel_notifications';
export const CHANNEL_DESCRIPTION = 'Canal de notificaciones de la app kestrel';

/** The display's settings when it starts: the Android small icon and what iOS asks for and presents. */
export const DISPLAY_SETTINGS: DisplaySettings = {
  androidSmallIcon: '@mipmap/ic_launcher',
  ios: { alert: true, sound: true, badge: true },
};

/** The display's settings with the app's channel, which Android creates as the display starts. */
export function displaySettings(): DisplaySettings {
  return { ...DISPLAY_SETTINGS, androidChannel: notificationDetails().android.channel };
}

/** How a push message is shown: on the app's one channel, whose identifier is the application's. */
export function notificationDetails(): NotificationDetails {
  return {
    android: {
      channel: {
        id: appConfig().applicationId,
        name: CHANNEL_NAME,
        description: CHANNEL_DESCRIPTION,
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
      priority: 1,
      autoCancel: true,
      showWhen: true,
      ongoing: false,
      groupSummary: false,
      onlyAlertOnce: false,
    },
    ios: { presentSound: false },
  };
}
