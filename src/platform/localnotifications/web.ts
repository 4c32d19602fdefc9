import { settleWithin } from '../../common/network/settleWithin';
import type {
  DisplaySettings,
  LocalNotification,
  LocalNotificationsPort,
  TapHandler,
} from './LocalNotificationsPort';

interface Shown {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's Notification API the display uses. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  /** A page notification; throws where the browser allows only the service worker's (Chrome on Android). */
  create(title: string, options: NotificationOptions): Shown;
  /** Shows it through the service worker instead; its tap goes to the worker, not to the page. */
  showFromWorker(title: string, options: NotificationOptions): Promise<void>;
  /** Closes those the service worker shows. */
  closeFromWorker(): Promise<void>;
}

/** How long the display may wait for the service worker to be ready. */
const WORKER_TIMEOUT_MS = 3_000;

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    create: (title, options) => new Notification(title, options),
    async showFromWorker(title, options) {
      const ready = await settleWithin(() => navigator.serviceWorker.ready, WORKER_TIMEOUT_MS);
      if (ready.kind === 'value') await ready.value.showNotification(title, options);
    },
    async closeFromWorker() {
      const ready = await settleWithin(() => navigator.serviceWorker.ready, WORKER_TIMEOUT_MS);
      if (ready.kind !== 'value') return;
      for (const shown of await ready.value.getNotifications()) shown.close();
    },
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
  const open = new Set<Shown>();
  return {
    initialize(_settings: DisplaySettings, handler: TapHandler) {
      onTap = handler;
      return Promise.resolve();
    },
    async show(notification: LocalNotification) {
      if (api?.permission !== 'granted') return;
      const options: NotificationOptions = {
        body: notification.body,
        tag: String(notification.id),
        silent: !notification.details.android.channel.playSound,
      };
      let shown: Shown;
      try {
        shown = api.create(notification.title, options);
      } catch {
        await api.showFromWorker(notification.title, options);
        return;
      }
      open.add(shown);
      shown.onclick = () => {
        // Removed when tapped, as on the phones.
        open.delete(shown);
        shown.close();
        onTap(notification.payload);
      };
    },
    async removeAllDelivered() {
      for (const shown of open) shown.close();
      open.clear();
      await api?.closeFromWorker();
    },
  } satisfies LocalNotificationsPort;
}
