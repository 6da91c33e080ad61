/** The platform's secure key-value store (Keychain / Keystore on phones). */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
