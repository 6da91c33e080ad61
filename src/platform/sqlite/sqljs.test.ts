// @vitest-environment node
import { nodeSqlite } from '@/test/nodeSqlite';
import type { SqlDatabase } from './definitions';
import { memoryBytesStore } from './sqljs';

describe('SQLite in WebAssembly', () => {
  it('keeps its rows between runs and creates the schema only once', async () => {
    // Both openings share this store, which plays the part of a disk that outlives a run.
    const files = memoryBytesStore();
    const onCreate = vi.fn((db: SqlDatabase) =>
      db.run('CREATE TABLE t(id INTEGER PRIMARY KEY autoincrement, v TEXT)'),
    );

    const first = await nodeSqlite(files).open('Test.db', 2, onCreate);
    // The apostrophe would end a quoted SQL literal early, so the row survives only if the value
    // is bound.
    await first.run('INSERT INTO t (v) VALUES (?)', ["it's bound"]);

    const second = await nodeSqlite(files).open('Test.db', 2, onCreate);
    expect(await second.query('SELECT v FROM t')).toEqual([{ v: "it's bound" }]);
    expect(await second.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // The second opening finds version 2 in the saved bytes and skips onCreate.
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});
