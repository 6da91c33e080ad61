/*
 * Checks how typed session values become stored texts and come back, by way of the in-memory copy
 * in `SessionManager`. The typed test writes through `session` and looks at both sides. The table
 * test puts raw texts straight into the store, past the typed writer, and then reads them through
 * a key, so that malformed values can be tried. All of them share one store, so it is reset before
 * each test.
 */
import { z } from 'zod';
import { faultLog } from '@/foundation/util/faultLog';
import { session } from './session';
import { SessionManager } from './SessionManager';
import { sessionKeys, stored } from './sessionKey';

const Keys = sessionKeys('foundation', {
  mRegId: stored.text(),
  IsLogin: stored.text(z.enum(['', '1'])),
  mOpenCartCount: stored.int(),
  tbprice: stored.decimal(),
  mPassword: stored.secret(),
});

beforeEach(() => {
  SessionManager.resetForTests();
});

describe('session', () => {
  it('declares each key under its property name and owner', () => {
    expect(Keys.mRegId).toMatchObject({ name: 'mRegId', owner: 'foundation', kind: 'text' });
    expect(Object.isFrozen(Keys.tbprice)).toBe(true);
  });

  it('writes the stored texts earlier builds wrote, and reads them back typed', async () => {
    // An int key drops the fraction, so 3.7 is stored as "3" and reads back as 3, while a decimal
    // key keeps 224.105 whole.
    await session.write(Keys.mOpenCartCount, 3.7);
    await session.write(Keys.tbprice, 224.105);
    await session.write(Keys.IsLogin, '1');
    expect(SessionManager.getString('mOpenCartCount')).toBe('3');
    expect(SessionManager.getString('tbprice')).toBe('224.105');
    expect(session.read(Keys.mOpenCartCount)).toBe(3);
    expect(session.read(Keys.tbprice)).toBe(224.105);
    expect(session.read(Keys.IsLogin)).toBe('1');
  });

  const readText = () => session.read(Keys.mRegId);
  const readLogin = () => session.read(Keys.IsLogin);
  const readCount = () => session.read(Keys.mOpenCartCount);
  const readPrice = () => session.read(Keys.tbprice);
  // An empty number returns before parsing and gives 0 silently; "many" parses to NaN, which the
  // number schema refuses, so it gives 0 and is logged.
  it.each([
    ['a text never written', 'mRegId', undefined, readText, '', false],
    ['the reset text', 'IsLogin', '', readLogin, '', false],
    ['a number never written', 'mOpenCartCount', undefined, readCount, 0, false],
    ['the reset number', 'mOpenCartCount', '', readCount, 0, false],
    ['a number stored as 0', 'mOpenCartCount', '0', readCount, 0, false],
    ['a text outside its values', 'IsLogin', 'yes', readLogin, '', true],
    ['a count that is no number', 'mOpenCartCount', 'many', readCount, 0, true],
    ['a price that is no number', 'tbprice', 'n/a', readPrice, 0, true],
  ] as const)('reads %s as absent, logging only a refused value', (_case, name, left, read, expected, logged) => {
    const report = vi.spyOn(faultLog, 'report').mockImplementation(() => undefined);
    // The write is not awaited: the read below relies on the in-memory copy changing at once.
    if (left !== undefined) void SessionManager.setString(name, left);
    expect(read()).toBe(expected);
    expect(report).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(report.mock.calls[0]?.[0]).not.toContain(left);
  });
});
