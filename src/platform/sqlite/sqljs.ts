/*
 * Runs SQLite in memory through sql.js and keeps it between runs by exporting the whole database
 * to a bytes store after each change. Opening builds the database from the saved bytes and then
 * applies the schema check, whose own writes are saved the same way.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import {
  prepareSchema,
  type SqlDatabase,
  type SqliteOpener,
  type SqlRow,
  type SqlValue,
} from './definitions';
import { faults } from '@/platform/appHooks';

/** Where a browser database's bytes are kept between runs. */
export interface DatabaseBytesStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

export const memoryBytesStore = (): DatabaseBytesStore => {
  const files = new Map<string, Uint8Array>();
  return {
    load: (name) => Promise.resolve(files.get(name) ?? null),
    save: (name, bytes) => {
      files.set(name, bytes);
      return Promise.resolve();
    },
  };
};

class SqlJsDatabase implements SqlDatabase {
  /**
   * Tail of the save queue. Each save starts after the previous one has settled, so an older
   * export cannot overwrite a newer one.
   */
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly persist: () => Promise<void>,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    // Saved after each change, in order; a failed save leaves the in-memory database as it is.
    this.saving = this.saving.then(this.persist).catch(faults.settle('sqlite: save database', undefined));
    return this.saving;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    } finally {
      // A prepared statement holds WebAssembly memory that garbage collection does not reclaim, so
      // it is freed even when a step throws.
      statement.free();
    }
    return Promise.resolve(rows);
  }
}

/** SQLite compiled to WebAssembly, for the browser and the tests. */
export class SqlJsOpener implements SqliteOpener {
  constructor(
    private readonly loadSqlJs: () => Promise<SqlJsStatic>,
    private readonly bytes: DatabaseBytesStore,
  ) {}

  async open(
    name: string,
    version: number,
    onCreate: (db: SqlDatabase) => Promise<void>,
  ): Promise<SqlDatabase> {
    const [SQL, saved] = await Promise.all([this.loadSqlJs(), this.bytes.load(name)]);
    // With no saved bytes this is an empty database at user_version 0, which makes prepareSchema
    // call onCreate.
    const raw = new SQL.Database(saved ?? undefined);
    const db = new SqlJsDatabase(raw, () => this.bytes.save(name, raw.export()));
    await prepareSchema(db, version, onCreate);
    return db;
  }
}
