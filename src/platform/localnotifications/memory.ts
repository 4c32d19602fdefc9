import type {
  DisplaySettings,
  LocalNotification,
  LocalNotificationsPort,
  TapHandler,
} from './LocalNotificationsPort';

/** A display that keeps what it shows; `tap` plays the user's tap on a shown notification. */
export function createMemoryLocalNotifications() {
  const state = {
    settings: undefined as DisplaySettings | undefined,
    onTap: undefined as TapHandler | undefined,
    shown: [] as LocalNotification[],
    /** How many times the system's list was cleared. */
    removedAll: 0,
  };
  return {
    state,
    initialize(settings: DisplaySettings, onTap: TapHandler) {
      state.settings = settings;
      state.onTap = onTap;
      return Promise.resolve();
    },
    show(notification: LocalNotification) {
      state.shown.push(notification);
      return Promise.resolve();
    },
    removeAllDelivered() {
      state.removedAll += 1;
      return Promise.resolve();
    },
    tap(notification: LocalNotification | undefined) {
      state.onTap?.(notification?.payload);
    },
  } satisfies LocalNotificationsPort & { state: unknown; tap: unknown };
}
