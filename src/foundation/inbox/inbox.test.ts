// @vitest-environment node
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import type { LocalNotification } from '@/platform/localNotifications';
import { sqlite } from '@/platform/sqlite';
import { NativeSqliteOpener } from '@/platform/sqlite/native';
import { memoryBytesStore } from '@/platform/sqlite/sqljs';
import { fakePreferences } from '@/test/fakes/preferences';
import { nodeSqlite } from '@/test/nodeSqlite';
import { NotifyCntrl } from './NotifyCntrl';
import { onForegroundMessage, onOpenedAppMessage } from './pushHandlers';
import { INBOX_DB_NAME, SQLService } from './SQLService';

/**
 * Vitest moves the vi.mock factories above the imports, so the state they share with the tests is
 * created by vi.hoisted, which runs ahead of them.
 */
const fakes = vi.hoisted(() => {
  const state: { shown: LocalNotification[] } = { shown: [] };
  return state;
});
vi.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    // The array is looked up at each call, so beforeEach can swap in a new one and later
    // notifications land there.
    show: (n: LocalNotification) => {
      fakes.shown.push(n);
      return Promise.resolve();
    },
  },
}));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/** The phone's SQLite plugin, reduced to the statements it is given (and `run`'s transaction flag). */
const plugin = vi.hoisted(() => ({ runs: [] as [string, unknown[], boolean | undefined][] }));
vi.mock('@capacitor-community/sqlite', () => {
  const connection = {
    open: () => Promise.resolve(),
    run: (sql: string, values: unknown[], transaction?: boolean) => {
      plugin.runs.push([sql, values, transaction]);
      return Promise.resolve({ changes: { changes: 0 } });
    },
    // An existing inbox: its schema is in place.
    query: (sql: string) =>
      Promise.resolve({ values: sql === 'PRAGMA user_version' ? [{ user_version: 2 }] : [] }),
  };
  class SQLiteConnection {
    isConnection = () => Promise.resolve({ result: false });
    createConnection = () => Promise.resolve(connection);
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * A new instance per call is fine: the opened database is a static of SQLService, so this reads
 * the same rows that the push handlers write.
 */
const inbox = () => SQLService.forNotifications();
let notify: NotifyCntrl;

/**
 * A non-empty registration id is all that the handlers check to tell a member from a guest, so
 * setting it is enough to sign in.
 */
async function signInAs(regId: string) {
  await SessionManager.setString('mRegId', regId);
}

// The stored preferences are cleared before the session is reset and opened again, so each test
// starts as a guest. The ids that the handlers remember as stored are not reset here, which is why
// the tests below use a different message id each.
beforeEach(async () => {
  fakes.shown = [];
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  controllers.resetForTests();
  // The handlers look the controller up in the registry, so the counter they set is the one the
  // tests read through this variable.
  notify = controllers.register(NotifyCntrl, () => new NotifyCntrl());
  // The open database outlives a test, so its rows are removed here; this also restarts the ids,
  // which lets tests expect id 1.
  await inbox().truncate();
});

describe('the inbox', () => {
  // With an empty registration id the store step returns false before any insert, and the second
  // notification is shown only after a successful store.
  it('shows a guest one notification and stores nothing', async () => {
    await onForegroundMessage({ title: 'Offer', body: 'New products' });
    expect(fakes.shown.map((n) => [n.channel.id, n.title, n.body])).toEqual([
      ['Veltora_notification', 'Offer', 'New products'],
    ]);
    expect(await inbox().readMsg()).toEqual([]);
    expect(notify.counter).toBe(0);
  });

  it('shows a member two notifications and stores one row with the date and registration id', async () => {
    await signInAs('1001');
    await onForegroundMessage({ title: 'Offer', body: 'New products' });
    expect(fakes.shown.map((n) => [n.channel.id, n.body, n.ongoing])).toEqual([
      ['Veltora_notification', 'New products', false],
      ['channelId', 'New products\n', true],
    ]);
    // The insert names the column Regid, but SQLite matches column names without regard to case
    // and returns the row under the table's own spelling, RegId.
    const rows = await inbox().readMsg();
    expect(rows).toEqual([
      {
        id: 1,
        Title: 'Offer',
        Body: 'New products',
        Date1: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d (AM|PM)$/) as string,
        RegId: '1001',
      },
    ]);
    expect(notify.counter).toBe(1);
  });

  // The missing body becomes an empty string for the first notification, while the store step sees
  // the original null and declines it, so no second notification follows.
  it('shows but does not store a message that lacks its body', async () => {
    await signInAs('1001');
    await onForegroundMessage({ title: 'Offer', body: null });
    expect(fakes.shown).toHaveLength(1);
    expect(await inbox().rowCount()).toBe(0);
  });

  // The opened-app handler only stores and never shows a notification, hence the empty list for
  // guest and member alike.
  it('stores a message that opened the app without a notification, for members only', async () => {
    await onOpenedAppMessage({ title: 'Guest', body: 'ignored' });
    await signInAs('1001');
    await onOpenedAppMessage({ title: 'Tapped', body: 'stored' });
    expect(fakes.shown).toEqual([]);
    expect((await inbox().readMsg()).map((r) => r.Title)).toEqual(['Tapped']);
    expect(notify.counter).toBe(1);
  });

  // Deleting rows alone would not restart an AUTOINCREMENT column: after "a" and "b" took ids 1
  // and 2, "c" would get 3 if the sequence were not set back to 0.
  it('restarts ids at 1 after truncate', async () => {
    await signInAs('1001');
    await onForegroundMessage({ title: 'a', body: 'a' });
    await onForegroundMessage({ title: 'b', body: 'b' });
    await notify.clearInbox();
    expect(notify.counter).toBe(0);
    await onForegroundMessage({ title: 'c', body: 'c' });
    expect((await inbox().readMsg()).map((r) => r.id)).toEqual([1]);
    expect(notify.counter).toBe(1);
  });

  // Two counts are in play. At start the rows are filtered by registration id, so member 1001 sees
  // 1 of the 2 rows; an insert returns the count of the whole table, so the third message gives 3.
  // That figure goes to the registered controller, not to the restarted one.
  it("counts the member's own rows at start and every row after the next message", async () => {
    await signInAs('2002');
    await onForegroundMessage({ title: 'earlier member', body: 'x' });
    await signInAs('1001');
    await onForegroundMessage({ title: 'mine', body: 'y' });

    const restarted = new NotifyCntrl();
    await restarted.onInit();
    expect(restarted.counter).toBe(1);

    await onForegroundMessage({ title: 'mine too', body: 'z' });
    expect(notify.counter).toBe(3);
  });

  it('stores a message that arrives at start-up, before the session store and the inbox have opened', async () => {
    await signInAs('1001');
    // The id must reach the preferences before the session is reset, or the reopened session would
    // find a guest and the message would not be stored.
    await SessionManager.flush();
    SessionManager.resetForTests();
    SQLService.resetForTests();
    await onForegroundMessage({ title: 'Early', body: 'kept' });
    // The second notification proves the store succeeded, as it is shown only then.
    expect(fakes.shown).toHaveLength(2);
    expect((await inbox().readMsg()).map((r) => [r.Title, r.RegId])).toEqual([['Early', '1001']]);
    expect(notify.counter).toBe(1);
  });

  describe('a message that comes twice (iOS: shown in the foreground, then its banner tapped)', () => {
    // The repeated fcm-1 is dropped, fcm-2 counts as a new message, and the two without an id
    // cannot be told apart from new ones, so 1 + 1 + 2 rows remain.
    it('is stored once, and messages with other ids or none are each stored', async () => {
      await signInAs('1001');
      await onForegroundMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-1' });
      await onOpenedAppMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-1' });
      await onOpenedAppMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-2' });
      await onForegroundMessage({ title: 'No id', body: 'a' });
      await onForegroundMessage({ title: 'No id', body: 'a' });
      expect((await inbox().readMsg()).map((r) => r.Title)).toEqual(['Offer', 'Offer', 'No id', 'No id']);
      expect(notify.counter).toBe(4);
    });

    // The id is remembered before the insert is awaited, so whichever handler comes second finds
    // it taken. Remembering it after the insert would let both through and store two rows.
    it('is stored once when the tap comes while the first store is still under way', async () => {
      await signInAs('1001');
      await Promise.all([
        onForegroundMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-3' }),
        onOpenedAppMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-3' }),
      ]);
      expect(await inbox().rowCount()).toBe(1);
      expect(notify.counter).toBe(1);
    });

    it('is stored by the tap when storing it in the foreground failed', async () => {
      await signInAs('1001');
      // Only the first insert fails; the tap's insert runs the real method. It gets that far
      // because the failed store forgets the id again.
      vi.spyOn(SQLService.prototype, 'insert').mockRejectedValueOnce(new Error('disk full'));
      await onForegroundMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-4' });
      expect(await inbox().rowCount()).toBe(0);
      await onOpenedAppMessage({ title: 'Offer', body: 'Ends today', id: 'fcm-4' });
      expect(await inbox().rowCount()).toBe(1);
    });
  });

  it('clearing wipes the messages from the database file, not only from the table', async () => {
    const files = memoryBytesStore();
    vi.spyOn(sqlite, 'open').mockImplementation((name, version, onCreate) =>
      nodeSqlite(files).open(name, version, onCreate),
    );
    // beforeEach has already opened a database, and the cached one would be used without calling
    // the replaced open, so the cache is dropped first.
    SQLService.resetForTests();
    // Latin-1 turns every byte into one character, so ASCII text can be searched for in a binary
    // file; a file not yet saved reads as empty text.
    const fileText = async () => Buffer.from((await files.load(INBOX_DB_NAME)) ?? []).toString('latin1');
    await signInAs('1001');
    await onForegroundMessage({ title: 'Login code', body: 'your OTP is 987654' });
    // Finding the text first shows that the search works; otherwise the checks after clearing
    // would also pass if nothing had ever reached the file.
    expect(await fileText()).toContain('your OTP is 987654');

    await notify.clearInbox();
    expect(await fileText()).not.toContain('your OTP is 987654');
    expect(await fileText()).not.toContain('Login code');
    await onForegroundMessage({ title: 'Next', body: 'kept' });
    expect((await inbox().readMsg()).map((r) => [r.id, r.Body])).toEqual([[1, 'kept']]);
  });

  // SQLite refuses VACUUM inside a transaction, so the flag must be false. The rebuild also has to
  // come last, since it is what drops the pages the delete has freed.
  it('on phones, clearing has the plugin rebuild the file after the delete, outside a transaction', async () => {
    vi.spyOn(sqlite, 'open').mockImplementation((name, version, onCreate) =>
      new NativeSqliteOpener().open(name, version, onCreate),
    );
    SQLService.resetForTests();
    plugin.runs = [];
    // The fake reports schema version 2, the inbox's current version, so opening adds no CREATE
    // TABLE to the recorded statements.
    await inbox().truncate();
    expect(plugin.runs).toEqual([
      ['DELETE FROM Notifications', [], false],
      ['UPDATE `sqlite_sequence` SET `seq` = 0 WHERE `name` = ?', ['Notifications'], false],
      ['VACUUM', [], false],
    ]);
  });

  // A table name cannot be bound as a parameter and goes into the SQL as text, so the constructor
  // throws on the quote and blanks before any database is opened.
  it('refuses a table name that is not a plain identifier', () => {
    expect(
      () => new SQLService("Notifications'; DROP TABLE x; --", 'id', 'Title', 'Body', 'Date1', 'RegId'),
    ).toThrow();
  });
});
