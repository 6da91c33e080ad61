import type {
  deviceRecords as platformDeviceRecords,
  preferences as platformPreferences,
} from '@/platform/preferences';

/** The phone's preferences (localStorage in a browser), where the session's values land. */
export const fakePreferences = new Map<string, string>();

/** The device's own records, which clearing the session keeps. */
export const fakeDeviceRecords = new Map<string, string>();

export const preferences: typeof platformPreferences = {
  entries: () => Promise.resolve(new Map(fakePreferences)),
  set(key, value) {
    fakePreferences.set(key, value);
    return Promise.resolve();
  },
  remove(key) {
    fakePreferences.delete(key);
    return Promise.resolve();
  },
  clear() {
    fakePreferences.clear();
    return Promise.resolve();
  },
};

export const deviceRecords: typeof platformDeviceRecords = {
  get: (name) => Promise.resolve(fakeDeviceRecords.get(name) ?? null),
  set(name, value) {
    fakeDeviceRecords.set(name, value);
    return Promise.resolve();
  },
  remove(name) {
    fakeDeviceRecords.delete(name);
    return Promise.resolve();
  },
};
