/*
 * Tests the small helpers together: colours and font size, package and device texts, session ids,
 * alerts and dates. The platform modules are replaced by mocks that read one shared, changeable
 * platform name, so a test picks its platform by setting that name before it calls the helper.
 * Random numbers and timers are faked where a result depends on them.
 */
import { alertQueue } from '@/foundation/ui/alerts';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { Constants } from './Constants';
import { formatDate } from './dateFormat';
import { DeviceData } from './DeviceData';
import { LocalPackageInfo } from './LocalPackageInfo';
import { Logger } from './Logger';

/**
 * `vi.mock` factories are moved above the imports, so the state they read must be hoisted with
 * them.
 */
const platform = vi.hoisted(() => {
  const state: { name: string } = { name: 'android' };
  return state;
});
vi.mock('@/platform/appInfo', () => ({
  platformName: () => platform.name,
  readPackageInfo: () => Promise.resolve({ version: '2.4.0', buildNumber: '42' }),
}));
vi.mock('@/platform/device', () => ({
  // The name "refuse" stands for a platform whose device read fails.
  readDeviceFacts: () =>
    platform.name === 'refuse'
      ? Promise.reject(new Error('refused'))
      : Promise.resolve({
          identifier: 'abc123',
          name: 'Pixel',
          model: 'Pixel 7',
          manufacturer: 'Google',
          operatingSystem: 'android',
          osVersion: '14',
          isVirtual: false,
        }),
}));

describe('Constants', () => {
  // The opaque alpha is added, not OR-ed, which keeps the result positive: `|` would give a signed
  // 32-bit number.
  it.each([
    ['#4CAF50', 0xff4caf50],
    ['#000000', 0xff000000],
    ['#ffffff', 0xffffffff],
  ])('hexToColor(%s) is the opaque colour %d', (hex, argb) => {
    expect(Constants.hexToColor(hex)).toBe(argb);
  });

  it('rejects text that is not a colour', () => {
    // Only two digits are left after the "#", and six are required.
    expect(() => Constants.hexToColor('#12')).toThrow();
  });

  it('getFontSize is 2 % of the screen height', () => {
    expect(Constants.getFontSize(800)).toBe(16);
  });
});

describe('LocalPackageInfo and DeviceData', () => {
  it.each([
    ['android', 'A'],
    ['ios', 'I'],
    ['web', 'I'],
  ])('on %s the platform letter is %s', (name, letter) => {
    platform.name = name;
    expect(LocalPackageInfo.getPlatformType()).toBe(letter);
  });

  // The getters return empty strings until `init` has resolved, hence the await.
  it('reads version and build from the package', async () => {
    await LocalPackageInfo.init();
    expect([LocalPackageInfo.getVersion(), LocalPackageInfo.getBuildId()]).toEqual(['2.4.0', '42']);
  });

  // The text is compared whole because the order of the pairs and the written nulls are part of
  // it.
  it.each([
    [
      'android',
      '{androidId: abc123, fingerprint: null, device: Pixel, androidVersion: 14, manufacturer: Google, brand: null, model: Pixel 7, hardware: null}',
    ],
    ['refuse', '{Error:: Failed to get platform version.}'],
  ])('describes the device on %s', async (name, text) => {
    platform.name = name;
    expect(await DeviceData.getDeviceInfo()).toBe(text);
  });

  it('describes an iOS device with twelve pairs', async () => {
    platform.name = 'ios';
    const text = await DeviceData.getDeviceInfo();
    // Counting by the separator works because no mocked value contains a comma.
    expect(text.split(', ')).toHaveLength(12);
    // The system name is android because the mock returns the same facts for every platform;
    // `isVirtual` false becomes `isPhysicalDevice` true.
    expect(text).toMatch(
      /^\{name: Pixel, systemName: android, .*isPhysicalDevice: true, .*utsname.machine: Pixel 7\}$/,
    );
  });
});

describe('makeClientSessionId', () => {
  it('is the time, a random part within the range, then the suffix', () => {
    // Just under 1, to reach the top of the range: 0.99999 × 10000 is 9999.9, cut to 9999, plus
    // the minimum 10 gives 10009.
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    expect(makeClientSessionId({ min: 10, span: 10000, suffix: '_A' }, 1700000000000)).toBe(
      '170000000000010009_A',
    );
    // The lowest draw leaves the minimum alone, so the default range starts at 10 and adds no
    // suffix.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(makeClientSessionId(undefined, 1700000000000)).toBe('170000000000010');
  });
});

describe('Logger', () => {
  beforeEach(() => {
    // The fake clock must be in place before an alert is queued, or its timer would run in real
    // time.
    vi.useFakeTimers();
    alertQueue.clearForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows two alerts one after the other, each for its own time', () => {
    Logger.ShowErrorAlert('Login Failed', 'Wrong password');
    Logger.ShowSuccessAlert('Success', 'Saved');
    expect(alertQueue.current).toMatchObject({ kind: 'error', title: 'Login Failed' });
    // The error alert lasts 3000 ms, so it is still up at 2999. The success alert's 4000 ms start
    // only when it is shown, not when it is queued.
    vi.advanceTimersByTime(2999);
    expect(alertQueue.current?.title).toBe('Login Failed');
    vi.advanceTimersByTime(1);
    expect(alertQueue.current).toMatchObject({ kind: 'success', title: 'Success' });
    vi.advanceTimersByTime(3999);
    expect(alertQueue.current?.title).toBe('Success');
    vi.advanceTimersByTime(1);
    expect(alertQueue.current).toBeNull();
  });
});

describe('formatDate', () => {
  // `Date` counts months from 0, so 11 is December. Hour 0 is written as 12 AM and 13 as 01 PM.
  it.each([
    ['MMM d, y', new Date(2026, 11, 7, 9, 5), 'Dec 7, 2026'],
    ['MMM d, y', new Date(2027, 0, 31, 23, 59), 'Jan 31, 2027'],
    ['MM-dd-yyyy', new Date(2026, 11, 7), '12-07-2026'],
    ['hh:mm a', new Date(2026, 11, 7, 0, 5), '12:05 AM'],
    ['hh:mm a', new Date(2026, 11, 7, 13, 30), '01:30 PM'],
  ])('%s of %s is %s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes the short date as the platform writes "yMMMd" in US English', () => {
    const date = new Date(2026, 4, 3);
    const platform = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
    expect(formatDate(date, 'MMM d, y')).toBe(platform.format(date));
  });
});
