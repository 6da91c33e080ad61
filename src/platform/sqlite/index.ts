import { Capacitor } from '@capacitor/core';
import type { SqliteOpener } from './definitions';
import { NativeSqliteOpener } from './native';

export * from './definitions';

/** The phone's SQLite, or SQLite in WebAssembly (loaded only when first used) in a browser. */
export const sqlite: SqliteOpener = Capacitor.isNativePlatform()
  ? new NativeSqliteOpener()
  : {
      async open(name, version, onCreate) {
        const { webSqlite } = await import('./web');
        return webSqlite.open(name, version, onCreate);
      },
    };
