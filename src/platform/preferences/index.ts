import { Preferences } from '@capacitor/preferences';

/**
 * Keys under this prefix hold the device's own records (a payment report still waiting for its
 * answer), not the session's: the session never reads them and clearing it keeps them.
 */
const DEVICE_PREFIX = 'device.';

const isDeviceKey = (key: string) => key.startsWith(DEVICE_PREFIX);

/** The platform's key-value preferences (text values; on the web, localStorage). */
export const preferences = {
  async entries(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const sessionKeys = keys.filter((key) => !isDeviceKey(key));
    const values = await Promise.all(sessionKeys.map((key) => Preferences.get({ key })));
    const result = new Map<string, string>();
    sessionKeys.forEach((key, i) => {
      const value = values[i]?.value;
      if (value != null) result.set(key, value);
    });
    return result;
  },
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  },
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  },
  /** Removes every key of the session; the device's records stay. */
  async clear(): Promise<void> {
    const { keys } = await Preferences.keys();
    await Promise.all(keys.filter((key) => !isDeviceKey(key)).map((key) => Preferences.remove({ key })));
  },
};

/** The device's own records, beside the session and outliving its clearing (logout). */
export const deviceRecords = {
  async get(name: string): Promise<string | null> {
    return (await Preferences.get({ key: DEVICE_PREFIX + name })).value;
  },
  set(name: string, value: string): Promise<void> {
    return Preferences.set({ key: DEVICE_PREFIX + name, value });
  },
  remove(name: string): Promise<void> {
    return Preferences.remove({ key: DEVICE_PREFIX + name });
  },
};
