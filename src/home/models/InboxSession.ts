import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** Unread push messages; cleared when the member leaves the app from here. */
export const InboxSession = sessionKeys('home', { msgcnt: stored.int() });
