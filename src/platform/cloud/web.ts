/*
 * Initialises Firebase unless an app already exists; without a configuration it resolves without
 * even importing the SDK.
 */
import type { FirebaseWebConfig } from '../../config/AppConfig';
import type { CloudPort } from './CloudPort';

export function createWebCloud(firebase: FirebaseWebConfig | null): CloudPort {
  return {
    async initializeDefault() {
      if (!firebase) return;
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(firebase);
    },
  } satisfies CloudPort;
}
