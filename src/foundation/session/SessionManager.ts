import { observable, runInAction } from 'mobx';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import { faultLog } from '@/foundation/util/faultLog';
import { PERSONAL_KEYS } from './LoginSession';

/** The personal details the secure store holds; a missing or unreadable one is left out. */
async function readPersonal(): Promise<Map<string, string>> {
  const keys = [...PERSONAL_KEYS];
  const values = await Promise.all(
    keys.map((key) => secureStore.get(key).catch(faultLog.settle(`session: read ${key}`, null))),
  );
  const found = new Map<string, string>();
  keys.forEach((key, i) => {
    const value = values[i];
    if (value != null) found.set(key, value);
  });
  return found;
}

/**
 * Moves personal details an earlier build kept in the preferences. Each is written to the secure
 * store before it leaves the preferences, so a failure on the way leaves it where it was, to be
 * moved at the next start.
 */
async function moveToSecureStore(left: ReadonlyMap<string, string>): Promise<void> {
  for (const [key, value] of left) {
    try {
      await secureStore.set(key, value);
      await preferences.remove(key);
    } catch (error) {
      faultLog.report(`session: move ${key} to the secure store`, error);
    }
  }
}

/**
 * The session store: text and numbers in the platform preferences, and the secure store for the
 * sign-in password and the member's personal details (`PERSONAL_KEYS`). Reads are synchronous from an in-memory copy that `init`
 * loads; a write updates the copy at once and is persisted in order, so no reader ever sees a
 * value older than the last write. The copy is observable: a screen that shows a value (the
 * badge count, the profile picture, the member's name) inside an `observer` re-renders when it
 * changes.
 */
/** A stored name, or a declared key (tests and this store's own callers may use either). */
type KeyName = string | { readonly name: string };

const nameOf = (key: KeyName): string => (typeof key === 'string' ? key : key.name);

/**
 * App code reads and writes through the declared keys (`session`); these string-keyed calls are
 * the store beneath it, and what tests use to set a stored value as an earlier build left it.
 */
export class SessionManager {
  private static readonly values = observable.map<string, string>({}, { deep: false });
  private static persisting: Promise<unknown> = Promise.resolve();
  private static opened: Promise<void> | null = null;
  /** Bumped by ClearAllPREF so a load still in flight cannot bring cleared values back. */
  private static generation = 0;

  /** Loads the stored values; later calls return the same load. */
  static init(): Promise<void> {
    if (SessionManager.opened) return SessionManager.opened;
    // Taken now, not when the queued load starts: a clear queued meanwhile bumps it first.
    const generation = SessionManager.generation;
    SessionManager.opened = SessionManager.enqueue(async () => {
      const [stored, personal] = await Promise.all([preferences.entries(), readPersonal()]);
      if (generation !== SessionManager.generation) return;
      // Personal details still in the preferences were left there by an earlier build; no later
      // build writes them there, so they are the newest copy.
      const left = new Map([...stored].filter(([key]) => PERSONAL_KEYS.has(key)));
      // Values written while the store was opening are newer than the stored ones.
      runInAction(() => {
        for (const [key, value] of [...stored, ...personal]) {
          if (!SessionManager.values.has(key)) SessionManager.values.set(key, value);
        }
      });
      await moveToSecureStore(left);
    });
    return SessionManager.opened;
  }

  static getString(key: KeyName): string {
    return SessionManager.values.get(nameOf(key)) ?? '';
  }

  static getInt(key: KeyName): number {
    const value = Number.parseInt(SessionManager.getString(key), 10);
    return Number.isFinite(value) ? value : 0;
  }

  static getDouble(key: KeyName): number {
    const value = Number.parseFloat(SessionManager.getString(key));
    return Number.isFinite(value) ? value : 0;
  }

  static setString(key: KeyName, value: string): Promise<boolean> {
    const name = nameOf(key);
    runInAction(() => {
      SessionManager.values.set(name, value);
    });
    return SessionManager.enqueue(async () => {
      await (PERSONAL_KEYS.has(name) ? secureStore.set(name, value) : preferences.set(name, value));
      return true;
    }).catch(faultLog.settle(`session: save ${name}`, false));
  }

  static setInt(key: KeyName, value: number): Promise<boolean> {
    return SessionManager.setString(key, String(Math.trunc(value)));
  }

  static setDouble(key: KeyName, value: number): Promise<boolean> {
    return SessionManager.setString(key, String(value));
  }

  static setSecureString(key: KeyName, value: string): Promise<void> {
    faultLog.hideSecret(value);
    return SessionManager.enqueue(() => secureStore.set(nameOf(key), value));
  }

  static getSecureString(key: KeyName): Promise<string> {
    return SessionManager.enqueue(async () => {
      const value = (await secureStore.get(nameOf(key))) ?? '';
      faultLog.hideSecret(value);
      return value;
    });
  }

  /** Empties the preferences and the secure store. */
  static ClearAllPREF(): Promise<void> {
    runInAction(() => {
      SessionManager.values.clear();
    });
    SessionManager.generation++;
    return SessionManager.enqueue(async () => {
      await Promise.all([preferences.clear(), secureStore.clear()]);
    });
  }

  /** Resolves when every write started so far has been persisted. */
  static flush(): Promise<void> {
    return SessionManager.persisting.then(
      () => undefined,
      () => undefined,
    );
  }

  static resetForTests(): void {
    runInAction(() => {
      SessionManager.values.clear();
    });
    SessionManager.persisting = Promise.resolve();
    SessionManager.opened = null;
    SessionManager.generation = 0;
  }

  private static enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = SessionManager.persisting.then(work);
    SessionManager.persisting = run.catch(() => undefined);
    return run;
  }
}
