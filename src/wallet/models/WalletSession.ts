import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** The pay number the gross income details name in their heading. */
export const WalletSession = sessionKeys('wallet', { paynofy: stored.text() });
