import { loadOnce } from '../loadOnce';
import type { SecureStorePort } from './SecureStorePort';

/**
 * A secure store whose adapter is loaded on its first use, so that its code (the browser's encryption,
 * for one) is not part of what the first screen loads. A load that fails fails that call, and the next
 * call tries again.
 */
export function lazySecureStore(load: () => Promise<SecureStorePort>): SecureStorePort {
  const loaded = loadOnce(load);
  return {
    get: async (key) => (await loaded()).get(key),
    set: async (key, value) => (await loaded()).set(key, value),
    remove: async (key) => (await loaded()).remove(key),
  } satisfies SecureStorePort;
}
