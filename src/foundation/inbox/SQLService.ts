import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { sqlite, type SqlDatabase, type SqlRow } from '@/platform/sqlite';
import type { msgModel } from './msgModel';
import { faultLog } from '@/foundation/util/faultLog';

export const INBOX_DB_NAME = 'Veltora.db';
export const INBOX_DB_VERSION = 2;

/** The table and column names of the inbox; every user builds `SQLService` with these. */
export const NOTIFICATIONS_TABLE = ['Notifications', 'id', 'Title', 'Body', 'Date1', 'RegId'] as const;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The inbox of received push messages, in SQLite. */
export class SQLService {
  /** One database for the run, shared by every instance (and by concurrent first opens). */
  private static opened: Promise<SqlDatabase> | null = null;

  constructor(
    readonly table: string,
    readonly colId: string,
    readonly colTitle: string,
    readonly colBody: string,
    readonly colDate: string,
    readonly colRegId: string,
  ) {
    // Names are built into SQL text, so they must be plain identifiers (they are our constants).
    for (const name of [table, colId, colTitle, colBody, colDate, colRegId]) {
      if (!IDENTIFIER.test(name)) throw new Error(`Not an SQL identifier: ${name}`);
    }
  }

  static forNotifications(): SQLService {
    return new SQLService(...NOTIFICATIONS_TABLE);
  }

  initDb(): Promise<SqlDatabase> {
    SQLService.opened ??= sqlite.open(INBOX_DB_NAME, INBOX_DB_VERSION, (db) => this.onCreate(db));
    // A failed open is tried again by the next caller.
    SQLService.opened.catch((error: unknown) => {
      faultLog.report('inbox: open database', error);
      SQLService.opened = null;
    });
    return SQLService.opened;
  }

  db(): Promise<SqlDatabase> {
    return SQLService.opened ?? this.initDb();
  }

  async onCreate(db: SqlDatabase): Promise<void> {
    await db.run(
      `CREATE TABLE ${this.table}(${this.colId} INTEGER PRIMARY KEY autoincrement, ${this.colTitle} TEXT, ${this.colBody} TEXT,${this.colDate} TEXT,${this.colRegId} TEXT)`,
    );
  }

  /** Stores the message and gives the number of rows of every member. */
  async insert(message: msgModel): Promise<number> {
    const db = await this.db();
    const row = message.toMap();
    await db.run(`INSERT INTO ${this.table} (Title, Body, Date1, Regid) VALUES (?, ?, ?, ?)`, [
      row.Title,
      row.Body,
      row.Date1,
      row.Regid,
    ]);
    return count(await db.query(`SELECT COUNT(*) AS n FROM ${this.table}`));
  }

  /** The signed-in member's rows. */
  async readMsg(): Promise<SqlRow[]> {
    const db = await this.db();
    return db.query(`SELECT * FROM ${this.table} WHERE ${this.colRegId} = ?`, [
      session.read(LoginSession.mRegId),
    ]);
  }

  /** How many rows the signed-in member has. */
  async rowCount(): Promise<number> {
    const db = await this.db();
    return count(
      await db.query(`SELECT COUNT(*) AS n FROM ${this.table} WHERE ${this.colRegId} = ?`, [
        session.read(LoginSession.mRegId),
      ]),
    );
  }

  /**
   * Empties the table and restarts its ids at 1. A delete only marks the rows' pages free, and
   * their text (a one-time code, say) stays readable in the file; rebuilding the file drops it.
   */
  async truncate(): Promise<void> {
    const db = await this.db();
    await db.run(`DELETE FROM ${this.table}`);
    await db.run('UPDATE `sqlite_sequence` SET `seq` = 0 WHERE `name` = ?', [this.table]);
    await db.run('VACUUM');
  }

  static resetForTests(): void {
    SQLService.opened = null;
  }
}

function count(rows: SqlRow[]): number {
  const n = rows[0]?.n;
  return typeof n === 'number' ? n : 0;
}
