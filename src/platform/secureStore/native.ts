/*
 * Hands each call to the secure storage plugin. A rejected read becomes null whatever its cause,
 * while a failed set or clear rejects to the caller.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './definitions';

export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin rejects for a missing key
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
