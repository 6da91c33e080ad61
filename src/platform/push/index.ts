/*
 * Picks the push implementation once, at module load, so importers share one instance.
 */
import { Capacitor } from '@capacitor/core';
import type { PushMessaging } from './definitions';
import { NativePushMessaging } from './native';
import { WebPushMessaging } from './web';

export * from './definitions';
export { WebPushMessaging } from './web';

function pick(): PushMessaging {
  if (Capacitor.isNativePlatform()) return new NativePushMessaging();
  const web = new WebPushMessaging();
  // Puts the very instance the app uses on the global object, where browser tests can reach it.
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') {
    (globalThis as { veltoraPush?: WebPushMessaging }).veltoraPush = web;
  }
  return web;
}

export const pushMessaging: PushMessaging = pick();
