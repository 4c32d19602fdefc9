import type { SecureStorePort } from './SecureStorePort';

export function createMemorySecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key: string) => Promise.resolve(entries.get(key) ?? null),
    set(key: string, value: string) {
      entries.set(key, value);
      return Promise.resolve();
    },
    remove(key: string) {
      entries.delete(key);
      return Promise.resolve();
    },
  } satisfies SecureStorePort & { entries: Map<string, string> };
}
