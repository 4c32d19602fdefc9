import type { KeyValueStorePort } from './KeyValueStorePort';

/**
 * The browser's key-value store. A storage failure (quota, private mode) becomes a rejection; so does a
 * site whose storage the user blocked, where merely reading `localStorage` throws, which is why it is read
 * at each use.
 */
export function createWebKeyValueStore(given?: Storage) {
  const storage = () => given ?? localStorage;
  return {
    get: (key: string) => attempt(() => storage().getItem(key)),
    holds(key: string) {
      try {
        return storage().getItem(key) !== null;
      } catch {
        return undefined;
      }
    },
    set: (key: string, value: string) => attempt(() => storage().setItem(key, value)),
    remove: (key: string) => attempt(() => storage().removeItem(key)),
  } satisfies KeyValueStorePort;
}

function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
