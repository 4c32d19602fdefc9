import { createMemoryKeyValueStore } from '../keyvalue/memory';
import type { SecureStorePort } from './SecureStorePort';

/** The same in-memory map as the plain store: tests look into it to see what was protected. */
export function createMemorySecureStore(initial: Record<string, string> = {}) {
  return createMemoryKeyValueStore(initial) satisfies SecureStorePort;
}
