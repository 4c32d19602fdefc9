import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorePort } from './KeyValueStorePort';

/** The phones' key-value store: SharedPreferences on Android, UserDefaults on iOS. */
export function createCapacitorKeyValueStore() {
  return {
    async get(key: string) {
      const { value } = await Preferences.get({ key });
      return value;
    },
    // The plugin answers through the bridge only.
    holds: () => undefined,
    set: (key: string, value: string) => Preferences.set({ key, value }),
    remove: (key: string) => Preferences.remove({ key }),
  } satisfies KeyValueStorePort;
}
