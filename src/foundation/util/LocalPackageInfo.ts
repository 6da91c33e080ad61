/*
 * Holds the app's version and build number for synchronous reading; both are empty strings until
 * the promise from `init` has resolved.
 */
import { platformName, readPackageInfo, type PackageInfo } from '@/platform/appInfo';

export class LocalPackageInfo {
  private static info: PackageInfo = { version: '', buildNumber: '' };
  private static loading: Promise<void> | null = null;

  static init(): Promise<void> {
    // Keeping the promise rather than a flag lets overlapping calls wait for one read.
    LocalPackageInfo.loading ??= readPackageInfo().then((info) => {
      LocalPackageInfo.info = info;
    });
    return LocalPackageInfo.loading;
  }

  static getVersion(): string {
    return LocalPackageInfo.info.version;
  }

  static getBuildId(): string {
    return LocalPackageInfo.info.buildNumber;
  }

  /** "A" on Android, "I" everywhere else. */
  static getPlatformType(): 'A' | 'I' {
    return platformName() === 'android' ? 'A' : 'I';
  }
}
