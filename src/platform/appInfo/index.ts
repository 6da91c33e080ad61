import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSettings } from '@/platform/appHooks';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The app's version and build number: the installed package on phones, the build settings on the web. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  const { appVersion, buildNumber } = platformSettings();
  return { version: appVersion, buildNumber };
}
