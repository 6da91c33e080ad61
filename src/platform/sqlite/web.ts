/*
 * Connects the sql.js opener to the browser: the WebAssembly file comes from the bundled URL, and
 * each database's bytes sit in one IndexedDB object store under the database's name. Loads and
 * saves share a helper that opens IndexedDB, runs one request and settles with its outcome.
 */
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { SqlJsOpener, type DatabaseBytesStore } from './sqljs';

const DB_NAME = 'veltora-databases';
const STORE = 'files';

function idb<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => {
      reject(opening.error ?? new Error('IndexedDB open failed'));
    };
    opening.onsuccess = () => {
      const req = work(opening.result.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => {
        resolve(req.result);
      };
      req.onerror = () => {
        reject(req.error ?? new Error('IndexedDB request failed'));
      };
    };
  });
}

/** The database file's bytes live in IndexedDB, so the inbox outlasts a reload. */
const indexedDbBytes: DatabaseBytesStore = {
  async load(name) {
    const value: unknown = await idb('readonly', (s) => s.get(name));
    // IndexedDB gives undefined for an unknown name; null tells the opener to start with an empty
    // database.
    return value instanceof Uint8Array ? value : null;
  },
  async save(name, bytes) {
    await idb('readwrite', (s) => s.put(bytes, name));
  },
};

export const webSqlite = new SqlJsOpener(() => initSqlJs({ locateFile: () => wasmUrl }), indexedDbBytes);
