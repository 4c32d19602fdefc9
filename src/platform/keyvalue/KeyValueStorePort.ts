/** The plain key-value store (Preferences on the phones, localStorage in a browser). */
export interface KeyValueStorePort {
  get(key: string): Promise<string | null>;
  /** Whether the key is stored, where the store can tell at once (a browser's); undefined elsewhere. */
  holds(key: string): boolean | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
