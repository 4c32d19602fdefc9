import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessagingPort } from './PushMessagingPort';

export function createCapacitorPushMessaging(): PushMessagingPort {
  return {
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token;
    },
  } satisfies PushMessagingPort;
}
