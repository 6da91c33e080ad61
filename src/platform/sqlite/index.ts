import { Capacitor } from '@capacitor/core';
import type { SqliteOpener } from './definitions';

export * from './definitions';

/** The phone's SQLite or, in a browser, SQLite in WebAssembly; either is loaded when first used. */
export const sqlite: SqliteOpener = {
  async open(name, version, onCreate) {
    const opener = Capacitor.isNativePlatform()
      ? new (await import('./native')).NativeSqliteOpener()
      : (await import('./web')).webSqlite;
    return opener.open(name, version, onCreate);
  },
};
