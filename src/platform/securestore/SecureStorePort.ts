/** The protected credential store (Keychain / Keystore; an encrypted form in a browser). */
export interface SecureStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
