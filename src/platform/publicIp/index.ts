import { Capacitor } from '@capacitor/core';
import type { PublicIpService } from './definitions';
import { NativePublicIp } from './native';
import { FetchPublicIp } from './web';

export * from './definitions';

/** The device's public address as a lookup service on the internet sees it. */
export const publicIpService: PublicIpService = Capacitor.isNativePlatform()
  ? new NativePublicIp()
  : new FetchPublicIp();
