import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './SecureStorePort';

/**
 * The phones' protected credential store: the Keychain on iOS, a Keystore-encrypted store on Android.
 * The item calls store the text as it is; the plugin's `get` would turn a text that looks like a date
 * into a Date.
 *
 * On iOS the items are readable only while the phone is unlocked and only on this phone: the plugin's
 * default level lets the password travel in an iCloud or computer backup and come back on another phone
 * restored from it (the Android project keeps the session out of its backups for the same reason). The
 * plugin writes an item afresh each time, so a password saved at the old level moves at the next write.
 */
export function createCapacitorSecureStore() {
  const ready = SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  return {
    get: async (key: string) => {
      await ready;
      return SecureStorage.getItem(key);
    },
    set: async (key: string, value: string) => {
      await ready;
      return SecureStorage.setItem(key, value);
    },
    remove: async (key: string) => {
      await ready;
      return SecureStorage.removeItem(key);
    },
  } satisfies SecureStorePort;
}
