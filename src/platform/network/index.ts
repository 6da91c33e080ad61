import { Capacitor } from '@capacitor/core';
import type { ConnectivityService } from './definitions';
import { NativeConnectivity } from './native';
import { WebConnectivity } from './web';

export * from './definitions';

/** One shared connectivity service for the run. */
export const connectivity: ConnectivityService = Capacitor.isNativePlatform()
  ? new NativeConnectivity()
  : new WebConnectivity();
