import type {
  DisplaySettings,
  LocalNotification,
  LocalNotificationsPort,
  TapHandler,
} from './LocalNotificationsPort';

/** The part of the browser's Notification API the display uses. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  create(
    title: string,
    options: NotificationOptions,
  ): { onclick: ((event: Event) => void) | null; close(): void };
}

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    create: (title, options) => new Notification(title, options),
  };
}

/**
 * The browser's Notification API, where the user has granted it; without the grant nothing is shown.
 * The tag is the notification's identifier, so a second one of the same identifier replaces the first,
 * as on the phones.
 */
export function createWebLocalNotifications(
  api: BrowserNotifications | undefined = browserNotifications(),
): LocalNotificationsPort {
  let onTap: TapHandler = () => undefined;
  return {
    initialize(_settings: DisplaySettings, handler: TapHandler) {
      onTap = handler;
      return Promise.resolve();
    },
    show(notification: LocalNotification) {
      if (api?.permission !== 'granted') return Promise.resolve();
      const shown = api.create(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        silent: !notification.details.android.channel.playSound,
      });
      shown.onclick = () => {
        // Removed when tapped, as on the phones.
        shown.close();
        onTap(notification.payload);
      };
      return Promise.resolve();
    },
  } satisfies LocalNotificationsPort;
}
