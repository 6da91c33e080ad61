import type { SecureStore } from '@/platform/secureStore/definitions';
import { FakeSecureStore } from '@/platform/secureStore/fake';

export type * from '@/platform/secureStore/definitions';

/** The secure store in memory; tests read and clear its `entries`. */
export const fakeSecureStore = new FakeSecureStore();
export const secureStore: SecureStore = fakeSecureStore;
