import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  DisplaySettings,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  TapHandler,
} from './LocalNotificationsPort';

/** The plugin names an Android resource by its bare name; it looks for it among the app's resources. */
function resourceName(name: string): string {
  return name.replace(/^@\w+\//, '');
}

/** Capacitor's local notifications: one channel, created the first time a notification needs it. */
export function createCapacitorLocalNotifications(android: boolean): LocalNotificationsPort {
  let smallIcon: string | undefined;
  let channelReady: Promise<void> | undefined;
  const createChannel = async (channel: NotificationChannel) => {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      lights: channel.enableLights,
      vibration: channel.enableVibration,
    });
  };
  // Kept when it fails, so that the next notification asks again.
  const ensureChannel = (channel: NotificationChannel) =>
    (channelReady ??= createChannel(channel).catch((error: unknown) => {
      channelReady = undefined;
      throw error;
    }));
  return {
    async initialize(settings: DisplaySettings, onTap: TapHandler) {
      smallIcon = resourceName(settings.androidSmallIcon);
      await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra: unknown = notification.extra;
        const payload =
          typeof extra === 'object' &&
          extra !== null &&
          'payload' in extra &&
          typeof extra.payload === 'string'
            ? extra.payload
            : undefined;
        onTap(payload);
      });
      if (android && settings.androidChannel) await ensureChannel(settings.androidChannel);
      if (!android && (settings.ios.alert || settings.ios.sound || settings.ios.badge)) {
        await LocalNotifications.requestPermissions();
      }
    },
    async removeAllDelivered() {
      await LocalNotifications.removeAllDeliveredNotifications();
    },
    async show(notification: LocalNotification) {
      // Notifications the user refused (or was not asked about yet) are not shown, as in a browser: the
      // plugin would ask again (Android 13 and later) and then refuse the call.
      if ((await LocalNotifications.checkPermissions()).display !== 'granted') return;
      const { android: details, ios } = notification.details;
      if (android) await ensureChannel(details.channel);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: details.channel.id,
            smallIcon,
            autoCancel: details.autoCancel,
            ongoing: details.ongoing,
            groupSummary: details.groupSummary,
            // Shown now, not at a time: without this the plugin asks for exact alarms, and on Android 12
            // and later opens the system's "Alarms & reminders" settings for every notification it shows.
            isExactNotification: false,
            foreground: true,
            silent: android ? false : !ios.presentSound,
            extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          },
        ],
      });
    },
  } satisfies LocalNotificationsPort;
}
