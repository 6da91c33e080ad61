import { FakeConnectivity } from '@/platform/network/fake';

export * from '@/platform/network/definitions';

/** The connection the app sees; Wi-Fi until a test sets `kind`. */
export const fakeNetwork = new FakeConnectivity();
export const connectivity = fakeNetwork;
