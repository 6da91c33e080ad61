import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { memoryBytesStore, SqlJsOpener, type DatabaseBytesStore } from '@/platform/sqlite/sqljs';

const require = createRequire(import.meta.url);

/** Real SQLite (WebAssembly) for tests running in Node; files kept in memory unless given a store. */
export function nodeSqlite(bytes: DatabaseBytesStore = memoryBytesStore()): SqlJsOpener {
  const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');
  return new SqlJsOpener(() => initSqlJs({ locateFile: () => wasm }), bytes);
}
