import type { SecureStore } from './definitions';
import { faults } from '@/platform/appHooks';

const DB_NAME = 'veltora-secure-store';
const STORE = 'entries';
const KEY_ID = '__key__';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Browser stand-in for the phone's secure store. Values are sealed with AES-GCM under a
 * non-extractable key kept in IndexedDB, which only hides them from a casual look at the
 * browser's storage (developer tools, a copied profile folder). It is no protection against a
 * script running on the app's page: such a script can ask this store, or the key, to unseal any
 * value. Real protection (the phone's keystore or keychain) exists only on phones.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        resolve(req.result);
      };
      req.onerror = () => {
        reject(req.error ?? new Error('IndexedDB open failed'));
      };
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  private async key(): Promise<CryptoKey> {
    const existing: unknown = await request((await this.store('readonly')).get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await this.store('readwrite')).put(created, KEY_ID));
    return created;
  }

  async get(key: string): Promise<string | null> {
    const sealed = (await request((await this.store('readonly')).get(key))) as SealedEntry | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // Sealed with a key this browser no longer has: as good as absent.
      faults.report('secure store: unreadable entry', error);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await request((await this.store('readwrite')).put(entry, key));
  }

  async clear(): Promise<void> {
    const store = await this.store('readwrite');
    const keys = await request(store.getAllKeys());
    await Promise.all(keys.filter((k) => k !== KEY_ID).map((k) => request(store.delete(k))));
  }
}
