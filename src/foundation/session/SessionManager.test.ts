/*
 * Exercises SessionManager against jsdom-style localStorage and an in-memory secure store,
 * checking both what the synchronous getters return and what ends up persisted. Tests write or
 * seed values, let the write queue drain, then call `restart` to drop the in-memory copy and load
 * again, so a later read can come only from the stores. The last groups cover the move of personal
 * details out of the preferences and the ordering of loads, clears and writes. Storage and the
 * static session state are shared by all tests, so they are reset before each one.
 */
import { deferred } from '@/test/deferred';
import { deviceRecords, preferences } from '@/platform/preferences';
import { fakeSecureStore, secureStore } from '@/test/fakes/secureStore';
import { SessionManager } from './SessionManager';

// Vitest hoists this call above the imports, so SessionManager gets the fake as well, and
// `fakeSecureStore.entries` shows what it wrote.
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

beforeEach(() => {
  localStorage.clear();
  fakeSecureStore.entries.clear();
  // Also forgets the earlier load; otherwise `init` would return the previous test's promise and
  // read nothing from the newly seeded stores.
  SessionManager.resetForTests();
});

/**
 * One "key=value" line per entry and "" for empty storage, so a test can compare the entire
 * contents exactly.
 */
function storedText(): string {
  return Array.from({ length: localStorage.length }, (_, i) => {
    const key = localStorage.key(i) ?? '';
    return `${key}=${localStorage.getItem(key) ?? ''}`;
  }).join('\n');
}

/** A new run of the app: the in-memory copy is gone, only the stores remain. */
async function restart() {
  // Must come first: the reset swaps in a fresh queue, so a write still pending would no longer be
  // waited for and the new load could miss it.
  await SessionManager.flush();
  SessionManager.resetForTests();
  await SessionManager.init();
}

describe("the device's own records", () => {
  it('are neither read into the session nor cleared with it (a payment report outlives a logout)', async () => {
    // Stored before `init`, so the load has the chance to pick the record up.
    await deviceRecords.set('pendingPaymentReports', '[{"txnid":"T1"}]');
    await SessionManager.init();
    await SessionManager.setString('mRegId', '1001');
    expect(SessionManager.getString('device.pendingPaymentReports')).toBe('');
    await SessionManager.ClearAllPREF();
    await restart();
    expect(SessionManager.getString('mRegId')).toBe('');
    expect(await deviceRecords.get('pendingPaymentReports')).toBe('[{"txnid":"T1"}]');
    await deviceRecords.remove('pendingPaymentReports');
    expect(await deviceRecords.get('pendingPaymentReports')).toBeNull();
  });
});

