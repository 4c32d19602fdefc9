import { describe, expect, it } from 'vitest';
import { createStorageStub } from '../../test/storageStub';
import { createWebKeyValueStore } from './web';

describe('createWebKeyValueStore', () => {
  it('keeps, reads and removes texts in localStorage', async () => {
    const storage = createStorageStub();
    const store = createWebKeyValueStore(storage);
    await expect(store.get('User_App')).resolves.toBeNull();
    await store.set('User_App', '{"user":"ana"}');
    expect(storage.getItem('User_App')).toBe('{"user":"ana"}');
    await expect(store.get('User_App')).resolves.toBe('{"user":"ana"}');
    expect(store.holds('User_App')).toBe(true);
    await store.remove('User_App');
    await expect(store.get('User_App')).resolves.toBeNull();
    expect(store.holds('User_App')).toBe(false);
  });

  it('cannot tell at once whether a key is stored when the storage refuses to be read', () => {
    const storage = createStorageStub();
    storage.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(createWebKeyValueStore(storage).holds('User_App')).toBeUndefined();
  });

  it('turns a storage failure into a rejection', async () => {
    const storage = createStorageStub();
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    storage.setItem = () => {
      throw quota;
    };
    await expect(createWebKeyValueStore(storage).set('User_App', 'x')).rejects.toBe(quota);
  });
});
