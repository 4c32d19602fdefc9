/*
 * Checks the browser's secure store over a stubbed localStorage, which holds the sealed entries,
 * and an in-memory IndexedDB, which holds the key. Each test starts with a new pair, and every
 * store opened within it works on that pair, as a reloaded page or a second tab would. An entry
 * that cannot be unsealed reads as null, not as an error.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStorageStub } from '../../test/storageStub';
import { createWebSecureStore, ENTRY_PREFIX, KEY_DATABASE, KEY_ID, KEY_OBJECT_STORE } from './web';

const PASSWORD = 'Contraseña-9';

/**
 * Reads the key directly from the database, past the store. Call it only after a write: opening a
 * database that does not exist creates an empty one, where the transaction finds no object store.
 */
function storedKey(indexedDb: IDBFactory): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDb.open(KEY_DATABASE);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
    open.onsuccess = () => {
      const read = open.result.transaction(KEY_OBJECT_STORE).objectStore(KEY_OBJECT_STORE).get(KEY_ID);
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error ?? new Error('read failed'));
    };
  });
}

describe('createWebSecureStore', () => {
  let storage: ReturnType<typeof createStorageStub>;
  let indexedDb: IDBFactory;
  // Reads both variables at each call, so a test that replaces the database gets a store over the
  // new one.
  const open = () => createWebSecureStore({ storage, indexedDb });

  beforeEach(() => {
    storage = createStorageStub();
    indexedDb = new IDBFactory();
  });

  it('reads back what it stored, and keeps only ciphertext in localStorage', async () => {
    await open().set('User_App.password', PASSWORD);
    await expect(open().get('User_App.password')).resolves.toBe(PASSWORD);

    expect([...storage.entries.keys()]).toEqual([`${ENTRY_PREFIX}User_App.password`]);
    const [sealed] = [...storage.entries.values()];
    expect(sealed).toBeDefined();
    expect(sealed).not.toContain(PASSWORD);
    // Base64 alone would also pass the check above, so the decoded bytes are searched too, for the
    // part of the password before its first non-ASCII letter.
    expect(atob(sealed ?? '')).not.toContain('Contrase');
  });

  it('encrypts under a non-extractable key kept in IndexedDB', async () => {
    await open().set('entry', PASSWORD);
    const key = await storedKey(indexedDb);
    if (!(key instanceof CryptoKey)) throw new Error('no CryptoKey was stored');
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM' });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same text differently each time', async () => {
    const store = open();
    await store.set('a', PASSWORD);
    const first = storage.getItem(`${ENTRY_PREFIX}a`);
    await store.set('a', PASSWORD);
    // With the same key, text and nonce, AES-GCM gives the same bytes, so a difference shows that
    // something fresh goes into each write.
    expect(storage.getItem(`${ENTRY_PREFIX}a`)).not.toBe(first);
  });

  it('shares one key between stores opened at the same time (two tabs)', async () => {
    const [first, second] = [open(), open()];
    // Both stores start with no key in the database. If each kept a key of its own, the crossed
    // reads below would fail.
    await Promise.all([first.set('a', 'uno'), second.set('b', 'dos')]);
    await expect(first.get('b')).resolves.toBe('dos');
    await expect(second.get('a')).resolves.toBe('uno');
  });

  it.each([
    {
      name: 'an entry never stored',
      arrange: () => Promise.resolve(),
    },
    {
      name: 'a removed entry',
      arrange: async () => {
        const store = open();
        await store.set('entry', PASSWORD);
        await store.remove('entry');
      },
    },
    {
      name: 'a ciphertext moved from another entry',
      arrange: async () => {
        await open().set('other', PASSWORD);
        // The copied text is intact and its key is still there, so reading null shows that a
        // sealed text is tied to the name of its entry.
        storage.setItem(`${ENTRY_PREFIX}entry`, storage.getItem(`${ENTRY_PREFIX}other`) ?? '');
      },
    },
    {
      name: 'an entry sealed under a key the browser lost',
      arrange: async () => {
        await open().set('entry', PASSWORD);
        // The entry stays in localStorage while the database that held its key is replaced by an
        // empty one.
        indexedDb = new IDBFactory();
      },
    },
    {
      name: 'an entry that is not base64',
      arrange: () => Promise.resolve(storage.setItem(`${ENTRY_PREFIX}entry`, '%%%')),
    },
  ])('reads none for $name', async ({ arrange }) => {
    // The cases are listed before any test runs, so each arranges its state here, after the
    // storage and the database have been made.
    await arrange();
    await expect(open().get('entry')).resolves.toBeNull();
  });
});
