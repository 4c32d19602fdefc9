import { AppLauncher } from '@capacitor/app-launcher';
import type { AppStorePort } from './AppStorePort';

/** Hands the store page's address to the system, which opens it in the store app. */
export function createCapacitorAppStore(storeUrl: string): AppStorePort {
  return {
    async openStorePage() {
      await AppLauncher.openUrl({ url: storeUrl });
    },
  } satisfies AppStorePort;
}
