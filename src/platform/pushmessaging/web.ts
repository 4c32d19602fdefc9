import type { FirebaseWebConfig } from '../../config/AppConfig';
import { listenerSet } from './listenerSet';
import { dataMapOf, pushMessageOf } from './pushData';
import type { PushMessagingPort } from './PushMessagingPort';

/** Whether Firebase web push can serve this build: a messaging sender and a VAPID key. */
export function webPushConfigured(firebase: FirebaseWebConfig | null, vapidKey: string): boolean {
  return (firebase?.messagingSenderId ?? '') !== '' && vapidKey !== '';
}

/**
 * Firebase web push. A browser has foreground messages only: a message that arrives while the page is
 * hidden goes to a service worker, so there is no opened-app event. `android` tells whether the browser
 * runs on Android, whose notification parts count as Android content.
 */
export function createWebPushMessaging(
  firebase: FirebaseWebConfig | null,
  vapidKey: string,
  android: boolean,
): PushMessagingPort {
  const load = async () => {
    if (!firebase || !webPushConfigured(firebase, vapidKey)) return undefined;
    const [{ getApps, initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messaging.isSupported())) return undefined;
    return { messaging, instance: messaging.getMessaging(getApps()[0] ?? initializeApp(firebase)) };
  };
  let unsubscribe: (() => void) | undefined;
  let running = false;
  const foreground = listenerSet({
    start() {
      running = true;
      void load()
        .then((loaded) => {
          if (!loaded || !running) return;
          unsubscribe = loaded.messaging.onMessage(loaded.instance, (payload) =>
            foreground.emit(pushMessageOf(payload.notification, android, dataMapOf(payload.data))),
          );
        })
        .catch(() => undefined);
    },
    stop() {
      running = false;
      unsubscribe?.();
      unsubscribe = undefined;
    },
  });
  return {
    async getToken() {
      const loaded = await load();
      return loaded ? loaded.messaging.getToken(loaded.instance, { vapidKey }) : '';
    },
    onForegroundMessage: (listener) => foreground.listen(listener),
    onMessageOpenedApp: () => () => undefined,
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
  } satisfies PushMessagingPort;
}
