import { Capacitor } from '@capacitor/core';
import type { HttpClient } from './definitions';
import { NativeHttpClient } from './native';
import { FetchHttpClient } from './web';

export * from './definitions';

/** A new client for one request (the platform's default client). */
export function newHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient() : new FetchHttpClient();
}
