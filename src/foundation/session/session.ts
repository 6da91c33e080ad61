import { faultLog } from '@/foundation/util/faultLog';
import { SessionManager } from './SessionManager';
import type { SecureKey, SessionKey, SessionKind } from './sessionKey';

type StoredKind = Exclude<SessionKind, 'secure'>;

function parsed<T extends string | number>(key: SessionKey<T>, stored: string): T | undefined {
  let value: string | number = stored;
  if (key.kind === 'int' || key.kind === 'decimal') {
    if (stored === '') return undefined;
    value = key.kind === 'int' ? Number.parseInt(stored, 10) : Number.parseFloat(stored);
  }
  const checked = key.schema.safeParse(value);
  if (checked.success) return checked.data;
  // The value itself stays out of the log: some keys hold personal details.
  faultLog.report(`session: ${key.name} holds a value of another shape`, checked.error);
  return undefined;
}

function emptyOf<T extends string | number>(key: SessionKey<T>): T {
  return (key.kind === 'int' || key.kind === 'decimal' ? 0 : '') as T;
}

/**
 * The session values, read and written through their declared keys (`sessionKeys`). A value the
 * key's schema refuses reads as absent ("" or 0) and is logged. Reads come from the observable
 * in-memory copy, so an `observer` showing one re-renders when it changes.
 */
export const session = {
  read<T extends string | number>(key: SessionKey<T, StoredKind>): T {
    return parsed(key, SessionManager.getString(key.name)) ?? emptyOf(key);
  },

  write<T extends string | number>(key: SessionKey<T, StoredKind>, value: NoInfer<T>): Promise<boolean> {
    if (typeof value === 'number') {
      return key.kind === 'int' ? SessionManager.setInt(key.name, value) : SessionManager.setDouble(key.name, value);
    }
    return SessionManager.setString(key.name, value);
  },

  readSecure(key: SecureKey): Promise<string> {
    return SessionManager.getSecureString(key.name);
  },

  writeSecure(key: SecureKey, value: string): Promise<void> {
    return SessionManager.setSecureString(key.name, value);
  },
};
