import { setupIonicReact } from '@ionic/react';

type IonicConfig = NonNullable<Parameters<typeof setupIonicReact>[0]>;

/** Ionic's global configuration: its one built-in text that it takes from there, in Spanish. */
export const toolkitConfig = { backButtonText: 'Atrás' } satisfies IonicConfig;

/** Sets Ionic up once at start-up, with its global texts in Spanish; `overrides` are for tests. */
export function setupToolkit(overrides: IonicConfig = {}): void {
  setupIonicReact({ ...toolkitConfig, ...overrides });
}
