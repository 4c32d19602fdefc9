import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpenerPort } from './UrlOpenerPort';

/**
 * The system's launcher. Android 11 and newer answer the can-open query only for the schemes listed in
 * the manifest's `<queries>`, iOS only for those in `LSApplicationQueriesSchemes`.
 */
export function createCapacitorUrlOpener(): UrlOpenerPort {
  return {
    async canOpenUrl(url) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    },
    async openUrl(url) {
      await AppLauncher.openUrl({ url });
    },
  } satisfies UrlOpenerPort;
}
