import { Preferences } from '@capacitor/preferences';

/** The platform's key-value preferences (text values; on the web, localStorage). */
export const preferences = {
  async entries(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const result = new Map<string, string>();
    keys.forEach((key, i) => {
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
  clear(): Promise<void> {
    return Preferences.clear();
  },
};
