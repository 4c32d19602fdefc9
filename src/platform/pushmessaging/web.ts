import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { PushMessagingPort } from './PushMessagingPort';

/** Firebase web push when a messaging sender and a VAPID key are configured; otherwise no token. */
export function createWebPushMessaging(firebase: FirebaseWebConfig | null, vapidKey: string): PushMessagingPort {
  return {
    async getToken() {
      if (!firebase?.messagingSenderId || vapidKey === '') return '';
      const [{ getApps, initializeApp }, messaging] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await messaging.isSupported())) return '';
      const app = getApps()[0] ?? initializeApp(firebase);
      return messaging.getToken(messaging.getMessaging(app), { vapidKey });
    },
  } satisfies PushMessagingPort;
}
