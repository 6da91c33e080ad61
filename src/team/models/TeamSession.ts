import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** The registration ID of the last downline summary asked for (nothing reads it back). */
export const TeamSession = sessionKeys('team', { downlineregid: stored.text() });
