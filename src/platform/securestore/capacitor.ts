import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './SecureStorePort';

/**
 * The phones' protected credential store: the Keychain on iOS, a Keystore-encrypted store on Android.
 * The item calls store the text as it is; the plugin's `get` would turn a text that looks like a date
 * into a Date.
 */
export function createCapacitorSecureStore() {
  return {
    get: (key: string) => SecureStorage.getItem(key),
    set: (key: string, value: string) => SecureStorage.setItem(key, value),
    remove: (key: string) => SecureStorage.removeItem(key),
  } satisfies SecureStorePort;
}
