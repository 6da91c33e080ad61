/*
 * Chooses the notification service once, when the module loads, and shares that instance with its
 * importers.
 */
import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './definitions';
import { NativeLocalNotifications } from './native';
import { WebLocalNotifications } from './web';

export * from './definitions';
export { WebLocalNotifications } from './web';

function pick(): LocalNotifications {
  if (Capacitor.isNativePlatform()) return new NativeLocalNotifications();
  const web = new WebLocalNotifications();
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') {
    // The page's global gets the very instance the app uses, so its `shown` list holds the app's
    // notifications.
    (globalThis as { veltoraNotifications?: WebLocalNotifications }).veltoraNotifications = web;
  }
  return web;
}

export const localNotifications: LocalNotifications = pick();
