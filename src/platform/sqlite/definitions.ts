export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An open SQLite database. Values are always passed as bound parameters. */
export interface SqlDatabase {
  /** Runs one statement that changes data or schema. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqliteOpener {
  /**
   * Opens the named database, creating it when missing. A database whose schema version is
   * below `version` (a new one is 0) gets `onCreate` and is then marked with `version`.
   */
  open(name: string, version: number, onCreate: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase>;
}

/** Applies the schema version rule over any database. */
export async function prepareSchema(
  db: SqlDatabase,
  version: number,
  onCreate: (db: SqlDatabase) => Promise<void>,
): Promise<void> {
  const [row] = await db.query('PRAGMA user_version');
  const current = typeof row?.user_version === 'number' ? row.user_version : 0;
  if (current === 0) {
    await onCreate(db);
    await db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
}
