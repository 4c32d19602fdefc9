/*
 * Opens the store page in a new tab, with noopener denying it a reference to this window.
 */
import type { AppStorePort } from './AppStorePort';

export function createWebAppStore(storeUrl: string): AppStorePort {
  return {
    openStorePage() {
      window.open(storeUrl, '_blank', 'noopener');
      return Promise.resolve();
    },
  } satisfies AppStorePort;
}
