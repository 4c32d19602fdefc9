import { setupIonicReact } from '@ionic/react';
import { toolkitTexts } from './toolkitTexts';

type IonicConfig = NonNullable<Parameters<typeof setupIonicReact>[0]>;

/** Sets Ionic up once at start-up, with its global texts in Spanish; `overrides` are for tests. */
export function setupToolkit(overrides: IonicConfig = {}): void {
  setupIonicReact({ ...toolkitTexts.config, ...overrides });
}
