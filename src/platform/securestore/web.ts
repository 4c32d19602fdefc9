import type { SecureStorePort } from './SecureStorePort';

/** Where the browser build keeps its encryption key: one record holding a non-extractable CryptoKey. */
export const KEY_DATABASE = 'kestrel-secure-store';
export const KEY_OBJECT_STORE = 'keys';
export const KEY_ID = 'aes-gcm-256';
/** Prefix of the encrypted entries in localStorage. */
export const ENTRY_PREFIX = 'kestrel.secure.';

const IV_BYTES = 12;

export interface WebSecureStoreOptions {
  storage?: Storage;
  indexedDb?: IDBFactory;
  subtle?: SubtleCrypto;
}

/**
 * A browser has no keychain, so each entry is encrypted with AES-GCM under a key that WebCrypto
 * generates once as non-extractable: script can use it but never read it, and IndexedDB keeps it as
 * a structured clone. localStorage holds only base64(iv + ciphertext); the entry's name is bound in
 * as additional data, so a ciphertext moved to another entry does not decrypt.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStorePort {
  const storage = options.storage ?? localStorage;
  const indexedDb = options.indexedDb ?? indexedDB;
  const subtle = options.subtle ?? crypto.subtle;
  let pendingKey: Promise<CryptoKey> | undefined;

  function cryptoKey(): Promise<CryptoKey> {
    if (pendingKey === undefined) {
      const loading = loadOrCreateKey(indexedDb, subtle);
      pendingKey = loading;
      // A failed load is tried again by the next call rather than remembered.
      loading.catch(() => {
        if (pendingKey === loading) pendingKey = undefined;
      });
    }
    return pendingKey;
  }

  return {
    async get(key: string) {
      const stored = storage.getItem(ENTRY_PREFIX + key);
      if (stored === null) return null;
      const sealed = fromBase64(stored);
      if (sealed === undefined || sealed.length <= IV_BYTES) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: utf8(key) },
          await cryptoKey(),
          sealed.slice(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // Sealed under a key this browser no longer has (its site data was partly cleared): nothing to read.
        if (error instanceof DOMException && error.name === 'OperationError') return null;
        throw error;
      }
    },
    async set(key: string, value: string) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8(key) },
        await cryptoKey(),
        utf8(value),
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(cipher), IV_BYTES);
      storage.setItem(ENTRY_PREFIX + key, toBase64(sealed));
    },
    remove(key: string) {
      storage.removeItem(ENTRY_PREFIX + key);
      return Promise.resolve();
    },
  } satisfies SecureStorePort;
}

async function loadOrCreateKey(indexedDb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await openDatabase(indexedDb);
  try {
    const existing = await readKey(database);
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await addKey(database, created);
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, so both tabs read the same entries.
      const winner = await readKey(database);
      if (winner) return winner;
      throw error;
    }
  } finally {
    database.close();
  }
}

function openDatabase(indexedDb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(KEY_DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_OBJECT_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database did not open'));
  });
}

function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = database
      .transaction(KEY_OBJECT_STORE, 'readonly')
      .objectStore(KEY_OBJECT_STORE)
      .get(KEY_ID);
    request.onsuccess = () => {
      const value: unknown = request.result;
      resolve(value instanceof CryptoKey ? value : undefined);
    };
    request.onerror = () => reject(request.error ?? new Error('The key could not be read'));
  });
}

function addKey(database: IDBDatabase, key: CryptoKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_OBJECT_STORE, 'readwrite');
    transaction.objectStore(KEY_OBJECT_STORE).add(key, KEY_ID);
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The key could not be stored'));
  });
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}