describe('SessionManager', () => {
  it('reads missing keys as "", 0 and 0.0', async () => {
    await SessionManager.init();
    expect(SessionManager.getString('IsLogin')).toBe('');
    // A missing key reads as "", which parses to NaN, and the getter turns that into 0.
    expect(SessionManager.getInt('mOpenCartCount')).toBe(0);
    expect(SessionManager.getDouble('tbprice')).toBe(0);
    expect(await SessionManager.getSecureString('mPassword')).toBe('');
  });

  it('reads a write back at once, and again after a restart', async () => {
    await SessionManager.init();
    // Not awaited on purpose: the in-memory copy changes before the setter returns, while saving
    // waits in the queue.
    void SessionManager.setString('mRegId', '1001');
    void SessionManager.setInt('msgcnt', 3);
    void SessionManager.setDouble('tbprice', 1250.5);
    expect(SessionManager.getString('mRegId')).toBe('1001');
    expect(SessionManager.getInt('msgcnt')).toBe(3);
    expect(SessionManager.getDouble('tbprice')).toBe(1250.5);

    await restart();
    expect(SessionManager.getString('mRegId')).toBe('1001');
    expect(SessionManager.getInt('msgcnt')).toBe(3);
    expect(SessionManager.getDouble('tbprice')).toBe(1250.5);
  });

  it('keeps a write made while the store is still opening', async () => {
    localStorage.setItem('CapacitorStorage.IsLogin', '');
    const opening = SessionManager.init();
    // The queued load has not run yet, so "1" is in the map first and the load skips the stored ""
    // because the key is already present.
    void SessionManager.setString('IsLogin', '1');
    await opening;
    expect(SessionManager.getString('IsLogin')).toBe('1');
  });

  it('keeps the password in the secure store only, and ClearAllPREF empties both stores', async () => {
    await SessionManager.init();
    void SessionManager.setString('IsLogin', '1');
    void SessionManager.setString('pan', 'ABCPS1234K');
    await SessionManager.setSecureString('mPassword', 'S3cret!pw');
    expect(await SessionManager.getSecureString('mPassword')).toBe('S3cret!pw');
    await SessionManager.flush();
    expect(storedText()).not.toContain('S3cret!pw');

    await SessionManager.ClearAllPREF();
    // This read checks the in-memory copy; those after the restart check the stores.
    expect(SessionManager.getString('IsLogin')).toBe('');
    await restart();
    expect(SessionManager.getString('IsLogin')).toBe('');
    expect(SessionManager.getString('pan')).toBe('');
    expect(await SessionManager.getSecureString('mPassword')).toBe('');
    expect(localStorage.length).toBe(0);
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});

/** A member's personal details as the sign-in reply gives them. */
const PERSONAL = {
  pan: 'ABCPS1234K',
  Dob: '14/08/1990',
  Day: '14',
  Month: '08',
  Year: '1990',
  Address: '12, Lotus Residency, MG Road, Pune',
  mMobile: '9876543210',
  mEmail: 'ananya.sharma@example.in',
};

describe('SessionManager: personal details', () => {
  it('live in the secure store under their own names, never in the preferences, and read at once', async () => {
    await SessionManager.init();
    void SessionManager.setString('mRegId', '1001');
    for (const [key, value] of Object.entries(PERSONAL)) void SessionManager.setString(key, value);
    expect(SessionManager.getString('pan')).toBe(PERSONAL.pan);
    await SessionManager.flush();

    const prefs = storedText();
    expect(prefs).toContain('mRegId=1001');
    for (const [key, value] of Object.entries(PERSONAL)) {
      expect(prefs).not.toContain(`CapacitorStorage.${key}=`);
      // Short values such as "14" and "08" are searched for in the whole dump, so the ID stored
      // beside them must not contain them: 1001 passes, 1408 would fail.
      expect(prefs).not.toContain(value);
    }
    expect(Object.fromEntries(fakeSecureStore.entries)).toEqual(PERSONAL);

    await restart();
    expect(Object.keys(PERSONAL).map((key) => SessionManager.getString(key))).toEqual(Object.values(PERSONAL));
  });

  it('an earlier build left in the preferences move to the secure store at the first start', async () => {
    for (const [key, value] of Object.entries(PERSONAL)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    localStorage.setItem('CapacitorStorage.mRegId', '1001');
    // An older copy in the secure store loses to the preferences' one.
    fakeSecureStore.entries.set('mMobile', '9000000000');

    await SessionManager.init();
    // The load takes preference entries first and keeps the first value per key, so 9876543210
    // wins over 9000000000; the move then overwrites the secure copy too.
    expect(SessionManager.getString('mMobile')).toBe(PERSONAL.mMobile);
    await SessionManager.flush();
    expect(storedText()).toBe('CapacitorStorage.mRegId=1001');
    expect(Object.fromEntries(fakeSecureStore.entries)).toEqual(PERSONAL);

    await restart();
    expect(SessionManager.getString('pan')).toBe(PERSONAL.pan);
    expect(SessionManager.getString('mRegId')).toBe('1001');
  });

  it('one that cannot be moved stays in the preferences, readable, and moves at the next start', async () => {
    localStorage.setItem('CapacitorStorage.pan', PERSONAL.pan);
    // Rejects a single call. The secure write comes before the removal, so the failure leaves the
    // preference entry in place, and the next start's attempt succeeds.
    vi.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await SessionManager.init();
    expect(SessionManager.getString('pan')).toBe(PERSONAL.pan);
    expect(storedText()).toBe(`CapacitorStorage.pan=${PERSONAL.pan}`);

    await restart();
    expect(storedText()).toBe('');
    expect(fakeSecureStore.entries.get('pan')).toBe(PERSONAL.pan);
  });
});

describe('SessionManager ordering', () => {
  it('a load still in flight when the store is cleared cannot bring the cleared values back', async () => {
    localStorage.setItem('CapacitorStorage.mRegId', '1001');
    const entries = vi.spyOn(preferences, 'entries');
    const { promise: gate, resolve: release } = deferred();
    entries.mockImplementationOnce(async () => {
      await gate;
      return new Map([['mRegId', '1001']]);
    });
    const opening = SessionManager.init();
    // `init` noted generation 0 when called and this raises it to 1 at once, so the load finds a
    // mismatch after the gate and discards its map.
    const clearing = SessionManager.ClearAllPREF();
    // Needed before the await: the clear is queued behind the load, which cannot finish until the
    // gate opens.
    release();
    await Promise.all([opening, clearing]);
    expect(SessionManager.getString('mRegId')).toBe('');
  });

  it('persists writes in the order they were made, however long each takes', async () => {
    await SessionManager.init();
    const set = vi.spyOn(preferences, 'set');
    const landed: string[] = [];
    // Writes to localStorage itself, since the real `set` is replaced and the restart below needs
    // stored data.
    set.mockImplementation(async (key, value) => {
      // The first write is the slowest.
      await new Promise((resolve) => setTimeout(resolve, value === 'first' ? 20 : 0));
      landed.push(value);
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    void SessionManager.setString('mStatus', 'first');
    void SessionManager.setString('mStatus', 'second');
    await SessionManager.flush();
    // Run side by side, the 0 ms write would land before the 20 ms one and leave "first" stored;
    // the queue starts the second only after the first has finished.
    expect(landed).toEqual(['first', 'second']);
    await restart();
    expect(SessionManager.getString('mStatus')).toBe('second');
  });
});
