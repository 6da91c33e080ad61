/*
 * Turns the facts read from the device into one line of text in braces, such as `{model: x, brand:
 * null}`. The facts are awaited first, then the platform name picks one of two pair lists and a
 * shared formatter joins it. A failed read is reported to the fault log and answered with a fixed
 * text, so it does not reject.
 */
import { platformName } from '@/platform/appInfo';
import { readDeviceFacts, type DeviceFacts } from '@/platform/device';
import { faultLog } from '@/foundation/util/faultLog';

type Pair = readonly [key: string, value: string | boolean | null];

function describe(pairs: readonly Pair[]): string {
  const shown = pairs.map(([key, value]) => `${key}: ${value === null ? 'null' : String(value)}`);
  return `{${shown.join(', ')}}`;
}

function androidPairs(d: DeviceFacts): Pair[] {
  return [
    ['androidId', d.identifier],
    ['fingerprint', null],
    ['device', d.name],
    ['androidVersion', d.osVersion],
    ['manufacturer', d.manufacturer],
    ['brand', null],
    ['model', d.model],
    ['hardware', null],
  ];
}

/**
 * Used for every platform name but android. An unknown `isVirtual` stays null, since negating it
 * would claim a physical device.
 */
function iosPairs(d: DeviceFacts): Pair[] {
  return [
    ['name', d.name],
    ['systemName', d.operatingSystem],
    ['systemVersion', d.osVersion],
    ['model', d.model],
    ['localizedModel', null],
    ['identifierForVendor', d.identifier],
    ['isPhysicalDevice', d.isVirtual === null ? null : !d.isVirtual],
    ['utsname.sysname', null],
    ['utsname.nodename', null],
    ['utsname.release', null],
    ['utsname.version', null],
    ['utsname.machine', d.model],
  ];
}

export class DeviceData {
  /** The description of the phone sent at sign-in as "MobileInfo". */
  static async getDeviceInfo(): Promise<string> {
    let facts: DeviceFacts;
    try {
      facts = await readDeviceFacts();
    } catch (error) {
      faultLog.report('device: facts', error);
      // The key has its own colon, so the text reads `{Error:: Failed ...}`.
      return describe([['Error:', 'Failed to get platform version.']]);
    }
    return describe(platformName() === 'android' ? androidPairs(facts) : iosPairs(facts));
  }
}
