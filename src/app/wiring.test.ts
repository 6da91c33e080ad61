/*
 * Checks that `wirePlatform` connects the device services to the app, with faults going one way
 * and build settings the other.
 */
import { settings } from '@/foundation/config/settings';
import { faultLog } from '@/foundation/util/faultLog';
import { readPackageInfo } from '@/platform/appInfo';
import { faults, platformSettings } from '@/platform/appHooks';
import { wirePlatform } from './wiring';

describe('the platform wiring', () => {
  beforeEach(() => {
    // The fault test compares the whole log, so an entry left by an earlier test would break it.
    faultLog.clearForTests();
    wirePlatform();
  });

  it("sends a fault a device service caught to the app's fault log", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    faults.report('push: token', new Error('no service'));
    // The error is kept as text, its name and message joined.
    expect(faultLog.recent()).toEqual([{ where: 'push: token', message: 'Error: no service' }]);
  });

  it('hands the services the build settings', async () => {
    expect(platformSettings().paymentStandInUrl).toBe(settings.paymentStandInUrl);
    await expect(readPackageInfo()).resolves.toEqual({
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    });
  });
});
