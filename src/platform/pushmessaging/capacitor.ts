import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { KeyValueStorePort } from '../keyvalue/KeyValueStorePort';
import { pushMessageOf } from './pushData';
import type { PushListener, PushMessagingPort } from './PushMessagingPort';
import { tokenDeletion } from './tokenDeletion';

function stopper(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listening) => listening.remove()).catch(() => undefined);
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin hands over the notification part
 * without telling which platform's content it had: on Android, the part is Android content.
 */
export function createCapacitorPushMessaging(
  android: boolean,
  keyValueStore: KeyValueStorePort,
): PushMessagingPort {
  const messageOf = (notification: Notification) => pushMessageOf(notification, android, notification.data);
  // The plugin keeps the tap that started the app and hands it to the first listener. That app starts as
  // usual and does not look at the message. A tap on a running app comes after the app left the front:
  // to the background (both systems), or under iOS's notification list, which only makes it inactive.
  let leftTheFront = false;
  const left = () => {
    leftTheFront = true;
  };
  App.addListener('pause', left).catch(() => undefined);
  App.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) left();
  }).catch(() => undefined);
  const deletion = tokenDeletion(keyValueStore, () => FirebaseMessaging.deleteToken());
  return {
    async getToken() {
      // A token asked for after a sign-out is a new one, never the one of the user who signed out.
      await deletion.settle();
      const { token } = await FirebaseMessaging.getToken();
      return token;
    },
    async unregister() {
      try {
        await deletion.delete();
      } finally {
        await FirebaseMessaging.removeAllDeliveredNotifications();
      }
    },
    onForegroundMessage(listener: PushListener) {
      return stopper(
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
          listener(messageOf(notification)),
        ),
      );
    },
    onMessageOpenedApp(listener: PushListener) {
      // A tap on the system's notification of a message brings the app to the front with that message.
      return stopper(
        FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
          if (leftTheFront) listener(messageOf(notification));
        }),
      );
    },
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
  } satisfies PushMessagingPort;
}
