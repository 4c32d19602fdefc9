import { settleWithin } from '../../common/network/settleWithin';
import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { KeyValueStorePort } from '../keyvalue/KeyValueStorePort';
import { createWebKeyValueStore } from '../keyvalue/web';
import { listenerSet } from './listenerSet';
import { dataMapOf, OPENED_PUSH_KEY, pushMessageOf } from './pushData';
import type { PushMessagingPort } from './PushMessagingPort';
import { tokenDeletion } from './tokenDeletion';

/** How long a token waits for the app's service worker to be active. */
export const WORKER_TIMEOUT_MS = 3_000;

/** The part of the page's service-worker container that push uses. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'ready' | 'addEventListener' | 'removeEventListener'
>;

function pageWorkers(): WorkerContainer | undefined {
  return typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
}

/** Whether Firebase web push can serve this build: a messaging sender and a VAPID key. */
export function webPushConfigured(firebase: FirebaseWebConfig | null, vapidKey: string): boolean {
  return (firebase?.messagingSenderId ?? '') !== '' && vapidKey !== '';
}

/**
 * Firebase web push, delivered to the app's own service worker (src/pwa/serviceWorker.ts): its token
 * names that worker. A message that arrives while the app is on screen comes through Firebase's
 * `onMessage`; one that arrives while it is not is shown by the worker, and a tap on it brings the app
 * back with an opened-app message. `android` tells whether the browser runs on Android, whose
 * notification parts count as Android content.
 */
export function createWebPushMessaging(
  firebase: FirebaseWebConfig | null,
  vapidKey: string,
  android: boolean,
  workers: WorkerContainer | undefined = pageWorkers(),
  keyValueStore: KeyValueStorePort = createWebKeyValueStore(),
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
  const fromWorker = (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data !== 'object' || data === null || !(OPENED_PUSH_KEY in data)) return;
    const message = data[OPENED_PUSH_KEY];
    if (typeof message !== 'object' || message === null) return;
    opened.emit(
      pushMessageOf(
        'notification' in message ? message.notification : undefined,
        android,
        'data' in message ? message.data : undefined,
      ),
    );
  };
  const opened = listenerSet({
    start: () => workers?.addEventListener('message', fromWorker),
    stop: () => workers?.removeEventListener('message', fromWorker),
  });
  const deletion = tokenDeletion(keyValueStore, async () => {
    const loaded = await load();
    // Nothing to end where no token was ever made (no permission, or no worker).
    if (!loaded || !workers || typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return;
    const ready = await settleWithin(() => workers.ready, WORKER_TIMEOUT_MS);
    if (ready.kind !== 'value')
      throw new Error('the token cannot be deleted while the service worker is not active');
    // Firebase deletes the token of the worker it was last given: in a page that has asked for no token yet
    // (a deletion owed from an earlier run), it would register a worker script of its own, which the build
    // does not have. The token in force is at hand without the network while it is fresh.
    await loaded.messaging.getToken(loaded.instance, { vapidKey, serviceWorkerRegistration: ready.value });
    await loaded.messaging.deleteToken(loaded.instance);
  });
  return {
    async getToken() {
      // A token asked for after a sign-out is a new one, never the one of the user who signed out.
      await deletion.settle();
      const loaded = await load();
      if (!loaded) return '';
      // Without the app's worker, Firebase would register a worker script of its own, which the build
      // does not have: no token then.
      const ready = workers
        ? await settleWithin(() => workers.ready, WORKER_TIMEOUT_MS)
        : ({ kind: 'timeout' } as const);
      if (ready.kind !== 'value') throw new Error('push needs the app’s service worker, which is not active');
      return loaded.messaging.getToken(loaded.instance, {
        vapidKey,
        serviceWorkerRegistration: ready.value,
      });
    },
    unregister: () => deletion.delete(),
    onForegroundMessage: (listener) => foreground.listen(listener),
    onMessageOpenedApp: (listener) => opened.listen(listener),
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
  } satisfies PushMessagingPort;
}
