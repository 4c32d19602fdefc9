import { isJsonObject, type JsonObject } from '../common/dto/jsonRead';
import { SettingApp } from '../common/dto/SettingApp';
import type { TypeUser } from '../common/dto/TypeUser';
import { settleWithin } from '../common/network/settleWithin';
import { services } from '../platform/Services';

/** A record that gives its own JSON form (a push notification's payload, for one). */
export interface JsonWritable {
  toJson(): unknown;
}

/** The values an update may set; a value left out keeps what the record holds. */
export interface SettingsUpdate {
  user?: string;
  userId?: string;
  password?: string;
  typeUser?: TypeUser;
  token?: string;
  notification?: JsonWritable;
}

/**
 * The longest one operation on a record may take. Past it the operation fails, so that a store that never
 * answers (a stuck keychain, a browser database that does not open) neither holds a screen on its loader
 * nor every later operation queued behind it.
 */
export const STORE_TIMEOUT_MS = 10_000;

// Every operation on one record runs after the previous one has settled: an update is a read
// followed by a write, and two updates interleaved would otherwise lose one of their changes.
const queues = new Map<string, Promise<void>>();

function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(() => bounded(task));
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

async function bounded<T>(task: () => Promise<T>): Promise<T> {
  const outcome = await settleWithin(task, STORE_TIMEOUT_MS);
  if (outcome.kind === 'value') return outcome.value;
  if (outcome.kind === 'error') throw outcome.error;
  throw new Error(`the session store did not answer within ${STORE_TIMEOUT_MS / 1000} s`);
}

/**
 * Reads, merges, writes and deletes the session record stored as one JSON text under `key`. The
 * password never goes into that text: it lives in the protected store, in an entry of its own.
 * Errors of either store reach the caller as the error of the operation.
 */
export class UtilSharedPreferences {
  private readonly key: string;
  private readonly passwordEntry: string;

  constructor(key: string) {
    this.key = key;
    this.passwordEntry = `${key}.password`;
  }

  /** The stored record, or none when nothing (or nothing readable) is stored under the key. */
  getSettings(): Promise<SettingApp | undefined> {
    return serialised(this.key, () => this.read());
  }

  /** Merges the given values into the stored record (an empty text does replace) and writes it. */
  updateSettings(update: SettingsUpdate = {}): Promise<void> {
    return serialised(this.key, async () => {
      const setting = (await this.read()) ?? new SettingApp();
      if (update.typeUser !== undefined) setting.typeUser = update.typeUser;
      if (update.user !== undefined) setting.user = update.user;
      if (update.userId !== undefined) setting.userId = update.userId;
      if (update.token !== undefined) setting.token = update.token;
      if (update.password !== undefined) setting.password = update.password;
      if (update.notification !== undefined) setting.notificationString = jsonText(update.notification);
      await this.write(setting);
    });
  }

  /** Removes the record and its password entry. */
  deleteSettings(): Promise<void> {
    return serialised(this.key, async () => {
      await services().secureStore.remove(this.passwordEntry);
      await services().keyValueStore.remove(this.key);
    });
  }

  private async read(): Promise<SettingApp | undefined> {
    const stored = await services().keyValueStore.get(this.key);
    if (stored === null) return undefined;
    // The app never writes a text of another shape; one that is there anyway is treated as no record,
    // and the next update replaces it.
    const map = decodeObject(stored);
    const setting = map === undefined ? undefined : SettingApp.fromJson(map);
    if (map === undefined || setting === undefined) return undefined;
    if (setting.password !== '') {
      // Earlier versions kept the password in the plain record: move it to the protected store,
      // protected entry first, so that a failure between the two writes loses nothing.
      await services().secureStore.set(this.passwordEntry, setting.password);
      await services().keyValueStore.set(this.key, JSON.stringify({ ...map, password: '' }));
      return setting;
    }
    setting.password = (await services().secureStore.get(this.passwordEntry)) ?? '';
    return setting;
  }

  /**
   * Writes the password entry, then the record. When either write fails (a full store, a refused
   * keychain) the password entry is put back as it was before, so that no protected password outlives
   * the record it belongs to; the error then goes to the caller.
   */
  private async write(setting: SettingApp): Promise<void> {
    const { secureStore, keyValueStore } = services();
    const before = await secureStore.get(this.passwordEntry);
    try {
      if (setting.password === '') await secureStore.remove(this.passwordEntry);
      else await secureStore.set(this.passwordEntry, setting.password);
      await keyValueStore.set(this.key, JSON.stringify(setting.toJson()));
    } catch (error) {
      await restore(this.passwordEntry, before).catch(() => undefined);
      throw error;
    }
  }
}

function restore(entry: string, value: string | null): Promise<void> {
  const { secureStore } = services();
  return value === null ? secureStore.remove(entry) : secureStore.set(entry, value);
}

function decodeObject(text: string): JsonObject | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** A record's JSON text; a record whose `toJson` already gives a JSON text is taken as it is. */
function jsonText(record: JsonWritable): string {
  const form = record.toJson();
  return typeof form === 'string' ? form : JSON.stringify(form);
}
