/*
 * Opens databases through the Capacitor SQLite plugin and wraps each connection in the shared
 * database interface. The schema check runs before the wrapper is returned, so callers never
 * receive it while onCreate is still running.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import {
  prepareSchema,
  type SqlDatabase,
  type SqliteOpener,
  type SqlRow,
  type SqlValue,
} from './definitions';

class NativeDatabase implements SqlDatabase {
  constructor(private readonly connection: SQLiteDBConnection) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.connection.run(sql, [...params], false);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }
}

/** The phone's SQLite through the community plugin (which stores "<name>SQLite.db"). */
export class NativeSqliteOpener implements SqliteOpener {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(
    name: string,
    version: number,
    onCreate: (db: SqlDatabase) => Promise<void>,
  ): Promise<SqlDatabase> {
    // The plugin adds its own suffix, so "Test.db" is passed as "Test" and stored as
    // "TestSQLite.db".
    const base = name.replace(/\.db$/, '');
    // The plugin refuses to create a second connection under the same name, so a repeated open
    // retrieves the existing one.
    const exists = (await this.sqlite.isConnection(base, false)).result === true;
    const connection = exists
      ? await this.sqlite.retrieveConnection(base, false)
      : await this.sqlite.createConnection(base, false, 'no-encryption', version, false);
    await connection.open();
    const db = new NativeDatabase(connection);
    await prepareSchema(db, version, onCreate);
    return db;
  }
}
