import { FirebaseApp } from '@capacitor-firebase/app';
import type { CloudPort } from './CloudPort';

/** The native Firebase SDKs start themselves from the platform files; this waits until the default app answers. */
export function createCapacitorCloud(): CloudPort {
  return {
    async initializeDefault() {
      await FirebaseApp.getName();
    },
  } satisfies CloudPort;
}
