import type { KeyValueStorePort } from './KeyValueStorePort';

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key: string) => Promise.resolve(entries.get(key) ?? null),
    holds: (key: string) => entries.has(key),
    set(key: string, value: string) {
      entries.set(key, value);
      return Promise.resolve();
    },
    remove(key: string) {
      entries.delete(key);
      return Promise.resolve();
    },
  } satisfies KeyValueStorePort & { entries: Map<string, string> };
}
