/*
 * Keeps entries in an in-memory map that tests can also read or fill directly; a missing key reads
 * as null.
 */
import type { SecureStore } from './definitions';

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
