/*
 * Chooses the store once, when the module loads: plugin-backed on a native platform,
 * browser-backed otherwise.
 */
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './definitions';
import { NativeSecureStore } from './native';
import { WebSecureStore } from './web';

export * from './definitions';

export const secureStore: SecureStore = Capacitor.isNativePlatform()
  ? new NativeSecureStore()
  : new WebSecureStore();
